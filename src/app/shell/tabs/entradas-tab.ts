import { Rotas } from '../../core/constants/rotas';

/** One slot of the tab bar; a slot without `tab` is blank. */
export interface EntradaTab {
  /** The child path the tab opens, also the tab's name. */
  tab?: string;
  /** Shown in capitals. */
  label?: string;
  /** Icon file. */
  path?: string;
}

const ICONES = 'assets/icons/menu/';

export const TAB_FATURAS = Rotas.faturas;

/** While a unit is chosen. */
export const menuHomeLogada: readonly EntradaTab[] = [
  { tab: Rotas.home, label: 'início', path: `${ICONES}home.svg` },
  { tab: Rotas.historicoConsumo, label: 'consumo', path: `${ICONES}consumption.svg` },
  { tab: TAB_FATURAS, label: 'faturas', path: `${ICONES}invoice.svg` },
  { tab: Rotas.menu, label: 'menu', path: `${ICONES}menu.svg` },
];

/** While no unit is chosen: only the menu is reachable. */
export const menuSelecaoImovel: readonly EntradaTab[] = [
  {},
  {},
  {},
  { tab: Rotas.menu, label: 'menu', path: `${ICONES}menu.svg` },
];

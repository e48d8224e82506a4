/*
 * Describes the two menus as plain data: one list for when a unit is chosen, one for when none is.
 * Rows carry no behaviour of their own; `acao` names what a tap should do through its `tipo`, and
 * the `rota` kind also brings the path and, optionally, the wish to replace the current page.
 * `mostraSeta` works out from the same row whether an arrow belongs on it.
 */
import { Rotas } from '../../core/constants/rotas';

/** What tapping a menu row does. */
export type AcaoMenu =
  | { tipo: 'rota'; caminho: string; substituir?: boolean }
  | { tipo: 'contaMinima' }
  | { tipo: 'faltaEnergia' }
  | { tipo: 'canaisAtendimento' }
  | { tipo: 'sair' }
  | { tipo: 'denuncia' }
  | { tipo: 'trocaTitularidade' }
  | { tipo: 'ligacaoNova' }
  | { tipo: 'programaFidelidade' };

/** A row of the menu. Without `order` it is a section header: bold, no icon, no action. */
export interface EntradaMenu {
  /**
   * Not unique within a list: 2, 4 and 7 each occur twice in `menuHome`, and `menuSelecao` starts
   * again at 1 after its second header. It cannot serve as a key for a row.
   */
  order?: number;
  disabled: boolean;
  /**
   * Missing on "Sair" and "Voltar", so code that looks rows up by name must expect undefined.
   */
  name?: string;
  title: string;
  icon?: string;
  /**
   * Optional because of the section headers; in both lists, every row with an `order` has one.
   */
  acao?: AcaoMenu;
}

/** The order whose rows show no forward arrow. */
export const ORDEM_SEM_SETA = 8;

/**
 * Both prefixes end in a slash, so the rows append the file name directly.
 */
const MENU = 'assets/icons/menu/';
const ICONES = 'assets/icons/';

/** While a unit is chosen. */
export const menuHome: readonly EntradaMenu[] = [
  {
    order: 1,
    disabled: false,
    name: 'historicoConsumo',
    title: 'Histórico de Consumo',
    icon: `${MENU}consumption.svg`,
    acao: { tipo: 'rota', caminho: Rotas.historicoConsumo },
  },
  {
    order: 2,
    disabled: false,
    name: 'faturaSegundaVia',
    title: 'Faturas e 2ª Via da Conta',
    icon: `${MENU}invoice.svg`,
    acao: { tipo: 'rota', caminho: Rotas.faturas },
  },
  {
    order: 2,
    disabled: false,
    name: 'contaMinima',
    title: 'Conta Mínima',
    icon: `${MENU}contaminima.svg`,
    acao: { tipo: 'contaMinima' },
  },
  {
    order: 3,
    disabled: false,
    name: 'faturaDigital',
    title: 'Fatura Digital',
    icon: `${MENU}fatura-digital.svg`,
    acao: { tipo: 'rota', caminho: Rotas.faturaDigital },
  },
  {
    order: 4,
    disabled: false,
    name: 'debitoAutomatico',
    title: 'Débito Automático',
    icon: `${MENU}deb-auto.svg`,
    acao: { tipo: 'rota', caminho: Rotas.debitoAutomatico },
  },
  {
    order: 4,
    disabled: false,
    name: 'dataCerta',
    title: 'Alterar Data de Vencimento',
    icon: `${MENU}calendar-outline.svg`,
    acao: { tipo: 'rota', caminho: Rotas.dataVencimento },
  },
  {
    order: 5,
    disabled: false,
    name: 'faltaDeEnergia',
    title: 'Falta de Energia ou Iluminação Pública',
    icon: `${MENU}falta-energia.svg`,
    acao: { tipo: 'faltaEnergia' },
  },
  {
    order: 6,
    disabled: false,
    name: 'religacao',
    title: 'Religação',
    icon: `${MENU}religacao.svg`,
    acao: { tipo: 'rota', caminho: Rotas.religacao },
  },
  {
    order: 7,
    disabled: false,
    name: 'canaisDeAtendimento',
    title: 'Canais de Atendimento',
    icon: `${MENU}canais-atendi.svg`,
    acao: { tipo: 'canaisAtendimento' },
  },
  { order: 7, disabled: false, title: 'Sair', icon: `${ICONES}logout.svg`, acao: { tipo: 'sair' } },
];

/** While no unit is chosen. */
export const menuSelecao: readonly EntradaMenu[] = [
  { disabled: false, name: 'paraVc', title: 'Para Você' },
  {
    order: 1,
    disabled: false,
    name: 'denuncia',
    title: 'Denúncias de Ética',
    icon: `${MENU}denuncia.svg`,
    acao: { tipo: 'denuncia' },
  },
  {
    order: 2,
    disabled: false,
    name: 'troca',
    title: 'Troca de Titularidade',
    icon: `${MENU}troca.svg`,
    acao: { tipo: 'trocaTitularidade' },
  },
  { disabled: false, name: 'paraUc', title: 'Para Unidade Consumidora' },
  {
    order: 1,
    disabled: false,
    name: 'ligacaoNova',
    title: 'Ligação Nova',
    icon: `${MENU}ligacao-nova.svg`,
    acao: { tipo: 'ligacaoNova' },
  },
  {
    order: 2,
    disabled: false,
    name: 'fidelidade',
    title: 'Programa Quenzavia',
    icon: `${ICONES}entrada-principal/gift.svg`,
    acao: { tipo: 'programaFidelidade' },
  },
  {
    order: ORDEM_SEM_SETA,
    disabled: false,
    title: 'Voltar',
    icon: `${ICONES}back.svg`,
    acao: { tipo: 'rota', caminho: Rotas.selecionarImovel, substituir: true },
  },
];

/** Section headers, "Sair" and order 8 show no forward arrow. */
export function mostraSeta(entrada: EntradaMenu): boolean {
  // "Sair" has to be excluded by its action, since it shares order 7 with "Canais de Atendimento",
  // which does show an arrow. "Religação" (6) gives true, "Voltar" (8) false, and "Para Você",
  // without an order, false. Comparing with `undefined` instead of testing truthiness means an
  // order of 0 would still count as a row.
  return entrada.order !== undefined && entrada.order !== ORDEM_SEM_SETA && entrada.acao?.tipo !== 'sair';
}

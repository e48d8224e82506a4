import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  checkmarkCircleOutline,
  closeCircleOutline,
  copyOutline,
  documentTextOutline,
  syncCircleOutline,
  timeOutline,
} from 'ionicons/icons';

let registrados = false;

/** The icons the open content shows with `ion-icon`, registered once. */
export function registrarIconesCartoesFatura(): void {
  if (registrados) {
    return;
  }
  registrados = true;
  addIcons({ alertCircleOutline, copyOutline, documentTextOutline, timeOutline });
}

/** The Ionicons the closed headers show, by name. */
const ICONES_CABECALHO: Readonly<Record<string, string>> = {
  'checkmark-circle-outline': checkmarkCircleOutline,
  'alert-circle-outline': alertCircleOutline,
  'close-circle-outline': closeCircleOutline,
  'sync-circle-outline': syncCircleOutline,
  'time-outline': timeOutline,
  'document-text-outline': documentTextOutline,
};

const SVG = 'http://www.w3.org/2000/svg';
export const ID_SIMBOLOS_CABECALHO = 'simbolos-cabecalho-fatura';
const PREFIXO_SIMBOLO = 'icone-cabecalho-fatura-';

/**
 * One icon as a symbol drawn in the text colour. Its outlines draw through classes that only
 * `ion-icon` styles, so they become the attributes those classes stand for.
 */
function simbolo(nome: string, icone: string): string {
  const svg = icone.replace(/^data:image\/svg\+xml;utf8,/, '');
  const viewBox = /viewBox='([^']*)'/.exec(svg)?.[1] ?? '0 0 512 512';
  const conteudo = svg
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
    .replace(/ class='([^']*)'/g, (_, classes: string) => {
      const lista = classes.split(' ');
      return (
        (lista.includes('ionicon-fill-none') ? " fill='none'" : '') +
        (lista.includes('ionicon-stroke-width') ? " stroke='currentColor' stroke-width='32'" : '')
      );
    });
  return `<symbol id='${PREFIXO_SIMBOLO}${nome}' viewBox='${viewBox}'>${conteudo}</symbol>`;
}

/**
 * Puts the headers' icons in the page once, as symbols each header draws with `<use>`: an
 * icon drawn as an image (an `ion-icon`, or a CSS mask, which opens an SVG document per icon)
 * costs a long list's first frame far more.
 */
export function garantirSimbolosCabecalho(documento: Document): void {
  if (documento.getElementById(ID_SIMBOLOS_CABECALHO)) {
    return;
  }
  const simbolos = documento.createElementNS(SVG, 'svg');
  simbolos.id = ID_SIMBOLOS_CABECALHO;
  simbolos.setAttribute('aria-hidden', 'true');
  simbolos.style.cssText = 'position:absolute;width:0;height:0;overflow:hidden';
  simbolos.innerHTML = Object.entries(ICONES_CABECALHO)
    .map(([nome, icone]) => simbolo(nome, icone))
    .join('');
  documento.body.appendChild(simbolos);
}

/** Where a header's `<use>` finds an Ionicons icon, by name; null for no icon. */
export function simboloIcone(nome: string | null | undefined): string | null {
  return nome && Object.hasOwn(ICONES_CABECALHO, nome) ? `#${PREFIXO_SIMBOLO}${nome}` : null;
}

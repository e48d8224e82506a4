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

/** The outline icons draw through classes that only `ion-icon` styles; a mask needs them inline. */
const ESTILO_CONTORNO =
  '<style>.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke:#000;stroke-width:32px}</style>';

const mascaras = new Map<string, string>();

/**
 * An Ionicons icon as a CSS mask image, for the headers of long lists: a plain element
 * painted in the text colour costs far less than one `ion-icon` per card. "" for no icon.
 */
export function mascaraIcone(nome: string | null | undefined): string {
  if (!nome || !Object.hasOwn(ICONES_CABECALHO, nome)) {
    return '';
  }
  let mascara = mascaras.get(nome);
  if (mascara === undefined) {
    const svg = ICONES_CABECALHO[nome]
      .replace(/^data:image\/svg\+xml;utf8,/, '')
      .replace(/(<svg[^>]*>)/, `$1${ESTILO_CONTORNO}`);
    mascara = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    mascaras.set(nome, mascara);
  }
  return mascara;
}

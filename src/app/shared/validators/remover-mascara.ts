/** A document without its mask: every ".", "-" and "/" removed, nothing else touched. */
export function removerMascara(documento: string): string {
  return documento.replace(/[.\-/]/g, '');
}

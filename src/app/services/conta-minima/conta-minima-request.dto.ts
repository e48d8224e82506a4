/**
 * Body of the minimum-bill subscription and unsubscription, in the order it is sent. The empty
 * fields go as ""; a value that could not be read is left out.
 */
export interface ContaMinimaRequestDTO {
  canalSolicitante: string;
  codigo?: string;
  documentoSolicitante?: string;
  usuario: string;
  /** The customer's code (`cliente.codigo` of the unit's details). */
  parceiro?: string;
  distribuidora: string;
  identificador: string;
  /** The legacy number of the signed-in ticket, not the one the banner shows. */
  protocolo?: string;
  recaptcha: string;
  regiao: string;
  tipificacao: string;
  uniOrgAt: string;
}

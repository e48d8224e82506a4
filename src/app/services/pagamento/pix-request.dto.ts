/** Body of the PIX request, in the order it is sent. */
export interface PixRequestDTO {
  byPassActiv: string;
  canalSolicitante: string;
  codigo: string;
  distribuidora: string;
  documentoSolicitante: string;
  identificador: string;
  /** The invoice number, or the single slip's number for a slip. */
  numeroFatura: string;
  protocolo: string;
  /** "" signed in; the captcha token on the logged-out road. */
  recaptcha: string;
  regiao: string;
  tipificacao: string;
  uniOrgAt: string;
  usuario: string;
}

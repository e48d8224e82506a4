/** Body of the request for a slip's file and codes, in the order it is sent. */
export interface PdfBoletoUnicoRequestDTO {
  distribuidora: string;
  regiao: string;
  /** "" signed in; the captcha token on the logged-out road. */
  recaptcha: string;
  numeroBoletoUnico: string;
  canalSolicitante: string;
  usuario: string;
  codigo: string;
  /** Signed in, replaced when sent: "" or the code of the activity to register. */
  tipificacao: string;
  documentoSolicitante: string;
  protocolo: string;
  /** Not `uniOrgAt`, which is the PIX body's key. */
  unidOrgAt: string;
  identificador: string;
}

/** Body of the send-code request, in the order the back end reads it. */
export interface SolicitaTrocaSenhaDTO {
  recaptcha: string;
  userName: string;
  tipoEnvio: string;
  usuario?: string;
  distribuidora?: string;
  regiao?: string;
  canalSolicitante?: string;
}

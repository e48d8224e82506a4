/** Query of the contact-data request, in the order the back end reads it. */
export interface DadosTrocaSenhaRequestDTO {
  userName?: string;
  recaptcha?: string;
  usuario?: string;
  canalSolicitante?: string;
  regiao?: string;
  distribuidora?: string;
}

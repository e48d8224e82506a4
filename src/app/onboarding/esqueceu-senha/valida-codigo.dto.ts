/** Body of the code check; one record for the whole run. */
export interface ValidaCodigoDTO {
  codigoValidator?: string;
  userName?: string;
  distribuidora?: string;
  regiao?: string;
}

/** Body of the password reset; one record for the whole run. */
export interface CodigoValidaRequestDTO {
  novaSenha?: string;
  codigoValidado?: string;
  userName?: string;
  distribuidora?: string;
  regiao?: string;
}

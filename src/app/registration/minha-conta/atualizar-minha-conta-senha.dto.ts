/** Body of the password change, sent whole in this order. */
export interface AtualizarMinhaContaSenhaDTO {
  userName: string;
  documento: string;
  canalSolicitante: string;
  senhaNova: string;
  senhaAntiga: string;
}

/** Form of the password-grant token request, in the order sent. */
export interface TokenRequestDTO {
  grant_type: 'password';
  client_id: string;
  client_secret: string;
  username: string;
  password: string;
  scope: string;
}

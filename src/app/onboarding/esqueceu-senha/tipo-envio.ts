/** Where the code goes, as sent in `tipoEnvio`. Only the two e-mails are ever offered. */
export const TipoEnvio = {
  /** The e-mail of the logged-in area. */
  email: '1',
  /** The mobile number, by SMS. */
  sms: '2',
  /** The e-mail given at registration. */
  emailCadastro: '3',
  /** The contact number, by SMS. */
  smsmContato: '4',
} as const;

export type TipoEnvio = (typeof TipoEnvio)[keyof typeof TipoEnvio];

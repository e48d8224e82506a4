/** Keys of the session kept on the device. */
export const ChavesSessao = {
  token: 'token',
  cpfCnpjDecrypted: 'cpfCnpjDecrypted',
  userSecret: 'userSecret',
  cpfCnpj: 'cpfCnpj',
  salvarDados: 'salvarDados',
  firstTimeAccess: 'firstTimeAccess',
  tokenInfo: 'tokenInfo',
  tokenRecaptcha: 'tokenRecaptcha',
  userName: 'userName',
  ucMae: 'ucMae',
} as const;

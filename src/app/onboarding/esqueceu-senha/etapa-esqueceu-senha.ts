/** The child paths of the flow, under `esqueceu-senha`. */
export const EtapaEsqueceuSenha = {
  inativo: 'inativo-nao-cadastrado',
  novaSenha: 'input-nova-senha',
  radioSMS: 'radio-sms-email',
  sucesso: 'sucesso',
} as const;

export type EtapaEsqueceuSenha = (typeof EtapaEsqueceuSenha)[keyof typeof EtapaEsqueceuSenha];

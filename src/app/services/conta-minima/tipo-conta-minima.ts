/** The minimum-bill operation the menu started. */
export const TipoContaMinima = {
  cadastrar: 'cadastrar',
  descadastrar: 'descadastrar',
} as const;

export type TipoContaMinima = (typeof TipoContaMinima)[keyof typeof TipoContaMinima];

/** Activity code registered by each operation. */
export const TipificacaoContaMinima = {
  cadastrar: '10399061',
  descadastrar: '10399060',
} as const;

export const TextoSucessoContaMinima = {
  cadastrado: 'O serviço de Conta Mínima foi cadastrado com sucesso!',
  descadastrado: 'O serviço de Conta Mínima foi descadastrado com sucesso!',
} as const;

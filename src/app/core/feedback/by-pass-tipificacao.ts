/** Values of `byPassActiv`: register the service activity, or skip it. */
export const ByPassTipificacao = {
  passarTipificacao: '',
  naoPassarTificacao: 'X',
} as const;

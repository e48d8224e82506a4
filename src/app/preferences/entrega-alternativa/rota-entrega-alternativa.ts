/** Child paths under `entrega-alternativa`. */
export const RotaEntregaAlternativa = {
  radioOpcoesEntrega: 'radio-opcoes-entrega',
  inputCaixaPostal: 'input-caixa-postal',
  revisarDadosEntrega: 'revisar-dados-entrega',
  codigoCliente: 'codigo-cliente',
} as const;

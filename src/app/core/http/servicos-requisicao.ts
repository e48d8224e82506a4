/**
 * The service names a caller may hand to the request layer. Each changes how the layer treats
 * an answer (the rules of `regras-servico.ts`) or where the signed-in error screen closes to.
 * The values travel as the error screen's `servico` route parameter.
 */
export const ServicosRequisicao = {
  contaMinima: 'conta-minima',
  debitoAutomatico: 'debito-automatico',
  atualizacaoForcada: 'atualizacao-forcada',
  usuarioAtivo: 'usuario-ativo',
  protocoloAnl: 'protocoloAnl',
  entendaSuaConta: 'entendaSuaConta',
  faturaFacil: 'fatura-facil',
} as const;

export type ServicoRequisicao = (typeof ServicosRequisicao)[keyof typeof ServicosRequisicao];

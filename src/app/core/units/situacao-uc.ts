/** Situation codes of a unit. */
export const SituacaoUc = {
  Ligado: 'LG',
  Desligado: 'DS',
  Cortado: 'CR',
  LigacaoNova: 'PT',
  Suspensa: 'CR',
} as const;

export const SituacoesAtivas: readonly string[] = [SituacaoUc.Ligado, SituacaoUc.Cortado];
/** `isGrupo` values of a unit linked to a collective account. */
export const ValoresColetivaFilha: readonly unknown[] = ['X', ''];
/** `isGrupo` values of a unit that is not linked. */
export const ValoresNaoVinculada: readonly unknown[] = [false, undefined, null];

export const MensagemSituacaoUc = {
  IndisponivelContaContratoColetiva: 'Serviço indisponível para Conta Contrato Coletiva.',
  IndisponivelContaContratoColetivaFilhaAlternativo:
    'Serviço indisponível para Conta Contrato vinculada a Coletiva.',
  NaoDisponivelSituacaoDesligado: 'Serviço não disponível para unidades consumidoras desligadas.',
  UnidadeConsumidoraEnergiaCortada: 'A unidade consumidora está com a energia cortada.',
  ErroInesperado: 'Aconteceu um erro inesperado em nosso sistema. Por favor, tente mais tarde.',
  ServicoIndisponivel: 'Serviço indisponível no momento. Por favor, tente mais tarde.',
} as const;

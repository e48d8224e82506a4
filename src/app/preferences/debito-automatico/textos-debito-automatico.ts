/*
 * Holds the customer-facing texts of the automatic debit flows and picks the right one for a given
 * flow. The constants carry the wording, while the functions below them map a flow, and for the
 * notices also the reading period, to one entry. The functions keep no state, so the review and
 * success pages can call them independently and get matching texts.
 */
import { FluxoDebito } from './debito-automatico';

/**
 * The keys ending in OSB are the ones chosen inside the reading period. For cadastrar and alterar
 * both variants currently read the same, so only descadastrar shows a visible difference.
 */
export const AvisoDebitoAutomatico = {
  cadastrar:
    'O cadastro do débito automático será validado pelo seu banco e poderá ocorrer a partir do próximo ciclo de faturamento.',
  cadastrarOSB:
    'O cadastro do débito automático será validado pelo seu banco e poderá ocorrer a partir do próximo ciclo de faturamento.',
  alterar:
    'A alteração do débito automático será validada pelo seu banco e poderá ocorrer a partir do próximo ciclo de faturamento.',
  alterarOSB:
    'A alteração do débito automático será validada pelo seu banco e poderá ocorrer a partir do próximo ciclo de faturamento.',
  descadastrar: 'O descadastro do débito automático poderá ocorrer a partir do próximo ciclo de faturamento.',
  descadastrarOSB:
    'O descadastro do débito automático será validado pelo seu banco e poderá ocorrer a partir do próximo ciclo de faturamento.',
} as const;

export const ProcessamentoDebitoAutomatico = {
  processamentoParaDCC:
    'As faturas já emitidas devem ser pagas por débito automático na conta bancária cadastrada anteriormente.',
  processamentoParaNaoDCC: 'As faturas já emitidas devem ser pagas por boleto bancário ou código de barras.',
  processamentoParaNaoDCCDescadastrar: 'As faturas já emitidas devem ser pagas por debito automático.',
} as const;

export const TituloRevisaoDebito = {
  cadastro: 'Confirmar dados de débito automático!',
  descadatro: 'Confirmar descadastro de débito automático',
} as const;

/**
 * The Record type demands an entry for each flow, so adding a flow without a label fails to
 * compile.
 */
export const TextoBotaoDebito: Record<FluxoDebito, string> = {
  cadastrar: 'confirmar cadastro',
  alterar: 'concluir',
  descadastrar: 'confirmar descadastro',
};

/**
 * There is no entry for the change flow; termoDoFluxo gives undefined for it.
 */
export const TermoDebito = {
  cadastro:
    'Declaro que desejo prosseguir com o cadastro do débito automático para pagamento da minha fatura de energia.',
  descadastro:
    'Declaro que desejo prosseguir com o descadastro do débito automático para pagamento da minha fatura de energia.',
} as const;

/**
 * The second text is also the beginning of aguardeConfirmacao below, so a match by prefix would
 * not tell the two apart, while strict equality does.
 */
export const MensagemRetornoDebito = {
  dadosIguais: 'Cliente já possui cadastro com os dados informados',
  servicoJaSolicitado: 'Este serviço já foi solicitado',
} as const;

export const MensagemJaSolicitadoDebito = {
  aguardeConfirmacao:
    'Este serviço já foi solicitado. Aguarde a confirmação do seu banco para efetivar o cadastro do Débito Automático.',
  servicoJaSolicitadoOSB: 'O serviço já foi solicitado e será efetivado após o período de leitura.',
} as const;

/**
 * The code is text, so a strict comparison with the number 126 would be false.
 */
export const CodigoRetornoDebito = { periodoLeitura: '126' } as const;

export const AGUARDE_PERIODO_LEITURA = 'Aguarde a finalização do período de leitura.';

export const TituloSucessoDebito = {
  descadastro: 'Descadastro de débito automático efetuado com sucesso!',
  solicitacao: 'Solicitação de débito automático efetuado com sucesso!',
} as const;

/** The notice and the processing note of a flow, inside or outside the reading period. */
export function textosAvisoDebito(
  fluxo: FluxoDebito,
  periodoLeitura: boolean,
): { aviso: string; processamento: string } {
  const { processamentoParaDCC, processamentoParaNaoDCC, processamentoParaNaoDCCDescadastrar } =
    ProcessamentoDebitoAutomatico;
  switch (fluxo) {
    case FluxoDebito.alterar:
      return {
        aviso: periodoLeitura ? AvisoDebitoAutomatico.alterarOSB : AvisoDebitoAutomatico.alterar,
        processamento: processamentoParaDCC,
      };
    // Here the period changes both texts: inside it the notice mentions validation by the bank and
    // the note is the one for DCC; outside it both are replaced by the cancel wording.
    case FluxoDebito.descadastrar:
      return periodoLeitura
        ? { aviso: AvisoDebitoAutomatico.descadastrarOSB, processamento: processamentoParaDCC }
        : { aviso: AvisoDebitoAutomatico.descadastrar, processamento: processamentoParaNaoDCCDescadastrar };
    // Covers registering. A flow added later would also land here without a compile error and show
    // the registration texts.
    default:
      return {
        aviso: periodoLeitura ? AvisoDebitoAutomatico.cadastrarOSB : AvisoDebitoAutomatico.cadastrar,
        processamento: processamentoParaNaoDCC,
      };
  }
}

export function tituloRevisao(fluxo: FluxoDebito): string {
  return fluxo === FluxoDebito.descadastrar ? TituloRevisaoDebito.descadatro : TituloRevisaoDebito.cadastro;
}

/** The declaration the customer ticks; the change flow asks for none. */
export function termoDoFluxo(fluxo: FluxoDebito): string | undefined {
  if (fluxo === FluxoDebito.cadastrar) {
    return TermoDebito.cadastro;
  }
  return fluxo === FluxoDebito.descadastrar ? TermoDebito.descadastro : undefined;
}

/**
 * Registering and changing share one title; only cancelling has its own.
 */
export function tituloSucesso(fluxo: FluxoDebito): string {
  return fluxo === FluxoDebito.descadastrar
    ? TituloSucessoDebito.descadastro
    : TituloSucessoDebito.solicitacao;
}

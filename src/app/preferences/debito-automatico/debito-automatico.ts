/** The bank data shown on the pages and sent by the register request. */
export interface DadosBancario {
  /** The bank code, " - " and the bank's full name. */
  banco: string;
  agencia: string;
  /** Digits, as sent. */
  conta: string;
}

export const FluxoDebito = {
  cadastrar: 'cadastrar',
  alterar: 'alterar',
  descadastrar: 'descadastrar',
} as const;

export type FluxoDebito = (typeof FluxoDebito)[keyof typeof FluxoDebito];

/** The flow state the pages read and write. */
export interface DebitoAutomatico {
  dadosBancario: DadosBancario;
  fluxoDebito: FluxoDebito;
}

/** Activity codes; they travel as JSON numbers. */
export const TipificacaoDebitoAutomatico = {
  Cadastrar: 10399010,
  Descadastrar: 10399011,
  Informacao: 1010807,
} as const;

export function dadosBancarioVazio(): DadosBancario {
  return { banco: '', agencia: '', conta: '' };
}

/** Child paths of `debito-automatico`. */
export const RotasDebitoAutomatico = {
  carrossel: 'carrossel',
  inputDadosBancarios: 'input-dados-bancarios',
  revisaoDadosBancarios: 'revisao-dados-bancarios',
  alerta: 'alerta',
  sucesso: 'sucesso',
} as const;

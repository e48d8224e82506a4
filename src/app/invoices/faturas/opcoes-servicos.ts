import { Rotas } from '../../core/constants/rotas';
import { TextoDataCerta } from '../../core/constants/texto-data-certa';
import { ehVerdadeiro } from '../../core/constants/valores-verdadeiros';
import { DetalhesUC } from '../../core/units/detalhes-uc';
import { FaturaResponseDTO } from '../../services/fatura/fatura-response.dto';

/** One service row above the invoice list: what it is, its current value, where a tap leads. */
export interface OpcaoServico {
  label: string;
  contentLabel: string;
  disabled: boolean;
  router: string;
}

const ROTULO_WHATSAPP = 'whatsapp';

/** The unit's due-date rule; a regulated date (any letter case) or none is "Sem data fixa". */
export function contentLabelDataCerta(resposta: FaturaResponseDTO | null | undefined): string {
  const dataVencimento: unknown = resposta?.entregaFaturas?.dataVencimento;
  if (typeof dataVencimento === 'number') {
    return String(dataVencimento);
  }
  if (
    typeof dataVencimento !== 'string' ||
    dataVencimento === '' ||
    dataVencimento.toUpperCase() === TextoDataCerta.Regulada.toUpperCase()
  ) {
    return TextoDataCerta.SemDataFixa;
  }
  return dataVencimento;
}

export function contentLabelEntregaDaFatura(detalhes: DetalhesUC | null | undefined): string {
  return ehVerdadeiro(detalhes?.servicos?.faturaEmail) ? 'Fatura digital' : 'Fatura impressa';
}

/**
 * Where the invoice goes. A digital invoice goes by WhatsApp or e-mail, as the digital-invoice
 * validation told; a printed one to the alternative address when there is one, else to the unit.
 */
export function contentLabelEndereco(
  detalhes: DetalhesUC | null | undefined,
  modoDeEnvio: string | null | undefined,
): string {
  const servicos = detalhes?.servicos;
  if (ehVerdadeiro(servicos?.faturaEmail)) {
    return typeof modoDeEnvio === 'string' && modoDeEnvio.toLowerCase() === ROTULO_WHATSAPP
      ? modoDeEnvio
      : 'E-mail';
  }
  return preenchido(servicos?.entregaAlternativa) ? 'Endereço alternativo' : 'Unidade consumidora';
}

export function contentLabelPagamento(detalhes: DetalhesUC | null | undefined): string {
  return ehVerdadeiro(detalhes?.servicos?.debitoAutomatico) ? 'Débito automático' : 'Boleto bancário';
}

/** The four rows, in screen order, from the last list answer and the unit's details. */
export function montaOpscoesServicos(
  resposta: FaturaResponseDTO | null | undefined,
  detalhes: DetalhesUC | null | undefined,
  modoDeEnvio: string | null | undefined,
): OpcaoServico[] {
  const linha = (label: string, contentLabel: string, router: string): OpcaoServico => ({
    label,
    contentLabel,
    disabled: false,
    router,
  });
  return [
    linha('Vencimento', contentLabelDataCerta(resposta), Rotas.dataVencimento),
    linha('Entrega da fatura', contentLabelEntregaDaFatura(detalhes), Rotas.faturaDigital),
    linha('Endereço', contentLabelEndereco(detalhes, modoDeEnvio), Rotas.entregaAlternativa),
    linha('Pagamento', contentLabelPagamento(detalhes), Rotas.debitoAutomatico),
  ];
}

function preenchido(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '' && valor !== false;
}

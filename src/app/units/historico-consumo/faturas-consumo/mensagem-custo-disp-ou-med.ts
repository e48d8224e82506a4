import { ehVerdadeiro } from '../../../core/constants/valores-verdadeiros';

/** The regulatory texts behind the note of an invoice billed by average or at the availability cost. */
export const TextosPopoverCustoDispOuMed = {
  disponibilidade:
    'Aplicável ao faturamento mensal de Unidade Consumidora do Grupo B sempre que o consumo medido estimado for inferior ao valor em moeda corrente equivalente a: I - 30kWh, se monofásico, II - 50kWh, se bifásico e III - 100kWh, se trifásico.',
  media:
    'Nas situações de impossibilidade de realização de leitura, os valores faturáveis de energia elétrica devem ser as respectivas médias aritméticas dos valores faturados nos 12 (doze) últimos ciclos de faturamento.',
} as const;

const PREFIXO_ID_POPOVER = 'popoverDispOuMed';

/** The markers come as the server sends them: "X", "S", true... */
interface CamposNota {
  indicativoMedia?: unknown;
  indicativoCustoDisponibilidade?: unknown;
  mensagemDisponibilidadeMedia?: unknown;
}

/** The consumption was billed by average, or the invoice charges the availability cost. */
export function temNotaCustoDispOuMed(fatura: CamposNota): boolean {
  return ehVerdadeiro(fatura.indicativoMedia) || ehVerdadeiro(fatura.indicativoCustoDisponibilidade);
}

/** The server's note followed by "*", or "" when the invoice carries no marker. */
export function mensagemCustoDispOuMed(fatura: CamposNota): string {
  if (!temNotaCustoDispOuMed(fatura)) {
    return '';
  }
  const mensagem = fatura.mensagemDisponibilidadeMedia;
  return `${typeof mensagem === 'string' ? mensagem : ''}*`;
}

/** The availability text when the note speaks of availability; the average text otherwise. */
export function mensagemTooltipCustoDispOuMed(fatura: CamposNota): string {
  const mensagem = fatura.mensagemDisponibilidadeMedia;
  const disponibilidade = typeof mensagem === 'string' && /disponibilidade/i.test(mensagem);
  return disponibilidade ? TextosPopoverCustoDispOuMed.disponibilidade : TextosPopoverCustoDispOuMed.media;
}

/** Element id of a card's info icon, which its popover is bound to. */
export function geradorDeId(posicao: number): string {
  return `${PREFIXO_ID_POPOVER}${posicao}`;
}

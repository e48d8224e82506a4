import { StatusFatura } from '../../services/fatura/status-fatura';
import { MesReferenciaPipe } from '../mes-referencia/mes-referencia.pipe';
import { dataCurtaEntreParenteses } from './data-curta';
import { FaturaCartao } from './fatura-cartao';
import { mesCompetencia } from './mes-competencia';
import { formatarValorFaturaFacil } from './valor-fatura-facil';
import { valorDoCartao } from './valor-cartao';

/** The closed card's header: reference line, status lines and amount. */
export interface CabecalhoCartaoFatura {
  /** "Ref. " and the month; null when the status shows no text lines. */
  referencia: string | null;
  /** The status line, split where the card breaks it. */
  linhasStatus: string[];
  valor: string;
}

const pipeMes = new MesReferenciaPipe();

export function cabecalhoCartaoFatura(fatura: FaturaCartao, faturaMae: boolean): CabecalhoCartaoFatura {
  const status = fatura.statusFatura ?? '';
  const valor = valorDoCartao(fatura.valorEmissao);
  const linhasStatus = linhasDoStatus(fatura, status);
  if (linhasStatus === null) {
    return { referencia: null, linhasStatus: [], valor };
  }
  let mes: string;
  if (faturaMae && status === StatusFatura.Parcelada) {
    mes = fatura.dataCompetencia ?? '';
  } else if (faturaMae) {
    mes = mesCompetencia(fatura.dataCompetencia);
  } else {
    mes = pipeMes.transform(fatura.mesReferencia);
  }
  return { referencia: `Ref. ${mes}`, linhasStatus, valor };
}

function linhasDoStatus(fatura: FaturaCartao, status: string): string[] | null {
  switch (status) {
    case StatusFatura.ParcialmentePago:
    case StatusFatura.EnviandoAoBanco:
      return [`${status}: `, `Venc. ${dataCurtaEntreParenteses(fatura.dataVencimento)}`];
    case StatusFatura.Parcelada:
      return [status];
    case StatusFatura.AVencer:
    case StatusFatura.Vencida:
      return fatura.contaMinima
        ? ['Conta Mínima']
        : [`${status}: ${dataCurtaEntreParenteses(fatura.dataVencimento)}`];
    case StatusFatura.Pago:
      return [`${status}: ${dataCurtaEntreParenteses(fatura.dataPagamento)}`];
    default:
      return null;
  }
}

const MESES_ABREVIADOS = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];

/**
 * One header for every status: the due month abbreviated and the due date in parentheses,
 * the status under it, and the amount read as the quick invoice's answers write it.
 */
export function cabecalhoPorVencimento(fatura: FaturaCartao): CabecalhoCartaoFatura {
  const mes = /^\d{4}-(\d{2})/.exec(fatura.dataVencimento ?? '');
  const abreviado = mes ? (MESES_ABREVIADOS[Number(mes[1]) - 1] ?? '') : '';
  return {
    referencia: [abreviado, dataCurtaEntreParenteses(fatura.dataVencimento)].filter(Boolean).join(' '),
    linhasStatus: [fatura.statusFatura ?? ''],
    valor: formatarValorFaturaFacil(fatura.valorEmissao),
  };
}

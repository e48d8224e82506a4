import { formatarMoeda } from '../../core/format/formatar-moeda';

const DECIMAL_COM_PONTO = /^\s*[-+]?\d+\.\d+\s*$/;

/**
 * An amount of the quick invoice as currency. The back ends send numbers, texts with a decimal
 * point, or Brazilian texts with dots for thousands; the list itself turns the point into a
 * comma. A text that reads as a non-zero number with a decimal point is taken so; any other
 * text loses its dots and takes its first comma as the decimal point.
 */
export function formatarValorFaturaFacil(valor: unknown): string {
  if (typeof valor === 'number') {
    return formatarMoeda(valor);
  }
  if (typeof valor !== 'string' || valor.trim() === '') {
    return '';
  }
  if (DECIMAL_COM_PONTO.test(valor) && Number(valor) !== 0) {
    return formatarMoeda(Number(valor));
  }
  return formatarMoeda(valor.replace(/\./g, '').replace(',', '.'));
}

/** The code to pay as shown and copied: letters and digits only. */
export function limparCodigoPagamento(...codigos: unknown[]): string {
  const codigo = codigos.find((c) => typeof c === 'string' && c !== '') as string | undefined;
  return (codigo ?? '').replace(/[^A-Za-z0-9]/g, '');
}

/** An invoice record's own code to pay: its barcode line, else its collection code. */
export function codigoDaFatura(fatura: {
  numeroCodigoBarras?: unknown;
  codbarras?: unknown;
  [campo: string]: unknown;
}): string {
  return limparCodigoPagamento(fatura.numeroCodigoBarras, fatura.codbarras);
}

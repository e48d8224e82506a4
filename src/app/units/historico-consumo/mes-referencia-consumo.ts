/** A reading's reference month, read from its MM/YYYY text. */
export interface MesAno {
  /** 1 to 12. */
  mes: number;
  ano: number;
}

/** "03/2025" gives March 2025; anything that is not a real MM/YYYY month gives undefined. */
export function lerMesReferencia(texto: unknown): MesAno | undefined {
  if (typeof texto !== 'string') {
    return undefined;
  }
  const partes = /^\s*(\d{1,2})\/(\d{4})\s*$/.exec(texto);
  if (!partes) {
    return undefined;
  }
  const mes = Number(partes[1]);
  return mes >= 1 && mes <= 12 ? { mes, ano: Number(partes[2]) } : undefined;
}

/** Months counted from year 0, so that months compare and subtract as plain numbers. */
export function numeroDoMes({ mes, ano }: MesAno): number {
  return ano * 12 + (mes - 1);
}

const ROTULOS_GRAFICO = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];

/** The chart's short month name ("Mar"). */
export function rotuloMesGrafico(mes: MesAno): string {
  return ROTULOS_GRAFICO[mes.mes - 1];
}

/** The summary rows' month and year ("MAR/2025"). */
export function rotuloMesResumo(mes: MesAno): string {
  return `${ROTULOS_GRAFICO[mes.mes - 1].toUpperCase()}/${mes.ano}`;
}

/** Activity code of a second copy, by the code of the chosen motive. */
export const TipificacaoPorMotivo: Readonly<Record<string, string>> = {
  '02': '1031602',
  '03': '1031603',
  '04': '1031604',
  '07': '1031605',
  '10': '1031607',
  /** Unlinking a minimum-bill invoice to pay it. */
  '12': '1031606',
};

/** The activity code of a motive; a motive outside the table has none. */
export function tipificacaoDoMotivo(motivo: string | null | undefined): string | undefined {
  return motivo !== null && motivo !== undefined && Object.hasOwn(TipificacaoPorMotivo, motivo)
    ? TipificacaoPorMotivo[motivo]
    : undefined;
}

/** The label a motive shows: its description up to the first " - ". */
export function rotuloDoMotivo(descricao: string | null | undefined): string {
  return (descricao ?? '').split(' - ')[0].trim();
}

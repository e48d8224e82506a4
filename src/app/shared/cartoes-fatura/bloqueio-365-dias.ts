const DIA_MS = 86_400_000;
const DATA_ISO = /^(\d{4})-(\d{2})-(\d{2})/;

/** The quick invoice's text for an invoice too old to be paid through the app. */
export const TEXTO_BLOQUEIO_365_DIAS = 'Fatura vencida a mais de 365 dias. Favor procurar demais canais.';

/**
 * Whether an invoice is too old to be paid here, worked out on the device: only a bank-slip
 * line counts (collection codes begin with "8"), and only when more than 365 whole days have
 * passed since the due date. An unreadable due date blocks nothing.
 */
export function bloqueio365Dias(
  numeroCodigoBarras: unknown,
  dataVencimento: unknown,
  agora: Date = new Date(),
): boolean {
  if (
    typeof numeroCodigoBarras !== 'string' ||
    numeroCodigoBarras === '' ||
    numeroCodigoBarras.startsWith('8')
  ) {
    return false;
  }
  const partes = typeof dataVencimento === 'string' ? DATA_ISO.exec(dataVencimento) : null;
  if (!partes) {
    return false;
  }
  // The due day at local midnight, as the device counts its own days.
  const vencimento = new Date(Number(partes[1]), Number(partes[2]) - 1, Number(partes[3]));
  const dias = Math.floor((agora.getTime() - vencimento.getTime()) / DIA_MS);
  return Number.isFinite(dias) && dias > 365;
}

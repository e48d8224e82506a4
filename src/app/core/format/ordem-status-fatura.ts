/** Display order of the invoice statuses, top first; compared without regard to case. */
export const OrdemStatusFatura: readonly string[] = [
  'vencida',
  'a vencer',
  'parcialmente pago',
  'Enviando ao Banco',
  'Parcelada',
  'vinculada',
  'renegociada',
  'em reserva',
  'aberto',
  'pago',
];

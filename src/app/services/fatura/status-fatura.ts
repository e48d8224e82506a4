/** Invoice statuses as the server writes them; compared exactly, letter case included. */
export const StatusFatura = {
  Vencida: 'Vencida',
  AVencer: 'A Vencer',
  ParcialmentePago: 'Parcialmente Pago',
  EnviandoAoBanco: 'Enviando ao Banco',
  Parcelada: 'Parcelada',
  Vinculada: 'Vinculada',
  Renegociada: 'Renegociada',
  EmReserva: 'Em Reserva',
  Aberto: 'Aberto',
  Pago: 'Pago',
  /** Uncollectable: every logged-in list drops it before ordering. */
  Incobravel: 'Incobrável',
} as const;

/** Display order of the invoices, top first; any other status has no place in a list. */
export const ORDEM_STATUS_FATURA: readonly string[] = [
  StatusFatura.Vencida,
  StatusFatura.AVencer,
  StatusFatura.ParcialmentePago,
  StatusFatura.EnviandoAoBanco,
  StatusFatura.Parcelada,
  StatusFatura.Vinculada,
  StatusFatura.Renegociada,
  StatusFatura.EmReserva,
  StatusFatura.Aberto,
  StatusFatura.Pago,
];

/** The collection kind under which an invoice on its way to the bank still counts as open. */
export const ARRECADACAO_DEBITO_AUTOMATICO = 'Débito Automático';

/** Accumulating minimum bill: not payable on its own. */
export const CODIGO_CM_ACUMULADA = '01';

/** The collection kind paid by the answer's `numeroBoleto`. */
export const ARRECADACAO_BOLETO_BANCARIO = 'Ficha Compensação Bancária';

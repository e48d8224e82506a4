import { StatusFatura } from './status-fatura';

/** Statuses whose payment data and PIX code the app asks for. */
export const STATUS_PAGAVEIS: readonly string[] = [
  StatusFatura.Vencida,
  StatusFatura.AVencer,
  StatusFatura.EnviandoAoBanco,
  StatusFatura.ParcialmentePago,
];

export function ehStatusPagavel(status: string | null | undefined): boolean {
  return typeof status === 'string' && STATUS_PAGAVEIS.includes(status);
}

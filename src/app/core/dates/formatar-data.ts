import { format } from 'date-fns';

import { lerDataHora } from './ler-data-hora';

/** "dd/mm/yyyy" of the local date; an unreadable value gives "". */
export function formatarData(valor: Date | string | number | null | undefined): string {
  const data = lerDataHora(valor);
  return data ? format(data, 'dd/MM/yyyy') : '';
}

import { format } from 'date-fns';

import { lerDataHora } from './ler-data-hora';

/** "HH:MM" of the local time on the 24-hour clock; an unreadable value gives "". */
export function formatarHora(valor: Date | string | number | null | undefined): string {
  const data = lerDataHora(valor);
  return data ? format(data, 'HH:mm') : '';
}

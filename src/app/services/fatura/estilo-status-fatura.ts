import { Fatura } from './fatura';
import { CODIGO_CM_ACUMULADA, StatusFatura } from './status-fatura';

/** Colour tokens of an invoice's status; the pages map them to the theme. */
export type CorStatusFatura = 'verde' | 'cinza' | 'azul-claro' | 'vermelho' | 'azul-royal' | '';

export interface EstiloStatusFatura {
  textColor: CorStatusFatura;
  iconName: string;
  /** An accumulating minimum bill that is due or overdue. */
  contaMinima: boolean;
}

const ESTILOS: Readonly<Record<string, readonly [CorStatusFatura, string]>> = {
  [StatusFatura.Pago]: ['verde', 'checkmark-circle-outline'],
  [StatusFatura.Renegociada]: ['cinza', 'alert-circle-outline'],
  [StatusFatura.EmReserva]: ['cinza', 'alert-circle-outline'],
  [StatusFatura.AVencer]: ['azul-claro', 'alert-circle-outline'],
  [StatusFatura.ParcialmentePago]: ['azul-claro', 'alert-circle-outline'],
  [StatusFatura.Vencida]: ['vermelho', 'close-circle-outline'],
  [StatusFatura.Parcelada]: ['cinza', 'sync-circle-outline'],
  [StatusFatura.Vinculada]: ['cinza', 'sync-circle-outline'],
  [StatusFatura.EnviandoAoBanco]: ['azul-royal', 'sync-circle-outline'],
};

/**
 * Colour and icon of an invoice by its exact status; any other status gets none. A due or
 * overdue accumulating minimum bill is shown light blue with a clock instead.
 */
export function estiloStatusFatura(fatura: Fatura): EstiloStatusFatura {
  const status = fatura.statusFatura ?? '';
  const emAberto = status === StatusFatura.AVencer || status === StatusFatura.Vencida;
  if (emAberto && fatura.codigoCm === CODIGO_CM_ACUMULADA) {
    return { textColor: 'azul-claro', iconName: 'time-outline', contaMinima: true };
  }
  const estilo = Object.hasOwn(ESTILOS, status) ? ESTILOS[status] : undefined;
  return { textColor: estilo?.[0] ?? '', iconName: estilo?.[1] ?? '', contaMinima: false };
}

import { Pipe, PipeTransform } from '@angular/core';

import { Meses } from '../../core/constants/meses';

/**
 * "YYYY/MM" as the month's name and the year ("2024/03" → "Março/2024"). A text that names no
 * month (no "/", or a month outside 1 to 12) is shown as it came rather than as a broken name.
 */
@Pipe({ name: 'mesReferencia' })
export class MesReferenciaPipe implements PipeTransform {
  transform(valor: string | null | undefined): string {
    if (!valor) {
      return '';
    }
    const [ano, mes] = valor.split('/');
    const digitos = mes === undefined ? null : /^\d+/.exec(mes);
    const numero = digitos ? Number(digitos[0]) : NaN;
    if (!Number.isInteger(numero) || numero < 1 || numero > 12) {
      return valor;
    }
    return `${Meses[numero - 1]}/${ano}`;
  }
}

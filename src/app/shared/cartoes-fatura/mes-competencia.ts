import { Meses } from '../../core/constants/meses';

/**
 * The competence date "yyyy-mm-dd" as the month's name and the year ("2024-03-01" →
 * "Março/2024"); anything else is shown as it came.
 */
export function mesCompetencia(valor: string | null | undefined): string {
  const texto = valor ?? '';
  const partes = /^(\d{4})-(\d{2})/.exec(texto);
  const mes = partes ? Number(partes[2]) : NaN;
  if (!partes || mes < 1 || mes > 12) {
    return texto;
  }
  return `${Meses[mes - 1]}/${partes[1]}`;
}

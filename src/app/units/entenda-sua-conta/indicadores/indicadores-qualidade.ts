import { formatarQuatroDecimais } from '../../../core/format/formatar-quatro-decimais';

/** The five shown values of one indicator. */
export interface IndicadorMostrado {
  limiteMensal: unknown;
  valorApurado: unknown;
  creditoApurado: unknown;
  compensado: unknown;
  creditoRestante: unknown;
}

export const CAMPOS_INDICADOR = [
  'limiteMensal',
  'valorApurado',
  'creditoApurado',
  'compensado',
  'creditoRestante',
] as const satisfies readonly (keyof IndicadorMostrado)[];

/** The row labels, in the order of the values. */
export const itens = {
  texto: 'Limite Mensal',
  texto2: 'Valor Apurado',
  texto3: 'Crédito Apurado (R$)',
  texto4: 'Crédito Compensado (R$)',
  texto5: 'Crédito Restante (R$)',
} as const;

/** Each value as received, 0 where it is missing or null; a missing record gives five zeros. */
export function montarIndicador(registro: unknown): IndicadorMostrado {
  const campos =
    registro !== null && typeof registro === 'object' ? (registro as Record<string, unknown>) : {};
  const valor = (campo: keyof IndicadorMostrado) => campos[campo] ?? 0;
  return {
    limiteMensal: valor('limiteMensal'),
    valorApurado: valor('valorApurado'),
    creditoApurado: valor('creditoApurado'),
    compensado: valor('compensado'),
    creditoRestante: valor('creditoRestante'),
  };
}

/** pt-BR with exactly four decimals (a text's first comma is its decimal point); "-" when unreadable. */
export function formatter(valor: unknown): string {
  const texto = formatarQuatroDecimais(valor);
  return texto === undefined || texto.includes('NaN') ? '-' : texto;
}

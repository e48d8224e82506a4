/** Values that count as "yes" in a server flag; anything else, "Sim" and "1" included, is no. */
export const ValoresVerdadeiros: readonly unknown[] = ['S', 's', 'X', 'x', true];

export function ehVerdadeiro(valor: unknown): boolean {
  return ValoresVerdadeiros.includes(valor);
}

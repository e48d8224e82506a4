/** Option label of a linked unit's status: "LIGADA" → "Ligado", "SEM LUZ" → "Sem luz". */
export function renameStatus(status: string | null | undefined): string {
  if (!status) {
    return '';
  }
  const capitalizado = status.charAt(0).toUpperCase() + status.slice(1).toLowerCase();
  return capitalizado.endsWith('a') ? `${capitalizado.slice(0, -1)}o` : capitalizado;
}

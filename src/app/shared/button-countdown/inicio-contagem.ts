const FORMATO = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** The start of a resend lock as stored: local date and time, to the whole second. */
export function formatarInicioContagem(instante: number): string {
  const d = new Date(instante);
  return (
    `${d.getFullYear()}-${doisDigitos(d.getMonth() + 1)}-${doisDigitos(d.getDate())}` +
    `T${doisDigitos(d.getHours())}:${doisDigitos(d.getMinutes())}:${doisDigitos(d.getSeconds())}`
  );
}

/** The stored start as a time value; anything that is not a real local date and time gives none. */
export function lerInicioContagem(texto: string | null): number | undefined {
  const partes = texto === null ? null : FORMATO.exec(texto);
  if (!partes) {
    return undefined;
  }
  const [ano, mes, dia, hora, minuto, segundo] = partes.slice(1).map(Number);
  const data = new Date(ano, mes - 1, dia, hora, minuto, segundo);
  const mesmaData =
    data.getFullYear() === ano &&
    data.getMonth() === mes - 1 &&
    data.getDate() === dia &&
    data.getHours() === hora &&
    data.getMinutes() === minuto &&
    data.getSeconds() === segundo;
  return mesmaData ? data.getTime() : undefined;
}

const DATA = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The date part of a yyyy-mm-dd text that may go on with "T" and a time of day. */
export function converterFormatoData(data: string): string {
  return data.split('T')[0];
}

/**
 * Whether two dates name the same calendar day, each read as yyyy-mm-dd before any "T", with
 * no time zone in between. Anything that does not read so agrees with nothing.
 */
export function compararDatas(digitada: string, registro: unknown): boolean {
  if (typeof registro !== 'string') {
    return false;
  }
  const a = DATA.exec(converterFormatoData(digitada));
  const b = DATA.exec(converterFormatoData(registro));
  return !!a && !!b && a[1] === b[1] && a[2] === b[2] && a[3] === b[3];
}

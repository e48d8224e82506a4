/**
 * Whether the installed version is lower than the server's. Dot-separated parts are compared
 * as whole numbers, one by one, so 4.9.16 is higher than 4.9.2 and 4.10.0 higher than 4.9.9;
 * a missing part counts as 0 (4.9 equals 4.9.0).
 */
export function isAppVersionLower(instalada: string, servidor: string): boolean {
  const a = partes(instalada);
  const b = partes(servidor);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) {
      return x < y;
    }
  }
  return false;
}

/** A part that does not start with digits counts as 0. */
function partes(versao: string): number[] {
  return versao
    .trim()
    .split('.')
    .map((parte) => {
      const n = Number.parseInt(parte, 10);
      return Number.isFinite(n) ? n : 0;
    });
}

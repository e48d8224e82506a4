const EXTENSAO = '.pdf';

/**
 * A safe base name for a PDF file from the server's name: only letters, digits, "-", "_" and
 * "." remain, no path is kept and no ".." survives. Without a usable name, the invoice or slip
 * number names the file. Always ends in ".pdf", whatever extension the server gave.
 */
export function nomeArquivoPdf(
  nomeServidor: string | null | undefined,
  numeroReserva: string | null | undefined,
): string {
  const base = limpar(nomeServidor ?? '') || limpar(numeroReserva ?? '') || 'fatura';
  return base.toLowerCase().endsWith(EXTENSAO) ? base : `${base}${EXTENSAO}`;
}

function limpar(nome: string): string {
  // Only the last path segment counts, whichever separator the server used.
  const ultimoSegmento = nome.split(/[/\\]/).pop() ?? '';
  return ultimoSegmento
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9._-]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.]+|[.]+$/g, '');
}

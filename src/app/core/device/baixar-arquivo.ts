import { blobDeBase64 } from './blob-de-base64';

/** Hands a base64 file to the browser as a download under the given name. */
export function baixarArquivo(
  nome: string,
  base64: string,
  tipo: string,
  documento: Document = document,
): void {
  const url = URL.createObjectURL(blobDeBase64(base64, tipo));
  const link = documento.createElement('a');
  link.href = url;
  link.download = nome;
  link.style.display = 'none';
  documento.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The browser has taken the file by the time the click returns.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

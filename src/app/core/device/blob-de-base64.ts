/** The bytes of a base64 text, with or without a data-URL prefix, as a Blob of the given type. */
export function blobDeBase64(base64: string, tipo: string): Blob {
  const binario = atob(base64.replace(/^data:[^,]*,/, ''));
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) {
    bytes[i] = binario.charCodeAt(i);
  }
  return new Blob([bytes], { type: tipo });
}

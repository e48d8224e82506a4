import { PdfFaturaResponseDTO } from './pdf-fatura-response.dto';

/** Why a second-copy answer gave no file. */
export class FalhaArquivoPdf extends Error {
  constructor(readonly motivo: 'sem-arquivo' | 'base64-invalido') {
    super(motivo === 'sem-arquivo' ? 'resposta sem arquivo' : 'arquivo em base64 inválido');
    this.name = 'FalhaArquivoPdf';
  }
}

const PREFIXO_DATA_URL = /^data:[^,]*;base64,/i;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=|[A-Za-z0-9+/]{2,3})?$/;

/**
 * The bytes of the PDF file of a second-copy answer. A data-URL prefix and line breaks are
 * allowed and ignored; a missing file or a text that is not base64 fails with `FalhaArquivoPdf`.
 */
export function decodificarPdf(
  resposta: Pick<PdfFaturaResponseDTO, 'fileData'> | null | undefined,
): Uint8Array {
  const arquivo = resposta?.fileData;
  if (typeof arquivo !== 'string' || arquivo.trim() === '') {
    throw new FalhaArquivoPdf('sem-arquivo');
  }
  const base64 = arquivo.trim().replace(PREFIXO_DATA_URL, '').replace(/\s+/g, '');
  if (base64 === '' || !BASE64.test(base64)) {
    throw new FalhaArquivoPdf(base64 === '' ? 'sem-arquivo' : 'base64-invalido');
  }
  const binario = atob(base64);
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) {
    bytes[i] = binario.charCodeAt(i);
  }
  return bytes;
}

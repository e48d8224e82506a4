import { Retorno } from '../../core/http/retorno';

/** Body of the second-copy answer: JSON carrying the PDF file in base64. */
export interface PdfFaturaResponseDTO {
  /** The PDF file in base64, with or without a data-URL prefix. */
  fileData?: string | null;
  fileExtension?: string | null;
  retorno?: Retorno | null;
  e_resultado?: unknown;
  fileName?: string | null;
  fileSize?: number | string | null;
  [campo: string]: unknown;
}

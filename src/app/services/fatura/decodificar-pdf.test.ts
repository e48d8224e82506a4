/*
 * Checks that decodificarPdf gives equal bytes for each accepted form of the same file, and that
 * each refusal carries the right `motivo`.
 */
import { decodificarPdf, FalhaArquivoPdf } from './decodificar-pdf';

const BASE64 = btoa('%PDF-1.4\n%âãÏÓ\n');

describe('decodificarPdf', () => {
  it.each([
    ['plain base64', BASE64],
    ['a data-URL prefix', `data:application/pdf;base64,${BASE64}`],
    [
      'a data-URL prefix in capitals and line breaks',
      `DATA:application/pdf;BASE64,${BASE64.slice(0, 8)}\n${BASE64.slice(8)}`,
    ],
  ])('gives the same bytes with %s', (_caso, fileData) => {
    const bytes = decodificarPdf({ fileData });
    expect(Array.from(bytes)).toEqual(Array.from(decodificarPdf({ fileData: BASE64 })));
    expect(new TextDecoder('latin1').decode(bytes.slice(0, 5))).toBe('%PDF-');
  });

  // A bare prefix counts as no file because nothing is left once it is removed. "JVBERi0xL" has 9
  // characters, and one character left over after groups of four cannot encode a byte.
  it.each<[string, unknown, string]>([
    ['no file', {}, 'sem-arquivo'],
    ['an empty file', { fileData: '  ' }, 'sem-arquivo'],
    ['only a prefix', { fileData: 'data:application/pdf;base64,' }, 'sem-arquivo'],
    ['a file that is not text', { fileData: 42 }, 'sem-arquivo'],
    ['no answer', null, 'sem-arquivo'],
    ['broken base64', { fileData: 'JVBER*i0x' }, 'base64-invalido'],
    ['base64 cut in the middle', { fileData: 'JVBERi0xL' }, 'base64-invalido'],
  ])('fails clearly with %s', (_caso, resposta, motivo) => {
    // The cast lets rows such as 42 or null past the compiler, as a server answer could hold them.
    expect(() => decodificarPdf(resposta as { fileData?: string })).toThrow(
      expect.objectContaining({ motivo }) as FalhaArquivoPdf,
    );
  });
});

/*
 * Feeds server names through the cleaning and pins the exact file name each one yields, then
 * covers input where the name cleans down to nothing.
 */
import { nomeArquivoPdf } from './nome-arquivo-pdf';

describe('nomeArquivoPdf', () => {
  it.each<[string, string | null | undefined, string]>([
    ['a plain name', 'fatura_2024-03', 'fatura_2024-03.pdf'],
    ['a name with "../"', '../../etc/passwd', 'passwd.pdf'],
    ['a name with "/"', 'docs/fatura 03.pdf', 'fatura03.pdf'],
    ['a name with "\\\\"', 'C:\\temp\\fatura.pdf', 'fatura.pdf'],
    ['a name that is only dots', '..', '332188010002.pdf'],
    ['an empty name', '', '332188010002.pdf'],
    ['no name', undefined, '332188010002.pdf'],
    ['a name without ".pdf"', 'segunda-via', 'segunda-via.pdf'],
    ['another extension', 'fatura.exe', 'fatura.exe.pdf'],
    ['dots inside the name', 'fatura..pdf', 'fatura.pdf'],
    ['accents and blanks', 'Fatura Março', 'FaturaMarco.pdf'],
  ])('%s', (_caso, nome, esperado) => {
    expect(nomeArquivoPdf(nome, '332188010002')).toBe(esperado);
  });

  // `../..` cleans to nothing, so the number `../1` is cleaned in turn and gives `1.pdf`; two
  // empty texts end at `fatura.pdf`.
  it.each([
    ['../..', '../1'],
    ['', ''],
  ])('with neither a usable name nor number (%s, %s) it still names a PDF', (nome, numero) => {
    // The first character class leaves out the dot, so a bare `.pdf` would fail.
    expect(nomeArquivoPdf(nome, numero)).toMatch(/^[A-Za-z0-9_-][A-Za-z0-9._-]*\.pdf$/);
  });
});

/*
 * Checks how digits fill a display pattern, whatever separators the value holds.
 */
import { mascaraExibicao, PADRAO_CELULAR, PADRAO_WHATSAPP } from './mascara-exibicao';

describe('mascaraExibicao', () => {
  // The seven digits of "8198726" run out just before the "-", so no separator is left hanging.
  it.each([
    ['81987263541', PADRAO_WHATSAPP, '(81) 9 8726-3541'],
    ['81 987263541', PADRAO_WHATSAPP, '(81) 9 8726-3541'],
    ['81987263541', PADRAO_CELULAR, '(81) 98726-3541'],
    ['8198726', PADRAO_CELULAR, '(81) 98726'],
    ['819872635419', PADRAO_CELULAR, '(81) 98726-3541'],
    ['', PADRAO_WHATSAPP, ''],
    [undefined, PADRAO_WHATSAPP, ''],
  ])('%s in %s', (valor, padrao, esperado) => {
    expect(mascaraExibicao(valor, padrao)).toBe(esperado);
  });
});

import { mascaraIcone } from './icones-cartoes-fatura';

describe('mascaraIcone', () => {
  it.each([
    'checkmark-circle-outline',
    'alert-circle-outline',
    'close-circle-outline',
    'sync-circle-outline',
    'time-outline',
  ])('gives %s as an SVG mask that draws its outlines itself', (nome) => {
    const mascara = mascaraIcone(nome);
    expect(mascara).toMatch(/^url\("data:image\/svg\+xml,%3Csvg/);
    expect(decodeURIComponent(mascara)).toContain('.ionicon-fill-none{fill:none}');
  });

  it.each([[''], [undefined], ['toString'], ['heart']])('gives no mask for %j', (nome) => {
    expect(mascaraIcone(nome)).toBe('');
  });
});

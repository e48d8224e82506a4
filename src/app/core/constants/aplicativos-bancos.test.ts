/*
 * Fixes the order and logo paths of the whole list, and samples one store link of each kind:
 * Android for Caixa (index 2) and iOS for Santander (index 4).
 */
import { AplicativosBancos } from './aplicativos-bancos';

describe('AplicativosBancos', () => {
  it('lists the five banks in order, each with its logo and both store pages', () => {
    expect(AplicativosBancos.map((b) => b.src)).toEqual(
      ['BB.svg', 'Bradesco.svg', 'Caixa.svg', 'Itau.svg', 'Santander.svg'].map(
        (l) => `assets/logos/bancos/${l}`,
      ),
    );
    expect(AplicativosBancos[2].linkAndroid).toBe(
      'https://play.google.com/store/apps/details?id=br.com.gabba.Caixa&hl=pt_BR&gl=BR',
    );
    expect(AplicativosBancos[4].linkIos).toBe('https://apps.apple.com/br/app/id613365711');
  });
});

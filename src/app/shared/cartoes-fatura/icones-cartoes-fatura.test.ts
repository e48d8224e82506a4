/*
 * Checks the symbol set that invoice headers draw from, and the lookup that turns an icon name
 * into a reference to it. The set lives in the real test document, so each test starts by removing
 * it; the lookup needs no page and answers from the icon table alone.
 */
import { garantirSimbolosCabecalho, ID_SIMBOLOS_CABECALHO, simboloIcone } from './icones-cartoes-fatura';

describe('header icons', () => {
  // The set is appended to the body and outlives a test. Left there, its id would make the next
  // call return early and the test would check old markup.
  beforeEach(() => document.getElementById(ID_SIMBOLOS_CABECALHO)?.remove());

  it('puts one hidden set of symbols in the page, each outline drawn in the text colour', () => {
    garantirSimbolosCabecalho(document);
    // The second call must find the id and add nothing, hence the length of 1 below.
    garantirSimbolosCabecalho(document);

    const conjuntos = document.querySelectorAll(`#${ID_SIMBOLOS_CABECALHO}`);
    expect(conjuntos).toHaveLength(1);
    expect(conjuntos[0].getAttribute('aria-hidden')).toBe('true');
    for (const nome of [
      'checkmark-circle-outline',
      'alert-circle-outline',
      'close-circle-outline',
      'sync-circle-outline',
      'time-outline',
      'document-text-outline',
    ]) {
      // The returned `#id` also works as a CSS selector, which ties the lookup to the ids really
      // written into the page.
      const simbolo = document.querySelector(simboloIcone(nome)!);
      expect(simbolo?.tagName).toBe('symbol');
      expect(simbolo?.getAttribute('viewBox')).toBe('0 0 512 512');
      // The outlines: no fill, a stroke in the text colour; no class that only ion-icon styles.
      const contornos = simbolo!.querySelectorAll('[stroke="currentColor"]');
      expect(contornos.length).toBeGreaterThan(0);
      contornos.forEach((c) => {
        expect(c.getAttribute('fill')).toBe('none');
        expect(c.getAttribute('stroke-width')).toBe('32');
      });
      expect(simbolo!.querySelector('[class]')).toBeNull();
    }
    // The dot of the alert is filled.
    expect(document.querySelector(`${simboloIcone('alert-circle-outline')} path:not([fill])`)).not.toBeNull();
  });

  // `toString` is inherited by every plain object, so a bare index into the table would find
  // something; only the table's own keys count.
  it.each([[''], [undefined], [null], ['toString'], ['heart']])('gives no symbol for %j', (nome) => {
    expect(simboloIcone(nome)).toBeNull();
  });
});

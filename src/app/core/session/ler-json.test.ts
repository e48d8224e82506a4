/*
 * Checks the small helpers that sit between the services and the key-value stores: reading JSON
 * leniently, and writing text or JSON where an empty value means removing the key.
 */
import { ArmazenamentoEmMemoria } from '../device/testing/store-fakes';
import { lerJson } from './ler-json';
import { gravarJson, gravarTexto, lerTexto } from './store-keys';

describe('lerJson', () => {
  // Text 'false' must come back as false and not as undefined, so that a stored false differs from
  // no value.
  it.each([
    [null, undefined],
    ['null', undefined],
    ['{quebrado', undefined],
    ['true', true],
    ['false', false],
    ['"token"', 'token'],
    ['{"a":1}', { a: 1 }],
  ])('reads %j as %j', (texto, valor) => {
    expect(lerJson(texto)).toEqual(valor);
  });
});

describe('store keys', () => {
  let store: ArmazenamentoEmMemoria;
  beforeEach(() => {
    store = new ArmazenamentoEmMemoria();
    // The key starts filled, so an empty store afterwards proves a removal and not merely a
    // skipped write.
    store.set('k', 'antes');
  });

  it.each(['', false, undefined, null])('a text key given %j is removed', (valor) => {
    gravarTexto(store, 'k', valor);
    expect(store.conteudo()).toEqual({});
    expect(lerTexto(store, 'k')).toBeUndefined();
  });

  // Zero is kept as '0': the helper compares with the exact empty values instead of testing
  // truthiness.
  it.each([
    ['12345678909', '12345678909'],
    [true, 'true'],
    [0, '0'],
  ])('a text key stores %j as %j', (valor, texto) => {
    gravarTexto(store, 'k', valor);
    expect(store.get('k')).toBe(texto);
  });

  it('a record key stores JSON and is removed when empty', () => {
    gravarJson(store, 'k', { uc: '7' });
    expect(store.get('k')).toBe('{"uc":"7"}');
    gravarJson(store, 'k', undefined);
    expect(store.conteudo()).toEqual({});
  });
});

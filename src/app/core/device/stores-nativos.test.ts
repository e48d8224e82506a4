/*
 * Runs the same two tests over both native stores, each on a fake plugin backed by a `Map`. A
 * store gets its plugin through a loader registered under an injection token, so a test decides
 * when the plugin arrives, or that it never does. The first test holds it back while writes pile
 * up; the second makes the load fail. What reached the platform is read from `Plataforma.dados`,
 * apart from what the store itself answers.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Logger } from '../logging/logger';
import { ArmazenamentoChaveValor } from './armazenamento-chave-valor';
import { MODULO_PREFERENCIAS, PersistentStoreNativo } from './persistent-store-nativo';
import { MODULO_COFRE, SecureStoreNativo } from './secure-store-nativo';

/** What the platform holds behind a store, as both plugins see it. */
class Plataforma {
  readonly dados = new Map<string, string>();

  /**
   * This plugin takes and gives objects (`{ key }`, `{ value }`), while the one in `cofre` takes
   * plain arguments and gives bare values. Both give null for a key that is not there.
   */
  preferencias() {
    return {
      configure: async () => undefined,
      keys: async () => ({ keys: [...this.dados.keys()] }),
      get: async ({ key }: { key: string }) => ({ value: this.dados.get(key) ?? null }),
      set: async ({ key, value }: { key: string; value: string }) => void this.dados.set(key, value),
      remove: async ({ key }: { key: string }) => void this.dados.delete(key),
      clear: async () => this.dados.clear(),
    };
  }

  cofre() {
    return {
      keys: async () => [...this.dados.keys()],
      getItem: async (chave: string) => this.dados.get(chave) ?? null,
      setItem: async (chave: string, valor: string) => void this.dados.set(chave, valor),
      removeItem: async (chave: string) => void this.dados.delete(chave),
      clear: async () => this.dados.clear(),
    };
  }
}

const stores = [
  {
    nome: 'PersistentStoreNativo',
    classe: PersistentStoreNativo,
    token: MODULO_PREFERENCIAS,
    modulo: (p: Plataforma) => ({ Preferences: p.preferencias() }),
  },
  {
    nome: 'SecureStoreNativo',
    classe: SecureStoreNativo,
    token: MODULO_COFRE,
    modulo: (p: Plataforma) => ({ SecureStorage: p.cofre() }),
  },
];

describe.each(stores)('$nome', ({ classe, token, modulo }) => {
  afterEach(() => vi.restoreAllMocks());

  // The token's value is the loader function itself, not the module, so nothing is fetched until
  // the store calls it.
  function montar(carregar: () => Promise<unknown>): ArmazenamentoChaveValor & { carregar(): Promise<void> } {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: token, useValue: carregar }],
    });
    return TestBed.inject<ArmazenamentoChaveValor & { carregar(): Promise<void> }>(classe);
  }

  it('loads what the platform holds, and writes made before the plugin has arrived reach it in order', async () => {
    const plataforma = new Plataforma();
    plataforma.dados.set('primeiroAcesso', 'false');
    let entregar!: () => void;
    // A promise runs its executor at once, so `entregar` is assigned before the test calls it.
    const chegou = new Promise<void>((r) => (entregar = r));
    const store = montar(() => chegou.then(() => modulo(plataforma)));

    const carregado = store.carregar();
    store.set('documento', '12345678909');
    store.remove('documento');
    store.set('documento', '98765432100');
    store.set('pesquisa', '2027-01-02');
    entregar();
    await carregado;
    // `pesquisa` is the last write, so its arrival means the three before it had their turn.
    // Played out of order, `documento` could end up removed or holding its first value.
    await vi.waitFor(() => expect(plataforma.dados.get('pesquisa')).toBe('2027-01-02'));
    await new Promise((r) => setTimeout(r)); // and anything queued behind it

    expect(Object.fromEntries(plataforma.dados)).toEqual({
      primeiroAcesso: 'false',
      documento: '98765432100',
      pesquisa: '2027-01-02',
    });
    expect(store.get('primeiroAcesso')).toBe('false');
  });

  it('a plugin that cannot be fetched leaves an empty store and a log line, never a failed start', async () => {
    const erros = vi.spyOn(Logger, 'erro').mockImplementation(() => undefined);
    const store = montar(() => Promise.reject(new Error('chunk')));

    await expect(store.carregar()).resolves.toBeUndefined();
    store.set('documento', '12345678909');

    expect(store.keys()).toEqual(['documento']);
    // Two log calls are expected in all, over the failed load and the write made after it; the
    // value written must appear in neither.
    await vi.waitFor(() => expect(erros).toHaveBeenCalledTimes(2));
    expect(JSON.stringify(erros.mock.calls)).not.toContain('12345678909');
  });
});

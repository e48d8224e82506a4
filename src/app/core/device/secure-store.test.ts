/*
 * Proves from both sides that the web store leaves no trace: no write call is made, and neither
 * web storage holds the values. A second instance then plays the next run.
 */
import { SecureStoreWeb } from './secure-store-web';

describe('SecureStore on the web', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps its values in memory only: nothing reaches web storage or survives into the next run', async () => {
    // Both storages inherit `setItem` from this prototype, so one spy watches the two.
    const gravacoes = vi.spyOn(Storage.prototype, 'setItem');
    const store = new SecureStoreWeb();
    await store.carregar();

    store.set('token', '{"data":{"access_token":"segredo"}}');
    store.set('userSecret', 's3nh@');
    store.remove('userSecret');

    expect(store.get('token')).toContain('segredo');
    expect(store.keys()).toEqual(['token']);
    expect(gravacoes).not.toHaveBeenCalled();
    // Flattens both storages into "key=value" texts, so a leak under any key would be found.
    const guardado = [localStorage, sessionStorage].flatMap((web) =>
      Array.from({ length: web.length }, (_, i) => `${web.key(i)}=${web.getItem(web.key(i) ?? '')}`),
    );
    expect(guardado.filter((item) => /segredo|s3nh@/.test(item))).toEqual([]);

    // A new instance starting empty also shows that instances share no values.
    const proximaExecucao = new SecureStoreWeb();
    await proximaExecucao.carregar();
    expect(proximaExecucao.keys()).toEqual([]);
  });
});

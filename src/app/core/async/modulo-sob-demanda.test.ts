/*
 * Checks that calls share one fetch while it is pending and after it succeeds, and that a failure
 * is not kept.
 */
import { moduloSobDemanda } from './modulo-sob-demanda';

describe('moduloSobDemanda', () => {
  it('fetches once, and work queued on it runs in call order', async () => {
    let entregar!: (m: { nome: string }) => void;
    const carregar = vi.fn(() => new Promise<{ nome: string }>((r) => (entregar = r)));
    const obter = moduloSobDemanda(carregar);
    const ordem: string[] = [];

    // All three calls come before the module arrives, so their callbacks sit on the same promise
    // and run in the order they were added.
    const feitos = ['gravar', 'apagar', 'limpar'].map((passo) => obter().then(() => ordem.push(passo)));
    entregar({ nome: 'plugin' });
    await Promise.all(feitos);

    expect(carregar).toHaveBeenCalledTimes(1);
    expect(ordem).toEqual(['gravar', 'apagar', 'limpar']);
    await expect(obter()).resolves.toEqual({ nome: 'plugin' });
  });

  it('asks again after a failed fetch', async () => {
    // The first rejection clears the kept promise, so the second call runs the loader again; its
    // success brings the count to two.
    const carregar = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('plugin');
    const obter = moduloSobDemanda(carregar);

    await expect(obter()).rejects.toThrow('offline');
    await expect(obter()).resolves.toBe('plugin');
    expect(carregar).toHaveBeenCalledTimes(2);
  });
});

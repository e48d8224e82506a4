/*
 * Checks that a service loaded on demand is the very instance the root injector holds, that its
 * code is fetched once and not before the first call, and that a failed fetch can be tried again.
 */
import { Injectable, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { servicoSobDemanda } from './servico-sob-demanda';

@Injectable({ providedIn: 'root' })
class Exemplo {
  readonly nome = 'exemplo';
}

describe('servicoSobDemanda', () => {
  // `servicoSobDemanda` calls `inject` as it is created, which throws outside an injection
  // context; the function it returns can be called anywhere.
  const criar = (carregar: () => Promise<typeof Exemplo>) =>
    runInInjectionContext(TestBed.inject(Injector), () => servicoSobDemanda(carregar));

  it('fetches the code once and hands the root instance', async () => {
    const carregar = vi.fn(async () => Exemplo);
    const obter = criar(carregar);

    expect(carregar).not.toHaveBeenCalled();
    // Both calls start before the loader's promise settles, so this also covers sharing a pending
    // fetch.
    const [a, b] = await Promise.all([obter(), obter()]);

    expect(a).toBe(TestBed.inject(Exemplo));
    expect(b).toBe(a);
    expect(carregar).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch', async () => {
    const carregar = vi
      .fn<() => Promise<typeof Exemplo>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Exemplo);
    const obter = criar(carregar);

    await expect(obter()).rejects.toThrow('offline');
    await expect(obter()).resolves.toBe(TestBed.inject(Exemplo));
    expect(carregar).toHaveBeenCalledTimes(2);
  });
});

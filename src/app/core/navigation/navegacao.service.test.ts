/*
 * Checks how NavegacaoService turns a path into a router call and what it hands back. The router's
 * navigateByUrl is replaced by a spy in each case, so no route table is needed and the arguments
 * can be compared exactly. NavController is replaced only where the stack direction matters.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { NavegacaoService } from './navegacao.service';

describe('NavegacaoService', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideRouter([])] }),
  );

  it('opens the path from the root, with or without its slash, and gives what the router says', async () => {
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(false);
    const navegacao = TestBed.inject(NavegacaoService);
    expect(await navegacao.ir('home')).toBe(false);
    await navegacao.ir('/fatura/alerta', { replaceUrl: true });
    // The first call is expected with a single argument: ir leaves the extras out entirely when
    // none are given, instead of passing undefined.
    expect(navegar.mock.calls).toEqual([['/home'], ['/fatura/alerta', { replaceUrl: true }]]);
  });

  it('opens a path as the only page left, unless the app is already there', async () => {
    const pilha = { setDirection: vi.fn() };
    // The override has to come before the first inject, because TestBed refuses overrides once its
    // injector exists.
    TestBed.overrideProvider(NavController, { useValue: pilha });
    const router = TestBed.inject(Router);
    const navegar = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    const navegacao = TestBed.inject(NavegacaoService);

    await navegacao.recomecarEm('login');
    expect(pilha.setDirection.mock.calls).toEqual([['root', false]]);
    expect(navegar).toHaveBeenLastCalledWith('/login', { replaceUrl: true });

    // The mocked navigation leaves router.url unchanged, so the getter itself is replaced to stand
    // at '/login'. The direction count then stays at 1, from the first call.
    vi.spyOn(router, 'url', 'get').mockReturnValue('/login');
    await navegacao.recomecarEm('/login');
    expect(pilha.setDirection).toHaveBeenCalledTimes(1);
  });

  it('a failed navigation gives false instead of failing', async () => {
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockRejectedValue(new Error('sem rota'));
    expect(await TestBed.inject(NavegacaoService).ir('home')).toBe(false);
  });
});

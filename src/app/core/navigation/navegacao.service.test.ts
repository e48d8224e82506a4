import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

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
    expect(navegar.mock.calls).toEqual([['/home'], ['/fatura/alerta', { replaceUrl: true }]]);
  });

  it('a failed navigation gives false instead of failing', async () => {
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockRejectedValue(new Error('sem rota'));
    expect(await TestBed.inject(NavegacaoService).ir('home')).toBe(false);
  });
});

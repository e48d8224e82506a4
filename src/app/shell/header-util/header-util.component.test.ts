/*
 * Drives the header through the injected `UserService`, with `Router` replaced by a mock, so a
 * name change reaches the DOM from the record itself. `mostrar` creates the component and hands
 * back readers for its elements. The tests then change the record, destroy the fixture or click
 * the button, and check the text, the subscriber count or the URL requested.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { dadosUserVazio } from '../../core/session/dados-user';
import { UserService } from '../../core/session/user.service';
import { HeaderUtilComponent } from './header-util.component';

describe('HeaderUtilComponent', () => {
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        { provide: Router, useValue: router },
      ],
    });
  });

  async function mostrar() {
    const fixture = TestBed.createComponent(HeaderUtilComponent);
    await fixture.whenStable();
    const elemento = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      // Waits again before reading: without zones a changed signal only schedules a render, so an
      // immediate read could still see the old name.
      nome: async () => {
        await fixture.whenStable();
        return elemento.querySelector('.nome')!.textContent!.trim();
      },
      minhaConta: () => elemento.querySelector<HTMLElement>('ion-button')!,
    };
  }

  it('shows the name in capitals and follows the record live, down to the empty one of a logout', async () => {
    const userService = TestBed.inject(UserService);
    userService.updateDadosUser({ ...dadosUserVazio(), documento: '1', usuarioAcesso: 'José da Silva' });
    const header = await mostrar();
    expect(await header.nome()).toBe('JOSÉ DA SILVA');

    userService.updateTokenInfo('Zé');
    expect(await header.nome()).toBe('ZÉ');

    userService.updateDadosUser(dadosUserVazio());
    expect(await header.nome()).toBe('');
  });

  it('stops listening once removed', async () => {
    const userService = TestBed.inject(UserService);
    const header = await mostrar();
    // The cast reaches the subscriber list that an RxJS subject keeps, which the observable's
    // public type does not offer.
    const ouvintes = () => (userService.dadosUser as unknown as { observers: unknown[] }).observers.length;
    // Counted after the header exists, so its own subscription is included. Comparing with `antes
    // - 1` rather than zero leaves room for other subscribers.
    const antes = ouvintes();

    header.fixture.destroy();

    expect(ouvintes()).toBe(antes - 1);
  });

  it('"Minha Conta" opens the account screens', async () => {
    const header = await mostrar();
    expect(header.minhaConta().textContent!.trim()).toBe('Minha Conta');

    header.minhaConta().click();

    expect(router.navigateByUrl).toHaveBeenCalledWith('/minha-conta');
  });
});

/*
 * Drives the resend button against an in-memory store and a faked clock, so a test can move time
 * second by second and compare the text, the disabled state and the stored start. The store
 * outlives both component and test module within a test, which lets a screen be left and reopened,
 * or the app restarted, while a lock runs. A test has to call mostrar before botao or estado,
 * since both read the fixture it creates.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { PersistentStore } from '../../core/device/persistent-store';
import { ArmazenamentoEmMemoria } from '../../core/device/testing/store-fakes';
import { ButtonCountdownComponent } from './button-countdown.component';
import { formatarInicioContagem } from './inicio-contagem';

const CHAVE = 'formReenviarPin';
const LIVRE = 'reenviar código';
const contando = (s: string) => `REENVIO DE CÓDIGO EM 00:${s}`;
/**
 * Month 0 is January, and the parts are local time, so the stored text reads 2026-01-10T09:00:00
 * in whatever time zone the tests run. With no milliseconds to cut, a tap at this instant counts
 * from the full 60.
 */
const INICIO = new Date(2026, 0, 10, 9, 0, 0, 0);

describe('ButtonCountdownComponent', () => {
  let loja: ArmazenamentoEmMemoria;
  let fixture: ComponentFixture<ButtonCountdownComponent>;
  let envios: boolean[];

  /** A run of the app: a fresh module that finds what the persistent store kept. */
  function iniciarApp(): void {
    // Destroying the old module also destroys the root service, which clears its pending key
    // removals. Only loja carries the lock over, as after a real restart.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: PersistentStore, useValue: loja }],
    });
  }

  /** Shows the screen with the button. */
  function mostrar(entradas: Record<string, unknown> = {}): void {
    fixture = TestBed.createComponent(ButtonCountdownComponent);
    envios = [];
    fixture.componentInstance.newEvent.subscribe((v) => envios.push(v));
    // Inputs go in before the first detectChanges, because ngOnInit looks for a running lock just
    // once, under the key it finds then.
    fixture.componentRef.setInput('timerName', CHAVE);
    for (const [nome, valor] of Object.entries(entradas)) {
      fixture.componentRef.setInput(nome, valor);
    }
    fixture.detectChanges();
  }

  const botao = () => fixture.nativeElement.querySelector('ion-button') as HTMLIonButtonElement;
  const estado = () => {
    fixture.detectChanges();
    return { texto: botao().textContent?.trim(), bloqueado: botao().disabled };
  };
  const segundos = (s: number) => vi.advanceTimersByTime(s * 1000);
  // A negative argument stores a start in the future, as if the clock had been turned back since.
  const guardado = (segundosAtras: number) =>
    loja.set(CHAVE, formatarInicioContagem(Date.now() - segundosAtras * 1000));

  beforeEach(() => {
    vi.useFakeTimers({
      now: INICIO,
      toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
    });
    loja = new ArmazenamentoEmMemoria();
    iniciarApp();
  });

  afterEach(() => {
    // Runs while the timers are still faked, so the component and the service clear their handles
    // through the same fakes that created them.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('locks for 60 seconds after a tap, counting down, then frees the button and removes the key', () => {
    mostrar();
    expect(estado()).toEqual({ texto: LIVRE, bloqueado: false });

    botao().click();
    expect(envios).toEqual([true]);
    expect(loja.get(CHAVE)).toBe('2026-01-10T09:00:00');
    // The count shows at once, not the free text for the first second.
    expect(estado()).toEqual({ texto: contando('60'), bloqueado: true });

    const vistos: (string | undefined)[] = [];
    for (let s = 1; s <= 60; s++) {
      segundos(1);
      vistos.push(estado().texto);
      if (s < 60) {
        expect(botao().disabled).toBe(true);
      }
    }
    // Sixty readings, one per tick: fifty from 59 down to 10, nine from 09 down to 01, then the
    // free text at the tick that reaches 0.
    const esperados = [
      ...Array.from({ length: 50 }, (_, i) => contando(String(59 - i))),
      ...Array.from({ length: 9 }, (_, i) => contando(`0${9 - i}`)),
      LIVRE,
    ];
    expect(vistos).toEqual(esperados);
    expect(estado().bloqueado).toBe(false);
    expect(loja.get(CHAVE)).toBeNull();
  });

  it('counts from 59 when the tap comes half a second or more into a second', () => {
    vi.setSystemTime(new Date(2026, 0, 10, 9, 0, 0, 500));
    mostrar();
    botao().click();

    // The stored start loses its 500 ms, so the elapsed time of 0.5 s rounds up to 1 and 60 - 1
    // leaves 59.
    expect(estado().texto).toBe(contando('59'));
    expect(loja.get(CHAVE)).toBe('2026-01-10T09:00:00');
  });

  it('ignores taps while locked', () => {
    mostrar();
    botao().click();
    segundos(5);
    botao().click();

    expect(envios).toEqual([true]);
    segundos(1);
    // Six seconds after the first tap leave 54; a lock restarted by the second tap would show 59
    // here.
    expect(estado().texto).toBe(contando('54'));
  });

  it('resumes with the time left when the screen is shown again', () => {
    mostrar();
    botao().click();
    segundos(20);
    fixture.destroy();
    segundos(5);

    mostrar();
    // Time away counts too: 20 s on screen plus 5 s off it leave 60 - 25 = 35.
    expect(estado()).toEqual({ texto: contando('35'), bloqueado: true });
    segundos(1);
    expect(estado().texto).toBe(contando('34'));
    expect(envios).toEqual([]);
  });

  it('removes the key when the lock runs out after the screen was left', () => {
    mostrar();
    botao().click();
    segundos(10);
    fixture.destroy();

    // Leaving stops the button's ticker, so only the service's timeout can remove the key. It was
    // set at the tap for (60 + 1) seconds: at 60 the key is still there, at 61 it is gone.
    segundos(50);
    expect(loja.get(CHAVE)).not.toBeNull();
    segundos(1);
    expect(loja.get(CHAVE)).toBeNull();

    mostrar();
    segundos(5);
    expect(estado()).toEqual({ texto: LIVRE, bloqueado: false });
  });

  it('resumes after a restart during a lock and removes the key at its end', () => {
    mostrar();
    botao().click();
    segundos(15);

    iniciarApp();
    segundos(5);
    mostrar();
    segundos(1);
    // 15 s before the restart and 5 s after it leave 40 when the screen opens, and one tick makes
    // it 39.
    expect(estado()).toEqual({ texto: contando('39'), bloqueado: true });

    segundos(40);
    expect(estado()).toEqual({ texto: LIVRE, bloqueado: false });
    expect(loja.get(CHAVE)).toBeNull();
  });

  it.each([
    ['60 seconds ago', () => guardado(60)],
    ['90 seconds ago', () => guardado(90)],
    ['yesterday', () => guardado(86_400)],
    ['90 seconds ahead (clock turned back)', () => guardado(-90)],
    ['unreadable', () => loja.set(CHAVE, 'ontem')],
  ])('shows the free button and removes a start stored %s', (_caso, guardar) => {
    // The start is written inside the test, since loja and the faked clock exist only once
    // beforeEach has run.
    guardar();
    mostrar();

    expect(estado()).toEqual({ texto: LIVRE, bloqueado: false });
    expect(loja.get(CHAVE)).toBeNull();
    // Longer than a whole lock, to show that neither a count nor an emission was left pending.
    segundos(70);
    expect(estado()).toEqual({ texto: LIVRE, bloqueado: false });
    expect(envios).toEqual([]);
  });

  it('resumes a start stored 59 seconds ago for its last second', () => {
    guardado(59);
    mostrar();
    expect(estado()).toEqual({ texto: contando('01'), bloqueado: true });
    segundos(1);
    expect(estado()).toEqual({ texto: LIVRE, bloqueado: false });
    expect(loja.get(CHAVE)).toBeNull();
  });

  describe('setTimer, called by the host after its own send', () => {
    it('locks without emitting', () => {
      mostrar();
      fixture.componentInstance.setTimer();

      expect(estado()).toEqual({ texto: contando('60'), bloqueado: true });
      expect(envios).toEqual([]);
    });

    it('goes on with a running lock', () => {
      guardado(20);
      const antes = loja.get(CHAVE);
      mostrar();
      fixture.componentInstance.setTimer();

      expect(estado().texto).toBe(contando('40'));
      // The original start has to stay as it was: rewriting it would stretch the lock by the 20
      // seconds already spent.
      expect(loja.get(CHAVE)).toBe(antes);
    });

    it('starts a full lock over a start that ran out', () => {
      mostrar();
      // Stored after mostrar on purpose: ngOnInit would have removed an expired start, and
      // setTimer would then find no key instead of an old one.
      guardado(75);
      fixture.componentInstance.setTimer();

      expect(estado().texto).toBe(contando('60'));
      expect(loja.get(CHAVE)).toBe('2026-01-10T09:00:00');
    });
  });

  it.each([false, true])('is not disabled by formValid %s', (formValid) => {
    mostrar({ formValid });
    expect(estado().bloqueado).toBe(false);
  });

  it('keeps the host class while locked, with the disabled look on top', () => {
    mostrar({ cssButton: 'botao-arredondado' });
    expect(botao().classList).toContain('botao-arredondado');

    botao().click();
    fixture.detectChanges();
    expect(botao().classList).toContain('botao-arredondado');
    expect(botao().disabled).toBe(true);
  });
});

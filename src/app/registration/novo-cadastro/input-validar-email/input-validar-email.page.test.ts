/*
 * Follows the resend lock of the code page through several openings, and checks what a refused
 * code does to the field. Each test starts with the clock faked at 09:00:00 on 10 January 2026, so
 * the stored start time and the seconds left can be compared exactly. The lock tests send a code
 * through the flow service before the page opens, which is what makes the page start the lock;
 * with no send the button stays free.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { injetarStoreFakes } from '../../../core/device/testing/store-fakes';
import { NovoCadastroService } from '../../../services/novo-cadastro/novo-cadastro.service';
import { NovoCadastroFluxoService } from '../novo-cadastro-fluxo.service';
import { configurarFluxoCadastro, FluxoDeTeste } from '../testing/configurar-fluxo-cadastro';
import { InputValidarEmailPage } from './input-validar-email.page';

const CHAVE = 'formNovoCadastro';

describe('InputValidarEmailPage', () => {
  let teste: FluxoDeTeste;
  let fixture: ComponentFixture<InputValidarEmailPage>;

  beforeEach(() => {
    // Only the date and the listed timers are faked; promises stay real, so awaits such as
    // whenStable can settle. Month 0 is January.
    vi.useFakeTimers({
      now: new Date(2026, 0, 10, 9, 0, 0),
      toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
    });
    teste = configurarFluxoCadastro();
  });

  afterEach(() => {
    // Destroys the page while the clock is still faked, so timers it clears are cleared on the
    // clock that made them.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  async function abrir(): Promise<HTMLElement> {
    // Builds a new page within the same TestBed, so services and store outlive the previous one; a
    // second call plays the part of coming back.
    fixture = TestBed.createComponent(InputValidarEmailPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const reenvio = (el: HTMLElement) =>
    el.querySelector('button-countdown ion-button') as HTMLIonButtonElement;
  const mostrado = (el: HTMLElement) => {
    fixture.detectChanges();
    return { texto: reenvio(el).textContent?.trim(), bloqueado: reenvio(el).disabled };
  };

  it('a code just sent locks the resend; left and opened again, the lock goes on where it was', async () => {
    const fluxo = TestBed.inject(NovoCadastroFluxoService);
    TestBed.inject(NovoCadastroService).novoCadastroRequestDTO.documento = '528.193.746-46';
    void fluxo.solicitarCodigo('Brisa7Mar2Sol');
    // Advancing by 0 ms lets the pending promises settle, so the send is over before the page
    // opens.
    await vi.advanceTimersByTimeAsync(0);
    let el = await abrir();
    const { persistente } = injetarStoreFakes();
    expect(persistente.get(CHAVE)).toBe('2026-01-10T09:00:00');
    expect(mostrado(el)).toEqual({ texto: 'REENVIO DE CÓDIGO EM 00:60', bloqueado: true });

    fixture.destroy();
    await vi.advanceTimersByTimeAsync(10_000);
    el = await abrir();
    await vi.advanceTimersByTimeAsync(1000);
    // Ten seconds away and one on the page make 11, and 60 - 11 = 49: the time spent away counts.
    // The stored start stays at 09:00:00, so the lock wasn't begun again.
    expect(mostrado(el)).toEqual({ texto: 'REENVIO DE CÓDIGO EM 00:49', bloqueado: true });
    expect(persistente.get(CHAVE)).toBe('2026-01-10T09:00:00');
  });

  it('after a resend from the page, the page drawn again once the lock ran out is free', async () => {
    const fluxo = TestBed.inject(NovoCadastroFluxoService);
    TestBed.inject(NovoCadastroService).novoCadastroRequestDTO.documento = '528.193.746-46';
    void fluxo.solicitarCodigo('Brisa7Mar2Sol');
    await vi.advanceTimersByTimeAsync(0);
    let el = await abrir();
    // One second past the 60 of the lock, so the click meets an enabled button.
    await vi.advanceTimersByTimeAsync(61_000);
    reenvio(el).click();
    await vi.advanceTimersByTimeAsync(0);
    // One request from solicitarCodigo and one from the click.
    expect(teste.para('usuarios/gerar-codigo-valido')).toHaveLength(2);
    fixture.destroy();

    // "Já tenho o código" more than a minute after that resend: no send, so no lock.
    await vi.advanceTimersByTimeAsync(61_000);
    // Had the resend been left behind as a code just sent, this new page would lock its button and
    // store a new start time.
    el = await abrir();
    expect(mostrado(el)).toEqual({ texto: 'reenviar código', bloqueado: false });
    expect(injetarStoreFakes().persistente.get(CHAVE)).toBeNull();
  });

  it('opened with no code sent and no lock running, the resend is free', async () => {
    const el = await abrir();
    await vi.advanceTimersByTimeAsync(1000);
    expect(mostrado(el)).toEqual({ texto: 'reenviar código', bloqueado: false });
    expect(injetarStoreFakes().persistente.get(CHAVE)).toBeNull();
  });

  it('a refused code marks the field until the code changes', async () => {
    // The failed validation call is what the page gets to know as an incorrect code.
    teste.responder('usuarios/codigo-valida', { status: 500 });
    const el = await abrir();
    const codigo = fixture.componentInstance.form.controls.codigo;
    codigo.setValue('123456');
    await fixture.componentInstance.continuar();
    await vi.advanceTimersByTimeAsync(0);

    expect(codigo.hasError('incorrect')).toBe(true);
    fixture.detectChanges();
    expect((el.querySelector('ion-button.continuar') as HTMLIonButtonElement).disabled).toBe(true);
    // Nothing went to 'usuarios': the sequence stops at the refused code.
    expect(teste.para('usuarios')).toEqual([]);
    // A new value runs the validators again, and their result replaces the error set by hand.
    codigo.setValue('654321');
    expect(codigo.valid).toBe(true);
  });
});

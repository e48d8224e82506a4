/*
 * Drives the page class directly, without rendering its template, against a stubbed debit service.
 * Each case sets the answer of `conferirAgencia`, fills the form and calls `validarAgencia`, then
 * looks at the flow state, the router calls, the alert text or the field errors. The form rules
 * and the alert text service are the real ones, so validity and messages are tested as the page
 * uses them.
 */
import { ChangeDetectorRef, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';

import { AlertaTelaErroService } from '../../../core/error-state/alerta-tela-erro.service';
import { AlertasService } from '../../../core/feedback/alertas.service';
import { Banco } from '../debito-automatico-response.dto';
import { DebitoAutomaticoService, ResultadoAgencia } from '../debito-automatico.service';
import {
  InputDadosBancariosPage,
  TEXTO_AGENCIA_NAO_CADASTRADA_ALERTA,
  TEXTO_ERRO_AGENCIA,
} from './input-dados-bancarios.page';

/**
 * Minimum and maximum are both 5, so the account "123" typed in `criar` has to be padded to
 * "00123".
 */
const ITAU: Banco = {
  numeroBanco: '0341',
  nomeCompletoBanco: 'Itaú Unibanco S.A.',
  numeroCaracteresContaBancariaMinimo: 5,
  numeroCaracteresContaBancariaMaximo: 5,
};

/**
 * Returns a page whose form is already valid, so a case only changes what it is about.
 * `conferirAgencia` has no default answer; a case that reaches it must set one.
 */
function criar() {
  const router = {
    navigate: vi.fn().mockResolvedValue(true),
    navigateByUrl: vi.fn().mockResolvedValue(true),
  };
  const service = {
    debitoAutomatico: { dadosBancario: { banco: '', agencia: '', conta: '' }, fluxoDebito: 'cadastrar' },
    conferirAgencia: vi.fn<() => Promise<ResultadoAgencia>>(),
    getBancos: vi.fn().mockResolvedValue({ data: { bancos: [ITAU] } }),
    bancosRequest: vi.fn(),
  };
  // The page is created outside any view, so `ChangeDetectorRef` has to be supplied by hand.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: Router, useValue: router },
      { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } },
      { provide: DebitoAutomaticoService, useValue: service },
      { provide: AlertasService, useValue: { alertaPerderInfo: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new InputDadosBancariosPage());
  page.dadosBancariosForm.patchValue({ banco: ITAU, agencia: '0123', conta: '123' });
  // `patchValue` does not choose the bank for the page; this call installs the bank's rules and
  // the padding length.
  page.setBanco(ITAU);
  const alerta = () => TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro;
  const abriuAlerta = () => router.navigate.mock.calls.some(([rota]) => rota[0] === 'alertas');
  return { page, service, router, alerta, abriuAlerta };
}

describe('InputDadosBancariosPage', () => {
  it('stores the account padded to the bank minimum and opens the review', async () => {
    const { page, service, router } = criar();
    service.conferirAgencia.mockResolvedValue('confirmada');
    await page.validarAgencia();
    expect(service.debitoAutomatico.dadosBancario).toEqual({
      banco: '0341 - Itaú Unibanco S.A.',
      agencia: '0123',
      conta: '00123',
    });
    expect(router.navigateByUrl).toHaveBeenCalledWith('/debito-automatico/revisao-dados-bancarios');
  });

  it('marks the agency twice, opens the alert page at the third answer and counts anew at the fourth', async () => {
    const { page, service, alerta, abriuAlerta } = criar();
    service.conferirAgencia.mockResolvedValue('nao-cadastrada');
    const agencia = page.dadosBancariosForm.controls.agencia;
    for (const vez of [1, 2]) {
      // The previous answer left an error on the field, which makes the form invalid and would
      // stop the next check. Setting the value, even to the same text, runs the validators again
      // and clears it.
      agencia.setValue('0123');
      await page.validarAgencia();
      expect(agencia.hasError('agenciaValida')).toBe(true);
      expect(page.contadorAgenciaValida).toBe(vez);
    }
    agencia.setValue('0124');
    // A confirmed-but-different answer in between does not reset the count.
    service.conferirAgencia.mockResolvedValueOnce('nao-confirmada');
    // The first call gets the one-time "nao-confirmada" and leaves the count at 2 and the field
    // without an error. The second can therefore be sent with the same agency, and its
    // "nao-cadastrada" is the third.
    await page.validarAgencia();
    await page.validarAgencia();
    expect(abriuAlerta()).toBe(true);
    expect(alerta()).toBe(TEXTO_AGENCIA_NAO_CADASTRADA_ALERTA);
    // The count went 1, 2, 3 and was set back to 0 when the alert page opened, so the next answer
    // makes it 1.
    expect(page.contadorAgenciaValida).toBe(0);
    agencia.setValue('0125');
    await page.validarAgencia();
    expect(page.contadorAgenciaValida).toBe(1);
  });

  it('sends nothing while the form is invalid: a pasted agency, an account of zeros', async () => {
    const { page, service } = criar();
    // The agency becomes part of the request address, so a slash must not get past the form.
    page.dadosBancariosForm.patchValue({ agencia: '12/4' });
    await page.validarAgencia();
    page.dadosBancariosForm.patchValue({ agencia: '0123', conta: '000' });
    await page.validarAgencia();
    expect(service.conferirAgencia).not.toHaveBeenCalled();
  });

  it('any other failure of the check opens the alert page with its text', async () => {
    const { page, service, alerta } = criar();
    service.conferirAgencia.mockResolvedValue('falha');
    await page.validarAgencia();
    expect(alerta()).toBe(TEXTO_ERRO_AGENCIA);
  });

  it('judges an agency typed before the bank by the bank rules', () => {
    const { page } = criar();
    // Without a bank, three digits are accepted; choosing one applies the stricter rules to the
    // text already typed.
    page.setBanco(undefined);
    page.dadosBancariosForm.patchValue({ agencia: '123' });
    expect(page.dadosBancariosForm.controls.agencia.valid).toBe(true);
    page.setBanco(ITAU);
    expect(page.dadosBancariosForm.controls.agencia.hasError('minlength')).toBe(true);
  });
});

/*
 * Checks how `AlterarSenhaPage` pairs the two passwords and reports a refusal, with the service
 * and the alerts replaced by mocks. `criar` builds the class without rendering its template, so
 * the tests call the handlers that the template's events would otherwise call.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { AlertasService } from '../../../core/feedback/alertas.service';
import { MinhaContaService } from '../minha-conta.service';
import { AlterarSenhaPage } from './alterar-senha.page';

function criar() {
  // Each change is answered with a wrong current password; the dialog test depends on this, while
  // the others look only at the calls.
  const service = { alterarSenha: vi.fn().mockResolvedValue({ tipo: 'senha-atual-invalida' }) };
  const alertas = {
    alertaErro: vi.fn().mockResolvedValue(undefined),
    alertaSucessoSenha: vi.fn(),
    toastGenerico: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: MinhaContaService, useValue: service },
      { provide: AlertasService, useValue: alertas },
    ],
  });
  // The page calls `inject` in its field initialisers, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new AlterarSenhaPage());
  return { page, service, alertas };
}

describe('AlterarSenhaPage', () => {
  it('sends each press with its own two passwords', async () => {
    const { page, service } = criar();
    page.onNovaSenha('Nova7Luz2Casa');
    page.setSenhaAntiga('Primeira1Senha');
    await page.enviar();
    // Both are given again because `enviar` emptied the pair; without them the second press would
    // send nothing.
    page.onNovaSenha('Nova7Luz2Casa');
    page.setSenhaAntiga('Segunda2Senha');
    await page.enviar();
    expect(service.alterarSenha.mock.calls).toEqual([
      ['Nova7Luz2Casa', 'Primeira1Senha'],
      ['Nova7Luz2Casa', 'Segunda2Senha'],
    ]);
  });

  // The first press lacks the new password and the second the current one: 'Primeira1Senha' does
  // not carry over.
  it('sends nothing without both passwords of this press', async () => {
    const { page, service } = criar();
    page.setSenhaAntiga('Primeira1Senha');
    await page.enviar();
    page.onNovaSenha('Nova7Luz2Casa');
    await page.enviar();
    expect(service.alterarSenha).not.toHaveBeenCalled();
  });

  it('tells a wrong current password in its dialog', async () => {
    const { page, alertas } = criar();
    page.onNovaSenha('Nova7Luz2Casa');
    page.setSenhaAntiga('Errada1Senha');
    await page.enviar();
    expect(alertas.alertaErro).toHaveBeenCalledWith(
      'Senha atual inválida!',
      'Por favor, tente novamente.',
      'Fechar',
    );
  });
});

/*
 * Runs the guard against a fake unit selection and a fake router, and records three results:
 * whether entry is allowed, which error text was set, and whether the unit's situation was
 * consulted. The last one proves the order of the checks, which the first two alone cannot show.
 * Each row of the table names a build, which fixes the region, and a unit.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { vi } from 'vitest';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { DebitoAutomaticoGuard, TEXTO_COLETIVA_FILHA_DEBITO } from './debito-automatico.guard';

/**
 * Fields left out take the defaults in verificar: a filled number, active, neither head nor
 * linked.
 */
interface Unidade {
  uc?: string;
  mae?: boolean;
  ativa?: boolean;
  filha?: boolean;
}

function verificar(build: string, unidade: Unidade | undefined) {
  // The fake navigate resolves to true, so opening the error screen succeeds without real routes.
  const router = { navigate: vi.fn().mockResolvedValue(true) };
  // A spy rather than a plain function, because its call count tells whether the guard got as far
  // as this check.
  const ucEstaAtiva = vi.fn(() => unidade?.ativa ?? true);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideEnvironmentDeTeste(build),
      { provide: Router, useValue: router },
      {
        provide: SelecaoImovelService,
        useValue: {
          // The ?? operator replaces only null and undefined, so the empty number of the second
          // row reaches the guard unchanged.
          getSelectedUC: () => (unidade ? { uc: unidade.uc ?? '7004527301' } : undefined),
          ehContaContratoMae: () => unidade?.mae ?? false,
          ehColetivaFilha: () => unidade?.filha ?? false,
          ucEstaAtiva,
        },
      },
    ],
  });
  // The guard calls inject(), which works only inside an injection context.
  const permitido = TestBed.runInInjectionContext(() =>
    DebitoAutomaticoGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
  );
  // The text counts only if a navigation took place; a silent refusal therefore yields undefined.
  const texto = router.navigate.mock.calls.length
    ? TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro
    : undefined;
  return { permitido, texto, situacaoTestada: ucEstaAtiva.mock.calls.length > 0 };
}

describe('DebitoAutomaticoGuard', () => {
  // Columns: case name, build, unit, allowed, text, situation consulted.
  it.each<[string, string, Unidade | undefined, boolean, string | undefined, boolean]>([
    ['no unit', 'tumari-android-qa', undefined, false, undefined, false],
    ['a unit without number', 'firande-android-qa', { uc: '' }, false, undefined, false],
    ['NE: an active unit', 'tumari-android-qa', {}, true, undefined, true],
    [
      'NE: a collective head, before its situation',
      'davoli-android-qa',
      { mae: true, ativa: false },
      false,
      'Serviço indisponível para Conta Contrato Coletiva.',
      false,
    ],
    ['NE: an inactive unit', 'gorva-android-qa', { ativa: false, filha: true }, false, undefined, true],
    [
      'NE: a linked unit, after its situation',
      'tumari-android-qa',
      { filha: true },
      false,
      TEXTO_COLETIVA_FILHA_DEBITO,
      true,
    ],
    ['SE: an active collective head', 'firande-android-qa', { mae: true }, true, undefined, true],
    ['SE: a linked unit', 'firande-android-qa', { filha: true }, true, undefined, true],
    ['SE: an inactive unit', 'firande-android-qa', { ativa: false }, false, undefined, true],
  ])('%s', (_caso, build, unidade, permitido, texto, situacaoTestada) => {
    // In the NE inactive row the unit is also linked, yet no text is expected, which shows that
    // the situation is checked first.
    expect(verificar(build, unidade)).toEqual({ permitido, texto, situacaoTestada });
  });
});

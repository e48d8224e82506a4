/*
 * Checks who may enter the minimum-bill flow and which of its two routes they get. `preparar` puts
 * a unit, its collective marker and the service flag into the injected services, then returns the
 * factor under test. The router is a mock with two methods that tell the outcomes apart:
 * `navigateByUrl` for going on, `navigate` for the notice page.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { DetalhesUC } from '../../core/units/detalhes-uc';
import { Imovel } from '../../core/units/imovel';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { ContaMinimaService } from '../../services/conta-minima/conta-minima.service';
import { FlagContaMinimaService } from '../../services/conta-minima/flag-conta-minima';
import { ERRO_ACESSO_NEGADO, FactorContaMinima } from './factor-conta-minima';

describe('FactorContaMinima', () => {
  let router: { navigate: ReturnType<typeof vi.fn>; navigateByUrl: ReturnType<typeof vi.fn> };

  function preparar(situacao: string | undefined, indCCColetiva: unknown, contaMinima: boolean) {
    router = { navigate: vi.fn().mockResolvedValue(true), navigateByUrl: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        { provide: Router, useValue: router },
      ],
    });
    const selecao = TestBed.inject(SelecaoImovelService);
    // With no code given, `situacao` is left out altogether, which covers the optional chaining in
    // the access check.
    const detalhes: DetalhesUC =
      situacao === undefined ? { codigo: '1' } : { codigo: '1', situacao: { codigo: situacao } };
    selecao.recebeInformacoesUC(detalhes);
    // The cast lets a test store a marker that is not text, such as the number 1.
    selecao.setSelectedUC({ uc: '1', indCCColetiva } as Imovel);
    TestBed.inject(FlagContaMinimaService).setFContaMinima(contaMinima);
    return TestBed.inject(FactorContaMinima);
  }

  // Only "DS" counts as switched off, so "LG", "CR" and a missing code pass whatever the marker
  // says. For "DS" the marker decides, and "x" passes because it is upper-cased before the
  // comparison. The flag then picks the route: true leads to `descadastrar`, false to `cadastrar`.
  it.each([
    ['a connected unit without the service', 'LG', '', false, '/conta-minima/cadastrar'],
    ['a connected unit with the service', 'LG', '', true, '/conta-minima/descadastrar'],
    ['a cut unit', 'CR', '', false, '/conta-minima/cadastrar'],
    ['a unit without situation code', undefined, '', false, '/conta-minima/cadastrar'],
    ['a switched-off head of a collective account', 'DS', 'X', true, '/conta-minima/descadastrar'],
    ['a switched-off head marked in lower case', 'DS', 'x', false, '/conta-minima/cadastrar'],
  ])('lets %s go on to %s', async (_caso, situacao, coletiva, contaMinima, destino) => {
    const factor = preparar(situacao, coletiva, contaMinima);

    expect(factor.verificarAcesso()).toBe(true);
    // Reading `instanciaServico` runs the access check a second time, so the later assertion on
    // `navigate` covers both runs.
    await factor.instanciaServico.onProximo();

    expect(router.navigateByUrl).toHaveBeenCalledWith(destino);
    expect(router.navigate).not.toHaveBeenCalled();
    // The operation chosen here decides the body and the success text later on.
    expect(TestBed.inject(ContaMinimaService).tipoContaMinima).toBe(destino.split('/').pop());
  });

  // The marker is turned into text before it is compared: 1 becomes "1", which is not "X", so the
  // unit is refused without a type error.
  it.each([
    ['not heading a collective account', ''],
    ['with a collective marker that is no text', 1],
  ])('refuses a switched-off unit %s, after opening the notice page', (_caso, coletiva) => {
    // The service flag is on, yet the unit is refused: access is checked before the flag is read.
    const factor = preparar('DS', coletiva, true);

    // The getter is wrapped in a function because merely reading it throws.
    expect(() => factor.instanciaServico).toThrow(ERRO_ACESSO_NEGADO);
    expect(router.navigate).toHaveBeenCalledWith(['selecionar-imovel', 'redirecionamento-alerta']);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });
});

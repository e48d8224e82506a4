/*
 * Checks who may enter the reconnection flow and who may open its later steps. The entry guard
 * runs against a table of region, unit situation and collective mark, and gives true, a redirect
 * to the error screen or a plain false. The step guard is taken through the life of a run: none
 * yet, started, then outdated by the choice of another unit.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RedirectCommand, RouterStateSnapshot, UrlTree } from '@angular/router';

import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { MensagemSituacaoUc } from '../../core/units/situacao-uc';
import { etapaReligacaoGuard, religacaoGuard } from './religacao.guard';
import { ReligacaoService } from './religacao.service';
import { configurarReligacao, DETALHES_TESTE, UNIDADE_TESTE } from './testing/configurar-religacao';

const COLETIVA = MensagemSituacaoUc.IndisponivelContaContratoColetiva;
const DESLIGADA = MensagemSituacaoUc.NaoDisponivelSituacaoDesligado;
/**
 * Neither guard reads its arguments; the empty objects only satisfy the CanActivateFn signature.
 */
const rota = [{} as ActivatedRouteSnapshot, {} as RouterStateSnapshot] as const;

describe('religacaoGuard', () => {
  // The last column is true or the refusal text. For "DS" with "X" the regions differ: NE tests
  // the switched-off state first and gives DESLIGADA, while SE knows just the collective rule and
  // gives COLETIVA.
  it.each<[string, string, string, string, string | true]>([
    ['NE', 'a cut unit', 'CR', '', true],
    ['NE', 'a connected unit', 'LG', '', true],
    ['NE', 'a switched-off unit', 'DS', '', DESLIGADA],
    ['NE', 'a collective head', 'CR', 'X', COLETIVA],
    ['NE', 'a switched-off collective head: the first rule wins', 'DS', 'X', DESLIGADA],
    ['SE', 'a cut unit', 'CR', '', true],
    ['SE', 'a switched-off unit: the check decides', 'DS', '', true],
    ['SE', 'a collective head', 'LG', 'X', COLETIVA],
    ['SE', 'a switched-off collective head', 'DS', 'X', COLETIVA],
  ])('%s, %s', (regiao, _caso, situacao, indCCColetiva, esperado) => {
    // The build decides the region, which the guard reads once on creation, so it is set before
    // the guard is first injected.
    const { selecao } = configurarReligacao({
      build: regiao === 'NE' ? 'tumari-android-qa' : 'firande-android-qa',
    });
    // The collective mark sits on the selected unit and the situation code in its details, so each
    // row fills both.
    selecao.setSelectedUC({ ...UNIDADE_TESTE, indCCColetiva });
    selecao.recebeInformacoesUC({ ...DETALHES_TESTE, situacao: { codigo: situacao } });

    const resultado = TestBed.runInInjectionContext(() => religacaoGuard(...rota));

    if (esperado === true) {
      expect(resultado).toBe(true);
    } else {
      expect(resultado).toBeInstanceOf(RedirectCommand);
      // The redirect carries just the path; the text waits in AlertaTelaErroService.
      expect(String((resultado as RedirectCommand).redirectTo)).toBe('/alertas');
      expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(esperado);
    }
  });

  it('refuses without a message when no unit is chosen', () => {
    const { selecao } = configurarReligacao();
    // Taken beforehand so the check does not depend on the service's initial text.
    const antes = TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro;
    selecao.setSelectedUC(undefined);
    expect(TestBed.runInInjectionContext(() => religacaoGuard(...rota))).toBe(false);
    expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(antes);
  });
});

describe('etapaReligacaoGuard', () => {
  const verificar = () => TestBed.runInInjectionContext(() => etapaReligacaoGuard(...rota));

  it('lets the steps open within the run of the unit chosen now, else sends to the start', () => {
    const { selecao } = configurarReligacao();
    expect(String(verificar() as UrlTree)).toBe('/religacao');

    TestBed.inject(ReligacaoService).iniciarFluxo();
    expect(verificar()).toBe(true);

    // The run started above belongs to the former unit, so this choice alone makes the guard send
    // back to the start.
    selecao.setSelectedUC({ uc: '7004527391' });
    expect(String(verificar() as UrlTree)).toBe('/religacao');
  });
});

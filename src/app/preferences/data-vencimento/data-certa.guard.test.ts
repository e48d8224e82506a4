/*
 * Runs the due-date guard over connection statuses, each once per region, with a router whose
 * calls are recorded. A row gives the unit's status code, its extra fields and the outcome in each
 * region: `entra` for admission, `aviso` for the `AVISO` route, and another text for the `alertas`
 * route.
 */
import { TestBed } from '@angular/core/testing';

import { configurarServicoHttp } from '../../core/http/testing/configurar-servico-http';
import { Imovel } from '../../core/units/imovel';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { DataCertaGuard } from './data-certa.guard';

const AVISO = ['selecionar-imovel', 'redirecionamento-alerta'];
const DESLIGADA = 'Serviço não disponível para unidades consumidoras desligadas.';

describe('DataCertaGuard', () => {
  // A missing code becomes `''` in the guard, which is not the cut one, so a linked unit enters in
  // the north-east; the south-east goes straight to `ucEstaAtiva`, which refuses it.
  it.each<[string, string | undefined, Partial<Imovel>, string, string]>([
    // situation, unit, NE outcome, SE outcome
    ['LG', 'LG', {}, 'entra', 'entra'],
    ['LG, linked', 'LG', { isGrupo: 'X' }, 'entra', 'entra'],
    ['CR, linked', 'CR', { isGrupo: 'X' }, 'aviso', 'aviso'],
    ['DS, collective head', 'DS', { indCCColetiva: 'X' }, 'entra', 'aviso'],
    ['PT, linked', 'PT', { isGrupo: '' }, 'entra', 'aviso'],
    ['no code, linked', undefined, { isGrupo: 'X' }, 'entra', 'aviso'],
    ['DS alone', 'DS', {}, 'aviso', 'aviso'],
    ['another code, linked', 'XX', { isGrupo: 'X' }, 'entra', DESLIGADA],
    ['another code alone', 'XX', {}, DESLIGADA, DESLIGADA],
  ])('%s', (_caso, situacao, unidade, ne, se) => {
    for (const [build, esperado] of [
      ['tumari-android-qa', ne],
      ['firande-android-qa', se],
    ]) {
      // The guard keeps the region it read when constructed, so the second build needs a fresh
      // injector.
      TestBed.resetTestingModule();
      const { router } = configurarServicoHttp(build);
      const selecao = TestBed.inject(SelecaoImovelService);
      selecao.setSelectedUC({ uc: '7004527345', ...unidade });
      selecao.recebeInformacoesUC({ codigo: '7004527345', situacao: { codigo: situacao } });
      expect(TestBed.inject(DataCertaGuard).canActivate(), build).toBe(esperado === 'entra');
      if (esperado === 'aviso') {
        // The guard has no navigation of its own; the redirect comes from the selection service it
        // asks.
        expect(router.navigate, build).toHaveBeenCalledWith(AVISO);
      } else if (esperado !== 'entra') {
        expect(router.navigate, build).toHaveBeenCalledWith(['alertas']);
      }
    }
  });

  it('refuses without a unit, going nowhere', () => {
    const { router } = configurarServicoHttp();
    // The first check returns before `ucEstaAtiva` is reached, hence no redirect.
    expect(TestBed.inject(DataCertaGuard).canActivate()).toBe(false);
    expect(router.navigate).not.toHaveBeenCalled();
  });
});

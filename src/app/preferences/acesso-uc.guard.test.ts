/*
 * Runs one table of units against the guard in both regions and checks its answer, the navigation
 * and the stored error text together. The region follows from the build name, and `coluna` picks
 * that region's outcome from the row. The table also fixes the order of the checks in the
 * north-east: a collective head is refused as such even when switched off, while a linked unit
 * that is switched off gets the notice, not the text about the link.
 */
import { TestBed } from '@angular/core/testing';

import { AlertaTelaErroService } from '../core/error-state/alerta-tela-erro.service';
import { configurarServicoHttp } from '../core/http/testing/configurar-servico-http';
import { Imovel } from '../core/units/imovel';
import { SelecaoImovelService } from '../core/units/selecao-imovel.service';
import { AcessoUcGuard } from './acesso-uc.guard';

const COLETIVA = 'Serviço indisponível para Conta Contrato Coletiva.';
const VINCULADA = 'Serviço indisponível para Conta Contrato vinculada a Coletiva.';
const DESLIGADA = 'Serviço não disponível para unidades consumidoras desligadas.';
/**
 * The router commands of the notice, a different target from the 'alertas' screen that shows an
 * error text.
 */
const AVISO = ['selecionar-imovel', 'redirecionamento-alerta'];

/**
 * 'entra' expects true; the other outcomes expect false. 'fica' is a silent refusal without
 * navigation, 'aviso' opens the notice, and any other string is taken as the exact error text
 * expected on the 'alertas' screen.
 */
type Desfecho = 'entra' | 'fica' | 'aviso' | string;

/** A unit, its situation code and the outcome per region: enter, stay, the notice, or an error text. */
const CASOS: [string, Partial<Imovel> | undefined, string | undefined, Desfecho, Desfecho][] = [
  ['no unit selected', undefined, 'LG', 'fica', 'fica'],
  ['a unit without code', { uc: '' }, 'LG', 'fica', 'fica'],
  ['a collective head, connected', { indCCColetiva: 'X' }, 'LG', COLETIVA, 'entra'],
  ['a collective head, switched off', { indCCColetiva: 'X' }, 'DS', COLETIVA, 'aviso'],
  ['switched off', {}, 'DS', 'aviso', 'aviso'],
  ['cut, although an active code', {}, 'CR', 'aviso', 'aviso'],
  ['a new connection', {}, 'PT', 'aviso', 'aviso'],
  ['without situation code', {}, undefined, 'aviso', 'aviso'],
  ['switched off and linked to a collective', { isGrupo: 'X' }, 'DS', 'aviso', 'aviso'],
  ['another code', {}, 'XX', DESLIGADA, DESLIGADA],
  ['connected, linked ("X")', { isGrupo: 'X' }, 'LG', VINCULADA, 'entra'],
  ['connected, linked ("")', { isGrupo: '' }, 'LG', VINCULADA, 'entra'],
  ['connected, isGrupo false', { isGrupo: false }, 'LG', 'entra', 'entra'],
  ['connected, isGrupo null', { isGrupo: null }, 'LG', 'entra', 'entra'],
  ['connected, no isGrupo', {}, 'LG', 'entra', 'entra'],
];

describe('AcessoUcGuard', () => {
  describe.each([
    ['NE', 'tumari-android-qa', 0],
    ['SE', 'firande-android-qa', 1],
  ] as const)('%s', (_regiao, build, coluna) => {
    // The rest parameter gathers the last two columns, so index 0 is NE and 1 is SE. For "a
    // collective head, connected" that gives the collective text in NE and 'entra' in SE.
    it.each(CASOS)('%s', (_caso, unidade, situacao, ...desfechos) => {
      const esperado = desfechos[coluna];
      const { router } = configurarServicoHttp(build);
      const selecao = TestBed.inject(SelecaoImovelService);
      const alerta = TestBed.inject(AlertaTelaErroService).alerta;
      // A marker value: if it is still there afterwards, the guard stored no error text. The cases
      // that do refuse with a text must replace it.
      alerta.mensagemDeErro = 'antes';
      if (unidade) {
        // The row is spread last, so `{ uc: '' }` overrides the default code. A row with no unit
        // skips the call and leaves nothing selected.
        selecao.setSelectedUC({ uc: '7004527301', ...unidade });
      }
      // Set even when no unit is selected, so in those rows the refusal comes from the missing
      // selection and not from missing details.
      selecao.recebeInformacoesUC({ codigo: '7004527301', situacao: { codigo: situacao } });

      const guard = TestBed.inject(AcessoUcGuard);
      const resposta = guard.canActivate();
      // Every navigation asks again, with the same answer.
      expect(guard.verificarAcesso()).toBe(resposta);

      expect(resposta).toBe(esperado === 'entra');
      if (esperado === 'entra' || esperado === 'fica') {
        expect(router.navigate).not.toHaveBeenCalled();
        expect(alerta.mensagemDeErro).toBe('antes');
      } else if (esperado === 'aviso') {
        expect(router.navigate).toHaveBeenCalledWith(AVISO);
        // Rules out both screens being opened for one refusal. The guard has run twice by now, so
        // the assertions look at the targets and not at the number of calls.
        expect(router.navigate).not.toHaveBeenCalledWith(['alertas']);
        expect(alerta.mensagemDeErro).toBe('antes');
      } else {
        expect(router.navigate).toHaveBeenCalledWith(['alertas']);
        expect(alerta.mensagemDeErro).toBe(esperado);
      }
    });
  });
});

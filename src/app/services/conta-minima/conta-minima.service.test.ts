/*
 * Drives the minimum-bill service against a faked HTTP layer and checks the body it builds, the
 * address it posts to and its success texts. Each test starts with criar, which prepares the
 * build, the signed-in session and the stored unit before the service is used. The operation set
 * through setTipoCM is the state that decides both the activity code in the body and the success
 * text.
 */
import { TestBed } from '@angular/core/testing';

import { RequisicaoHttp } from '../../core/device/native-http';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { UserService } from '../../core/session/user.service';
import {
  assinarSessao,
  configurarServicoPagamento,
  FakesPagamento,
} from '../pagamento/testing/configurar-servico-pagamento';
import { ContaMinimaService } from './conta-minima.service';
import { TextoSucessoContaMinima, TipoContaMinima } from './tipo-conta-minima';

const BASE = 'http://127.0.0.1:4010/gateway/fatura-cumulativa/1.0.0/conta-minima/';

describe('ContaMinimaService', () => {
  let request: FakesPagamento['request'];
  let service: ContaMinimaService;

  function criar(build = 'tumari-android-qa') {
    // The outer parentheses are required: a statement that began with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ request } = configurarServicoPagamento({ retorno: { numero: '001' } }, build));
    assinarSessao('27845163000121');
    // The unit's code and the customer's code differ, so a body that swapped codigo and parceiro
    // would fail.
    TestBed.inject(SelecaoImovelService).recebeInformacoesUC({
      codigo: '7004527374',
      cliente: { codigo: '1002784516', documento: { numero: '27845163000121' } },
    });
    service = TestBed.inject(ContaMinimaService);
  }

  // A function rather than a constant, because request is reassigned by criar and has no call to
  // read until a test has sent something.
  const enviada = () => (request.mock.calls[0] as [RequisicaoHttp])[0];

  it.each([
    ['tumari-android-qa', TipoContaMinima.cadastrar, '10399061', 'TUMARI', 'NE', 'ATA'],
    ['firande-android-qa', TipoContaMinima.descadastrar, '10399060', 'FIRANDE', 'SE', 'AFA'],
  ])(
    'builds the twelve fields in order on %s for "%s"',
    async (build, tipo, tipificacao, nome, regiao, canal) => {
      criar(build);
      service.setTipoCM(tipo);
      // Compared as a list of entries because toEqual ignores key order between objects, and the
      // order sent is part of what is checked.
      expect(Object.entries(await service.montarPostContaMinima())).toEqual([
        ['canalSolicitante', canal],
        ['codigo', '7004527374'],
        ['documentoSolicitante', '27845163000121'],
        ['usuario', 'WSO2_CONEXAO'],
        ['parceiro', '1002784516'],
        ['distribuidora', nome],
        ['identificador', ''],
        // The legacy ticket, not the one on the banner.
        ['protocolo', '000987654'],
        ['recaptcha', ''],
        ['regiao', regiao],
        ['tipificacao', tipificacao],
        ['uniOrgAt', ''],
      ]);
    },
  );

  it('leaves out what is not stored, and keeps the empty fields', async () => {
    criar();
    TestBed.inject(SelecaoImovelService).recebeInformacoesUC({});
    // Without unit details or token, codigo, documentoSolicitante and parceiro become undefined,
    // so nine of the twelve fields remain. The ticket is untouched, so protocolo stays.
    TestBed.inject(UserService).tokenInfo = undefined;
    service.setTipoCM(TipoContaMinima.cadastrar);
    await service.cadastroContaMinimaUrl(await service.montarPostContaMinima());
    // Reads the data that was sent, not the built body: montarPostContaMinima still holds the
    // undefined keys, and they are dropped only on sending.
    expect(Object.keys(enviada().data as object)).toEqual([
      'canalSolicitante',
      'usuario',
      'distribuidora',
      'identificador',
      'protocolo',
      'recaptcha',
      'regiao',
      'tipificacao',
      'uniOrgAt',
    ]);
  });

  // Each row picks its method through a function because the service exists only once criar has
  // run; bind keeps the this that the method needs to reach enviar. Only the subscription path
  // ends with a slash.
  it.each<[string, (s: ContaMinimaService) => (c: never) => Promise<unknown>, string]>([
    ['subscription', (s) => s.cadastroContaMinimaUrl.bind(s), `${BASE}cadastro-servico/`],
    ['unsubscription', (s) => s.desCadastroContaMinimaUrl.bind(s), `${BASE}descadastro-servico`],
  ])('posts the %s to its own path', async (_caso, metodo, url) => {
    criar();
    // No operation is set here, so both rows carry the unsubscription code: the method called
    // decides the path, not the stored operation.
    const corpo = await service.montarPostContaMinima();
    await metodo(service)(corpo as never);
    expect(enviada()).toMatchObject({ url, method: 'post', data: corpo });
    expect(enviada().headers).toMatchObject({ Authorization: 'Bearer tok' });
  });

  it('gives the success text of the last operation, the unsubscription one before any', () => {
    criar();
    expect(service.getTipoContaMinima).toBe(TextoSucessoContaMinima.descadastrado);
    service.setTipoCM(TipoContaMinima.cadastrar);
    expect(service.getTipoContaMinima).toBe(TextoSucessoContaMinima.cadastrado);
    service.setTipoCM(TipoContaMinima.descadastrar);
    expect(service.getTipoContaMinima).toBe(TextoSucessoContaMinima.descadastrado);
  });
});

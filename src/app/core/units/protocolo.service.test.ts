/*
 * Checks the ticket requests of ProtocoloService against a fake native client, and its two stored
 * tickets against a fake session store. Each test calls montar with a build name, because that
 * build decides the distributor code, the channel and which optional keys are sent. Requests then
 * run through the service and the interceptor, and the assertions look at what reached the fake
 * client, the router or the store.
 */
import { TestBed } from '@angular/core/testing';

import { NativeHttpFalso } from '../device/testing/native-http-falso';
import { injetarStoreFakes } from '../device/testing/store-fakes';
import { AlertaTelaErroService } from '../error-state/alerta-tela-erro.service';
import { dadosUserVazio } from '../session/dados-user';
import { UserService } from '../session/user.service';
import { configurarServicoHttp, RouterFake } from '../http/testing/configurar-servico-http';
import { protocoloRequestDTO } from './protocolo';
import { ProtocoloService } from './protocolo.service';

describe('ProtocoloService', () => {
  let service: ProtocoloService;
  let http: NativeHttpFalso;
  let router: RouterFake;

  // Must run first in each test, since it assigns service, http and router. The signed-in document
  // (99988877766) differs from the one the tests pass (12345678909), so a mix-up of codCliente and
  // documento would show.
  function montar(build: string) {
    ({ http, router } = configurarServicoHttp(build));
    service = TestBed.inject(ProtocoloService);
    TestBed.inject(UserService).updateDadosUser({ ...dadosUserVazio(), documento: '99988877766' });
  }

  // Reads the first recorded request, so it fails if nothing has been sent yet.
  const enviado = () => http.request.mock.calls[0][0];

  // The first two builds send codCliente and no usuario; the firande build sends usuario and no
  // codCliente. No row has recaptcha, because the test passes an empty one.
  it.each([
    [
      'tumari-android-qa',
      { distribuidora: 'TUMA', canalSolicitante: 'ATA', documento: '12345678909', codCliente: '99988877766' },
    ],
    [
      'gorva-ios-qa',
      { distribuidora: 'GORV', canalSolicitante: 'AGI', documento: '12345678909', codCliente: '99988877766' },
    ],
    [
      'firande-android-qa',
      {
        distribuidora: 'FIRANDE',
        canalSolicitante: 'AFA',
        usuario: 'WSO2_CONEXAO',
        documento: '12345678909',
      },
    ],
  ])('%s opens the logged-in ticket with its own query', async (build, query) => {
    montar(build);
    await service.obterProtocolo('12345678909', '');
    expect(enviado().url).toMatch(/\/gateway\/protocolo\/1\.1\.0\/obterProtocolo$/);
    expect(enviado().params).toEqual(query);
    // toEqual ignores key order, so the order of the query keys is compared separately.
    expect(Object.keys(enviado().params ?? {})).toEqual(Object.keys(query));
  });

  it('sends the captcha token when one is given, after the other keys', async () => {
    montar('davoli-android-qa');
    await service.obterProtocolo('12345678909', 'cap-1');
    // The last two entries show that recaptcha follows codCliente, as in the service's field list.
    expect(Object.entries(enviado().params ?? {}).slice(-2)).toEqual([
      ['codCliente', '99988877766'],
      ['recaptcha', 'cap-1'],
    ]);
  });

  it('leaves codCliente out in the north-east while no user is signed in', async () => {
    montar('tumari-android-qa');
    // The service already exists here; it sees the empty record because it is subscribed to the
    // stream.
    TestBed.inject(UserService).updateDadosUser(dadosUserVazio());
    await service.obterProtocolo('12345678909', '');
    expect(enviado().params).not.toHaveProperty('codCliente');
  });

  it.each(['tumari-android-qa', 'firande-ios-qa'])(
    '%s sends all six keys of the logged-out ticket and always its own distributor code',
    async (build) => {
      montar(build);
      await service.obterProtocoloForaDaAreaLogada(
        protocoloRequestDTO({ distribuidora: 'OUTRA', documento: '123' }),
        true,
      );
      expect(enviado().url).toBe('http://127.0.0.1:4010/anl/areanaologada/obterProtocolo');
      expect(enviado().headers).not.toHaveProperty('Authorization');
      expect(enviado().params).toEqual({
        distribuidora: build.startsWith('tumari') ? 'TUMA' : 'FIRANDE',
        canalSolicitante: '',
        documento: '123',
        regiao: '',
        recaptcha: '',
        usuario: '',
      });
    },
  );

  it('shows "no invoices yet" when the logged-out ticket answers code 153', async () => {
    montar('tumari-android-qa');
    // Without raw, the error answer both opens the error screen and rejects the promise.
    http.request.mockResolvedValue({
      status: 400,
      data: { retorno: { numero: '153' } },
      headers: {},
      url: '',
    });
    await expect(service.obterProtocoloForaDaAreaLogada(protocoloRequestDTO())).rejects.toMatchObject({
      status: 400,
    });
    expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(
      'Não existem ainda faturas emitidas para esta Unidade Consumidora.',
    );
    expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['alertas', { servico: 'protocoloAnl' }]);
  });

  it('keeps both ticket records in the session store and removes them when emptied', () => {
    montar('tumari-android-qa');
    service.setProtocolo({ protocoloSalesforceStr: 'SF1', protocoloLegadoStr: 'L1' });
    service.setProtocoloAnl({ protocoloSalesforceStr: 'SF2' });
    expect(service.getProtocolo()?.protocoloLegadoStr).toBe('L1');
    expect(service.getProtocoloAnl()?.protocoloSalesforceStr).toBe('SF2');
    service.setProtocolo(undefined);
    service.setProtocoloAnl(undefined);
    // Emptied tickets leave no keys behind, not even a stored "null".
    expect(injetarStoreFakes().sessao.conteudo()).toEqual({});
  });
});

/*
 * Runs the real MinhaContaService over a fake native HTTP client and fake stores, and checks both
 * what it sends and what it keeps. The first group covers the shape of the queries, the refusal of
 * malformed documents, the session copies and the password request. The second covers the silent
 * legacy copy and the save, including the header name and the loading count. Each test starts from
 * the signed-in customer set up in beforeEach, and responder queues the answer for the next
 * request.
 */
import { TestBed } from '@angular/core/testing';

import { NativeHttpFalso } from '../../core/device/testing/native-http-falso';
import { injetarStoreFakes } from '../../core/device/testing/store-fakes';
import { LoadingService } from '../../core/feedback/loading.service';
import { configurarServicoHttp } from '../../core/http/testing/configurar-servico-http';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { MinhaContaService } from './minha-conta.service';

const DOCUMENTO = '39745821691';
const URL = 'http://127.0.0.1:4010/gateway/minha-conta/1.0.0/';

let http: NativeHttpFalso;
let service: MinhaContaService;

// configurarServicoHttp has to run first, since the injections below use the test bed it prepares.
beforeEach(() => {
  ({ http } = configurarServicoHttp());
  service = TestBed.inject(MinhaContaService);
  TestBed.inject(TokenService).cpfCnpj = DOCUMENTO;
  TestBed.inject(UserService).userName = `TUMARI/${DOCUMENTO}`;
  TestBed.inject(TokenService).token = { status: 200, data: { access_token: 'tk' } };
});

/**
 * The first argument of the latest request, so it must be read before another one goes out.
 */
const ultimo = () => http.request.mock.calls.at(-1)![0];
/**
 * Queues one answer, used up by the next request; queue and call therefore alternate when a test
 * makes several.
 */
const responder = (status: number, data: unknown) =>
  http.request.mockResolvedValueOnce({ status, data, headers: {}, url: '' });

describe('MinhaContaService requests', () => {
  it('asks the gateway record with the three fields, and the legacy one without empty fields', async () => {
    await service.getDadosMinhaConta();
    expect(ultimo()).toMatchObject({
      url: `${URL}minha-conta`,
      method: 'get',
      params: { canalSolicitante: 'ATA', userName: `TUMARI/${DOCUMENTO}`, documento: DOCUMENTO },
    });
    await service.getDadosMinhaContaLegado();
    // toEqual, unlike toMatchObject above, fails on an extra key, which proves that the empty
    // tipoDocumento was dropped.
    expect(ultimo().params).toEqual({
      canalSolicitante: 'ATA',
      usuario: 'WSO2_CONEXAO',
      documento: DOCUMENTO,
    });
  });

  // The rows cover a missing value, an empty one, a mask, an extra query parameter and a leading
  // space. The check runs before the interceptor is called, so the promise rejects with no request
  // made, and the failure carries no answer to store.
  it.each([undefined, '', '397.458.216-91', '39745821691&documento=1', ' 39745821691'])(
    'sends neither query for a stored document %j that is not digits alone',
    async (documento) => {
      TestBed.inject(TokenService).cpfCnpj = documento;
      await expect(service.getDadosMinhaConta()).rejects.toThrow('documento inválido');
      await expect(service.getDadosMinhaContaLegado()).rejects.toThrow('documento inválido');
      expect(http.request).not.toHaveBeenCalled();
      expect(service.getMinhaConta()).toBeUndefined();
    },
  );

  it('keeps both records in the session, the legacy error body too', async () => {
    responder(200, { documento: DOCUMENTO, usuarioAcesso: 'José' });
    await service.getDadosMinhaConta();
    // The 404 still rejects, but the failure carries its response, so the body is stored as the
    // legacy record. It has no e_resultado, hence legadoEhReferencia is false.
    responder(404, { retorno: { numero: '404' } });
    await expect(service.getDadosMinhaContaLegado()).rejects.toMatchObject({ tipo: 'resposta' });
    const { sessao } = injetarStoreFakes();
    expect(JSON.parse(sessao.get('minhaConta')!)).toMatchObject({ usuarioAcesso: 'José' });
    expect(JSON.parse(sessao.get('minhaContaLegado')!)).toEqual({ retorno: { numero: '404' } });
    expect(service.legadoEhReferencia).toBe(false);
  });

  // This request bypasses the interceptor, so the service builds the headers itself, and toEqual
  // pins the whole request. The new password is the first argument and the old one the second.
  it('sends the password change whole, with its own bearer header', async () => {
    responder(200, { retorno: { numero: 202 } });
    expect(await service.alterarSenha('Nova7Luz2Casa', 'Luz2Casa9Sol')).toEqual({ tipo: 'alterada' });
    expect(ultimo()).toEqual({
      url: `${URL}atualizar-senha`,
      method: 'put',
      headers: {
        'Access-Control-Allow-Origin': '*',
        Authorization: 'Bearer tk',
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      data: {
        userName: `TUMARI/${DOCUMENTO}`,
        documento: DOCUMENTO,
        canalSolicitante: 'ATA',
        senhaNova: 'Nova7Luz2Casa',
        senhaAntiga: 'Luz2Casa9Sol',
      },
    });
  });
});

describe('MinhaContaService flows', () => {
  const guardar = (legado: unknown, gateway: unknown) => {
    service.setMinhaContaLegado(legado as never);
    service.setMinhaConta(gateway as never);
  };

  // Both conditions are needed: a non-empty e_resultado and a differing value. The last row
  // differs in name but has an empty e_resultado, so nothing is sent.
  it.each([
    ['the reference differs', { e_resultado: 'X', nomeTitular: 'Outro' }, 1],
    ['the reference is equal', { e_resultado: 'X', nomeTitular: 'José' }, 0],
    ['a differing record that is not the reference', { e_resultado: '', nomeTitular: 'Outro' }, 0],
  ])('copies the legacy record only when %s', (_caso, legado, copias) => {
    guardar(legado, { nomeTitular: 'José' });
    http.request.mockClear();
    service.validaNecessidadeAtualizarWSO2();
    // The method returns nothing to await, so this relies on the request leaving within the call
    // itself.
    expect(http.request).toHaveBeenCalledTimes(copias);
    if (copias) {
      expect(ultimo()).toMatchObject({ method: 'put', url: `${URL}atualizar-minha-conta` });
      // The legacy record has no razaoSocial, yet it travels as "" because the copy is sent as is;
      // an ordinary save would strip empty fields.
      expect(ultimo().data).toHaveProperty('razaoSocial', '');
    }
  });

  it('a "202" save renames the header and leaves no loading level', async () => {
    responder(200, {
      retorno: { numero: '202', mensagem: 'O perfil do usuário foi atualizado com sucesso.' },
    });
    const resultado = await service.salvar({
      usuarioAcesso: 'Zé',
      celular: '(71) 99999-8888',
      emailAcesso: 'z@s.test',
    });
    expect(resultado).toEqual({ tipo: 'salvo', titulo: 'Dados alterados com sucesso!' });
    expect(TestBed.inject(UserService).dadosUser.value.usuarioAcesso).toBe('Zé');
    // Zero means the level taken around the request was released; the failure test below checks
    // the same for the rejected path.
    expect(TestBed.inject(LoadingService).loaders).toBe(0);
  });

  // The rejection is caught inside salvar and turned into a result, so the await does not throw,
  // and the header name changes only after a result of type "salvo".
  it('a save without reply is told, not saved, and leaves no loading level', async () => {
    http.request.mockRejectedValueOnce(new Error('offline'));
    const resultado = await service.salvar({ usuarioAcesso: 'Zé' });
    expect(resultado.tipo).toBe('aviso');
    expect(TestBed.inject(UserService).dadosUser.value.usuarioAcesso).not.toBe('Zé');
    expect(TestBed.inject(LoadingService).loaders).toBe(0);
  });
});

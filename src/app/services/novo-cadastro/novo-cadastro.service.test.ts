/*
 * Drives the registration service against a fake native HTTP client and checks the requests it
 * hands over. Calls made directly and calls that pass through the interceptor end at the same
 * mock, so one helper can read them all. The build given to the set-up decides the distributor
 * name, channel and region expected in the bodies. The tests fill the service's records by hand,
 * as the registration steps would, before they call a request method.
 */
import { TestBed } from '@angular/core/testing';

import { NativeHttpFalso } from '../../core/device/testing/native-http-falso';
import { injetarStoreFakes } from '../../core/device/testing/store-fakes';
import { configurarServicoHttp } from '../../core/http/testing/configurar-servico-http';
import { NovoCadastroService } from './novo-cadastro.service';

/**
 * The service joins base and path with no separator, so the trailing slash belongs to the expected
 * value.
 */
const ANL = 'http://127.0.0.1:4010/anl/areanaologada/';

/**
 * The HTTP set-up must come before the injection: the service's constructor already reads channel,
 * region and name from the build to make its empty records.
 */
function montar(build = 'tumari-android-qa'): { service: NovoCadastroService; http: NativeHttpFalso } {
  const { http } = configurarServicoHttp(build);
  return { service: TestBed.inject(NovoCadastroService), http };
}

/**
 * The kind is set in two places because two readers exist: `postValidarUsuario` branches on the
 * service's own field, while the creation body and the code request look at the registration
 * record.
 */
function preencherPessoa(service: NovoCadastroService): void {
  service.tipoCliente = 'F';
  const registro = service.novoCadastroRequestDTO;
  registro.documento = '528.193.746-46';
  registro.tipoCliente = 'F';
  registro.senha = 'Brisa7Mar2Sol';
  registro.orgaoEmissor = 'SSP';
  registro.estadoEmissor = 'BA';
  Object.assign(registro.clienteF, {
    tipoDocSecundario: 'RG',
    docSecundario: '1234567',
    dataNascimento: '1988-07-14',
    nome: 'Beatriz',
    sobrenome: 'Fontes Cavalcanti',
    usuarioAcesso: 'Bia',
    celular: '+5571998765432',
    telefone: '',
    email: 'beatriz@sandbox.test',
  });
  // This record is sent as it stands, so its document and user name are already digits. The
  // creation takes only the birth date from it, which is why the TUMARI user name does not matter
  // when another build creates the account.
  Object.assign(service.validarUsuarioFRequestDTO, {
    documento: '52819374646',
    userName: 'TUMARI/52819374646',
    tipoCliente: 'F',
    dataNascimento: '1988-07-14',
  });
}

/**
 * Gives the whole options object of the nth request (url, headers, params, data), not just its
 * body.
 */
const corpoDe = (http: NativeHttpFalso, n = 0) => http.request.mock.calls[n][0];

describe('NovoCadastroService', () => {
  it('checks the active user on the native client with the stored captcha token and gives the address asked', async () => {
    const { service, http } = montar();
    // The stored token is JSON text, quotes included; the body below must carry it without them.
    injetarStoreFakes().sessao.set('tokenRecaptcha', '"cap-9"');
    const resposta = await service.usuariosAtivos('52819374646');

    const req = corpoDe(http);
    expect(req.url).toBe(`${ANL}usuarios/ativo`);
    expect(req.headers).toEqual({ 'Access-Control-Allow-Origin': '*', 'Content-type': 'application/json' });
    // Comparing entries pins the order of the fields too, which an object comparison would ignore.
    expect(Object.entries(req.data as object)).toEqual([
      ['userName', 'TUMARI/52819374646'],
      ['distribuidora', 'TUMARI'],
      ['recaptcha', 'cap-9'],
      ['regiao', 'NE'],
    ]);
    // The service overwrites the answer's `url` with the address it asked, since callers recognise
    // the check by it.
    expect(resposta.url).toBe(`${ANL}usuarios/ativo`);
    // The short code is set on the service before the request; the body carries the build name
    // 'TUMARI' instead.
    expect(service.distribuidora).toBe('TUMA');
  });

  // The result is a plain `undefined`, not a promise, so a caller has to test it before chaining.
  it('sends no validation while no kind of customer is set', () => {
    const { service, http } = montar();
    expect(service.postValidarUsuario('cap')).toBeUndefined();
    expect(http.request).not.toHaveBeenCalled();
  });

  it.each([
    ['no date: the stored one stays', undefined, '1988-07-14'],
    ['a date replaces it', '1988-07-15', '1988-07-15'],
  ])('validates a person through the gateway road, %s', async (_caso, data, enviada) => {
    const { service, http } = montar();
    preencherPessoa(service);
    await service.postValidarUsuario('cap-1', data);

    const req = corpoDe(http);
    expect(req.url).toBe(`${ANL}usuarios/valida-usuario`);
    // The gateway key shows that the call went through the interceptor; the direct calls send only
    // their two fixed headers.
    expect(req.headers).toMatchObject({ apikey: 'sandbox.gateway-key.sandbox' });
    // The RG was filled into the registration record only, so both secondary document fields stay
    // undefined here: nothing is copied between the records.
    expect(Object.entries(req.data as object)).toEqual([
      ['userName', 'TUMARI/52819374646'],
      ['tipoCliente', 'F'],
      ['documento', '52819374646'],
      ['dataNascimento', enviada],
      ['tipoDocSecundario', undefined],
      ['docSecundario', undefined],
      ['canalSolicitante', 'ATA'],
      ['usuario', 'WSO2_CONEXAO'],
      ['regiao', 'NE'],
      ['distribuidora', 'TUMARI'],
      ['recaptcha', 'cap-1'],
    ]);
  });

  it('validates a company by its record, ignoring a date', async () => {
    const { service, http } = montar('firande-android-qa');
    service.tipoCliente = 'J';
    Object.assign(service.validarUsuarioJRequestDTO, {
      userName: 'FIRANDE/57192834000163',
      tipoCliente: 'J',
      documento: '57192834000163',
      codigo: '5719200101',
    });
    // The company branch does not read the second argument. The full comparison below would fail
    // if a `dataNascimento` slipped into the body.
    await service.postValidarUsuario('cap-2', '1990-01-01');

    expect(corpoDe(http).data).toEqual({
      userName: 'FIRANDE/57192834000163',
      tipoCliente: 'J',
      documento: '57192834000163',
      codigo: '5719200101',
      canalSolicitante: 'AFA',
      usuario: 'WSO2_CONEXAO',
      regiao: 'SE',
      distribuidora: 'FIRANDE',
      recaptcha: 'cap-2',
    });
  });

  it.each([
    ['a person, to the person record', 'F', 'beatriz@sandbox.test'],
    ['a company, to the company access address', 'J', 'acesso@brisa.test'],
  ] as const)('asks the code for %s', async (_caso, tipo, email) => {
    const { service, http } = montar();
    // The service's own `tipoCliente` stays unset here: the address is chosen by the kind in the
    // registration record.
    const registro = service.novoCadastroRequestDTO;
    registro.documento = tipo === 'F' ? '528.193.746-46' : '38.471.625/0001-04';
    registro.tipoCliente = tipo;
    registro.clienteF.email = 'beatriz@sandbox.test';
    registro.clienteJ.emailAcesso = 'acesso@brisa.test';
    // Filled with a different value to prove that a company's code goes to `emailAcesso` and not
    // to its contact address.
    registro.clienteJ.email = 'contato@brisa.test';
    await service.generateValidCode('cap-3');

    const req = corpoDe(http);
    expect(req.method).toBe('get');
    // A GET carries its values as query parameters, so they are checked in `params` and not in
    // `data`.
    expect(req.params).toEqual({
      userName: `TUMARI/${tipo === 'F' ? '52819374646' : '38471625000104'}`,
      emailAcesso: email,
      regiao: 'NE',
      distribuidora: 'TUMARI',
      recaptcha: 'cap-3',
    });
  });

  it('builds no address from a document that is not digits', async () => {
    const { service, http } = montar();
    // Cleaning strips the signs but leaves the letter "x", so the digit check refuses the
    // document. The method is async, hence a rejection and not a direct throw.
    service.novoCadastroRequestDTO.documento = '528.193.746-46&x=1';
    await expect(service.generateValidCode('cap')).rejects.toThrow('documento inválido');
    expect(http.request).not.toHaveBeenCalled();
  });

  it('checks the code of a company under the typed CNPJ, with no captcha', async () => {
    const { service, http } = montar();
    // The code check reads the document from the person validation record for both kinds, so a
    // company's CNPJ has to be there. The mask is removed when the user name is built.
    service.validarUsuarioFRequestDTO.documento = '38.471.625/0001-04';
    await service.codigoValida('123456');

    const req = corpoDe(http);
    expect(req.url).toBe(`${ANL}usuarios/codigo-valida`);
    expect(req.headers).not.toHaveProperty('apikey');
    expect(req.data).toEqual({
      userName: 'TUMARI/38471625000104',
      codigoValidator: '123456',
      regiao: 'NE',
      distribuidora: 'TUMARI',
    });
  });

  it('creates a person with the names joined in the body only, twice alike', async () => {
    const { service, http } = montar('firande-android-qa');
    preencherPessoa(service);
    // Differs from the '1988-07-14' in the person record, to show that the date of the validation
    // record wins in the body.
    service.validarUsuarioFRequestDTO.dataNascimento = '14/07/1988';
    injetarStoreFakes().sessao.set('tokenRecaptcha', '"cap-4"');
    await service.postNovoCadastro('654321');
    // Stands for a retry. If the join wrote back to the stored record, this body would read
    // "Beatriz Fontes Cavalcanti Fontes Cavalcanti".
    await service.postNovoCadastro('654321');

    const corpo = corpoDe(http).data as Record<string, unknown>;
    expect(corpoDe(http, 1).data).toEqual(corpo);
    // The exact key list also proves that `clienteJ` and the two RG issuer fields are left out.
    expect(Object.keys(corpo)).toEqual([
      'documento',
      'senha',
      'canalSolicitante',
      'tipoEnvio',
      'distribuidora',
      'tipoCliente',
      'clienteF',
      'recaptcha',
      'regiao',
      'userName',
      'codigoValidator',
    ]);
    expect(corpo).toMatchObject({
      documento: '52819374646',
      tipoEnvio: '1',
      distribuidora: 'FIRANDE',
      recaptcha: 'cap-4',
      regiao: 'SE',
      userName: 'FIRANDE/52819374646',
      codigoValidator: '654321',
      clienteF: {
        nome: 'Beatriz Fontes Cavalcanti',
        sobrenome: 'Fontes Cavalcanti',
        dataNascimento: '14/07/1988',
      },
    });
    expect(service.novoCadastroRequestDTO.clienteF.nome).toBe('Beatriz');
    expect(corpoDe(http).url).toBe('http://127.0.0.1:4010/anl/areanaologada/usuarios');
  });

  it('creates a company with its company record and no person record', async () => {
    const { service, http } = montar();
    const registro = service.novoCadastroRequestDTO;
    registro.documento = '38.471.625/0001-04';
    registro.tipoCliente = 'J';
    Object.assign(registro.clienteJ, {
      razaoSocial: 'Sorveteria Brisa do Mar Ltda',
      emailAcesso: 'a@b.test',
    });
    await service.postNovoCadastro('1');

    const corpo = corpoDe(http).data as Record<string, unknown>;
    // The key itself must be absent: the body spreads in one customer record, chosen by the kind.
    expect(corpo).not.toHaveProperty('clienteF');
    expect(corpo).toMatchObject({
      documento: '38471625000104',
      clienteJ: { razaoSocial: 'Sorveteria Brisa do Mar Ltda' },
    });
  });

  it('empties the records on limpaCache and keeps the kind of customer', () => {
    const { service } = montar();
    preencherPessoa(service);
    service.protocolo = '123';
    service.limpaCache();
    expect(service.tipoCliente).toBe('F');
    expect(service.protocolo).toBe('123');
    expect(service.novoCadastroRequestDTO.documento).toBeUndefined();
    expect(service.novoCadastroRequestDTO.clienteF).toEqual(expect.objectContaining({ nome: undefined }));
    // Channel, region and distributor are filled in again from the build, so a cleared record can
    // be used at once.
    expect(service.validarUsuarioFRequestDTO).toMatchObject({
      documento: undefined,
      recaptcha: '',
      regiao: 'NE',
    });
  });
});

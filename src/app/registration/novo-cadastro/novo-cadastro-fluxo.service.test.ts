/*
 * Drives the registration flow step by step against replies scripted per request path, and checks
 * the outcome returned, the shared records, the requests sent and the error screen opened. A test
 * builds its own set-up with montar, usually brings the records to the identified state with
 * identificado, scripts the reply of the step under test and then calls it. Captcha tokens are
 * numbered in the order they are asked for, so cap-1 belongs to identification and cap-2 to the
 * step after it. The spinner count is compared with its starting value because a level left open
 * would outlive the step.
 */
import { TestBed } from '@angular/core/testing';

import { injetarStoreFakes } from '../../core/device/testing/store-fakes';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { TEXTO_ERRO_CLIENTE, TEXTO_ERRO_SERVIDOR } from '../../core/http/error.service';
import { abriuTelaDeErro } from '../../core/http/testing/configurar-servico-http';
import { NovoCadastroService } from '../../services/novo-cadastro/novo-cadastro.service';
import { NovoCadastroFluxoService } from './novo-cadastro-fluxo.service';
import {
  abriuErroNaoLogada,
  configurarFluxoCadastro,
  FluxoDeTeste,
} from './testing/configurar-fluxo-cadastro';

/**
 * Masked, as the page hands it over. Without the mask it is 52819374646, the form the validation
 * record and its userName carry.
 */
const CPF = '528.193.746-46';
const CNPJ = '38.471.625/0001-04';
/**
 * The document kind is not RG, so validarPessoa leaves the issuer fields alone; the one test about
 * them overrides the kind.
 */
const DADOS = { dataNascimento: '14/07/1988', tipoDocumento: 'CNH', numeroDocumento: '04512345678' };

interface Montado extends FluxoDeTeste {
  fluxo: NovoCadastroFluxoService;
  cadastro: NovoCadastroService;
  loading: LoadingService;
  /**
   * A function, so that the text is read after the step has run and not when the set-up is built.
   */
  mensagem: () => string;
}

/**
 * The build name selects the environment, and with it the region that decides how birth dates are
 * written.
 */
function montar(build = 'tumari-android-qa'): Montado {
  const teste = configurarFluxoCadastro(build);
  // The set-up runs before the first TestBed.inject, because Angular accepts no further provider
  // configuration once something has been injected.
  return {
    ...teste,
    fluxo: TestBed.inject(NovoCadastroFluxoService),
    cadastro: TestBed.inject(NovoCadastroService),
    loading: TestBed.inject(LoadingService),
    mensagem: () => TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro,
  };
}

/**
 * Brings the records to the state the later steps start from. It uses up the first captcha token,
 * so a rejected token meant for a later step has to be queued after this call.
 */
async function identificado(m: Montado, documento = CPF): Promise<void> {
  m.fluxo.iniciar();
  // A 404 means that no such user exists, which lets identificar go on and record the document.
  m.responder('usuarios/ativo', { status: 404 });
  await m.fluxo.identificar(documento);
}

describe('NovoCadastroFluxoService: identification', () => {
  it('writes a CPF into the records as the steps after it read it', async () => {
    const m = montar();
    await identificado(m);

    expect(m.cadastro.tipoCliente).toBe('F');
    expect(m.cadastro.novoCadastroRequestDTO).toMatchObject({ documento: CPF, tipoCliente: 'F' });
    // The validation record holds the digits alone and a userName made of the distributor, a slash
    // and those digits, while the creation record above keeps the mask.
    expect(m.cadastro.validarUsuarioFRequestDTO).toMatchObject({
      documento: '52819374646',
      tipoCliente: 'F',
      userName: 'TUMARI/52819374646',
    });
    // A CPF must leave the company's validation record untouched.
    expect(m.cadastro.validarUsuarioJRequestDTO.documento).toBeUndefined();
    // The store keeps the token as JSON text, hence the inner quotes; the request below carries
    // the bare value.
    expect(injetarStoreFakes().sessao.get('tokenRecaptcha')).toBe('"cap-1"');
    expect(m.para('usuarios/ativo')[0].data).toMatchObject({ recaptcha: 'cap-1' });
    expect(m.loading.loaders).toBe(0);
  });

  it('writes a CNPJ to the company record and keeps it masked in the person record', async () => {
    const m = montar();
    m.fluxo.iniciar();
    // The second way to be free to register: a 200 that says the user is not active counts like
    // the 404 used elsewhere.
    m.responder('usuarios/ativo', { status: 200, data: { ativo: false } });
    expect(await m.fluxo.identificar(CNPJ)).toEqual({ tipo: 'empresa' });

    expect(m.cadastro.tipoCliente).toBe('J');
    expect(m.cadastro.validarUsuarioFRequestDTO.documento).toBe(CNPJ);
    expect(m.cadastro.validarUsuarioJRequestDTO).toMatchObject({
      documento: '38471625000104',
      tipoCliente: 'J',
      userName: 'TUMARI/38471625000104',
    });
  });

  it('a new registration starts from empty records', async () => {
    const m = montar();
    await identificado(m, CNPJ);
    m.cadastro.novoCadastroRequestDTO.clienteJ.razaoSocial = 'Sorveteria';
    // The second pass calls iniciar again, and that call is what clears the company name left by
    // the first.
    await identificado(m);
    expect(m.cadastro.novoCadastroRequestDTO.clienteJ.razaoSocial).toBeUndefined();
  });

  it('gives the whole answer of an active user, with the address asked', async () => {
    const m = montar();
    // The flag arrives here as the string 'true' and still has to count as active.
    m.responder('usuarios/ativo', { status: 200, data: { ativo: 'true' } });
    const desfecho = await m.fluxo.identificar(CPF);
    expect(desfecho).toMatchObject({ tipo: 'ja-cadastrado', resposta: { status: 200 } });
    // The comparison narrows the union so that resposta can be read; with another outcome the
    // expression is false and toMatch fails.
    expect(desfecho.tipo === 'ja-cadastrado' && desfecho.resposta.url).toMatch(/usuarios\/ativo$/);
    // An active user returns before the document is recorded, so the creation record stays empty.
    expect(m.cadastro.novoCadastroRequestDTO.documento).toBeUndefined();
  });

  // Only the 400 shows the client text. A 200 with an HTML body counts as a server failure, since
  // nothing in it says whether the user is active.
  it.each([
    ['a server error', { status: 500 }, TEXTO_ERRO_SERVIDOR],
    ['a client error other than 404', { status: 400 }, TEXTO_ERRO_CLIENTE],
    ['an unreadable 200', { status: 200, data: '<html></html>' }, TEXTO_ERRO_SERVIDOR],
    ['no reply', 'sem-resposta', TEXTO_ERRO_SERVIDOR],
  ] as const)('%s records nothing and opens the logged-out error screen', async (_caso, desfecho, texto) => {
    const m = montar();
    m.responder('usuarios/ativo', desfecho);
    expect(await m.fluxo.identificar(CPF)).toEqual({ tipo: 'falha' });
    expect(abriuErroNaoLogada(m.router)).toBe(true);
    expect(m.mensagem()).toBe(texto);
    // The kind of client is set only after the reply has been judged, so a failure leaves it
    // unset.
    expect(m.cadastro.tipoCliente).toBeUndefined();
    expect(m.loading.loaders).toBe(0);
  });

  it('without a captcha token still checks, with the token stored before', async () => {
    const m = montar();
    // Written with quotes because the store holds JSON text; the request is expected to carry
    // antigo without them.
    injetarStoreFakes().sessao.set('tokenRecaptcha', '"antigo"');
    // Rejects a single call. Identification tolerates it, unlike the validation steps, which send
    // nothing without a new token.
    m.captcha.execute.mockRejectedValueOnce(new Error('offline'));
    m.responder('usuarios/ativo', { status: 404 });
    expect(await m.fluxo.identificar(CPF)).toEqual({ tipo: 'pessoa' });
    expect(m.para('usuarios/ativo')[0].data).toMatchObject({ recaptcha: 'antigo' });
  });
});

describe('NovoCadastroFluxoService: personal data', () => {
  // The same typed date, 14/07/1988, becomes 1988-07-14 in one region and stays as typed in the
  // other.
  it.each([
    ['tumari-android-qa', '1988-07-14'],
    ['firande-android-qa', '14/07/1988'],
  ])('%s stores and sends the birth date as %s', async (build, data) => {
    const m = montar(build);
    await identificado(m);
    m.responder('usuarios/valida-usuario', { status: 200, data: { validaCadastro: true } });
    // A name left from an earlier pass has to disappear, because validarPessoa replaces the person
    // record instead of merging into it.
    m.cadastro.novoCadastroRequestDTO.clienteF.nome = 'de um passe anterior';

    expect(
      await m.fluxo.validarPessoa({
        ...DADOS,
        tipoDocumento: 'RG',
        orgaoEmissor: 'SSP',
        estadoEmissor: 'BA',
      }),
    ).toBe('confirmado');
    const registro = m.cadastro.novoCadastroRequestDTO;
    expect(registro.clienteF).toEqual(
      expect.objectContaining({
        nome: undefined,
        dataNascimento: data,
        tipoDocSecundario: 'RG',
        docSecundario: '04512345678',
      }),
    );
    // The issuer fields sit on the creation record itself, not inside clienteF, and are written
    // only when the document is an RG.
    expect(registro).toMatchObject({ orgaoEmissor: 'SSP', estadoEmissor: 'BA' });
    // The check must send the date in the same regional form as the record keeps it.
    expect(m.para('usuarios/valida-usuario')[0].data).toMatchObject({
      dataNascimento: data,
      tipoDocSecundario: 'RG',
      docSecundario: '04512345678',
      recaptcha: 'cap-2',
    });
    expect(m.loading.loaders).toBe(0);
  });

  // The answer may come as a boolean or as a string, so 'false' must not pass as a truthy value. A
  // missing field counts as a mismatch, never as a confirmation.
  it.each([
    [{ validaCadastro: 'true' }, 'confirmado'],
    [{ validaCadastro: 'false' }, 'divergente'],
    [{ validaCadastro: false }, 'divergente'],
    [{}, 'divergente'],
  ])('reads %j as %s', async (data, desfecho) => {
    const m = montar();
    await identificado(m);
    m.responder('usuarios/valida-usuario', { status: 200, data });
    expect(await m.fluxo.validarPessoa(DADOS)).toBe(desfecho);
  });

  it('an error status leaves the request layer error screen and an empty spinner', async () => {
    const m = montar();
    await identificado(m);
    // One level is open before the step starts, and the count expected at the end is again one:
    // the failing step adds none that lasts.
    m.loading.start();
    m.responder('usuarios/valida-usuario', { status: 503, data: { retorno: { mensagem: 'Fora do ar.' } } });
    expect(await m.fluxo.validarPessoa(DADOS)).toBe('parado');
    expect(abriuTelaDeErro(m.router)).toBe(true);
    // The back end's own message wins over the generic text when the error body carries one.
    expect(m.mensagem()).toBe('Fora do ar.');
    expect(m.loading.loaders).toBe(1);
  });

  // Unlike the 503 above, these failures must end on the logged-out screen, with the server text.
  it.each([
    ['no reply', 'sem-resposta', TEXTO_ERRO_SERVIDOR],
    ['a redirect', { status: 302, data: {} }, TEXTO_ERRO_SERVIDOR],
    ['an unreadable 200', { status: 200, data: 'x' }, TEXTO_ERRO_SERVIDOR],
  ] as const)('%s opens the logged-out error screen', async (_caso, desfecho, texto) => {
    const m = montar();
    await identificado(m);
    m.responder('usuarios/valida-usuario', desfecho);
    expect(await m.fluxo.validarPessoa(DADOS)).toBe('parado');
    expect(abriuErroNaoLogada(m.router)).toBe(true);
    expect(m.mensagem()).toBe(texto);
    expect(m.loading.loaders).toBe(0);
  });

  it('without a captcha token sends nothing and stays', async () => {
    const m = montar();
    await identificado(m);
    // Queued after identificado, which asks for a token itself and would otherwise take the
    // rejection.
    m.captcha.execute.mockRejectedValueOnce(new Error('offline'));
    expect(await m.fluxo.validarPessoa(DADOS)).toBe('parado');
    expect(m.para('usuarios/valida-usuario')).toEqual([]);
    expect(m.loading.loaders).toBe(0);
  });

  it("without a captcha token the company's client code is told on the error screen, and sends nothing", async () => {
    const m = montar();
    await identificado(m, CNPJ);
    m.captcha.execute.mockRejectedValueOnce(new Error('offline'));
    // The same missing token as for a person, but validarEmpresa asks for it to be announced, so
    // the error screen opens although nothing was sent.
    expect(await m.fluxo.validarEmpresa('70045273')).toBe('parado');
    expect(m.para('usuarios/valida-usuario')).toEqual([]);
    expect(abriuErroNaoLogada(m.router)).toBe(true);
    expect(m.mensagem()).toBe(TEXTO_ERRO_CLIENTE);
    expect(m.loading.loaders).toBe(0);
  });

  it("stores a company's requester without a request", async () => {
    const m = montar('firande-android-qa');
    await identificado(m, CNPJ);
    m.fluxo.registrarSolicitante({
      cpf: CPF,
      dataNascimento: '14/07/1988',
      tipoDocumento: 'CNH',
      docSecundario: '1',
    });
    // In this region the date is kept as typed, while the CPF still loses its mask: 528.193.746-46
    // becomes 52819374646.
    expect(m.cadastro.novoCadastroRequestDTO.clienteJ.solicitante).toEqual({
      documento: '52819374646',
      dataNascimento: '14/07/1988',
      tipoDocSecundario: 'CNH',
      docSecundario: '1',
    });
    expect(m.para('usuarios/valida-usuario')).toEqual([]);
  });
});

describe('NovoCadastroFluxoService: contacts and e-mail', () => {
  // The two numbers are stored differently: the mobile gains the country code, giving
  // +5571998765432, and the landline is reduced to its digits, 7132345678.
  const contatos = {
    nome: 'Beatriz',
    sobrenome: 'Fontes',
    usuarioAcesso: '',
    celular: '(71) 99876-5432',
    telefone: '(71) 3234-5678',
  };

  it('stores a person in the person record', async () => {
    const m = montar();
    await identificado(m);
    m.fluxo.registrarContatos(contatos);
    // The kind is read back from the creation record filled by identification, so this call
    // depends on identificado having run.
    m.fluxo.registrarEmail('bia@sandbox.test', m.fluxo.tipoDoRegistro);
    expect(m.cadastro.novoCadastroRequestDTO.clienteF).toMatchObject({
      nome: 'Beatriz',
      sobrenome: 'Fontes',
      usuarioAcesso: '',
      celular: '+5571998765432',
      telefone: '7132345678',
      email: 'bia@sandbox.test',
    });
    expect(m.fluxo.emailAtivacao).toBe('bia@sandbox.test');
  });

  it('stores a company in the company record and its requester, without the form of address', async () => {
    const m = montar();
    await identificado(m, CNPJ);
    m.fluxo.registrarContatos({ ...contatos, usuarioAcesso: 'Bia' });
    m.fluxo.registrarEmail('contato@brisa.test', m.fluxo.tipoDoRegistro);
    const { clienteJ, clienteF } = m.cadastro.novoCadastroRequestDTO;
    // One address is written to three fields, two on the company and one on its requester. The
    // landline goes to the company alone, the mobile to both.
    expect(clienteJ).toMatchObject({
      telefone: '7132345678',
      celular: '+5571998765432',
      emailAcesso: 'contato@brisa.test',
      email: 'contato@brisa.test',
      solicitante: {
        nome: 'Beatriz',
        sobrenome: 'Fontes',
        celular: '+5571998765432',
        email: 'contato@brisa.test',
      },
    });
    expect(clienteF.usuarioAcesso).toBeUndefined();
    // The person's address is looked up first and is empty here, so the company's is the one
    // named.
    expect(m.fluxo.emailAtivacao).toBe('contato@brisa.test');
  });
});

describe('NovoCadastroFluxoService: code and account', () => {
  // The least the code and account steps need: an identified document and an e-mail. No password
  // is stored yet, and one captcha token is spent.
  async function prontoParaSenha(m: Montado): Promise<void> {
    await identificado(m);
    m.fluxo.registrarEmail('bia@sandbox.test', 'F');
  }

  it('stores the password and sends the first code, marking it for the activation page', async () => {
    const m = montar();
    await prontoParaSenha(m);
    // No reply is scripted for the code request; the default one of the set-up counts as sent.
    expect(await m.fluxo.solicitarCodigo('Brisa7Mar2Sol')).toBe('enviado');
    expect(m.cadastro.novoCadastroRequestDTO.senha).toBe('Brisa7Mar2Sol');
    // This request carries its token in the query parameters, not in the body as the other checks
    // do.
    expect(m.para('usuarios/gerar-codigo-valido')[0].params).toMatchObject({ recaptcha: 'cap-2' });
    expect(m.fluxo.consumirCodigoEnviado()).toBe(true);
    // Asking clears the mark, so drawing the activation page a second time does not start another
    // lock.
    expect(m.fluxo.consumirCodigoEnviado()).toBe(false);
    expect(m.loading.loaders).toBe(0);
  });

  // The last column is the mark expected after the resend. The activation page locks its own
  // button on the tap, so a mark left from there would lock it again at a later drawing.
  it.each([
    ['password', 'senha', true],
    ['activation', 'ativacao', false],
  ] as const)(
    'a resend from the %s step leaves a lock for the next drawing: %s',
    async (_c, origem, trava) => {
      const m = montar();
      await prontoParaSenha(m);
      await m.fluxo.solicitarCodigo('Brisa7Mar2Sol');
      // Takes the mark of the first send away, so that the one read at the end can come from the
      // resend alone.
      expect(m.fluxo.consumirCodigoEnviado()).toBe(true);
      expect(await m.fluxo.reenviarCodigo(origem)).toBe('enviado');
      expect(m.fluxo.consumirCodigoEnviado()).toBe(trava);
    },
  );

  it.each([
    ['the first send', 'senha', true],
    ['a resend from the password step', 'reenvio-senha', false],
    ['a resend from the activation step', 'reenvio-ativacao', false],
  ] as const)('a failed code request on %s', async (_caso, origem, naoLogada) => {
    const m = montar();
    await prontoParaSenha(m);
    m.responder('usuarios/gerar-codigo-valido', { status: 500, data: { retorno: { mensagem: 'Falhou.' } } });
    const desfecho =
      origem === 'senha'
        ? await m.fluxo.solicitarCodigo('x')
        : await m.fluxo.reenviarCodigo(origem === 'reenvio-senha' ? 'senha' : 'ativacao');
    expect(desfecho).toBe('falha');
    // The request layer's error screen opens in all three cases; only the first send goes on to
    // the logged-out one.
    expect(abriuTelaDeErro(m.router)).toBe(true);
    expect(abriuErroNaoLogada(m.router)).toBe(naoLogada);
    expect(m.mensagem()).toBe('Falhou.');
    // The mark is set only after a reply was accepted, so a failed send starts no lock.
    expect(m.fluxo.consumirCodigoEnviado()).toBe(false);
  });

  it.each([
    ['password step', 'senha', true],
    ['activation step', 'ativacao', false],
  ] as const)('a resend without a captcha token from the %s', async (_caso, origem, naoLogada) => {
    const m = montar();
    await prontoParaSenha(m);
    m.captcha.execute.mockRejectedValueOnce(new Error('offline'));
    expect(await m.fluxo.reenviarCodigo(origem)).toBe('falha');
    expect(m.para('usuarios/gerar-codigo-valido')).toEqual([]);
    // Without a token the password step is told on the logged-out screen, whereas the activation
    // step gets only the outcome.
    expect(abriuErroNaoLogada(m.router)).toBe(naoLogada);
    expect(m.loading.loaders).toBe(0);
  });

  it('a resend from the activation step keeps its token in the store', async () => {
    const m = montar();
    await prontoParaSenha(m);
    await m.fluxo.reenviarCodigo('ativacao');
    // Kept in the store because the account creation reads its token from there.
    expect(injetarStoreFakes().sessao.get('tokenRecaptcha')).toBe('"cap-2"');
  });

  it('a right code creates the account with a fresh token', async () => {
    const m = montar();
    await prontoParaSenha(m);
    // A 201 whose retorno carries the number 000 is a success; a retorno alone does not make the
    // reply an error.
    m.responder('usuarios', { status: 201, data: { retorno: { numero: '000' } } });
    expect(await m.fluxo.ativar('123456')).toBe('criado');
    expect(m.para('usuarios/codigo-valida')[0].data).toMatchObject({ codigoValidator: '123456' });
    // The code goes out twice, in the check and again in the creation. The token is cap-2 because
    // ativar asks for a new one between the two requests.
    expect(m.para('usuarios')[0].data).toMatchObject({ codigoValidator: '123456', recaptcha: 'cap-2' });
    expect(m.loading.loaders).toBe(0);
  });

  // The check accepts exactly 200, so even a 201 counts as a wrong code.
  it.each([400, 404, 500, 201])(
    'a code check answered %i is a wrong code: no creation, no error screen',
    async (status) => {
      const m = montar();
      await prontoParaSenha(m);
      m.responder('usuarios/codigo-valida', { status });
      expect(await m.fluxo.ativar('123456')).toBe('codigo-incorreto');
      // Paths are matched whole: the check went to usuarios/codigo-valida, yet it does not count
      // as a request to usuarios.
      expect(m.para('usuarios')).toEqual([]);
      expect(abriuErroNaoLogada(m.router) || abriuTelaDeErro(m.router)).toBe(false);
      expect(m.loading.loaders).toBe(0);
    },
  );

  // The second column says which of the two requests fails. A check without a reply opens the
  // screen with no message given and shows its default text; a refused creation shows the back
  // end's own. An empty body with status 200 is a failure too, not a right code.
  it.each([
    [
      'no reply to the check',
      'usuarios/codigo-valida',
      'sem-resposta',
      'Ocorreu um erro inesperado. Por favor, tente mais tarde.',
    ],
    ['an unreadable check', 'usuarios/codigo-valida', { status: 200, data: '<html>' }, TEXTO_ERRO_SERVIDOR],
    ['an empty check', 'usuarios/codigo-valida', { status: 200, data: '' }, TEXTO_ERRO_SERVIDOR],
    [
      'a refused creation',
      'usuarios',
      { status: 400, data: { retorno: { mensagem: 'Usuário já cadastrado.' } } },
      'Usuário já cadastrado.',
    ],
    ['no reply to the creation', 'usuarios', 'sem-resposta', TEXTO_ERRO_SERVIDOR],
    ['a creation redirected', 'usuarios', { status: 302, data: {} }, TEXTO_ERRO_SERVIDOR],
  ] as const)('%s ends on the logged-out error screen', async (_caso, caminho, desfecho, texto) => {
    const m = montar();
    await prontoParaSenha(m);
    // Only this path gets the failing reply; in the creation cases the check keeps its default
    // answer and passes first.
    m.responder(caminho, desfecho);
    expect(await m.fluxo.ativar('123456')).toBe('falha');
    expect(abriuErroNaoLogada(m.router)).toBe(true);
    expect(m.mensagem()).toBe(texto);
    expect(m.loading.loaders).toBe(0);
  });
});

describe('NovoCadastroFluxoService: company steps', () => {
  it.each([
    [{ validaCadastro: true }, 'confirmado'],
    [{ validaCadastro: 'false' }, 'divergente'],
  ])('checks the client code with the company record: %j is %s', async (data, desfecho) => {
    const m = montar();
    await identificado(m, CNPJ);
    m.responder('usuarios/valida-usuario', { status: 200, data });
    expect(await m.fluxo.validarEmpresa('3847100101')).toBe(desfecho);
    // Compares the whole body, so an extra field with a value would fail the test. The code joins
    // what identification had already written, and no birth date is sent for a company.
    expect(m.para('usuarios/valida-usuario')[0].data).toEqual({
      userName: 'TUMARI/38471625000104',
      tipoCliente: 'J',
      documento: '38471625000104',
      codigo: '3847100101',
      canalSolicitante: 'ATA',
      usuario: 'WSO2_CONEXAO',
      regiao: 'NE',
      distribuidora: 'TUMARI',
      recaptcha: 'cap-2',
    });
    expect(m.loading.loaders).toBe(0);
  });

  // Only 1 selects the state registration; 0 and no choice at all both fall to the municipal
  // field.
  it.each([
    [0, { inscricaoMunicipal: '123' }],
    [1, { inscricaoEstadual: '123' }],
    [null, { inscricaoMunicipal: '123' }],
  ])('the company data with the choice %j keeps only that registration', async (inscricao, campo) => {
    // No identification is needed here, because registrarEmpresa replaces the whole company record
    // and reads nothing from it.
    const m = montar();
    m.fluxo.registrarEmpresa({
      razaoSocial: 'Sorveteria Brisa do Mar Ltda',
      nomeFantasia: 'Brisa',
      atividadeFiscal: 'Comércio',
      inscricao,
      numeroInscricao: '123',
    });
    // The requester starts out empty, so this step has to come before the ones that fill it in;
    // run later, it would wipe their data.
    expect(m.cadastro.novoCadastroRequestDTO.clienteJ).toEqual({
      razaoSocial: 'Sorveteria Brisa do Mar Ltda',
      nomeFantasia: 'Brisa',
      atividadeFiscal: 'Comércio',
      solicitante: {},
      ...campo,
    });
  });
});

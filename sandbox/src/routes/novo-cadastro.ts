/*
 * Serves five sign-up routes that refuse a malformed request before they look anything up. The CPF
 * lookup and the legacy update sit behind the logged-out check; the other three need the gateway
 * credential and a captcha, and share identificar, which splits userName into name, document and
 * region. The calls meet through ctx: atualiza-legado writes a birth date on a ctx.baseCadastro
 * record and valida-usuario compares one from the same source. A code generated under
 * name/document by gerar-codigo-valido has to match before POST /usuarios consumes it and puts the
 * new client in ctx.dados.clientes.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { exigirAreaNaoLogada, exigirCredencialGatewayECaptcha } from '../acesso';
import { CANAIS_CONHECIDOS, type Regiao, regiaoDoNome, USUARIO_INTEGRACAO } from '../builds-qa';
import type { Contexto } from '../contexto';
import type { Cliente } from '../dados';
import { camposDe, textoDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';

/**
 * Group 1 is the distributor name in capitals, group 2 the document. Allowing just 11 or 14 digits
 * here is what lets tipoDoDocumento decide by length alone.
 */
const USUARIO = /^([A-Z]+)\/(\d{11}|\d{14})$/;
const USUARIO_LEGADO = 'UCSCOMM';
const TIPIFICACAO_LEGADO = '1032818';
/**
 * Checks the shape only: one @, no whitespace, and a dot with text on both sides after the @.
 */
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * The CHAVES lists are compared with the request's keys joined by commas, so a missing key, an
 * extra one or a different order is refused alike. Reordering a list changes what the route
 * accepts.
 */
const CHAVES_RECEITA = ['cpf', 'distribuidora', 'regiao', 'canalSolicitante', 'recaptcha'];
const CHAVES_LEGADO = [
  'usuario',
  'documento',
  'dataNascimento',
  'canalSolicitante',
  'recaptcha',
  'regiao',
  'distribuidora',
  'tipificacao',
  'protocolo',
];
const CHAVES_CODIGO = ['userName', 'emailAcesso', 'regiao', 'distribuidora', 'recaptcha'];
const CHAVES_CRIACAO = [
  'documento',
  'senha',
  'canalSolicitante',
  'tipoEnvio',
  'distribuidora',
  'tipoCliente',
  'cliente',
  'recaptcha',
  'regiao',
  'userName',
  'codigoValidator',
];

interface Usuario {
  nome: string;
  documento: string;
  regiao: Regiao;
}

/**
 * Registration of a new app account in the logged-out area: the revenue record of a CPF, the
 * check of a newcomer against the distributor's records, the legacy record's birth date, the
 * activation code and the account itself. Accounts created here can sign in until the reset.
 */
export function rotasNovoCadastro(ctx: Contexto): FastifyPluginAsync {
  return async (app) => {
    const semCredenciais = { preHandler: exigirAreaNaoLogada(ctx) };
    const viaGateway = { preHandler: exigirCredencialGatewayECaptcha(ctx) };

    app.get('/ocr/receita/cpfavancado', semCredenciais, async (request, reply) => {
      const query = camposDe(request.query);
      if (Object.keys(query).join(',') !== CHAVES_RECEITA.join(',')) {
        return responderParametroInvalido(
          reply,
          `Parâmetros esperados, nesta ordem: ${CHAVES_RECEITA.join(', ')}.`,
        );
      }
      const cpf = textoDe(query.cpf) ?? '';
      const regiao = regiaoDoNome(textoDe(query.distribuidora) ?? '');
      // The region is derived from distribuidora and the one sent must agree with it, so an
      // unknown distributor fails before the two are compared. A cpf that is not text became ''
      // above and fails the digit test.
      if (!/^\d{11}$/.test(cpf) || !regiao || query.regiao !== regiao || !canalConhecido(query)) {
        return responderParametroInvalido(reply, 'cpf, distribuidora, regiao ou canalSolicitante inválido.');
      }
      const registro = ctx.baseCadastro.receitaDe(cpf);
      if (!registro) {
        return responderRetorno(reply, 404, '404', 'CPF não encontrado na base da Receita.');
      }
      return { cpf: registro.cpf, dataNascimento: registro.dataNascimento };
    });

    app.put('/atualiza-legado', semCredenciais, async (request, reply) => {
      const corpo = camposDe(request.body);
      if (Object.keys(corpo).join(',') !== CHAVES_LEGADO.join(',')) {
        return responderParametroInvalido(
          reply,
          `Campos esperados, nesta ordem: ${CHAVES_LEGADO.join(', ')}.`,
        );
      }
      // As in the CPF lookup, distribuidora decides the region and corpo.regiao has to repeat it;
      // the derived value then narrows the record search.
      const regiao = regiaoDoNome(textoDe(corpo.distribuidora) ?? '');
      const data = textoDe(corpo.dataNascimento) ?? '';
      if (
        corpo.usuario !== USUARIO_LEGADO ||
        corpo.tipificacao !== TIPIFICACAO_LEGADO ||
        !/^\d+$/.test(textoDe(corpo.protocolo) ?? '') ||
        !regiao ||
        corpo.regiao !== regiao ||
        !canalConhecido(corpo) ||
        !/^\d{4}-\d{2}-\d{2}$/.test(data)
      ) {
        return responderParametroInvalido(reply, 'Dados da atualização cadastral inválidos.');
      }
      const registro = ctx.baseCadastro.registro(textoDe(corpo.documento) ?? '', regiao);
      // Only a person's record has its birth date updated here; a company's document gets the same
      // 404 as an unknown one.
      if (!registro || registro.tipoCliente !== 'F') {
        return responderRetorno(reply, 404, '404', 'Cliente não encontrado no cadastro legado.');
      }
      // The stored form is yyyy-mm-dd, the same one lerData returns, so valida-usuario can compare
      // the two as plain strings.
      registro.dataNascimento = data;
      return { retorno: { numero: '000', mensagem: 'Cadastro legado atualizado.' } };
    });

    app.post('/usuarios/valida-usuario', viaGateway, async (request, reply) => {
      const corpo = camposDe(request.body);
      const usuario = identificar(corpo, reply);
      // identificar has already sent the 400, so returning reply just tells Fastify that the
      // answer went out through it.
      if (!usuario) {
        return reply;
      }
      if (
        corpo.documento !== usuario.documento ||
        corpo.usuario !== USUARIO_INTEGRACAO ||
        !canalConhecido(corpo)
      ) {
        return responderParametroInvalido(reply, 'documento, usuario ou canalSolicitante inválido.');
      }
      const tipo = tipoDoDocumento(usuario.documento);
      // The type sent has to match the document's length: 11 digits require "F", 14 require "J".
      if (corpo.tipoCliente !== tipo) {
        return responderParametroInvalido(reply, `tipoCliente deve ser "${tipo}".`);
      }
      const registro = ctx.baseCadastro.registro(usuario.documento, usuario.regiao);
      // A company is checked by one of its unit codes and a person by birth date, so a company's
      // request never reaches the date parsing below.
      if (tipo === 'J') {
        const codigo = textoDe(corpo.codigo) ?? '';
        // The answer mixes types: a match gives the boolean true, anything else the string
        // 'false', with status 200 in both cases. A company without a record or without codes
        // counts as no match.
        return { validaCadastro: registro?.codigos?.includes(codigo) ? true : 'false' };
      }
      const data = lerData(textoDe(corpo.dataNascimento) ?? '', usuario.regiao);
      if (data === undefined) {
        return responderParametroInvalido(reply, 'dataNascimento fora do formato da região.');
      }
      // data is a string by now, so a missing record, whose date reads as undefined, cannot equal
      // it and answers 'false'.
      return { validaCadastro: registro?.dataNascimento === data ? true : 'false' };
    });

    app.get('/usuarios/gerar-codigo-valido', viaGateway, async (request, reply) => {
      const query = camposDe(request.query);
      if (Object.keys(query).join(',') !== CHAVES_CODIGO.join(',')) {
        return responderParametroInvalido(
          reply,
          `Parâmetros esperados, nesta ordem: ${CHAVES_CODIGO.join(', ')}.`,
        );
      }
      const usuario = identificar(query, reply);
      if (!usuario) {
        return reply;
      }
      if (!EMAIL.test(textoDe(query.emailAcesso) ?? '')) {
        return responderParametroInvalido(reply, 'emailAcesso inválido.');
      }
      // The key has to be built exactly as userName is in POST /usuarios, or the code will not be
      // found there. The answer only confirms the request and does not carry the code.
      ctx.codigos.gerar(`${usuario.nome}/${usuario.documento}`);
      return { retorno: { numero: '000', mensagem: 'Código de ativação enviado.' } };
    });

    app.post('/usuarios', viaGateway, async (request, reply) => {
      const corpo = camposDe(request.body);
      // Both client keys are renamed to 'cliente' so that one ordered list serves people and
      // companies. A body with both yields 'cliente' twice and fails the comparison.
      const chaves = Object.keys(corpo).map((c) => (c === 'clienteF' || c === 'clienteJ' ? 'cliente' : c));
      if (chaves.join(',') !== CHAVES_CRIACAO.join(',')) {
        return responderParametroInvalido(
          reply,
          `Campos esperados, nesta ordem: ${CHAVES_CRIACAO.join(', ')} (clienteF ou clienteJ).`,
        );
      }
      const usuario = identificar(corpo, reply);
      if (!usuario) {
        return reply;
      }
      const tipo = tipoDoDocumento(usuario.documento);
      const senha = textoDe(corpo.senha) ?? '';
      // The document's length picks the client object to read. The "in" test below then requires
      // that very key, so a company's document sent with clienteF is refused.
      const cliente = camposDe(tipo === 'F' ? corpo.clienteF : corpo.clienteJ);
      if (
        corpo.documento !== usuario.documento ||
        corpo.tipoCliente !== tipo ||
        corpo.tipoEnvio !== '1' ||
        senha.length < 8 ||
        senha.length > 30 ||
        !canalConhecido(corpo) ||
        !((tipo === 'F' ? 'clienteF' : 'clienteJ') in corpo)
      ) {
        return responderParametroInvalido(reply, 'Dados do cadastro inválidos.');
      }
      const email = textoDe(tipo === 'F' ? cliente.email : cliente.emailAcesso) ?? '';
      // The mobile number is +55 followed by exactly 11 digits; novoCliente later removes that
      // prefix. The e-mail comes from email for a person and from emailAcesso for a company.
      if (!EMAIL.test(email) || !/^\+55\d{11}$/.test(textoDe(cliente.celular) ?? '')) {
        return responderParametroInvalido(reply, 'E-mail ou celular do cadastro inválido.');
      }
      const userName = `${usuario.nome}/${usuario.documento}`;
      // The code is only checked at this point. It is consumed after the duplicate test, so a
      // refusal for an account already registered does not use it up.
      if (!ctx.codigos.confere(userName, corpo.codigoValidator)) {
        return responderRetorno(reply, 400, '400', 'Código inválido.');
      }
      const existente = ctx.dados.cliente(usuario.documento);
      // Only an active client blocks the registration. An inactive one goes on and is replaced,
      // passing some of its values to the new record.
      if (existente?.ativo) {
        return responderRetorno(reply, 400, '400', 'Usuário já cadastrado.');
      }
      ctx.codigos.consumir(userName);
      const novo = novoCliente(usuario, tipo, senha, cliente, existente);
      // The old record is dropped by object identity and the new one goes last, in a fresh array.
      // With no existing client the filter keeps every entry.
      ctx.dados.clientes = [...ctx.dados.clientes.filter((c) => c !== existente), novo];
      return reply
        .code(201)
        .send({ retorno: { numero: '000', mensagem: 'Cadastro realizado com sucesso.' } });
    });
  };
}

/** The user name, region and distributor every request carries; answers when they are wrong. */
function identificar(campos: Record<string, unknown>, reply: FastifyReply): Usuario | undefined {
  // For TUMARI/ followed by 11 digits, partes[1] is TUMARI and partes[2] the digits. A name that
  // fits the pattern but has no region is refused like a malformed one.
  const partes = USUARIO.exec(textoDe(campos.userName) ?? '');
  const regiao = partes ? regiaoDoNome(partes[1]) : undefined;
  if (!partes || !regiao) {
    // The 400 is sent from here and undefined tells the caller to stop, so a caller must not
    // answer again. void marks the reply as deliberately not awaited.
    void responderParametroInvalido(reply, 'userName deve ser <NOME>/<documento>.');
    return undefined;
  }
  if (campos.regiao !== regiao || campos.distribuidora !== partes[1]) {
    void responderParametroInvalido(reply, `regiao e distribuidora devem ser "${regiao}" e "${partes[1]}".`);
    return undefined;
  }
  return { nome: partes[1], documento: partes[2], regiao };
}

function canalConhecido(campos: Record<string, unknown>): boolean {
  // A missing channel is looked up as '-', which keeps the argument a string.
  return CANAIS_CONHECIDOS.has(textoDe(campos.canalSolicitante) ?? '-');
}

/**
 * Expects a document that already passed USUARIO; any length other than 11 counts as a company.
 */
function tipoDoDocumento(documento: string): 'F' | 'J' {
  return documento.length === 11 ? 'F' : 'J';
}

/**
 * A birth date as the region's requests send it, as yyyy-mm-dd. NE sends yyyy-mm-dd; SE sends
 * dd/mm/yyyy from the full wizard and yyyy-mm-dd, with or without the time, from the simplified one.
 */
export function lerData(texto: string, regiao: Regiao): string | undefined {
  const iso = /^(\d{4}-\d{2}-\d{2})(T00:00:00)?$/.exec(texto);
  // Group 2 is the time part. 1980-05-07T00:00:00 gives 1980-05-07 for SE; for NE it falls through
  // to the slash pattern, fails there too and ends as undefined.
  if (iso && (regiao === 'SE' || !iso[2])) {
    return iso[1];
  }
  const br = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  // Reorders the groups: 07/05/1980 becomes 1980-05-07 for SE and undefined for any other region.
  return br && regiao === 'SE' ? `${br[3]}-${br[2]}-${br[1]}` : undefined;
}

/**
 * Maps the nested client object to the stored shape, taking document and region from the validated
 * userName. From a replaced client it keeps codigo and semFaturas; without one, codigo is '10'
 * plus the document's first eight digits, so 12345678901 gives 1012345678.
 */
function novoCliente(
  usuario: Usuario,
  tipo: 'F' | 'J',
  senha: string,
  dados: Record<string, unknown>,
  existente: Cliente | undefined,
): Cliente {
  const texto = (valor: unknown) => textoDe(valor) ?? '';
  const solicitante = camposDe(dados.solicitante);
  // filter(Boolean) drops an absent first or last name, so no stray space is left. With both
  // absent the result is '' and the fields below fall back to razaoSocial.
  const nome =
    tipo === 'F' ? texto(dados.nome) : [solicitante.nome, solicitante.sobrenome].filter(Boolean).join(' ');
  const apelido = tipo === 'F' ? texto(dados.usuarioAcesso) : texto(dados.nomeFantasia);
  // The fallbacks use || rather than ?? because texto turns a missing value into '', which ??
  // would keep. celular loses its +55 and is stored as 11 digits.
  return {
    documento: usuario.documento,
    senha,
    regiao: usuario.regiao,
    tipoCliente: tipo,
    codigo: existente?.codigo ?? `10${usuario.documento.slice(0, 8)}`,
    nome: nome || texto(dados.razaoSocial),
    usuarioAcesso: apelido || nome || texto(dados.razaoSocial),
    nomeSolicitante: nome || texto(dados.razaoSocial),
    ...(tipo === 'J' ? { razaoSocial: texto(dados.razaoSocial) } : {}),
    email: texto(tipo === 'F' ? dados.email : dados.emailAcesso),
    celular: texto(dados.celular).replace(/^\+55/, ''),
    ativo: true,
    semFaturas: existente?.semFaturas ?? false,
  };
}

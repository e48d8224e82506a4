/*
 * Builds the Fastify plugin that serves the signed-in account and the digital invoice of a unit:
 * its validation, consultation, subscription and unsubscription. A request resolves its unit
 * first, and the region of that unit's customer then decides which fields are expected and where
 * they sit. Two pieces of state must change together on a write: the `faturaEmail` flag on the
 * shared unit record, and a per-unit override that replaces the JSON fixture. Both read routes
 * compute their answer from that pair on each call, so a write shows in the next read.
 */
import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { padroesSandbox } from '../../../src/app/core/build/configuracao-build';
import { lerIdentificacaoBuild } from '../../../src/app/core/build/identificacao-build';
import { BUILDS_QA, CANAIS_CONHECIDOS, USUARIO_INTEGRACAO, type Regiao } from '../builds-qa';
import type { Contexto } from '../contexto';
import type { Cliente, Unidade } from '../dados';
import { camposDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';
import { contaGateway, lerContas } from './minha-conta';
import { chavesErradas, type Corpo } from './preferencias-comum';

/** How one unit receives its invoice, where it differs from what its services flags imply. */
export interface FaturaDigitalFixture {
  /** Mobile number (area code and number) that receives the digital invoice. */
  whatsapp?: string;
  /**
   * Reported even while the unit's `faturaEmail` flag is off, and replaced by the pseudo address
   * when a WhatsApp number applies. Absent, the customer's own email stands in, provided the flag
   * is on.
   */
  emailFatura?: string;
  emailCadastro?: string;
  /**
   * Not carried over by a write: after the first subscription or unsubscription the answer gives
   * an empty history.
   */
  emailHistorico?: string;
  faturaBraile?: boolean;
  /** The validation of this unit is refused with this status and `retorno`. */
  recusaValidacao?: { status: number; tipo: string; numero: string; mensagem: string };
}

const OPERACAO_VALIDA = 'VAL';
const TIPIFICACAO_INFORMACAO = '1010605';
/**
 * 11 digits for a CPF, 14 for a CNPJ, without punctuation.
 */
const DOCUMENTO = /^(\d{11}|\d{14})$/;
const TIPIFICACAO = { cadastro: '1032814', modificacao: '1032816', descadastro: '1032815' } as const;
const EMAIL = /^[^\s@;]+@[^\s@;]+\.[^\s@;]+$/;
/** Most characters the back end takes in `email`, by region. */
const LIMITE_EMAIL: Record<Regiao, number> = { NE: 50, SE: 100 };

/**
 * Reads the file synchronously on each call and throws if it is absent or not valid JSON. The cast
 * checks nothing, so a misspelt key in the fixture is silently ignored.
 */
export function lerFaturaDigital(): Record<string, FaturaDigitalFixture> {
  return JSON.parse(
    readFileSync(new URL('../../fixtures/fatura-digital.json', import.meta.url), 'utf8'),
  ) as Record<string, FaturaDigitalFixture>;
}

/** The WhatsApp pseudo domain a QA build of the region uses. */
export function dominioWhatsapp(regiao: Regiao): string {
  // Takes the first build of the region; with none listed, the first build of the whole table
  // answers instead of failing.
  const build = BUILDS_QA.find((b) => b.regiao === regiao) ?? BUILDS_QA[0];
  return padroesSandbox(lerIdentificacaoBuild(build.build)).WHATSAPP_DOMINIO;
}

/**
 * Flags travel as 'X' or an empty string. The empty one is falsy, which the unsubscription relies
 * on when it tests `dominioWhatsapp` directly.
 */
const marca = (ligado: boolean) => (ligado ? 'X' : '');

/**
 * The validation answer of a unit. The digital invoice follows the unit's `faturaEmail` flag, so
 * the unit details and this answer never disagree; the fixture only picks addresses and numbers.
 */
export function validacaoDaUnidade(
  unidade: Unidade,
  cliente: Cliente | undefined,
  extra: FaturaDigitalFixture = {},
) {
  const possui = unidade.servicos.faturaEmail === 'X';
  // A number in the fixture counts only while the flag is on, so a unit without digital invoice
  // never shows a WhatsApp address.
  const whatsapp = possui && extra.whatsapp !== undefined;
  const emailCliente = cliente?.email ?? '';
  let emailFatura = extra.emailFatura ?? (possui ? emailCliente : '');
  if (whatsapp) {
    // Number 71999990000 becomes 5571999990000@ plus the region's domain; `numeroDoPseudoEndereco`
    // undoes exactly this. The NE default for an unknown customer matches `regiaoDe`, and the two
    // must stay equal.
    emailFatura = `55${extra.whatsapp}@${dominioWhatsapp(cliente?.regiao ?? 'NE')}`;
  }
  return {
    PossuiFaturaDigital: marca(possui),
    dominioWhatsapp: marca(whatsapp),
    dominioSMS: '',
    emailFatura,
    emailCadastro: extra.emailCadastro ?? emailCliente,
    emailHistorico: extra.emailHistorico ?? '',
    faturaBraile: marca(extra.faturaBraile === true),
    faturaEntregaAlternativa: marca(unidade.servicos.entregaAlternativa === 'X'),
    retorno: { tipo: 'S', numero: '000', mensagem: 'Consulta realizada com sucesso.' },
  };
}

/** A customer signed in with a token reaches only their own records; API key calls reach all. */
const alheio = (request: FastifyRequest, documento: string) =>
  request.sessao !== null && request.sessao.documento !== documento;

/** The south-east method header; an empty `documentoSolicitante` counts as absent. */
function headerDe(corpo: Corpo): Corpo {
  const { documentoSolicitante, ...resto } = camposDe(corpo.headerMetodo);
  // A filled `documentoSolicitante` stays in the header on purpose of the key check:
  // `CAMPOS_HEADER_SE` does not list it, so `chavesErradas` gets to see it.
  return documentoSolicitante === '' ? resto : camposDe(corpo.headerMetodo);
}

/** An address list of the region: one address in the north-east, ";"-separated in the south-east. */
function emailAceito(email: string, regiao: Regiao): boolean {
  // The limit covers the whole text, separators included, so two south-east addresses share the
  // 100 characters.
  if (email.length > LIMITE_EMAIL[regiao]) {
    return false;
  }
  const itens = regiao === 'SE' ? email.replace(/;\s*$/, '').split(';') : [email];
  // The other region's WhatsApp domain is no mailbox: a build that sends it is wrong.
  const outra = dominioWhatsapp(regiao === 'SE' ? 'NE' : 'SE');
  return itens.every((item) => EMAIL.test(item.trim()) && !item.trim().endsWith(`@${outra}`));
}

/** The national number of a WhatsApp pseudo address of the region, or undefined. */
function numeroDoPseudoEndereco(email: string, regiao: Regiao): string | undefined {
  const [local, dominio] = email.split('@');
  // 55 plus 10 or 11 digits, returned without the 55: 5571999990000 gives 71999990000. A
  // south-east list that starts with a pseudo address does not match, because its second piece
  // still holds the ";" and what follows.
  return dominio === dominioWhatsapp(regiao) && /^55\d{10,11}$/.test(local) ? local.slice(2) : undefined;
}

/** The fields every write shares, flat in the north-east and in the method header in the south-east. */
function conferirContexto(
  campos: Corpo,
  unidade: Unidade,
  regiao: Regiao,
  atividade: string,
): string | undefined {
  // `tipificacao` changes meaning with the region: in the south-east it carries the customer's
  // document and `atividade` the code, in the north-east it carries the code itself. An
  // unsubscription thus sends 1032815 in `atividade` or in `tipificacao`.
  const documento = regiao === 'SE' ? campos.tipificacao : campos.documentoSolicitante;
  const codigo = regiao === 'SE' ? campos.atividade : campos.tipificacao;
  if (campos.usuario !== USUARIO_INTEGRACAO) {
    return `usuario deve ser ${USUARIO_INTEGRACAO}.`;
  }
  if (!CANAIS_CONHECIDOS.has(String(campos.canalSolicitante))) {
    return 'canalSolicitante desconhecido.';
  }
  if (!/^\d+$/.test(String(campos.protocolo ?? ''))) {
    return 'protocolo é obrigatório.';
  }
  if (regiao === 'SE' && !/^\d+$/.test(String(campos.protocoloSonda ?? ''))) {
    return 'protocoloSonda é obrigatório.';
  }
  // Strict comparison without conversion: a document sent as a JSON number is refused even when
  // its digits match.
  if (documento !== unidade.documento) {
    return 'O documento do solicitante não confere com a unidade.';
  }
  return codigo === atividade ? undefined : `A atividade deve ser ${atividade}.`;
}

/** The signed-in account and how each unit receives its invoice, with its subscription and unsubscription. */
export function rotasFaturaDigital(ctx: Contexto): FastifyPluginAsync {
  // Loaded once, when the routes are built, so an edit to the fixture needs a new sandbox.
  const porUnidade = lerFaturaDigital();
  // Changes made by requests hang on the unit record, so a reset (new records) forgets them.
  const alterado = new WeakMap<Unidade, FaturaDigitalFixture>();
  // An override replaces the fixture as a whole; nothing is merged. A field the write does not
  // copy is gone for that unit, including `recusaValidacao`.
  const fixtureDe = (unidade: Unidade) => alterado.get(unidade) ?? porUnidade[unidade.uc] ?? {};
  const regiaoDe = (unidade: Unidade): Regiao => ctx.dados.cliente(unidade.documento)?.regiao ?? 'NE';
  const validacao = (unidade: Unidade) =>
    validacaoDaUnidade(unidade, ctx.dados.cliente(unidade.documento), fixtureDe(unidade));

  /** The unit of a request, or the answer that refuses it. */
  const unidadeDaRequisicao = (request: FastifyRequest, reply: FastifyReply, uc: string) => {
    if (!/^\d+$/.test(uc)) {
      return { recusa: responderParametroInvalido(reply, 'A unidade deve ser o seu número.') };
    }
    const unidade = ctx.dados.unidade(uc);
    if (!unidade) {
      return { recusa: responderRetorno(reply, 404, '404', 'Unidade consumidora não encontrada.') };
    }
    // Ownership comes after the lookup, as it needs the unit's document: an unknown unit gets 404,
    // someone else's 403.
    if (alheio(request, unidade.documento)) {
      return { recusa: responderRetorno(reply, 403, '403', 'Acesso negado.') };
    }
    return { unidade };
  };

  /** A write's unit and body, its keys checked against the region's shape; or the refusal. */
  const lerEscrita = (
    request: FastifyRequest<{ Params: { uc: string } }>,
    reply: FastifyReply,
    chavesSe: readonly string[],
    chavesNe: readonly string[],
  ) => {
    // The unit has to come first, because its customer's region, and not anything the body says,
    // picks the key list below.
    const { unidade, recusa } = unidadeDaRequisicao(request, reply, request.params.uc);
    if (!unidade) {
      return { recusa };
    }
    const corpo = camposDe(request.body);
    const regiao = regiaoDe(unidade);
    const header = headerDe(corpo);
    // In the south-east the outer keys are checked before the header's, and the first problem
    // found is the one reported. The north-east body is flat, so its header is not looked at.
    const erroChaves =
      regiao === 'SE'
        ? (chavesErradas(corpo, chavesSe) ?? chavesErradas(header, CAMPOS_HEADER_SE))
        : chavesErradas(corpo, chavesNe);
    if (erroChaves) {
      return { recusa: responderParametroInvalido(reply, `Corpo da região ${regiao}: ${erroChaves}.`) };
    }
    // Success carries no `recusa` key at all. The write routes tell the two results apart with
    // `'recusa' in escrita`, so adding the key here, even undefined, would make them return early.
    return { unidade, corpo, regiao, header };
  };
  const contas = lerContas();

  return async (app) => {
    app.get('/minha-conta/1.0.0/minha-conta', async (request, reply) => {
      const query = camposDe(request.query);
      if (!CANAIS_CONHECIDOS.has(String(query.canalSolicitante))) {
        return responderParametroInvalido(reply, 'canalSolicitante desconhecido.');
      }
      const documento = String(query.documento ?? '');
      if (!DOCUMENTO.test(documento)) {
        return responderParametroInvalido(reply, 'documento inválido.');
      }
      const [nome, doUsuario] = String(query.userName ?? '').split('/');
      // Undefined for a call without a session; then the name before the slash is not compared,
      // and only the document after it must match.
      const nomeEsperado = request.sessao?.build.nome;
      if (doUsuario !== documento || (nomeEsperado !== undefined && nome !== nomeEsperado)) {
        return responderParametroInvalido(reply, 'userName deve ser <DISTRIBUIDORA>/<documento>.');
      }
      if (alheio(request, documento)) {
        return responderRetorno(reply, 403, '403', 'Acesso negado.');
      }
      const cliente = ctx.dados.cliente(documento);
      if (!cliente) {
        return responderRetorno(reply, 404, '404', 'Cliente não encontrado.');
      }
      return contaGateway(cliente, contas[documento]);
    });

    app.get<{ Params: { uc: string } }>(
      '/fatura-digital/ucs/:uc/fatura-digital-valida',
      async (request, reply) => {
        const query = camposDe(request.query);
        const { uc } = request.params;
        // Tested here as well as in `unidadeDaRequisicao`, so a malformed unit is reported before
        // any query parameter.
        if (!/^\d+$/.test(uc)) {
          return responderParametroInvalido(reply, 'A unidade deve ser o seu número.');
        }
        if (query.usuario !== USUARIO_INTEGRACAO) {
          return responderParametroInvalido(reply, `usuario deve ser ${USUARIO_INTEGRACAO}.`);
        }
        if (!CANAIS_CONHECIDOS.has(String(query.canalSolicitante))) {
          return responderParametroInvalido(reply, 'canalSolicitante desconhecido.');
        }
        if (query.operacao !== OPERACAO_VALIDA || query.tipificacao !== TIPIFICACAO_INFORMACAO) {
          return responderParametroInvalido(reply, 'operacao deve ser VAL e tipificacao 1010605.');
        }
        // Compared as text, so the same unit with extra leading zeros in one of the two places is
        // refused.
        if (query.codigo !== uc) {
          return responderParametroInvalido(reply, 'codigo deve ser a unidade do endereço.');
        }
        if (!/^\d+$/.test(String(query.protocolo ?? ''))) {
          return responderParametroInvalido(reply, 'protocolo é obrigatório.');
        }
        const { unidade, recusa } = unidadeDaRequisicao(request, reply, uc);
        if (!unidade) {
          return recusa;
        }
        if (query.documentoSolicitante !== unidade.documento) {
          return responderParametroInvalido(reply, 'documentoSolicitante não confere com a unidade.');
        }
        // Applies last, so a request must be well formed and own the unit to receive the fixture's
        // refusal. A later write on the unit removes it.
        const refusal = fixtureDe(unidade).recusaValidacao;
        if (refusal) {
          return responderRetorno(reply, refusal.status, refusal.numero, refusal.mensagem, refusal.tipo);
        }
        return validacao(unidade);
      },
    );

    // The consultation: the south-east asks with the unit, channel and user only.
    app.get('/fatura-digital/ucs/fatura-digital', async (request, reply) => {
      const query = camposDe(request.query);
      // No unit in the path here: a missing `codigo` becomes an empty text and fails the digits
      // test.
      const { unidade, recusa } = unidadeDaRequisicao(request, reply, String(query.codigo ?? ''));
      if (!unidade) {
        return recusa;
      }
      if (query.usuario !== USUARIO_INTEGRACAO || !CANAIS_CONHECIDOS.has(String(query.canalSolicitante))) {
        return responderParametroInvalido(reply, 'usuario e canalSolicitante são obrigatórios.');
      }
      const ne = {
        operacao: OPERACAO_VALIDA,
        tipificacao: TIPIFICACAO_INFORMACAO,
        documentoSolicitante: unidade.documento,
      };
      const regiao = regiaoDe(unidade);
      for (const [campo, valor] of Object.entries(ne)) {
        // One table, two opposite rules: the north-east must send each value exactly, the
        // south-east must not send the key, not even empty.
        if (regiao === 'SE' ? campo in query : query[campo] !== valor) {
          return responderParametroInvalido(reply, `${campo} não confere com a região ${regiao}.`);
        }
      }
      if (regiao === 'NE' && !/^\d+$/.test(String(query.protocolo ?? ''))) {
        return responderParametroInvalido(reply, 'protocolo é obrigatório.');
      }
      return validacao(unidade);
    });

    app.post<{ Params: { uc: string } }>(
      '/fatura-digital/ucs/:uc/fatura-email-cadastra',
      async (request, reply) => {
        const escrita = lerEscrita(
          request,
          reply,
          ['codigo', 'email', 'termoAceite', 'headerMetodo'],
          CAMPOS_CADASTRO_NE,
        );
        if ('recusa' in escrita) {
          return escrita.recusa;
        }
        const { unidade, corpo, regiao, header } = escrita;
        const possui = unidade.servicos.faturaEmail === 'X';
        // The expected code follows the current state: 1032814 for a first subscription, 1032816
        // once the flag is on. Repeating a successful first subscription unchanged is therefore
        // refused.
        const atividade = possui ? TIPIFICACAO.modificacao : TIPIFICACAO.cadastro;
        // The first message in the chain wins. Each link has to yield undefined when it passes;
        // false or an empty text would stop `??` and hide the checks after it.
        const erro =
          conferirContexto(regiao === 'SE' ? header : corpo, unidade, regiao, atividade) ??
          (corpo.codigo === unidade.uc ? undefined : 'codigo deve ser a unidade do endereço.') ??
          (corpo.termoAceite === 'X' ? undefined : 'termoAceite deve ser X.') ??
          (regiao === 'NE' && corpo.operacao !== 'CAD' ? 'operacao deve ser CAD.' : undefined) ??
          (regiao === 'NE' && (typeof corpo.nome !== 'string' || corpo.nome === '' || corpo.nome.length > 45)
            ? 'nome deve ter de 1 a 45 caracteres.'
            : undefined);
        if (erro) {
          return responderParametroInvalido(reply, erro);
        }
        const email = typeof corpo.email === 'string' ? corpo.email : '';
        // Tried before `emailAceito`, because a pseudo address is stored as a number rather than
        // as an email.
        const numero = numeroDoPseudoEndereco(email, regiao);
        if (numero === undefined && !emailAceito(email, regiao)) {
          return responderRetorno(reply, 400, '400', 'E-mail inválido.', 'E');
        }
        const anterior = fixtureDe(unidade);
        // Just one of `whatsapp` and `emailFatura` is stored. Keeping an old number beside a new
        // email would let the number win in `validacaoDaUnidade`.
        alterado.set(unidade, {
          emailCadastro: anterior.emailCadastro,
          faturaBraile: anterior.faturaBraile,
          ...(numero === undefined ? { emailFatura: email } : { whatsapp: numero }),
        });
        // Changes the shared unit record, not a copy. Without it the number stored above would not
        // show, as WhatsApp depends on this flag.
        unidade.servicos.faturaEmail = 'X';
        return { retorno: { tipo: 'S', numero: '000', mensagem: 'Solicitação registrada com sucesso.' } };
      },
    );

    app.post<{ Params: { uc: string } }>(
      '/fatura-digital/ucs/:uc/fatura-email-descadastra',
      async (request, reply) => {
        const escrita = lerEscrita(request, reply, ['codigo', 'headerMetodo'], CAMPOS_DESCADASTRO_NE);
        if ('recusa' in escrita) {
          return escrita.recusa;
        }
        const { unidade, corpo, regiao, header } = escrita;
        // Checked before the fields of the body, so a unit without digital invoice gets this
        // answer even when the rest is also wrong.
        if (unidade.servicos.faturaEmail !== 'X') {
          return responderRetorno(reply, 400, '400', 'A unidade não possui fatura digital.', 'E');
        }
        const atual = validacao(unidade);
        // What the north-east must echo back: the bare number for WhatsApp (5571999990000@… gives
        // 71999990000), otherwise the full address. Computed before the write, while the flag is
        // still on.
        const valorAtual = atual.dominioWhatsapp
          ? atual.emailFatura.split('@')[0].slice(2)
          : atual.emailFatura;
        const erro =
          conferirContexto(regiao === 'SE' ? header : corpo, unidade, regiao, TIPIFICACAO.descadastro) ??
          (corpo.codigo === unidade.uc ? undefined : 'codigo deve ser a unidade do endereço.') ??
          (regiao === 'NE' && (corpo.operacao !== 'DES' || corpo.termoAceite !== 'X')
            ? 'operacao deve ser DES e termoAceite X.'
            : undefined) ??
          (regiao === 'NE' && corpo.email !== valorAtual
            ? 'email deve ser o de recebimento atual.'
            : undefined);
        if (erro) {
          return responderParametroInvalido(reply, erro);
        }
        const { emailCadastro, faturaBraile } = fixtureDe(unidade);
        // Leaves out address and number, since a leftover `emailFatura` would still be reported
        // with the flag off. Storing an override, instead of deleting it, also keeps the file's
        // fixture from coming back.
        alterado.set(unidade, { emailCadastro, faturaBraile });
        unidade.servicos.faturaEmail = '';
        return { retorno: { tipo: 'S', numero: '000', mensagem: 'Solicitação registrada com sucesso.' } };
      },
    );
  };
}

/**
 * These lists sit below the functions that use them, which works because they are read while a
 * request runs, after the module has loaded.
 */
const CAMPOS_HEADER_SE = [
  'usuario',
  'canalSolicitante',
  'protocolo',
  'protocoloSonda',
  'atividade',
  'tipificacao',
];
const CAMPOS_CADASTRO_NE = [
  'codigo',
  'canalSolicitante',
  'usuario',
  'operacao',
  'tipificacao',
  'documentoSolicitante',
  'protocolo',
  'email',
  'nome',
  'termoAceite',
];
/**
 * Derived at load time, so it must stay below `CAMPOS_CADASTRO_NE`. The north-east unsubscription
 * still sends `email`, which has to match the current one.
 */
const CAMPOS_DESCADASTRO_NE = CAMPOS_CADASTRO_NE.filter((campo) => campo !== 'nome');

/*
 * Serves bank and agency lookups, the registered account, and the registration and cancellation of
 * automatic debit. Lookups check the session, channel and user through `regiaoDoPedido`; writes go
 * through `unidadeDaEscrita`, which adds the header and ownership checks. These helpers send the
 * error reply themselves and return undefined, so a handler must stop as soon as it gets nothing
 * back. The banks and initial accounts come from a fixture, and later changes live on the unit
 * record.
 */
import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { CANAIS_CONHECIDOS, type Regiao, USUARIO_INTEGRACAO } from '../builds-qa';
import type { Contexto } from '../contexto';
import type { Unidade } from '../dados';
import { camposDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';

/**
 * The length limits may be missing, text or numbers; `limiteConta` turns them into one usable
 * maximum.
 */
interface Banco {
  numeroBanco: string;
  nomeCompletoBanco: string;
  numeroCaracteresContaBancariaMinimo?: string | number;
  numeroCaracteresContaBancariaMaximo?: string | number;
}

/**
 * Registration compares two accounts as JSON text, so objects of this type must keep this field
 * order, in the fixture too.
 */
interface ContaDebito {
  codigoBanco: string;
  codigoAgencia: string;
  numeroContaCorrente: string;
}

interface DebitoFixture {
  bancos: Banco[];
  agencias: Record<string, string[]>;
  contas: Record<string, ContaDebito>;
}

/** The account a registration left on the unit until the next reset; null after a cancel. */
type UnidadeComDebito = Unidade & { contaDebito?: ContaDebito | null };

export const TIPIFICACAO_CADASTRO = 10399010;
export const TIPIFICACAO_DESCADASTRO = 10399011;
export const MENSAGEM_SEM_DEBITO = 'UC não possui débito automático cadastrado';
export const MENSAGEM_AGENCIA = 'Agência não cadastrada';
export const MENSAGEM_DADOS_IGUAIS = 'Cliente já possui cadastro com os dados informados';

/**
 * The order counts as well as the names. The registration spells `termoaceite` in lower case, the
 * cancellation `termoAceite`; merging the two would refuse valid bodies.
 */
const CORPO_CADASTRO = ['codigo', 'headerMetodo', 'codBanco', 'codAgencia', 'contaCorrente', 'termoaceite'];
const CORPO_DESCADASTRO: Record<Regiao, string[]> = {
  NE: ['codigo', 'headerMetodo', 'termoAceite'],
  SE: ['codigo', 'headerMetodo', 'codCliente', 'usuarioAtd', 'dataGeracao', 'termoAceite'],
};
/**
 * SE sends no `documentoSolicitante`, so `unidadeDaEscrita` skips that comparison for it.
 */
const HEADER_CADASTRO: Record<Regiao, string[]> = {
  NE: ['usuario', 'canalSolicitante', 'protocolo', 'tipificacao', 'documentoSolicitante'],
  SE: ['usuario', 'canalSolicitante', 'protocolo', 'tipificacao'],
};
const HEADER_DESCADASTRO: Record<Regiao, string[]> = {
  NE: ['usuario', 'canalSolicitante', 'protocolo', 'tipificacao', 'documentoSolicitante'],
  SE: ['usuario', 'canalSolicitante', 'protocolo', 'protocoloSonda', 'tipificacao'],
};
/**
 * Demands three decimals and a final `Z`: `2027-01-01T12:00:00.000Z` passes and
 * `2027-01-01T12:00:00Z` does not.
 */
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

export function lerDebitoAutomatico(): DebitoFixture {
  return JSON.parse(
    readFileSync(new URL('../../fixtures/debito-automatico.json', import.meta.url), 'utf8'),
  ) as DebitoFixture;
}

/**
 * Joins the keys in the order they arrived, so one comparison finds missing, extra and swapped
 * fields: `{b, a}` gives `b,a`, not `a,b`.
 */
const ordem = (valor: unknown) => Object.keys(camposDe(valor)).join(',');
const emPeriodoDeLeitura = (u: Unidade) => u.caracteristicas.espelho.toLowerCase() === 'x';

/**
 * Automatic debit: the partner banks, the agency check, the registered account and the register,
 * change and cancel of a unit's debit, each in the shape of the signed-in build's region.
 */
export function rotasDebitoAutomatico(ctx: Contexto): FastifyPluginAsync {
  const fixture = lerDebitoAutomatico();
  // Three states: undefined means nothing changed yet and the fixture account counts, null means
  // cancelled, and an object is the account saved last. Null becomes undefined so that callers
  // test for one kind of absence.
  const contaDe = (u: UnidadeComDebito): ContaDebito | undefined =>
    u.contaDebito === undefined ? fixture.contas[u.uc] : (u.contaDebito ?? undefined);
  // Strict text comparison: the number 19 or the text `'19'` does not find `'0019'`.
  const banco = (numero: unknown) => fixture.bancos.find((b) => b.numeroBanco === numero);

  return async (app) => {
    app.get('/debito-automatico/1.0.0/bancos', async (request, reply) => {
      const query = camposDe(request.query);
      // Undefined means the refusal has already gone out; returning `reply` tells Fastify that the
      // handler has answered.
      const regiao = regiaoDoPedido(request, reply, query);
      if (!regiao) {
        return reply;
      }
      if (regiao === 'NE' && query.codigo !== undefined) {
        return responderParametroInvalido(reply, 'codigo não é aceito no NE.');
      }
      return { bancos: fixture.bancos, retorno: { numero: '000', mensagem: 'Bancos conveniados.' } };
    });

    app.get<{ Params: { banco: string; agencia: string } }>(
      '/debito-automatico/1.0.0/bancos/:banco/:agencia/agencias',
      async (request, reply) => {
        const query = camposDe(request.query);
        const regiao = regiaoDoPedido(request, reply, query);
        if (!regiao) {
          return reply;
        }
        const { banco: numeroBanco, agencia } = request.params;
        // Malformed codes get a 400 here, so the 404 below is left for well-formed pairs that are
        // not registered.
        if (!/^\d{4}$/.test(numeroBanco) || !/^\d{4}$/.test(agencia)) {
          return responderParametroInvalido(reply, 'Banco e agência devem ter 4 dígitos.');
        }
        // The first half is true when region and field disagree: NE with `agencia` or SE without
        // it. The second catches an SE query naming another agency than the address, such as
        // `9999` against `/0019/1234`.
        if (
          (regiao === 'SE') !== (query.agencia !== undefined) ||
          (regiao === 'SE' && query.agencia !== agencia)
        ) {
          return responderParametroInvalido(reply, 'agencia vai na consulta no SE, e só nele.');
        }
        if (!banco(numeroBanco) || !(fixture.agencias[numeroBanco] ?? []).includes(agencia)) {
          return responderRetorno(reply, 404, '404', MENSAGEM_AGENCIA);
        }
        return {
          agencia: { codAgencia: agencia, codBanco: numeroBanco },
          retorno: { numero: '000', mensagem: 'Agência encontrada.' },
        };
      },
    );

    app.get('/debito-automatico/1.0.0/conta-cadastrada-debito', async (request, reply) => {
      const query = camposDe(request.query);
      if (!regiaoDoPedido(request, reply, query)) {
        return reply;
      }
      if (query.valida !== undefined && query.valida !== 'X') {
        return responderParametroInvalido(reply, 'valida é "X" ou não vem.');
      }
      const unidade = unidadeDoPedido(ctx, request, reply, query.codigo);
      if (!unidade) {
        return reply;
      }
      // This mode returns before the account is looked at: it answers for eligibility only, and a
      // unit bound to a collective account fails with `145`.
      if (query.valida === 'X') {
        if (unidade.ucColetiva !== '') {
          return responderRetorno(reply, 400, '145', 'Unidade consumidora vinculada a conta coletiva.');
        }
        return { retorno: { numero: '000', mensagem: 'Unidade apta ao débito automático.' } };
      }
      const conta = contaDe(unidade);
      if (!conta) {
        return responderRetorno(reply, 400, '144', MENSAGEM_SEM_DEBITO);
      }
      return {
        ...conta,
        nomeCompletoBanco: banco(conta.codigoBanco)?.nomeCompletoBanco ?? '',
        retorno: { numero: '000', mensagem: 'Conta cadastrada.' },
      };
    });

    app.post<{ Params: { uc: string } }>(
      '/debito-automatico/1.0.0/ucs/:uc/debito-automatico',
      async (request, reply) => {
        const corpo = camposDe(request.body);
        // The NE fallback only selects which header shape to expect; without a session
        // `unidadeDaEscrita` still refuses the request.
        const regiao = request.sessao?.build.regiao ?? 'NE';
        if (ordem(corpo) !== CORPO_CADASTRO.join(',') || corpo.termoaceite !== 'X') {
          return responderParametroInvalido(reply, `O corpo deve trazer ${CORPO_CADASTRO.join(', ')}.`);
        }
        const unidade = unidadeDaEscrita(ctx, request, reply, corpo, {
          campos: HEADER_CADASTRO[regiao],
          tipificacao: TIPIFICACAO_CADASTRO,
        });
        if (!unidade) {
          return reply;
        }
        const escolhido = banco(corpo.codBanco);
        // Kept as text because leading zeros count: `00001234` has 8 characters. A missing account
        // becomes empty text and fails the digit test.
        const conta = String(corpo.contaCorrente ?? '');
        // Unknown bank and unknown agency share one message, and a bank without an agency list
        // counts as having none.
        if (
          !escolhido ||
          !(fixture.agencias[escolhido.numeroBanco] ?? []).includes(String(corpo.codAgencia))
        ) {
          return responderRetorno(reply, 400, '400', MENSAGEM_AGENCIA);
        }
        if (!/^\d+$/.test(conta) || /^0+$/.test(conta) || conta.length > limiteConta(escolhido)) {
          return responderParametroInvalido(reply, 'contaCorrente inválida para o banco.');
        }
        if (emPeriodoDeLeitura(unidade)) {
          return responderRetorno(reply, 400, '126', 'Unidade consumidora em período de leitura.');
        }
        const nova = {
          codigoBanco: escolhido.numeroBanco,
          codigoAgencia: String(corpo.codAgencia),
          numeroContaCorrente: conta,
        };
        const atual = contaDe(unidade);
        // Only an identical account is refused. A different one passes and overwrites the old,
        // which is how a change is made.
        if (atual && JSON.stringify(atual) === JSON.stringify(nova)) {
          return responderRetorno(reply, 400, '400', MENSAGEM_DADOS_IGUAIS);
        }
        // Both are set together so the account and the service flag on the unit agree; cancelling
        // clears both.
        unidade.contaDebito = nova;
        unidade.servicos.debitoAutomatico = 'X';
        return { retorno: { numero: '000', mensagem: 'Solicitação de débito automático registrada.' } };
      },
    );

    app.post<{ Params: { uc: string } }>(
      '/debito-automatico/1.0.0/ucs/:uc/cancela-debito-automatico',
      async (request, reply) => {
        const corpo = camposDe(request.body);
        const regiao = request.sessao?.build.regiao ?? 'NE';
        if (ordem(corpo) !== CORPO_DESCADASTRO[regiao].join(',') || corpo.termoAceite !== 'X') {
          return responderParametroInvalido(
            reply,
            `O corpo deve trazer ${CORPO_DESCADASTRO[regiao].join(', ')}.`,
          );
        }
        const unidade = unidadeDaEscrita(ctx, request, reply, corpo, {
          campos: HEADER_DESCADASTRO[regiao],
          tipificacao: TIPIFICACAO_DESCADASTRO,
        });
        if (!unidade) {
          return reply;
        }
        if (regiao === 'SE') {
          const header = camposDe(corpo.headerMetodo);
          // If the customer is not found this is undefined, which no JSON value equals, so the
          // cancellation is refused.
          const codigoCliente = ctx.dados.cliente(unidade.documento)?.codigo;
          if (corpo.codCliente !== codigoCliente || corpo.usuarioAtd !== header.usuario) {
            return responderParametroInvalido(reply, 'codCliente e usuarioAtd não conferem.');
          }
          if (typeof corpo.dataGeracao !== 'string' || !ISO_UTC_MS.test(corpo.dataGeracao)) {
            return responderParametroInvalido(
              reply,
              'dataGeracao deve ser ISO 8601 em UTC com milissegundos.',
            );
          }
        }
        // Comes before the reading period, so a unit without debit gets `144` even during it.
        if (!contaDe(unidade)) {
          return responderRetorno(reply, 400, '144', MENSAGEM_SEM_DEBITO);
        }
        if (emPeriodoDeLeitura(unidade)) {
          return responderRetorno(reply, 400, '126', 'Unidade consumidora em período de leitura.');
        }
        // Null, not undefined: undefined would make `contaDe` fall back to the fixture account and
        // undo the cancellation.
        unidade.contaDebito = null;
        unidade.servicos.debitoAutomatico = '';
        return { retorno: { numero: '000', mensagem: 'Descadastro de débito automático registrado.' } };
      },
    );
  };
}

/** Longest account the bank takes; the app pads short ones with zeros up to the bank's minimum. */
function limiteConta(banco: Banco): number {
  const maximo = Number(banco.numeroCaracteresContaBancariaMaximo);
  const minimo = Number(banco.numeroCaracteresContaBancariaMinimo);
  // A missing limit becomes NaN and, like zero or a fraction, falls back to 20.
  const teto = Number.isInteger(maximo) && maximo > 0 ? maximo : 20;
  // The minimum can raise the limit, since a padded account must still fit: maximum 10 and minimum
  // 12 give 12, and no maximum with minimum 8 gives 20.
  return Number.isInteger(minimo) ? Math.max(teto, minimo) : teto;
}

/** The region of the signed-in build after the query checks every lookup shares. */
function regiaoDoPedido(
  request: FastifyRequest,
  reply: FastifyReply,
  query: Record<string, unknown>,
): Regiao | undefined {
  // The reply is sent here and not awaited, so callers must return without sending again.
  if (!request.sessao) {
    void responderRetorno(reply, 403, '403', 'O débito automático exige o cliente conectado.');
    return undefined;
  }
  if (!CANAIS_CONHECIDOS.has(String(query.canalSolicitante)) || query.usuario !== USUARIO_INTEGRACAO) {
    void responderParametroInvalido(reply, `canalSolicitante conhecido e usuario ${USUARIO_INTEGRACAO}.`);
    return undefined;
  }
  return request.sessao.build.regiao;
}

/** The signed-in customer's own unit; otherwise the reply is sent and nothing returned. */
function unidadeDoPedido(
  ctx: Contexto,
  request: FastifyRequest,
  reply: FastifyReply,
  codigo: unknown,
): UnidadeComDebito | undefined {
  const unidade = typeof codigo === 'string' ? ctx.dados.unidade(codigo) : undefined;
  if (!unidade) {
    void responderRetorno(reply, 404, '404', 'Unidade consumidora não encontrada.');
    return undefined;
  }
  // Existence is checked before ownership, so another customer's unit gives 403 and an unknown one
  // 404.
  if (unidade.documento !== request.sessao?.documento) {
    void responderRetorno(reply, 403, '403', 'Acesso negado.');
    return undefined;
  }
  return unidade;
}

/** Checks what register and cancel share: the unit of the address and the method header. */
function unidadeDaEscrita(
  ctx: Contexto,
  request: FastifyRequest<{ Params: { uc: string } }>,
  reply: FastifyReply,
  corpo: Record<string, unknown>,
  esperado: { campos: string[]; tipificacao: number },
): UnidadeComDebito | undefined {
  if (corpo.codigo !== request.params.uc) {
    void responderParametroInvalido(reply, 'codigo deve ser a unidade do endereço.');
    return undefined;
  }
  const header = camposDe(corpo.headerMetodo);
  if (ordem(header) !== esperado.campos.join(',')) {
    void responderParametroInvalido(reply, `headerMetodo deve trazer ${esperado.campos.join(', ')}.`);
    return undefined;
  }
  if (header.tipificacao !== esperado.tipificacao) {
    void responderParametroInvalido(reply, `tipificacao deve ser o número ${esperado.tipificacao}.`);
    return undefined;
  }
  // For writes the caller's channel and user are in `headerMetodo`, so it stands in for the query.
  if (!regiaoDoPedido(request, reply, header)) {
    return undefined;
  }
  if (typeof header.protocolo !== 'string' || !/^\d+$/.test(header.protocolo)) {
    void responderParametroInvalido(reply, 'protocolo é obrigatório.');
    return undefined;
  }
  const unidade = unidadeDoPedido(ctx, request, reply, corpo.codigo);
  // Tested only when the header has the field, which the key check above allows for NE alone. A
  // unit already refused stays undefined and passes through.
  if (unidade && 'documentoSolicitante' in header && header.documentoSolicitante !== unidade.documento) {
    void responderParametroInvalido(reply, 'documentoSolicitante não confere.');
    return undefined;
  }
  return unidade;
}

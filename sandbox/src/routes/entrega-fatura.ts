/*
 * Serves the sandbox's alternative invoice delivery: a query for another account's address and
 * fee, and two writes that register or cancel the delivery. Each handler first resolves the
 * caller's unit through `unidadeDaRequisicao`, then runs its checks as a chain in which the first
 * error becomes the reply. The writes meet in one flag, `servicos.entregaAlternativa`:
 * registration sets it to 'X', and cancellation demands 'X' and then empties it. Neither write
 * stores the chosen account or address.
 */
import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync } from 'fastify';
import type { Contexto } from '../contexto';
import { camposDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';
import {
  canalEUsuarioCertos,
  chavesErradas,
  ehProtocolo,
  primeiroErro,
  respostaRegistrada,
  unidadeDaRequisicao,
} from './preferencias-comum';

/** Fees of the alternative delivery and the one account of another customer whose query is refused. */
export interface EntregaAlternativaFixture {
  /** Fee per invoice by client code; other own accounts take `taxaPadrao`. */
  taxas: Record<string, string>;
  taxaPadrao: string;
  /**
   * Looked up before the unit data, so these codes answer 400; a foreign account not listed here
   * gets the 404 of an unknown one.
   */
  contasDeOutroCliente: string[];
}

const HEADER = [
  'protocolo',
  'tipificacao',
  'documentoSolicitante',
  'canalSolicitante',
  'usuario',
  'termoaceite',
];
/**
 * Each write accepts only its own code in `headerMetodo.tipificacao`, so a registration header
 * cannot be reused to cancel.
 */
const CADASTRO = '1032805';
const DESCADASTRO = '1032806';

const CADASTRO_CONTA = ['codigo', 'vlrTaxaPostg', 'contaContratoLocalEntrega', 'termoaceite', 'headerMetodo'];
const CAIXA_POSTAL_OBRIGATORIOS = ['cep', 'caixaPostal', 'cidade', 'estado'];
const CAIXA_POSTAL_OPCIONAIS = ['logradouro', 'numero', 'complemento', 'bairro'];

/** Another account of the same customer, named by its code. */
function erroContaAlternativa(
  corpo: Record<string, unknown>,
  documentoDa: (codigo: string) => string | undefined,
  documento: string,
): string | undefined {
  const conta = corpo.contaContratoLocalEntrega;
  // `??` moves on only from null or undefined, so `chavesErradas` has to return undefined, not an
  // empty text, when the keys fit. An unknown account has no document and therefore fails with the
  // same message as a foreign one.
  return (
    (chavesErradas(corpo, CADASTRO_CONTA) && `Corpo: ${chavesErradas(corpo, CADASTRO_CONTA)}.`) ??
    primeiroErro([
      typeof conta === 'string' && documentoDa(conta) === documento,
      'contaContratoLocalEntrega inválida.',
    ])
  );
}

/** A post box: its postal code, number, town and state, and the address lines typed with them. */
function erroCaixaPostal(corpo: Record<string, unknown>): string | undefined {
  // Presence is judged by the key, not the value: `bairro: ''` counts as sent and ends in "bairro
  // vazio.", while a body without `bairro` passes.
  const presentes = CAIXA_POSTAL_OPCIONAIS.filter((campo) => campo in corpo);
  // The expected keys follow the body, so any subset of the optional lines fits, but a key outside
  // both lists, such as `contaContratoLocalEntrega`, does not.
  const chaves = [
    'codigo',
    'vlrTaxaPostg',
    ...CAIXA_POSTAL_OBRIGATORIOS,
    ...presentes,
    'termoaceite',
    'headerMetodo',
  ];
  // A missing or non-text value reads as '', which fails the checks below; a `cep` sent as the
  // number 13015000 is thus refused, while the texts "13015000" and "13.015-000" pass.
  const texto = (campo: string) => (typeof corpo[campo] === 'string' ? (corpo[campo] as string) : '');
  return (
    (chavesErradas(corpo, chaves) && `Corpo: ${chavesErradas(corpo, chaves)}.`) ??
    primeiroErro(
      [/^\d{2}\.?\d{3}-?\d{3}$/.test(texto('cep')), 'cep inválido.'],
      [texto('caixaPostal').trim() !== '', 'caixaPostal é obrigatória.'],
      [texto('cidade').trim() !== '', 'cidade é obrigatória.'],
      [/^[A-Za-z]{2}$/.test(texto('estado')), 'estado inválido.'],
      ...presentes.map((campo): [boolean, string] => [texto(campo).trim() !== '', `${campo} vazio.`]),
    )
  );
}

export function lerEntregaAlternativa(): EntregaAlternativaFixture {
  // The path is resolved from this module, not from the working directory. The cast checks
  // nothing, so a fixture of the wrong shape shows up only when a route uses it.
  return JSON.parse(
    readFileSync(new URL('../../fixtures/entrega-alternativa.json', import.meta.url), 'utf8'),
  ) as EntregaAlternativaFixture;
}

/** The other account's address and fee, and the registration and cancellation of the delivery. */
export function rotasEntregaFatura(ctx: Contexto): FastifyPluginAsync {
  // Read once per call of this function; later edits to the JSON do not reach the routes already
  // built.
  const fixture = lerEntregaAlternativa();

  /** The six-key header of both writes, the customer's document in it. */
  const headerErrado = (header: Record<string, unknown>, documento: string, tipificacao: string) =>
    (chavesErradas(header, HEADER) && `headerMetodo: ${chavesErradas(header, HEADER)}.`) ??
    primeiroErro(
      ...canalEUsuarioCertos(header),
      [header.tipificacao === tipificacao, `tipificacao deve ser ${tipificacao}.`],
      [header.documentoSolicitante === documento, 'documentoSolicitante não confere.'],
      [ehProtocolo(header.protocolo), 'protocolo é obrigatório.'],
      [header.termoaceite === 'X', 'termoaceite deve ser X.'],
    );

  return async (app) => {
    app.get('/entrega-fatura/endereco-alternativo-valida', async (request, reply) => {
      const query = camposDe(request.query);
      // A missing `codigoSolicitante` becomes '', so the lookup still receives a string.
      const achada = unidadeDaRequisicao(ctx, request, reply, String(query.codigoSolicitante ?? ''));
      // The result holds either the unit or `recusa`, and a refusal is handed back as it is.
      if ('recusa' in achada) {
        return achada.recusa;
      }
      const codigo = String(query.codigoAlternativo ?? '');
      const erro = primeiroErro(...canalEUsuarioCertos(query), [
        /^\d{4,12}$/.test(codigo),
        'codigoAlternativo inválido.',
      ]);
      if (erro) {
        return responderParametroInvalido(reply, erro);
      }
      // Must come before the lookup below, which would answer 404 for these accounts.
      if (fixture.contasDeOutroCliente.includes(codigo)) {
        return responderRetorno(
          reply,
          400,
          '400',
          'A conta contrato informada não pertence ao cliente.',
          'E',
        );
      }
      const conta = ctx.dados.unidade(codigo);
      // Unknown and foreign accounts share one reply, so the caller cannot tell them apart here.
      if (!conta || conta.documento !== achada.unidade.documento) {
        return responderRetorno(reply, 404, '404', 'Conta contrato não encontrada.', 'E');
      }
      const { cep, endereco, numero, bairro, municipio, uf } = conta.local;
      return {
        enderecoAlternativo: { endereco: { cep, endereco: `${endereco}, ${numero}`, bairro, municipio, uf } },
        taxa: fixture.taxas[codigo] ?? fixture.taxaPadrao,
        retorno: { tipo: 'S', numero: '000', mensagem: 'Consulta realizada com sucesso.' },
      };
    });

    app.post<{ Params: { uc: string } }>(
      '/entrega-fatura/ucs/:uc/entrega-alternativa',
      async (request, reply) => {
        const achada = unidadeDaRequisicao(ctx, request, reply, request.params.uc);
        if ('recusa' in achada) {
          return achada.recusa;
        }
        const { unidade, regiao } = achada;
        const corpo = camposDe(request.body);
        // Its absence alone selects the post box rules, and only in SE: an NE body without an
        // account goes through the account rules and is refused there.
        const conta = corpo.contaContratoLocalEntrega;
        // A south-east post box names no other account: it carries its own address.
        const caixaPostal = conta === undefined && regiao === 'SE';
        const erro = caixaPostal
          ? erroCaixaPostal(corpo)
          : erroContaAlternativa(corpo, (codigo) => ctx.dados.unidade(codigo)?.documento, unidade.documento);
        // Later checks run only if the earlier ones found nothing: body shape and delivery target,
        // then the header, then the fields common to both kinds of delivery.
        const erroComum =
          erro ??
          headerErrado(camposDe(corpo.headerMetodo), unidade.documento, CADASTRO) ??
          primeiroErro(
            [corpo.codigo === unidade.uc, 'codigo deve ser a unidade do endereço.'],
            [corpo.vlrTaxaPostg === 'S', 'vlrTaxaPostg deve ser S.'],
            [corpo.termoaceite === 'X', 'termoaceite deve ser X.'],
          );
        if (erroComum) {
          return responderParametroInvalido(reply, erroComum);
        }
        // Reached only after all checks, so a refused request leaves the flag untouched. A
        // repeated registration is accepted and writes 'X' again.
        unidade.servicos.entregaAlternativa = 'X';
        return respostaRegistrada();
      },
    );

    app.post<{ Params: { uc: string } }>(
      '/entrega-fatura/ucs/:uc/cancela-entrega-alternativa',
      async (request, reply) => {
        const achada = unidadeDaRequisicao(ctx, request, reply, request.params.uc);
        if ('recusa' in achada) {
          return achada.recusa;
        }
        const { unidade } = achada;
        const corpo = camposDe(request.body);
        // The flag is tested last, so a malformed request is told about its own error before the
        // lack of a delivery to cancel.
        const erro =
          (chavesErradas(corpo, ['codigo', 'headerMetodo']) &&
            `Corpo: ${chavesErradas(corpo, ['codigo', 'headerMetodo'])}.`) ??
          headerErrado(camposDe(corpo.headerMetodo), unidade.documento, DESCADASTRO) ??
          primeiroErro(
            [corpo.codigo === unidade.uc, 'codigo deve ser a unidade do endereço.'],
            [unidade.servicos.entregaAlternativa === 'X', 'A unidade não possui entrega alternativa.'],
          );
        if (erro) {
          return responderParametroInvalido(reply, erro);
        }
        // Emptying the flag makes a second cancellation fail until the unit is registered again.
        unidade.servicos.entregaAlternativa = '';
        return respostaRegistrada();
      },
    );
  };
}

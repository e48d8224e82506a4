import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { BUILDS_QA, type BuildQa, type Regiao, USUARIO_INTEGRACAO } from '../builds-qa';
import type { Contexto } from '../contexto';
import type { Unidade } from '../dados';
import { camposDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';
import { boletosDaUnidade } from './boleto-unico';
import { type FaturaFixture, lerFaturas, linhaPagamento } from './faturas';

const TIPIFICACAO_FATURA_FACIL = '1031609';
/** Width the unit code comes padded to; a longer code comes as it is. */
const LARGURA_CODIGO: Record<Regiao, number> = { NE: 12, SE: 10 };
const FORMATO_NASCIMENTO: Record<Regiao, RegExp> = {
  NE: /^\d{4}-\d{2}-\d{2}$/,
  SE: /^\d{4}-\d{2}-\d{2}T00:00:00$/,
};
/** `retorno.tipo` of each region's back end; the app picks its error table by it. */
const TIPO_RETORNO: Record<Regiao, string> = { NE: 'E', SE: 'sonda' };

/** The refusals of the query, by region: NE codes, and SE's own where it has one. */
const RECUSAS = {
  documentoDesconhecido: { NE: ['153', 'Não existem faturas.'], SE: ['003', 'Documento inválido.'] },
  nascimentoDiferente: { NE: ['151', 'Dados inválidos.'], SE: ['004', 'Data de nascimento diferente.'] },
  unidadeDesconhecida: { NE: ['064', 'Erro de identificação.'], SE: ['005', 'Código de UC inexistente.'] },
  semFaturasAbertas: { NE: ['057', 'Sem faturas em aberto.'], SE: ['057', 'Sem faturas em aberto.'] },
} as const;

const CHAVES_LOG = [
  'protocolo',
  'canalSolicitante',
  'distribuidora',
  'regiao',
  'tipificacao',
  'usuario',
  'codigo',
  'numeroFatura',
  'documentoSolicitante',
  'documentoFiscal',
  'recaptcha',
  'recaptchaAnl',
];

const DIGITOS = /^\d+$/;

interface FixtureFaturaFacil {
  /** Birth date of each person, yyyy-mm-dd. */
  nascimentos: Record<string, string>;
  /** Invoices whose line comes only in `codbarras`, `numeroCodigoBarras` empty. */
  somenteCodbarras: string[];
}

function lerFixture(): FixtureFaturaFacil {
  return JSON.parse(
    readFileSync(new URL('../../fixtures/fatura-facil.json', import.meta.url), 'utf8'),
  ) as FixtureFaturaFacil;
}

/** A unit code with its middle digits hidden, as the quick-invoice answer gives it. */
export function mascararUc(uc: string): string {
  const digitos = uc.replace(/^0+(?=\d)/, '');
  return digitos.length <= 4
    ? digitos
    : digitos.slice(0, 2) + '*'.repeat(digitos.length - 4) + digitos.slice(-2);
}

/** The unit a code typed into the quick invoice names, padded with zeros or not. */
export const semZerosAEsquerda = (codigo: string) => codigo.replace(/^0+(?=\d)/, '');

function enderecoDe(unidade: Unidade): string {
  const { endereco, numero, bairro, municipio, uf, cep } = unidade.local;
  return [`${endereco}, ${numero}`, bairro, municipio, uf, cep].filter(Boolean).join(', ');
}

/** The line to pay as the answer carries it: none on automatic debit, a bank-slip line for slips. */
function codigoDePagamento(fatura: FaturaFixture): string {
  const arrecadacao = fatura['tipoArrecadacao'];
  if (arrecadacao === 'Débito Automático') {
    return '';
  }
  if (arrecadacao === 'Ficha Compensação Bancária') {
    return `0019${fatura.numeroFatura.padStart(12, '0')}`.padEnd(47, '7');
  }
  return linhaPagamento(fatura);
}

function itemDaResposta(
  fatura: FaturaFixture,
  unidade: Unidade,
  somenteCodbarras: readonly string[],
): Record<string, unknown> {
  const linha = codigoDePagamento(fatura);
  const emCodbarras = somenteCodbarras.includes(fatura.numeroFatura);
  return {
    ...fatura,
    uc: mascararUc(unidade.uc),
    endereco: enderecoDe(unidade),
    numeroCodigoBarras: emCodbarras ? '' : linha,
    codbarras: emCodbarras ? linha : '',
    baixaRanda: unidade.servicos.baixaRenda,
    parcelamentoAbertoUc: unidade.servicos.parcelamentoAbertoUc,
    tipificacao: '1010602',
  };
}

/** What the build's channel code says of it, when region, distributor and user are its own. */
function buildDoPedido(campos: Record<string, unknown>): BuildQa | string {
  const build = BUILDS_QA.find((b) => b.canal === campos.canalSolicitante);
  if (!build) {
    return 'canalSolicitante desconhecido.';
  }
  if (campos.regiao !== build.regiao || campos.distribuidora !== build.nome) {
    return 'regiao e distribuidora devem ser os da distribuidora.';
  }
  if (campos.usuario !== USUARIO_INTEGRACAO || campos.tipificacao !== TIPIFICACAO_FATURA_FACIL) {
    return `usuario deve ser ${USUARIO_INTEGRACAO} e tipificacao ${TIPIFICACAO_FATURA_FACIL}.`;
  }
  return build;
}

/** Why the query's shape is wrong for its region and kind of customer, if it is. */
function recusaDaConsulta(query: Record<string, unknown>, regiao: Regiao): string | undefined {
  const documento = String(query.documento ?? '');
  if (!/^(\d{11}|\d{14})$/.test(documento)) {
    return 'documento deve ter 11 ou 14 dígitos.';
  }
  if (query.tipoCliente !== (documento.length === 11 ? 'F' : 'J')) {
    return 'tipoCliente deve ser F para CPF e J para CNPJ.';
  }
  if (!DIGITOS.test(String(query.protocolo ?? ''))) {
    return 'protocolo é obrigatório.';
  }
  if (regiao === 'NE') {
    if (query.documentoSolicitante !== documento || 'protocoloSonda' in query || 'opcaoSSOS' in query) {
      return 'No NE vão documentoSolicitante, sem protocoloSonda nem opcaoSSOS.';
    }
  } else if (
    'documentoSolicitante' in query ||
    query.opcaoSSOS !== 'S' ||
    !DIGITOS.test(String(query.protocoloSonda ?? ''))
  ) {
    return 'No SE vão protocoloSonda e opcaoSSOS=S, sem documentoSolicitante.';
  }
  const codUc = query.codUc;
  const nascimento = query.dataNascimento;
  if (codUc !== undefined) {
    const texto = String(codUc);
    if (!DIGITOS.test(texto) || texto.length < LARGURA_CODIGO[regiao]) {
      return `codUc deve vir com zeros à esquerda até ${LARGURA_CODIGO[regiao]} dígitos.`;
    }
    if ('byPassActiv' in query || nascimento !== undefined) {
      return 'Com codUc não vão byPassActiv nem dataNascimento.';
    }
    return undefined;
  }
  if (query.tipoCliente === 'J' || nascimento === undefined) {
    return 'Uma empresa informa codUc; uma pessoa, codUc ou dataNascimento.';
  }
  if (!FORMATO_NASCIMENTO[regiao].test(String(nascimento))) {
    return `dataNascimento fora do formato do ${regiao}.`;
  }
  if (query.byPassActiv !== 'X') {
    return 'Sem codUc vai byPassActiv=X.';
  }
  return undefined;
}

/**
 * The quick invoice under the logged-out area: the open invoices of a document proven by a
 * birth date or a client code, and the activity the app registers once a unit is chosen.
 */
export function rotasFaturaFacil(ctx: Contexto): FastifyPluginAsync {
  const { nascimentos, somenteCodbarras } = lerFixture();

  return async (app) => {
    app.get('/faturas-simplificada', async (request, reply) => {
      const query = camposDe(request.query);
      const build = buildDoPedido(query);
      if (typeof build === 'string') {
        return responderParametroInvalido(reply, build);
      }
      const { regiao } = build;
      const recusa = recusaDaConsulta(query, regiao);
      if (recusa) {
        return responderParametroInvalido(reply, recusa);
      }
      const recusar = (motivo: keyof typeof RECUSAS, resposta: FastifyReply) => {
        const [numero, mensagem] = RECUSAS[motivo][regiao];
        return responderRetorno(resposta, 400, numero, mensagem, TIPO_RETORNO[regiao]);
      };

      const documento = String(query.documento);
      const cliente = ctx.dados.cliente(documento);
      if (!cliente || cliente.regiao !== regiao) {
        return recusar('documentoDesconhecido', reply);
      }
      const nascimento = query.dataNascimento === undefined ? undefined : String(query.dataNascimento);
      if (nascimento !== undefined && nascimento.slice(0, 10) !== nascimentos[documento]) {
        return recusar('nascimentoDiferente', reply);
      }
      // The client code proves who asks; a company sees every unit, a person the one typed.
      // Only the common fixture's units: other features' units of the same customers would
      // change what this answer holds each time one is added.
      let unidades = ctx.dados.unidadesComunsDe(documento);
      if (query.codUc !== undefined) {
        const tipada = unidades.filter((u) => u.uc === semZerosAEsquerda(String(query.codUc)));
        if (tipada.length === 0) {
          return recusar('unidadeDesconhecida', reply);
        }
        unidades = query.tipoCliente === 'J' ? unidades : tipada;
      }
      const faturas = lerFaturas();
      const abertas = unidades.flatMap((unidade) =>
        (faturas.find((f) => f.uc === unidade.uc)?.faturas ?? [])
          .filter((f) => f.statusFatura !== 'Pago')
          .map((f) => itemDaResposta(f, unidade, somenteCodbarras)),
      );
      if (abertas.length === 0) {
        return recusar('semFaturasAbertas', reply);
      }
      return {
        faturasAbertas: abertas,
        faturasBoletoUnico: unidades.flatMap((u) => boletosDaUnidade(u.uc, ctx)),
        retorno: { numero: '000', mensagem: 'Consulta realizada com sucesso.', tipo: TIPO_RETORNO[regiao] },
      };
    });

    app.post('/2.0.0/registra-log-atividade', async (request, reply) => {
      const corpo = camposDe(request.body);
      const ausentes = CHAVES_LOG.filter((chave) => !(chave in corpo));
      if (ausentes.length > 0) {
        return responderParametroInvalido(reply, `Campos ausentes: ${ausentes.join(', ')}.`);
      }
      const build = buildDoPedido(corpo);
      if (typeof build === 'string') {
        return responderParametroInvalido(reply, build);
      }
      const documento = String(corpo.documentoFiscal);
      const esperado = build.regiao === 'NE' ? documento : '';
      if (
        !/^(\d{11}|\d{14})$/.test(documento) ||
        corpo.documentoSolicitante !== esperado ||
        corpo.recaptchaAnl !== false ||
        !DIGITOS.test(String(corpo.protocolo)) ||
        !DIGITOS.test(String(corpo.numeroFatura)) ||
        !/^\d*$/.test(String(corpo.codigo))
      ) {
        return responderParametroInvalido(
          reply,
          'documentos, protocolo, numeroFatura ou recaptchaAnl inválidos.',
        );
      }
      return { retorno: { numero: '000', mensagem: 'Atividade registrada.' } };
    });
  };
}

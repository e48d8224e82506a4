import { readFileSync } from 'node:fs';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { padroesSandbox } from '../../../src/app/core/build/configuracao-build';
import { lerIdentificacaoBuild } from '../../../src/app/core/build/identificacao-build';
import { BUILDS_QA, CANAIS_CONHECIDOS, USUARIO_INTEGRACAO, type Regiao } from '../builds-qa';
import type { Contexto } from '../contexto';
import type { Cliente, Unidade } from '../dados';
import { camposDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';

/** How one unit receives its invoice, where it differs from what its services flags imply. */
export interface FaturaDigitalFixture {
  /** Mobile number (area code and number) that receives the digital invoice. */
  whatsapp?: string;
  emailFatura?: string;
  emailCadastro?: string;
  emailHistorico?: string;
  faturaBraile?: boolean;
}

const OPERACAO_VALIDA = 'VAL';
const TIPIFICACAO_INFORMACAO = '1010605';
const DOCUMENTO = /^(\d{11}|\d{14})$/;

export function lerFaturaDigital(): Record<string, FaturaDigitalFixture> {
  return JSON.parse(
    readFileSync(new URL('../../fixtures/fatura-digital.json', import.meta.url), 'utf8'),
  ) as Record<string, FaturaDigitalFixture>;
}

/** The WhatsApp pseudo domain a QA build of the region uses. */
function dominioWhatsapp(regiao: Regiao): string {
  const build = BUILDS_QA.find((b) => b.regiao === regiao) ?? BUILDS_QA[0];
  return padroesSandbox(lerIdentificacaoBuild(build.build)).WHATSAPP_DOMINIO;
}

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
  const whatsapp = possui && extra.whatsapp !== undefined;
  const emailCliente = cliente?.email ?? '';
  let emailFatura = extra.emailFatura ?? (possui ? emailCliente : '');
  if (whatsapp) {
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

/** The signed-in account and how each unit receives its invoice. */
export function rotasFaturaDigital(ctx: Contexto): FastifyPluginAsync {
  const porUnidade = lerFaturaDigital();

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
      return {
        emailAcesso: cliente.email,
        nome: cliente.nome,
        retorno: { tipo: 'S', numero: '000', mensagem: 'Consulta realizada com sucesso.' },
      };
    });

    app.get<{ Params: { uc: string } }>(
      '/fatura-digital/ucs/:uc/fatura-digital-valida',
      async (request, reply) => {
        const query = camposDe(request.query);
        const { uc } = request.params;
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
        if (query.codigo !== uc) {
          return responderParametroInvalido(reply, 'codigo deve ser a unidade do endereço.');
        }
        if (!/^\d+$/.test(String(query.protocolo ?? ''))) {
          return responderParametroInvalido(reply, 'protocolo é obrigatório.');
        }
        const unidade = ctx.dados.unidade(uc);
        if (!unidade) {
          return responderRetorno(reply, 404, '404', 'Unidade consumidora não encontrada.');
        }
        if (alheio(request, unidade.documento)) {
          return responderRetorno(reply, 403, '403', 'Acesso negado.');
        }
        if (query.documentoSolicitante !== unidade.documento) {
          return responderParametroInvalido(reply, 'documentoSolicitante não confere com a unidade.');
        }
        return validacaoDaUnidade(unidade, ctx.dados.cliente(unidade.documento), porUnidade[uc]);
      },
    );
  };
}

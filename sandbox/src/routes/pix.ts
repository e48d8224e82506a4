/*
 * Returns a PIX copy-and-paste text for one invoice, on the gateway road or the logged-out road
 * depending on via. A request passes a chain of checks, from the shape of the body to its fixed
 * values, then the invoice and its unit, then who is asking. The first check that fails sends its
 * refusal and ends the request, so later steps can rely on what earlier ones proved.
 */
import type { FastifyPluginAsync } from 'fastify';
import { BUILDS_QA, USUARIO_INTEGRACAO } from '../builds-qa';
import type { Contexto } from '../contexto';
import { camposDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';
import { semZerosAEsquerda } from './fatura-facil';
import { faturasPorNumero } from './faturas';

const TIPIFICACAO_PIX = '100023';

/** The keys of the PIX body, in the app's order. */
const CHAVES = [
  'byPassActiv',
  'canalSolicitante',
  'codigo',
  'distribuidora',
  'documentoSolicitante',
  'identificador',
  'numeroFatura',
  'protocolo',
  'recaptcha',
  'regiao',
  'tipificacao',
  'uniOrgAt',
  'usuario',
];

/** Texts the app always sends empty. */
const VAZIOS = ['byPassActiv', 'identificador', 'uniOrgAt'];

/** Where each road asks for the code; the logged-out one carries the captcha token. */
const CAMINHOS = { gateway: '/pixne/1.0.0/gerarPix', naoLogada: '/gerarPix' } as const;

/** The PIX copy-and-paste code of an invoice. */
export function rotasPix(ctx: Contexto, via: keyof typeof CAMINHOS): FastifyPluginAsync {
  // Built once when the plugin is created and shared by its requests.
  const porNumero = faturasPorNumero();

  return async (app) => {
    app.post(CAMINHOS[via], async (request, reply) => {
      const corpo = camposDe(request.body);
      // An empty string passes here, while an absent key, null or a number counts as missing.
      // Later comparisons can therefore treat these fields as strings.
      const faltando = CHAVES.filter((chave) => typeof corpo[chave] !== 'string');
      if (faltando.length > 0) {
        return responderParametroInvalido(reply, `Campos ausentes: ${faltando.join(', ')}.`);
      }
      // The channel picks the build, and the region and distributor name must then belong to that
      // same build.
      const build = BUILDS_QA.find((b) => b.canal === corpo.canalSolicitante);
      if (!build) {
        return responderParametroInvalido(reply, 'canalSolicitante desconhecido.');
      }
      if (corpo.regiao !== build.regiao || corpo.distribuidora !== build.nome) {
        return responderParametroInvalido(reply, 'regiao e distribuidora devem ser os da distribuidora.');
      }
      if (corpo.usuario !== USUARIO_INTEGRACAO || corpo.tipificacao !== TIPIFICACAO_PIX) {
        return responderParametroInvalido(reply, 'usuario ou tipificacao desconhecidos.');
      }
      // Holds the name of the first filled key, which goes into the message; undefined means all
      // of them are empty.
      const naoVazio = VAZIOS.find((chave) => corpo[chave] !== '');
      if (naoVazio) {
        return responderParametroInvalido(reply, `${naoVazio} deve ser vazio.`);
      }
      // The logged-out road's token was checked on the way in; the gateway one goes empty.
      if (via === 'gateway' && corpo.recaptcha !== '') {
        return responderParametroInvalido(reply, 'recaptcha deve ser vazio.');
      }
      // The quick invoice knows the unit only when the customer typed it, zeros and all.
      const codigoOpcional = via === 'naoLogada' && corpo.codigo === '';
      // Only the unit code can be waived: an empty codigo passes on the logged-out road but is
      // refused on the gateway, and 'abc' is refused on both. The invoice number and protocol must
      // be digits either way.
      if (
        ![corpo.numeroFatura, corpo.protocolo].every((v) => /^\d+$/.test(String(v))) ||
        (!codigoOpcional && !/^\d+$/.test(String(corpo.codigo)))
      ) {
        return responderParametroInvalido(reply, 'codigo, numeroFatura e protocolo são obrigatórios.');
      }
      const fatura = porNumero.get(String(corpo.numeroFatura));
      const codigo = via === 'naoLogada' ? semZerosAEsquerda(String(corpo.codigo)) : String(corpo.codigo);
      // Without a typed code the unit comes from the invoice itself. An unknown invoice is still
      // refused below, whatever this lookup gives. Comparing fatura.uc with unidade.uc stops a
      // caller from pairing an invoice with another unit.
      const unidade = ctx.dados.unidade(codigoOpcional ? String(fatura?.uc) : codigo);
      if (!unidade || !fatura || fatura.uc !== unidade.uc) {
        return responderRetorno(reply, 404, '404', 'Fatura não encontrada.');
      }
      // Applies when the request has a session; a call without one is still held to the document
      // check below.
      if (request.sessao && request.sessao.documento !== unidade.documento) {
        return responderRetorno(reply, 403, '403', 'Acesso negado.');
      }
      if (corpo.documentoSolicitante !== unidade.documento) {
        return responderParametroInvalido(reply, 'documentoSolicitante não confere com a unidade.');
      }
      return {
        dadosFatura: {
          numeroFatura: fatura.numeroFatura,
          copiaColaPix: `00020101021226850014br.gov.bcb.pix0163sandbox.pix/${fatura.numeroFatura}5204000053039865802BR6304ABCD`,
        },
        retorno: { numero: '000', mensagem: 'PIX gerado com sucesso.' },
      };
    });
  };
}

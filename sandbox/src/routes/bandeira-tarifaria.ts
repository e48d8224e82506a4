import type { FastifyPluginAsync } from 'fastify';
import { BUILDS_QA, CANAIS_CONHECIDOS, type Regiao, USUARIO_INTEGRACAO } from '../builds-qa';
import { camposDe } from '../entrada';
import { responderRetorno } from '../falhas';

/**
 * Every flag code the app knows, by level. The answer carries one of them; a test that needs
 * another level forces the answer with a rule on `/bandeira-tarifaria/`.
 */
export const CODIGOS_BANDEIRA = {
  verde: ['BVD', 'VD'],
  amarela: ['BAM', 'AM'],
  vermelha_patamar_1: ['VM', 'BV'],
  vermelha_patamar_2: ['VMv2', 'V2', 'BV2'],
  escassez: ['BHT', 'EH', 'BH2'],
} as const;

// The two back ends spell the same level differently.
const BANDEIRA_VIGENTE: Record<Regiao, { bandeira: string; descricao: string }> = {
  NE: { bandeira: CODIGOS_BANDEIRA.verde[0], descricao: 'Verde' },
  SE: { bandeira: CODIGOS_BANDEIRA.verde[1], descricao: 'Verde' },
};

const recusar = (reply: Parameters<typeof responderRetorno>[0], mensagem: string) =>
  responderRetorno(reply, 400, '400', mensagem, 'E');

/** The tariff flags in force, for the channel's region. */
export function rotasBandeiraTarifaria(): FastifyPluginAsync {
  return async (app) => {
    app.get('/bandeira-tarifaria/bandeira-tarifaria', async (request, reply) => {
      const query = camposDe(request.query);
      if (query.usuario !== USUARIO_INTEGRACAO) {
        return recusar(reply, `usuario deve ser ${USUARIO_INTEGRACAO}.`);
      }
      const canal = query.canalSolicitante;
      if (typeof canal !== 'string' || !CANAIS_CONHECIDOS.has(canal)) {
        return recusar(reply, 'canalSolicitante desconhecido.');
      }
      const regiao = BUILDS_QA.find((b) => b.canal === canal)?.regiao ?? 'NE';
      return {
        bandeiraTarifaria: [BANDEIRA_VIGENTE[regiao]],
        e_resultado: 'S',
        retorno: { numero: '000', mensagem: 'Consulta realizada com sucesso.', tipo: 'S' },
      };
    });
  };
}

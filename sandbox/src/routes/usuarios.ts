import type { FastifyPluginAsync } from 'fastify';
import { regiaoDoNome } from '../builds-qa';
import type { Contexto } from '../contexto';
import { camposDe, textoDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';

const USUARIO = /^([A-Z]+)\/(\d{11}|\d{14})$/;

/** Whether a customer's access is active, asked before sign-in. */
export function rotasUsuarios(ctx: Contexto): FastifyPluginAsync {
  return async (app) => {
    app.post('/usuarios/ativo', async (request, reply) => {
      const corpo = camposDe(request.body);
      const usuario = USUARIO.exec(textoDe(corpo.userName) ?? '');
      const regiao = usuario ? regiaoDoNome(usuario[1]) : undefined;
      if (!usuario || !regiao) {
        return responderParametroInvalido(reply, 'userName deve ser <NOME>/<documento>.');
      }
      if (corpo.regiao !== regiao) {
        return responderParametroInvalido(reply, `regiao deve ser "${regiao}" para ${usuario[1]}.`);
      }
      const cliente = ctx.dados.cliente(usuario[2]);
      if (!cliente || cliente.regiao !== regiao) {
        // "sonda" rather than "WSO2": the app shows the message of any other tipo as it is.
        return responderRetorno(reply, 404, '404', 'User not found', 'sonda');
      }
      return { ativo: cliente.ativo ? 'true' : 'false' };
    });
  };
}

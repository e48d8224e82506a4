/*
 * Maps HTTP calls onto the shared `Contexto`, so a test can reset it, add rules, read the request
 * log, and change the captcha, version or session state while the sandbox runs. Since the ordinary
 * routes work from that same object, a change applies from the next request on. Bodies that carry
 * settings are checked before anything is written, and a bad one gets a 400 and leaves the state
 * alone.
 */
import type { FastifyPluginAsync } from 'fastify';
import { type Contexto, reiniciarContexto } from '../contexto';
import { camposDe, textoDe } from '../entrada';
import { lerRegra } from '../regras';

const OK = { ok: true };

/** Test-only switches; registered only when the sandbox is started with control enabled. */
export function rotasControle(ctx: Contexto): FastifyPluginAsync {
  return async (app) => {
    app.post('/reset', async () => {
      reiniciarContexto(ctx);
      return OK;
    });

    app.post('/regras', async (request, reply) => {
      const regra = lerRegra(request.body);
      // `lerRegra` returns the error text instead of throwing, so a string here means the rule was
      // refused.
      if (typeof regra === 'string') {
        return reply.code(400).send({ erro: regra });
      }
      ctx.regras.adicionar(regra);
      return { ok: true, regra };
    });

    app.delete('/regras', async () => {
      ctx.regras.limpar();
      return OK;
    });

    // Without `caminho` the whole log is listed.
    app.get('/requisicoes', async (request) => ctx.registro.listar(textoDe(camposDe(request.query).caminho)));

    app.post('/captcha', async (request, reply) => {
      const { falhar } = camposDe(request.body);
      if (typeof falhar !== 'boolean') {
        return reply.code(400).send({ erro: 'falhar must be true or false' });
      }
      ctx.captchas.falhar = falhar;
      return OK;
    });

    app.post('/versao', async (request, reply) => {
      const { versao, atualizacao } = camposDe(request.body);
      // The back end sends the flag as text; a boolean is accepted for convenience.
      const flag = typeof atualizacao === 'boolean' ? String(atualizacao) : atualizacao;
      // `true` and `'true'` both pass, `1` and `'yes'` do not; this check also narrows `flag` to
      // the two texts stored below.
      if (typeof versao !== 'string' || (flag !== 'true' && flag !== 'false')) {
        return reply.code(400).send({ erro: 'versao must be a text and atualizacao "true" or "false"' });
      }
      ctx.versao = { versao, atualizacao: flag };
      return OK;
    });

    app.get('/codigos', async (request, reply) => {
      const codigo = ctx.codigos.atual(textoDe(camposDe(request.query).userName) ?? '');
      if (codigo === undefined) {
        return reply.code(404).send({ erro: 'no code was sent to that userName' });
      }
      return { codigo };
    });

    app.post('/expirar-tokens', async () => {
      ctx.sessoes.expirarTodas();
      return OK;
    });
  };
}

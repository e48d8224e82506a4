/*
 * Answers any GET path below its prefix with a small HTML page that shows the path and the query
 * string, so a test can read what was opened.
 */
import type { FastifyPluginAsync } from 'fastify';

/**
 * One pass over the text, so the & of an inserted entity is not escaped again.
 */
const escapar = (texto: string) =>
  texto.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** Outside pages (stores, group site, forms): end-to-end tests check which one opened. */
export function rotasPaginas(): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
      // Takes the query raw, still percent-encoded as sent; without a ? it is ''.
      const inicio = request.url.indexOf('?');
      const query = inicio < 0 ? '' : request.url.slice(inicio + 1);
      const titulo = escapar(`Página de teste: ${request.params['*']}`);
      const html = `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><title>${titulo}</title></head>
<body>
<h1>${titulo}</h1>
<p id="query">${escapar(query)}</p>
</body>
</html>
`;
      return reply.type('text/html; charset=utf-8').send(html);
    });
  };
}

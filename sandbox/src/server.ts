/*
 * Assembles the sandbox backend on Fastify and, when run as a script, serves it on the loopback
 * address. One context made per server is passed to the hooks and to the route groups that need
 * state. A request is logged, then offered to the rules, then checked by its area's own gate, and
 * only then reaches its handler; the outgoing body passes through the rules once more. Hooks and
 * parsers are set on the root before the route groups, which inherit them.
 */
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';
import { pathToFileURL } from 'node:url';
import { exigirAreaNaoLogada, exigirCredencialGateway } from './acesso';
import { criarContexto } from './contexto';
import { rotasBandeiraTarifaria } from './routes/bandeira-tarifaria';
import { rotasBoletoUnico, rotasPdfBoletoUnicoAreaNaoLogada } from './routes/boleto-unico';
import { rotasCaptcha } from './routes/captcha';
import { rotasCheckout } from './routes/checkout';
import { rotasContaMinima } from './routes/conta-minima';
import { rotasControle } from './routes/controle';
import { rotasDebitoAutomatico } from './routes/debito-automatico';
import { rotasEntendaConta } from './routes/entenda-conta';
import { rotasFaturaDigital } from './routes/fatura-digital';
import { rotasDataCerta } from './routes/data-certa';
import { rotasEntregaFatura } from './routes/entrega-fatura';
import { rotasFaturaFacil } from './routes/fatura-facil';
import { rotasFaturas } from './routes/faturas';
import { rotasHistoricos } from './routes/historicos';
import { rotasFaltaEnergia } from './routes/falta-energia';
import { rotasImoveis } from './routes/imoveis';
import { rotasMinhaConta } from './routes/minha-conta';
import { rotasPaginas } from './routes/paginas';
import { rotasNegocieAreaNaoLogada, rotasPagamentos } from './routes/pagamentos';
import { rotasNovoCadastro } from './routes/novo-cadastro';
import { rotasPesquisaSatisfacao } from './routes/pesquisa-satisfacao';
import { rotasPix } from './routes/pix';
import { rotasProtocoloGateway, rotasProtocoloNaoLogado } from './routes/protocolo';
import { rotasReligacao } from './routes/religacao';
import { rotasToken } from './routes/token';
import { rotasTrocaSenha } from './routes/troca-senha';
import { rotasUsuarios } from './routes/usuarios';
import { rotasVersao } from './routes/versao';

// The dev server, the test server, and any other port a test run picks (SANDBOX_ORIGENS).
const ORIGENS = [
  'http://127.0.0.1:4200',
  'http://localhost:4200',
  'http://127.0.0.1:4300',
  'http://localhost:4300',
  ...(process.env['SANDBOX_ORIGENS'] ?? '')
    .split(',')
    .filter((o) => /^http:\/\/(127\.0\.0\.1|localhost):\d+$/.test(o)),
];

/**
 * Builds the server without listening, so a caller can either inject requests or open a port. The
 * controle option decides whether the /__control routes exist at all.
 */
export async function criarSandbox(opcoes: { controle: boolean }): Promise<FastifyInstance> {
  const ctx = criarContexto();
  const app = Fastify({ logger: false });

  await app.register(cors, {
    origin: ORIGENS,
    allowedHeaders: ['Authorization', 'apikey', 'Content-type', 'Accept', 'Access-Control-Allow-Origin'],
    methods: ['GET', 'POST', 'PUT', 'OPTIONS'],
  });
  // Parses url-encoded bodies such as the token request's; without it they would fall to the
  // catch-all parser and arrive as plain text.
  await app.register(formbody);
  // Any other body is kept as text so that it can still be logged and answered.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, corpo, pronto) => pronto(null, corpo));
  // Declares the property before any request exists, as Fastify expects; it starts as null because
  // an object here would be shared between requests.
  app.decorateRequest('sessao', null);

  // Runs for unrouted paths too, so rules can stand in for resources the sandbox lacks.
  app.addHook('preHandler', async (request, reply) => {
    // Control calls are neither logged nor matched against the rules. This holds by path alone,
    // even when the control routes are off and the call ends in a 404.
    if (request.method === 'OPTIONS' || request.url.startsWith('/__control')) {
      return;
    }
    // Loading the captcha script stays out of the log but can still be caught by a rule.
    if (!request.url.startsWith('/captcha/api.js')) {
      ctx.registro.registrar(request);
    }
    // A true result means a rule has answered, and returning the reply keeps Fastify from going on
    // to the handler. As a root hook it runs before the area gates, so a rule can answer a request
    // that has no credentials.
    if (await ctx.regras.aplicar(request, reply)) {
      return reply;
    }
  });

  app.addHook('onSend', async (request, _reply, payload) => ctx.regras.corpoAEnviar(request, payload));

  // An error keeps its own status from 400 up; one without a status, such as a plain Error thrown
  // in a handler, becomes 500.
  app.setErrorHandler((erro: { statusCode?: number; message: string }, _request, reply) => {
    const status = erro.statusCode && erro.statusCode >= 400 ? erro.statusCode : 500;
    return reply.code(status).send({ retorno: { numero: String(status), mensagem: erro.message } });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({
      retorno: {
        numero: '404',
        mensagem: `O sandbox não atende ${request.method} ${request.url.split('?')[0]}.`,
      },
    }),
  );

  // Registered apart from the group below, though under the same prefix, so that the credential
  // hook does not cover the route where a credential is obtained.
  await app.register(rotasToken(ctx), { prefix: '/gateway' });
  await app.register(
    async (gateway) => {
      // Holds only for the routes registered inside this function, because Fastify scopes a hook
      // to its plugin.
      gateway.addHook('preHandler', exigirCredencialGateway(ctx));
      await gateway.register(rotasProtocoloGateway());
      await gateway.register(rotasImoveis(ctx));
      await gateway.register(rotasFaturas(ctx));
      await gateway.register(rotasFaturaDigital(ctx));
      await gateway.register(rotasHistoricos(ctx));
      await gateway.register(rotasBandeiraTarifaria());
      await gateway.register(rotasFaltaEnergia(ctx));
      await gateway.register(rotasPagamentos());
      await gateway.register(rotasPix(ctx, 'gateway'));
      await gateway.register(rotasCheckout(ctx, 'gateway'));
      await gateway.register(rotasBoletoUnico(ctx));
      await gateway.register(rotasMinhaConta(ctx));
      await gateway.register(rotasEntendaConta(ctx));
      await gateway.register(rotasDataCerta(ctx));
      await gateway.register(rotasEntregaFatura(ctx));
      await gateway.register(rotasDebitoAutomatico(ctx));
      await gateway.register(rotasReligacao(ctx));
      await gateway.register(rotasContaMinima(ctx));
      await gateway.register(rotasPesquisaSatisfacao());
    },
    { prefix: '/gateway' },
  );
  await app.register(
    async (naoLogada) => {
      naoLogada.addHook('preHandler', exigirAreaNaoLogada(ctx));
      await naoLogada.register(rotasVersao(ctx));
      await naoLogada.register(rotasUsuarios(ctx));
      await naoLogada.register(rotasProtocoloNaoLogado(ctx));
      await naoLogada.register(rotasPix(ctx, 'naoLogada'));
      await naoLogada.register(rotasCheckout(ctx, 'naoLogada'));
      await naoLogada.register(rotasNegocieAreaNaoLogada());
      await naoLogada.register(rotasPdfBoletoUnicoAreaNaoLogada(ctx));
      await naoLogada.register(rotasFaturaFacil(ctx));
    },
    { prefix: '/anl/areanaologada' },
  );
  // Outside the group above, whose hook would demand a captcha on every route; the code check and
  // the password change take none, so these routes bring their own preHandlers.
  await app.register(rotasTrocaSenha(ctx), { prefix: '/anl/areanaologada' });
  await app.register(rotasNovoCadastro(ctx), { prefix: '/anl/areanaologada' });
  await app.register(rotasCaptcha(ctx), { prefix: '/captcha' });
  await app.register(rotasPaginas(), { prefix: '/paginas' });
  if (opcoes.controle) {
    await app.register(rotasControle(ctx), { prefix: '/__control' });
  }
  return app;
}

/**
 * Control routes need SANDBOX_CONTROLE to be exactly "1", or the --controle argument; the port is
 * 4010 unless SANDBOX_PORT is set.
 */
async function iniciar(): Promise<void> {
  const controle = process.env['SANDBOX_CONTROLE'] === '1' || process.argv.includes('--controle');
  const porta = Number(process.env['SANDBOX_PORT'] ?? 4010);
  const app = await criarSandbox({ controle });
  // Loopback only: the sandbox accepts harmless credentials and must not be reachable from outside.
  const endereco = await app.listen({ host: '127.0.0.1', port: porta });
  console.log(`Sandbox at ${endereco}${controle ? ' (control route on)' : ''}`);
  // Exits only once Fastify has finished closing.
  const parar = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', parar);
  process.on('SIGTERM', parar);
}

// True only when this module is the script being run, so importing criarSandbox opens no port. The
// path becomes a file URL first, because import.meta.url is one.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // A failed start, such as a port already taken, ends with exit code 1.
  iniciar().catch((erro: unknown) => {
    console.error(erro);
    process.exit(1);
  });
}

/** Serves a built app on 127.0.0.1 with the single-page fallback, for the end-to-end tests. */
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { resolve } from 'node:path';

import { pastaDoApp } from './pasta-do-app';
import { raiz } from './processos';

const pasta = pastaDoApp(resolve(raiz, process.env.APP_DIST ?? 'dist/e2e'));
const porta = Number(process.env.APP_PORT ?? 4300);

const app = Fastify();
await app.register(fastifyStatic, { root: pasta });
app.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'));
await app.listen({ host: '127.0.0.1', port: porta });
console.log(`App servido em http://127.0.0.1:${porta}/ a partir de ${pasta}`);

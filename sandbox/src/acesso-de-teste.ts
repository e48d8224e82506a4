/*
 * Signs fixture customers in and fetches captcha tokens for the sandbox tests, through injected
 * requests with no open port. Passwords come from the customer fixtures and client credentials
 * from the QA build table, and the form built from both goes to the token route. Callers create
 * the sandbox first and pass it to each request helper.
 */
import type { FastifyInstance } from 'fastify';
import { BUILDS_QA, type BuildQa } from './builds-qa';
import { Dados } from './dados';
import { criarSandbox } from './server';

/** Fixture customers by role, as the tests use them. */
export const DOCUMENTOS = {
  pessoaNe: '39745821691',
  empresaNe: '27845163000121',
  inativoNe: '41872639500',
  semUnidadesNe: '26591374809',
  pessoaSe: '58314792691',
  empresaSe: '46318752000104',
} as const;

/**
 * A separate instance from the sandbox's own, used only to look up passwords.
 */
const fixtures = new Dados();
export const senhaDe = (documento: string) => fixtures.cliente(documento)!.senha;

export const buildQa = (nome: string): BuildQa => BUILDS_QA.find((b) => b.build === nome)!;

export function novoSandbox(): Promise<FastifyInstance> {
  return criarSandbox({ controle: true });
}

export function formularioToken(build: BuildQa, documento: string, senha: string, scope?: string): string {
  // For tumari-android-qa the username starts with 'TUMARI/' and the default scope is 'openid
  // TUMARI_ATA'.
  return new URLSearchParams({
    grant_type: 'password',
    client_id: build.clientId,
    client_secret: build.clientSecret,
    username: `${build.nome}/${documento}`,
    password: senha,
    scope: scope ?? `openid ${build.nome}_${build.canal}`,
  }).toString();
}

/** Signs a fixture customer in and returns the access token. */
export async function entrar(app: FastifyInstance, documento: string, build = buildQa('tumari-android-qa')) {
  const resposta = await app.inject({
    method: 'POST',
    url: '/gateway/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: formularioToken(build, documento, senhaDe(documento)),
  });
  // Stops here with the reply's text, rather than letting an undefined token fail later.
  if (resposta.statusCode !== 200) {
    throw new Error(`sign-in failed: ${resposta.body}`);
  }
  return resposta.json<{ access_token: string }>().access_token;
}

export async function tokenCaptcha(app: FastifyInstance, acao = 'teste') {
  const resposta = await app.inject({
    url: '/captcha/token',
    query: { action: acao, sitekey: buildQa('tumari-android-qa').siteKey },
  });
  return resposta.json<{ token: string }>().token;
}

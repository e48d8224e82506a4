/*
 * Exercises the unit list and the unit details through injected requests to one sandbox app. The
 * app and the token of one customer are prepared once and shared; cases that need another identity
 * sign in again or use the API key. The checks rest on the fixture customers, whose units cover
 * the different situations and a collective account with its members.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildQa, DOCUMENTOS, entrar, novoSandbox } from '../acesso-de-teste';
import { API_KEY_SANDBOX } from '../builds-qa';

interface Imovel {
  uc: string;
  status: string;
  indCCColetiva: string;
  /**
   * Either the mark "X" or the boolean false, so the tests compare against exact values instead of
   * truthiness.
   */
  isGrupo: string | false;
  ucColetiva: string;
}

let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await novoSandbox();
  token = await entrar(app, DOCUMENTOS.pessoaNe);
});

/**
 * Entries in extra come last and can replace the default user or channel. An authorization header
 * is always sent, so this helper does not suit calls made with the API key.
 */
const listar = (documento: string, extra: Record<string, string> = {}, authorization = `Bearer ${token}`) =>
  app.inject({
    url: `/gateway/imoveis/1.1.0/clientes/${documento}/ucs`,
    query: { usuario: 'WSO2_CONEXAO', canalSolicitante: 'ATA', ...extra },
    headers: { authorization },
  });

describe('unit list', () => {
  it('lists independent units in every situation and the collective head, not its members', async () => {
    const { ucs } = (await listar(DOCUMENTOS.pessoaNe)).json<{ ucs: Imovel[] }>();
    // Sorted first, so the test fixes which situations appear but not the order of the units.
    expect(ucs.map((u) => u.status).sort()).toEqual([
      'CORTADA',
      'DESLIGADA',
      'LIGADA',
      'LIGADA',
      'LIGAÇÃO NOVA',
    ]);
    // The head of the collective account is listed like an independent unit: it carries
    // indCCColetiva "X" while its isGrupo stays false.
    expect(ucs.filter((u) => u.indCCColetiva === 'X')).toHaveLength(1);
    expect(ucs.every((u) => u.isGrupo === false && u.ucColetiva === '')).toBe(true);
  });

  it('answers one unit by codigo', async () => {
    const { ucs } = (await listar(DOCUMENTOS.pessoaNe, { codigo: '7003218803' })).json<{ ucs: Imovel[] }>();
    // Comparing with a one-element array also proves that no other unit came along.
    expect(ucs).toEqual([expect.objectContaining({ uc: '7003218803', status: 'CORTADA' })]);
  });

  it('answers the members of a collective account', async () => {
    const { ucs } = (
      await listar(DOCUMENTOS.pessoaNe, { codigo: '7003218805', protocolo: '', indMaisUcs: 'X' })
    ).json<{
      ucs: Imovel[];
    }>();
    // The minimum count matters because every is true for an empty list, which would let the next
    // check pass with no members at all.
    expect(ucs.length).toBeGreaterThanOrEqual(3);
    expect(ucs.every((u) => u.isGrupo === 'X' && u.ucColetiva === '7003218805')).toBe(true);
  });

  it('serves an SE customer, ignoring opcaoSSOS', async () => {
    const tokenSe = await entrar(app, DOCUMENTOS.empresaSe, buildQa('firande-android-qa'));
    const resposta = await listar(
      DOCUMENTOS.empresaSe,
      { canalSolicitante: 'AFA', opcaoSSOS: 'S' },
      `Bearer ${tokenSe}`,
    );
    // The route never reads opcaoSSOS, so sending it must not change the result.
    expect(resposta.json().ucs[0].local).toMatchObject({ uf: 'SP' });
  });

  // Several rows depend on the order of the checks. The 10-digit document also differs from the
  // session's, yet gets 400 because its format is checked before ownership. A codigo outside the
  // customer's units gives "343", not 403, since the search covers only their own units.
  it.each([
    ['a customer without units', DOCUMENTOS.semUnidadesNe, {}, 400, '343'],
    ['a codigo that is not theirs', DOCUMENTOS.pessoaNe, { codigo: '410236501' }, 400, '343'],
    ['a document of 10 digits', '3974582169', {}, 400, '400'],
    ["another customer's document", DOCUMENTOS.empresaNe, {}, 403, '403'],
    ['a wrong integration user', DOCUMENTOS.pessoaNe, { usuario: 'OUTRO' }, 400, '400'],
  ])('refuses %s', async (_caso, documento, extra, status, numero) => {
    // API key for the unit-less customer: its token would fail the ownership check first.
    const authorization = documento === DOCUMENTOS.semUnidadesNe ? '' : `Bearer ${token}`;
    // Sent without the listar helper because one row must carry an API key and no authorization
    // header; the empty string selects that branch.
    const resposta = await app.inject({
      url: `/gateway/imoveis/1.1.0/clientes/${documento}/ucs`,
      query: { usuario: 'WSO2_CONEXAO', canalSolicitante: 'ATA', ...extra },
      headers: authorization ? { authorization } : { apikey: API_KEY_SANDBOX },
    });
    expect(resposta.statusCode).toBe(status);
    expect(resposta.json().retorno.numero).toBe(numero);
  });
});

describe('unit details', () => {
  const detalhar = (uc: string) =>
    app.inject({
      url: `/gateway/imoveis/1.1.0/ucs/${uc}`,
      query: { canalSolicitante: 'ATA', usuario: 'WSO2_CONEXAO' },
      headers: { authorization: `Bearer ${token}` },
    });

  it('describes an owned unit', async () => {
    const resposta = await detalhar('7003218804');
    // The details carry the raw situation code "PT", where the list shows the text "LIGAÇÃO NOVA".
    expect(resposta.json()).toMatchObject({
      codigo: '7003218804',
      situacao: { codigo: 'PT' },
      cliente: { documento: { numero: DOCUMENTOS.pessoaNe } },
      local: { municipio: 'SALVADOR', uf: 'BA' },
    });
  });

  // An unknown unit has no owner to compare, so it answers 404; 403 needs a unit that exists and
  // belongs to someone else.
  it.each([
    ['9999999999', 404],
    ['7004527301', 403],
  ])('answers %s with %i', async (uc, status) => {
    expect((await detalhar(uc)).statusCode).toBe(status);
  });
});

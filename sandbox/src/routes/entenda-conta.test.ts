/*
 * Drives the two bill-explanation routes with injected HTTP requests, pinning which queries they
 * accept and what they answer. One sandbox app and two logins, NE and SE, serve all the cases,
 * which is enough because both routes only read. `pedir` joins path, query and token, and the
 * cases spread further keys into the `NE` and `SE` base queries to get an accepted or a refused
 * request.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { DOCUMENTOS, buildQa, entrar, novoSandbox } from '../acesso-de-teste';
import { FALHA_CREDENCIAIS_XML } from '../falhas';

let app: FastifyInstance;
let tokenNe: string;
let tokenSe: string;
beforeAll(async () => {
  app = await novoSandbox();
  tokenNe = await entrar(app, DOCUMENTOS.pessoaNe);
  tokenSe = await entrar(app, DOCUMENTOS.pessoaSe, buildQa('firande-android-qa'));
});

const BASE = '/gateway/entendasuaconta/1.0.0/ucs';
/**
 * The route compares `codigo` with the unit that owns the invoice, so an accepted query with these
 * keys has to name an invoice of 7003218801.
 */
const NE = { canalSolicitante: 'ATA', usuario: 'WSO2_CONEXAO', codigo: '7003218801' };
/**
 * Has no `protocoloSonda` because the two routes differ on it: the composition requires it and the
 * quality route refuses it.
 */
const SE = { canalSolicitante: 'AFA', usuario: 'WSO2_CONEXAO', gerarSSOS: 'S' };
const pedir = (caminho: string, query: Record<string, string>, token = tokenNe) =>
  app.inject({ url: `${BASE}/${caminho}`, query, headers: { authorization: `Bearer ${token}` } });

describe('bill composition', () => {
  it('answers the default split of the invoice amount, with the two flag periods of its month (NE)', async () => {
    const resposta = await pedir('332188010002/entenda-conta', NE);

    expect(resposta.statusCode).toBe(200);
    const corpo = resposta.json();
    expect(corpo).toMatchObject({
      distribuicao: 24.36,
      distribuicaoReais: '49.48',
      tributos: 21.61,
      retorno: { numero: '000' },
      numSeqOper: '332188010002',
    });
    // `toEqual` on the array pins two periods in this order. For billing month 2026/11 the first
    // runs from the 19th to the last day of October and the second ends on 18 November.
    expect(corpo.bandeiraTarifaria).toEqual([
      expect.objectContaining({
        bandeira: 'BVD',
        dataInicio: '2026-10-19T00:00:00',
        dataFim: '2026-10-31T00:00:00',
      }),
      expect.objectContaining({ bandeira: 'BAM', valorTarifa: 0.01885, dataFim: '2026-11-18T00:00:00' }),
    ]);
  });

  it('spells the SE flags its way and needs the legacy ticket', async () => {
    const resposta = await pedir(
      '302365010001/entenda-conta',
      { ...SE, protocoloSonda: '1234567890' },
      tokenSe,
    );
    expect(resposta.statusCode).toBe(200);
    expect(resposta.json().bandeiraTarifaria.map((b: { bandeira: string }) => b.bandeira)).toEqual([
      'VD',
      'AM',
    ]);
    // SE sends the tariff as text with a decimal comma, where the NE case above gets the number
    // 0.01885.
    expect(resposta.json().bandeiraTarifaria[1].valorTarifa).toBe('0,01885');
  });

  it.each([
    ['"353": the notice only', '332188010004', { numero: '353' }, false],
    ['"354": the notice and the flags', '332188010003', { numero: '354' }, true],
  ])('an old invoice answers %s', async (_caso, numero, retorno, bandeiras) => {
    const corpo = (await pedir(`${numero}/entenda-conta`, NE)).json();
    expect(corpo.retorno).toMatchObject(retorno);
    // `in` looks for the key itself: the route omits the block instead of sending it as null or
    // empty.
    expect('bandeiraTarifaria' in corpo).toBe(bandeiras);
    expect('distribuicao' in corpo).toBe(false);
  });

  it('keeps the unreadable components of the fixture as they are', async () => {
    const corpo = (await pedir('332188010005/entenda-conta', NE)).json();
    expect(corpo).toMatchObject({ distribuicao: '45.5', encargos: '12,3', energia: -3, transmissao: null });
  });

  // Vitest builds this table before `beforeAll` runs, when both tokens are still undefined. The
  // `tokenNe` rows therefore pass undefined and the default parameter of `pedir` fills in the real
  // token at call time; the SE rows carry the marker 'se', which the test body swaps for
  // `tokenSe`.
  it.each([
    ['the NE query with the SE keys', '332188010002', { ...NE, gerarSSOS: 'S' }, tokenNe, 400],
    ['the invoice number in the query', '332188010002', { ...NE, fatura: '332188010002' }, tokenNe, 400],
    ['another unit as codigo', '332188010002', { ...NE, codigo: '7003218805' }, tokenNe, 400],
    ['the SE query without the ticket', '302365010001', SE, 'se', 400],
    [
      'the SE query with codigo',
      '302365010001',
      { ...SE, protocoloSonda: '1', codigo: '410236501' },
      'se',
      400,
    ],
    ['an unknown invoice', '399999990001', NE, tokenNe, 404],
    ['an invoice of another customer', '302365010001', { ...SE, protocoloSonda: '1' }, tokenNe, 403],
    ['a NE invoice on a SE channel', '332188010002', { ...SE, protocoloSonda: '1' }, tokenNe, 400],
  ])('refuses %s', async (_caso, numero, query, token, status) => {
    const resposta = await pedir(`${numero}/entenda-conta`, query, token === 'se' ? tokenSe : token);
    expect(resposta.statusCode).toBe(status);
  });
});

describe('supply quality', () => {
  it('answers the four indicators', async () => {
    const corpo = (await pedir('332188010002/entenda-conta-qualidade', NE)).json();
    // Comparing the key list also pins the order: indicators first, then the envelope.
    expect(Object.keys(corpo)).toEqual(['dic', 'fic', 'dmic', 'dicri', 'retorno', 'e_resultado']);
    expect(corpo.dic).toMatchObject({ limiteMensal: 6.12, valorApurado: '7,35' });
  });

  it('leaves blocks out, or answers the XML fault document, for the fixture invoices', async () => {
    const semBlocos = (await pedir('302365010003/entenda-conta-qualidade', SE, tokenSe)).json();
    expect(Object.keys(semBlocos)).toEqual(['dic', 'fic', 'retorno', 'e_resultado']);

    // The fault document arrives with status 200, so only the content type and the body tell it
    // from a normal answer.
    const xml = await pedir('332188010004/entenda-conta-qualidade', NE);
    expect(xml.statusCode).toBe(200);
    expect(xml.headers['content-type']).toContain('text/xml');
    expect(xml.body).toBe(FALHA_CREDENCIAIS_XML);
  });

  it('refuses the legacy ticket in the SE query', async () => {
    const resposta = await pedir(
      '302365010001/entenda-conta-qualidade',
      { ...SE, protocoloSonda: '1' },
      tokenSe,
    );
    expect(resposta.statusCode).toBe(400);
  });

  it('asks for a gateway credential', async () => {
    // Bypasses `pedir`, which puts an authorization header on its requests.
    const resposta = await app.inject({ url: `${BASE}/332188010002/entenda-conta-qualidade`, query: NE });
    expect(resposta.statusCode).toBe(401);
  });
});

/*
 * Exercises the single payment slip routes end to end: listing, generation and the PDF, signed in
 * and logged out, then calls the eligibility rule directly. The builders `consulta`, `pedido` and
 * `corpoPdf` give valid requests, and the refusal cases change a detail or the caller, so the
 * status can be traced to that change. The app and the captcha token are created once, while slips
 * and sessions start afresh before each test, so the captcha token has to outlive the resets.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DOCUMENTOS, entrar, novoSandbox, tokenCaptcha } from '../acesso-de-teste';
import { API_KEY_SANDBOX } from '../builds-qa';
import { boletosDaUnidade, podeComporBoleto } from './boleto-unico';
import type { FaturaFixture } from './faturas';

const UC = '7004527301';
const PN = '1002784516';
/**
 * The stored slip of `UC`, in the shape generation also uses: 8, the unit without its first digit,
 * then a two-digit sequence. Unit 7004527301 with sequence 01 gives 800452730101.
 */
const BOLETO = '800452730101';
const GATEWAY = '/gateway/boletounico/1.0.0';

let app: FastifyInstance;
let token: string;
let tokenOutroCliente: string;
let captcha: string;
beforeAll(async () => {
  app = await novoSandbox();
  captcha = await tokenCaptcha(app, 'importantAction');
});
// Generated slips must not leak between tests; a reset also ends the sessions.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
  token = await entrar(app, DOCUMENTOS.empresaNe);
  tokenOutroCliente = await entrar(app, DOCUMENTOS.pessoaNe);
});

/**
 * The default is read at each call, so it follows the new sign-in made before each test.
 */
const bearer = (t = token) => ({ authorization: `Bearer ${t}` });

/** Who calls: the unit's customer, another customer, or the gateway key alone. */
type Quem = 'cliente' | 'outro' | 'apikey';
/**
 * Case tables are built before the hooks run, when no token exists yet. They name the caller
 * instead, and the token is looked up here, inside the test. The key alone opens no customer
 * session, so the slip routes answer 403 before they look at the request.
 */
const credencial = (quem: Quem): Record<string, string> =>
  quem === 'apikey' ? { apikey: API_KEY_SANDBOX } : bearer(quem === 'outro' ? tokenOutroCliente : token);

/**
 * An empty `mostrarBu` asks for the invoices that may join a slip, and "X" asks for the slips
 * themselves. `pn` must be the customer code of the unit's owner.
 */
const consulta = (extra: Record<string, string> = {}) => ({
  distribuidora: 'TUMARI',
  regiao: 'NE',
  codigo: UC,
  pn: PN,
  canalSolicitante: 'ATA',
  usuario: 'WSO2_CONEXAO',
  mostrarBu: '',
  ...extra,
});

const listar = (query: Record<string, string>, headers: Record<string, string> = bearer()) =>
  app.inject({ url: `${GATEWAY}/listar-boleto-unico`, query, headers });

/**
 * `documentoSolicitante` and `pn` must both match the owner of the invoices' unit. `faturas` is
 * left untyped so that cases can send malformed items.
 */
const pedido = (faturas: unknown, extra: Record<string, unknown> = {}) => ({
  distribuidora: 'TUMARI',
  regiao: 'NE',
  pn: PN,
  usuario: 'WSO2_CONEXAO',
  canalSolicitante: 'ATA',
  tipificacao: '1010813',
  documentoSolicitante: DOCUMENTOS.empresaNe,
  protocolo: '000987654',
  faturas,
  byPassActiv: '',
  ...extra,
});

/**
 * `valorFatura` is text with a decimal point and at most two decimals; a number or a comma is
 * malformed.
 */
const item = (numeroFatura: string, valorFatura: string, codigo = UC) => ({
  codigo,
  numeroFatura,
  valorFatura,
});
/**
 * Both amounts must equal the fixture's to the cent. Together they make 390.55, the total expected
 * of a generated slip.
 */
const DUAS = [item('345273010001', '187.45'), item('345273010002', '203.10')];

const gerar = (payload: Record<string, unknown>, headers: Record<string, string> = bearer()) =>
  app.inject({ method: 'POST', url: `${GATEWAY}/gerar-boleto-unico`, payload, headers });

/**
 * Shaped for the signed-in route, which wants `recaptcha` empty. The logged-out tests override the
 * captcha, the activity code and the unit code.
 */
const corpoPdf = (extra: Record<string, unknown> = {}) => ({
  distribuidora: 'TUMARI',
  regiao: 'NE',
  recaptcha: '',
  numeroBoletoUnico: BOLETO,
  canalSolicitante: 'ATA',
  usuario: 'WSO2_CONEXAO',
  codigo: UC,
  tipificacao: '',
  documentoSolicitante: DOCUMENTOS.empresaNe,
  protocolo: '000987654',
  unidOrgAt: '111',
  identificador: '',
  ...extra,
});

const pdf = (payload: Record<string, unknown>, headers: Record<string, string> = bearer()) =>
  app.inject({ method: 'POST', url: `${GATEWAY}/gerar-pdf-boleto-unico`, payload, headers });

/**
 * Sends no credential by default, since this road relies on the captcha token in the body.
 */
const pdfNaoLogado = (payload: Record<string, unknown>, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url: '/anl/areanaologada/gerar-pdf-boleto-unico', payload, headers });

const ehPdf = (base64: string) => Buffer.from(base64, 'base64').subarray(0, 5).toString('latin1') === '%PDF-';

describe('slip list', () => {
  it("answers the unit's open, overdue and partly paid invoices that may join a slip", async () => {
    const resposta = await listar(consulta());
    expect(resposta.statusCode).toBe(200);
    const faturas = resposta.json<{ faturas: FaturaFixture[] }>().faturas;
    const numeros = faturas.map((f) => f.numeroFatura);
    expect(numeros).toEqual(expect.arrayContaining(['345273010001', '345273010002']));
    const abertas = ['Vencida', 'A Vencer', 'Parcialmente Pago'];
    // `every` also passes on an empty list; the `arrayContaining` check above rules that case out.
    expect(faturas.every((f) => f.uc === UC && abertas.includes(f.statusFatura))).toBe(true);
    // Neither the accumulating minimum bill nor the invoices of the stored slip.
    expect(numeros.filter((n) => ['345273010015', '345273010101', '345273010102'].includes(n))).toEqual([]);
  });

  it("answers the unit's slips with their number, amount and due date", async () => {
    const resposta = await listar(consulta({ mostrarBu: 'X' }));
    expect(resposta.statusCode).toBe(200);
    expect(resposta.json().faturas).toEqual([
      { formularioPagamentoAgrupado: BOLETO, montante: '412.37', dataVencimentoBoleto: '2027-01-20' },
    ]);
    // Called without a context, the function sees stored slips only. The two results agree because
    // the reset left no generated slip behind.
    expect(boletosDaUnidade(UC)).toEqual(resposta.json().faturas);
  });

  // The unit is looked up first, then its owner, and `pn` is compared last. So an unknown unit is
  // 404 and another customer's is 403, even though `pn` is right for the unit.
  it.each<[string, Record<string, string | undefined>, Quem, number]>([
    ['a missing key', { pn: undefined }, 'cliente', 400],
    ['another distributor', { distribuidora: 'GORVA' }, 'cliente', 400],
    ['an unknown mostrarBu', { mostrarBu: 'S' }, 'cliente', 400],
    ["another customer's code as pn", { pn: '1' }, 'cliente', 400],
    ['the gateway key alone', {}, 'apikey', 403],
    ["another customer's unit", {}, 'outro', 403],
    ['an unknown unit', { codigo: '7009999901' }, 'cliente', 404],
  ])('refuses %s', async (_caso, extra, quem, status) => {
    // Drops the undefined entries so that the key is really absent from the query, not sent with
    // some text in its place.
    const query = Object.fromEntries(
      Object.entries({ ...consulta(), ...extra }).filter(
        (par): par is [string, string] => par[1] !== undefined,
      ),
    );
    const resposta = await listar(query, credencial(quem));
    expect(resposta.statusCode).toBe(status);
  });
});

describe('slip generation', () => {
  it('makes a slip of two invoices that the list, the file and the next choice then know', async () => {
    const resposta = await gerar(pedido(DUAS));
    expect(resposta.statusCode).toBe(200);
    const gerado = resposta.json();
    // The sequence is the count of the unit's slips plus one. With one stored slip the new number
    // is 800452730102.
    expect(gerado.numeroBoletoUnico).toMatch(/^8004527301\d{2}$/);
    expect(gerado.numeroBoletoUnico).not.toBe(BOLETO);
    // The code is 836, the cents in 11 digits, 0048 and the slip number, padded with zeros to 48.
    // Here 390.55 becomes 00000039055.
    expect(gerado.codigoDeBarras).toMatch(/^\d{48}$/);
    expect(gerado.pixCopiaCola).toContain(gerado.numeroBoletoUnico);
    expect(gerado.faturaPdf).toMatchObject({
      fileName: `boleto-unico-${gerado.numeroBoletoUnico}`,
      fileExtension: '.pdf',
    });
    expect(ehPdf(gerado.faturaPdf.fileData)).toBe(true);

    const boletos = (await listar(consulta({ mostrarBu: 'X' }))).json().faturas;
    expect(boletos).toContainEqual(
      expect.objectContaining({ formularioPagamentoAgrupado: gerado.numeroBoletoUnico, montante: '390.55' }),
    );
    // Invoices of a generated slip count as taken, so they leave the list of choices at once.
    const elegiveis = (await listar(consulta())).json<{ faturas: FaturaFixture[] }>().faturas;
    expect(elegiveis.map((f) => f.numeroFatura)).not.toContain('345273010001');
    expect((await pdf(corpoPdf({ numeroBoletoUnico: gerado.numeroBoletoUnico }))).statusCode).toBe(200);

    // The same two invoices are no longer eligible, so the second attempt gets a message and no
    // number.
    const deNovo = await gerar(pedido(DUAS));
    expect(deNovo.json().numeroBoletoUnico).toBeUndefined();

    // The reset discards the generated slip and the session, so a new sign-in is needed before
    // listing. Only the stored slip is left.
    await app.inject({ method: 'POST', url: '/__control/reset' });
    token = await entrar(app, DOCUMENTOS.empresaNe);
    expect((await listar(consulta({ mostrarBu: 'X' }))).json().faturas).toHaveLength(1);
  });

  // These requests are well formed, so they get a 200 whose `retorno` carries the refusal;
  // malformed ones get 400. Amounts are compared in cents: 203.00 is 20300 against the invoice's
  // 20310. A repeated invoice is caught by comparing the count of distinct numbers, 1, with the
  // count of items, 2.
  it.each<[string, unknown[]]>([
    ['a single invoice', [DUAS[0]]],
    ['a paid invoice', [DUAS[0], item('345273010009', '188.60')]],
    ['an invoice of the stored slip', [DUAS[0], item('345273010101', '205.12')]],
    ['an amount that is not the invoice amount', [DUAS[0], item('345273010002', '203.00')]],
    ['the same invoice twice', [DUAS[0], DUAS[0]]],
    ['invoices of two units', [DUAS[0], item('345273050001', '1345.80', '7004527305')]],
  ])('refuses %s with a message and no slip number', async (_caso, faturas) => {
    const resposta = await gerar(pedido(faturas));
    expect(resposta.statusCode).toBe(200);
    expect(resposta.json().numeroBoletoUnico).toBeUndefined();
    expect(resposta.json().retorno.mensagem).toEqual(expect.any(String));
  });

  it.each<[string, string, string | undefined]>([
    ['answers no PIX code for a unit whose slips have none', '7004527371', undefined],
    ['refuses a unit with its own text', '7004527372', 'negociação em andamento'],
  ])('%s', async (_caso, uc, recusa) => {
    const unidade = await listar(consulta({ codigo: uc }));
    const faturas = unidade.json<{ faturas: FaturaFixture[] }>().faturas;
    // With fewer than two invoices generation would refuse for that reason, and the case would not
    // reach the unit's own behaviour.
    expect(faturas.length).toBeGreaterThanOrEqual(2);
    // The listed amount is turned back into two-decimal text, the form generation accepts.
    const itens = faturas.map((f) => item(f.numeroFatura, Number(f.valorEmissao).toFixed(2), uc));
    const gerado = (await gerar(pedido(itens))).json();
    if (recusa) {
      expect(gerado.numeroBoletoUnico).toBeUndefined();
      expect(gerado.retorno.mensagem).toContain(recusa);
    } else {
      expect(gerado.numeroBoletoUnico).toMatch(/^\d+$/);
      expect(gerado.pixCopiaCola).toBe('');
      expect(gerado.codigoDeBarras).toMatch(/^\d{48}$/);
    }
  });

  // The shape of the body is checked before ownership, and the session's ownership before the
  // document in the body. That is why the other customer gets 403 although the body names the
  // right owner.
  it.each<[string, Record<string, unknown>, Quem, number]>([
    ['an amount with a decimal comma', pedido([item('345273010001', '187,45'), DUAS[1]]), 'cliente', 400],
    ['an amount as a number', pedido([{ ...DUAS[0], valorFatura: 187.45 }, DUAS[1]]), 'cliente', 400],
    ['another activity code', pedido(DUAS, { tipificacao: '' }), 'cliente', 400],
    ['no ticket', pedido(DUAS, { protocolo: '' }), 'cliente', 400],
    ['another document', pedido(DUAS, { documentoSolicitante: DOCUMENTOS.pessoaNe }), 'cliente', 400],
    ['the gateway key alone', pedido(DUAS), 'apikey', 403],
    ["another customer's session", pedido(DUAS), 'outro', 403],
  ])('refuses %s', async (_caso, corpo, quem, status) => {
    const resposta = await gerar(corpo, credencial(quem));
    expect(resposta.statusCode).toBe(status);
  });
});

describe('slip file, signed in', () => {
  // The signed-in road takes these three activity codes; 1010813 belongs to generation and to the
  // logged-out road.
  it.each(['', '1010812', '1010809'])(
    'answers the codes and a PDF with tipificacao "%s"',
    async (tipificacao) => {
      const resposta = await pdf(corpoPdf({ tipificacao }));
      expect(resposta.statusCode).toBe(200);
      const corpo = resposta.json();
      expect(corpo.codigoDeBarras).toMatch(/^\d{48}$/);
      expect(corpo.pixCopiaCola).toEqual(expect.any(String));
      expect(ehPdf(corpo.faturaPdf.fileData)).toBe(true);
    },
  );

  // JSON leaves out undefined values, so the `uniOrgAt` case sends the body without `unidOrgAt`. A
  // `codigo` that differs from the slip's unit is answered like an unknown slip, with 404. The
  // other customer names a matching slip and unit, so that case gets as far as the ownership check
  // and its 403.
  it.each<[string, Record<string, unknown>, Quem, number]>([
    ['the logged-out activity code', { tipificacao: '1010813' }, 'cliente', 400],
    ['a captcha token', { recaptcha: 'x' }, 'cliente', 400],
    ['the PIX key uniOrgAt', { unidOrgAt: undefined, uniOrgAt: '111' }, 'cliente', 400],
    ['a slip of another unit', { codigo: '7004527305' }, 'cliente', 404],
    ['an unknown slip', { numeroBoletoUnico: '800000000001' }, 'cliente', 404],
    ["another customer's session", {}, 'outro', 403],
    ['the gateway key alone', {}, 'apikey', 403],
  ])('refuses %s', async (_caso, extra, quem, status) => {
    const resposta = await pdf(corpoPdf(extra), credencial(quem));
    expect(resposta.statusCode).toBe(status);
  });
});

describe('slip file, logged out', () => {
  // A function because `captcha` is still unset when this block is collected. Leading zeros are
  // stripped before comparing, so 007004527301 matches unit 7004527301.
  const naoLogado = (extra: Record<string, unknown> = {}) =>
    corpoPdf({ recaptcha: captcha, tipificacao: '1010813', codigo: '007004527301', ...extra });

  it.each([
    ['the typed unit code, padded', {}],
    ['no unit code typed', { codigo: '' }],
  ])('answers the slip with %s', async (_caso, extra) => {
    const resposta = await pdfNaoLogado(naoLogado(extra));
    expect(resposta.statusCode).toBe(200);
    expect(ehPdf(resposta.json().faturaPdf.fileData)).toBe(true);
  });

  // Here a document that does not own the slip gets the same 404 as an unknown slip, where the
  // signed-in road answers 403.
  it.each<[string, Record<string, unknown>, Record<string, string>, number]>([
    ['no valid captcha token', { recaptcha: 'sbx-captcha.falso' }, {}, 400],
    ['a user token', {}, bearer(), 400],
    ['the signed-in activity code', { tipificacao: '' }, {}, 400],
    ['a document that does not own the slip', { documentoSolicitante: DOCUMENTOS.pessoaNe }, {}, 404],
    ['a unit code of another unit', { codigo: '7004527305' }, {}, 404],
  ])('refuses %s', async (_caso, extra, headers, status) => {
    const resposta = await pdfNaoLogado(naoLogado(extra), headers);
    expect(resposta.statusCode).toBe(status);
  });
});

describe('which invoices may join a slip', () => {
  // Eligible as it stands: overdue, no minimum-bill code and no slip. Each refused case below
  // therefore fails on the one thing it changes.
  const fatura = (extra: Partial<FaturaFixture>): FaturaFixture => ({
    uc: UC,
    numeroFatura: '1',
    statusFatura: 'Vencida',
    dataVencimento: '2026-01-10',
    mesReferencia: '2025/12',
    codigoCm: '',
    numeroBoletoUnico: null,
    ...extra,
  });

  // An invoice can be tied to a slip in two ways: its own `numeroBoletoUnico`, or its number in
  // the set collected from the slips, here '1'. Of the minimum-bill codes only '01' excludes an
  // invoice, so '02' passes.
  it.each<[string, Partial<FaturaFixture>, ReadonlySet<string>, boolean]>([
    ['an overdue invoice', {}, new Set(), true],
    [
      'an open invoice of a folding minimum-bill group',
      { statusFatura: 'A Vencer', codigoCm: '02' },
      new Set(),
      true,
    ],
    ['a partly paid invoice', { statusFatura: 'Parcialmente Pago' }, new Set(), true],
    ['an accumulating minimum bill', { codigoCm: '01' }, new Set(), false],
    ['a paid invoice', { statusFatura: 'Pago' }, new Set(), false],
    ['an invoice sent to the bank', { statusFatura: 'Enviando ao Banco' }, new Set(), false],
    ['an invoice that names its slip', { numeroBoletoUnico: BOLETO }, new Set(), false],
    ['an invoice listed in a slip', {}, new Set(['1']), false],
  ])('%s', async (_caso, extra, emBoleto, esperado) => {
    expect(podeComporBoleto(fatura(extra), emBoleto)).toBe(esperado);
  });
});

/*
 * Drives the sandbox invoice routes end to end through `app.inject`, so requests pass through
 * Fastify without a network port. One app and one customer token are made before the tests and
 * shared by them; the last group adds tokens for two companies. The query builders each return a
 * query the route accepts, and a test overrides single fields, so that a refusal can be pinned on
 * the field it changed. Expected counts, numbers and statuses come from the stored fixtures, so a
 * change to those can fail tests here with no change to the routes.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { DOCUMENTOS, buildQa, entrar, novoSandbox } from '../acesso-de-teste';
import { API_KEY_SANDBOX } from '../builds-qa';

interface Fatura {
  uc: string;
  numeroFatura: string;
  statusFatura: string;
  dataVencimento: string;
  mesReferencia: string;
  /**
   * Generated series alternate between number and text, so amounts have to go through `Number`
   * before they are compared or added.
   */
  valorEmissao: number | string;
  tipoArrecadacao: string;
  tipoFatura: { codigo: string; descricao: string };
  codigoCm: string;
  agrupadorContaMinima: string;
  valorTotalCMAgrupada: string;
  /**
   * Null when the invoice is on no single slip, whereas the minimum-bill fields use an empty
   * string for "none".
   */
  numeroBoletoUnico: string | null;
}

interface Lista {
  faturas: Fatura[];
  faturasBoletoUnico: {
    formularioPagamentoAgrupado: string;
    montante: string;
    dataVencimentoBoleto: string;
  }[];
}

let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await novoSandbox();
  token = await entrar(app, DOCUMENTOS.pessoaNe);
});

/**
 * The list route asks for all eleven keys to be present, even when empty; leaving one out is a
 * 400. An empty due date means no bound on that side.
 */
const completa = (extra: Record<string, string> = {}) => ({
  codigo: '7003218801',
  documento: DOCUMENTOS.pessoaNe,
  documentoSolicitante: DOCUMENTOS.pessoaNe,
  canalSolicitante: 'ATA',
  usuario: 'WSO2_CONEXAO',
  protocolo: '202600000001',
  tipificacao: '',
  situacaoComercial: '',
  dataInicioVencFat: '',
  dataFimVencFat: '',
  byPassActiv: 'X',
  ...extra,
});

/**
 * The default header is built at each call, so it reads the token after `beforeAll` has set it.
 * Passing `headers` replaces the whole set, bearer included.
 */
const listar = (
  query: Record<string, string>,
  headers: Record<string, string> = { authorization: `Bearer ${token}` },
) => app.inject({ url: '/gateway/faturas/1.1.1/ucs/faturas', query, headers });

describe('invoice list', () => {
  it('answers the unit invoices of every status with its delivery facts', async () => {
    const resposta = await listar(completa());
    expect(resposta.statusCode).toBe(200);
    const corpo = resposta.json<{
      faturas: Fatura[];
      entregaFaturas: unknown;
      retorno: { numero: string };
    }>();
    // Comparing sets ignores order and repeats, yet still fails when a status is missing or an
    // unexpected one appears.
    expect(new Set(corpo.faturas.map((f) => f.statusFatura))).toEqual(
      new Set(['A Vencer', 'Vencida', 'Pago', 'Incobrável']),
    );
    expect(corpo.faturas.every((f) => f.uc === '7003218801')).toBe(true);
    expect(corpo.entregaFaturas).toEqual({ dataVencimento: '10' });
    expect(corpo.retorno.numero).toBe('000');
  });

  // The route compares ISO dates as text and includes both ends, so an invoice due on 2026-12-31
  // would still be listed.
  it('narrows to a due-date range', async () => {
    const resposta = await listar(
      completa({ dataInicioVencFat: '2026-01-01', dataFimVencFat: '2026-12-31' }),
    );
    const datas = resposta.json<{ faturas: Fatura[] }>().faturas.map((f) => f.dataVencimento);
    // `every` is true for an empty array, so the length is checked first.
    expect(datas.length).toBeGreaterThan(0);
    expect(datas.every((d) => d.startsWith('2026-'))).toBe(true);
  });

  it('serves the gateway key too', async () => {
    // Only the key goes out here, with no bearer token. The route skips its owner check when a
    // request has no session, but the documents in the query must still match the unit.
    expect((await listar(completa(), { apikey: API_KEY_SANDBOX })).statusCode).toBe(200);
  });

  // Rows hold the changed fields, the HTTP status and the code in `retorno`, which can differ: a
  // unit without invoices answers 400 with "153". The route checks formats first, then whether the
  // unit exists, then its owner, then the documents. Another customer's unit therefore gives 403
  // although the documents do not match it either.
  it.each([
    ['a unit without invoices', { codigo: '7003218802' }, 400, '153'],
    ['a missing key', { byPassActiv: undefined }, 400, '400'],
    ['no ticket', { protocolo: '' }, 400, '400'],
    ['a unit code with letters', { codigo: '70032188&x=1' }, 400, '400'],
    ['a wrong integration user', { usuario: 'OUTRO' }, 400, '400'],
    ['an unknown activity code', { tipificacao: '999' }, 400, '400'],
    ['a date written the other way', { dataInicioVencFat: '01/01/2026' }, 400, '400'],
    ['a document of another customer', { documento: DOCUMENTOS.empresaNe }, 400, '400'],
    ["another customer's unit", { codigo: '7004527301' }, 403, '403'],
    ['an unknown unit', { codigo: '9999999999' }, 404, '404'],
  ])('refuses %s', async (_caso, extra, status, numero) => {
    // An undefined value stands for a key that is not sent. It is filtered out here because the
    // route tells an absent key from an empty one.
    const query = Object.fromEntries(
      Object.entries({ ...completa(), ...extra }).filter(([, valor]) => valor !== undefined),
    ) as Record<string, string>;
    const resposta = await listar(query);
    expect(resposta.statusCode).toBe(status);
    expect(resposta.json().retorno.numero).toBe(numero);
  });

  it('gives each main customer an open invoice on a connected unit', async () => {
    const abertas = await listar(completa({ codigo: '7003218806' }));
    // The count is exact, so adding or settling an overdue invoice on this unit in the fixtures
    // breaks the test.
    expect(
      abertas.json<{ faturas: Fatura[] }>().faturas.filter((f) => f.statusFatura === 'Vencida'),
    ).toHaveLength(2);
  });
});

const dadosPagamento = (extra: Record<string, string> = {}) => ({
  codigo: '7003218801',
  protocolo: '202600000001',
  canalSolicitante: 'ATA',
  usuario: 'WSO2_CONEXAO',
  documentoSolicitante: DOCUMENTOS.pessoaNe,
  opcaoSSOS: '',
  byPassActiv: 'X',
  ...extra,
});

/**
 * Drops only undefined values. Empty strings stay, since keys such as `opcaoSSOS` must be sent
 * empty.
 */
const semVazios = (query: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(query).filter(([, valor]) => valor !== undefined)) as Record<
    string,
    string
  >;

/**
 * Tied to the shared customer token, so the company tests further down call `app.inject`
 * themselves with their own.
 */
const pedirDados = (numero: string, query: Record<string, string | undefined>) =>
  app.inject({
    url: `/gateway/faturas/1.1.1/${numero}/dados-pagamento`,
    query: semVazios(query),
    headers: { authorization: `Bearer ${token}` },
  });

describe('payment data', () => {
  it('answers the line to pay of an open invoice', async () => {
    const resposta = await pedirDados('332188010001', dadosPagamento());
    expect(resposta.statusCode).toBe(200);
    const corpo = resposta.json<{ numeroBoleto: string; codBarras: string }>();
    // The line is "836", the amount in cents on 11 digits, "0048" and the invoice number on 12,
    // which makes 30 digits, then zeros up to 48. An amount of 123.45 goes in as 00000012345.
    expect(corpo.numeroBoleto).toMatch(/^\d{48}$/);
    expect(corpo.codBarras).toBe(corpo.numeroBoleto);
  });

  // These refusals are stored per invoice number and looked up only after the unit and owner
  // checks pass. Each row therefore names the unit that holds the invoice; with the wrong one the
  // answer would be 404.
  it.each([
    ['older than a year', '7003218801', '332188010003', '448'],
    ['in collection', '7003218801', '332188010004', '352'],
    ['uncollectable', '7003218801', '332188010006', '449'],
    ['on automatic debit without a code', '7003218808', '332188080001', '356'],
  ])('refuses an invoice %s', async (_caso, unidade, numero, codigo) => {
    const resposta = await pedirDados(numero, dadosPagamento({ codigo: unidade }));
    expect(resposta.statusCode).toBe(400);
    expect(resposta.json().retorno.numero).toBe(codigo);
  });

  // An invoice that is not on the unit asked for gives 404 before ownership is looked at. In the
  // last row the unit and invoice do belong together, so the session's document decides and the
  // answer is 403.
  it.each([
    ['a missing key', '332188010001', { opcaoSSOS: undefined }, 400, '400'],
    ['a filled SSOS option', '332188010001', { opcaoSSOS: 'S' }, 400, '400'],
    ['no ticket', '332188010001', { protocolo: '' }, 400, '400'],
    [
      'a document of another customer',
      '332188010001',
      { documentoSolicitante: DOCUMENTOS.empresaNe },
      400,
      '400',
    ],
    ['an invoice of another unit', '332188050001', {}, 404, '404'],
    ["another customer's invoice", '345273010001', { codigo: '7004527301' }, 403, '403'],
  ])('refuses %s', async (_caso, numero, extra, status, codigo) => {
    const resposta = await pedirDados(numero, { ...dadosPagamento(), ...extra });
    expect(resposta.statusCode).toBe(status);
    expect(resposta.json().retorno.numero).toBe(codigo);
  });
});

/**
 * `motivo` and `tipificacao` go in pairs, here "02" with "1031602"; changing one without the other
 * is refused. The request moment only has to be non-blank.
 */
const segundaVia = (extra: Record<string, string | undefined> = {}) => ({
  codigo: '7003218801',
  documentoSolicitante: DOCUMENTOS.pessoaNe,
  protocolo: '202600000001',
  dataCriaAtividade: '21/01/2027 10:15:00',
  tipificacao: '1031602',
  usuario: 'WSO2_CONEXAO',
  canalSolicitante: 'ATA',
  motivo: '02',
  ...extra,
});

/**
 * The invoice number is fixed, so the case of another unit's invoice is made by changing `codigo`.
 */
const pedirPdf = (query: Record<string, string | undefined>) =>
  app.inject({
    url: '/gateway/faturas/1.1.1/332188010002/pdf',
    query: semVazios(query),
    headers: { authorization: `Bearer ${token}`, accept: 'application/pdf' },
  });

describe('invoice second copy', () => {
  it('answers a valid PDF in base64 with its name', async () => {
    const resposta = await pedirPdf(segundaVia());
    expect(resposta.statusCode).toBe(200);
    const corpo = resposta.json<{ fileData: string; fileName: string }>();
    expect(corpo.fileName).toBe('fatura-332188010002.pdf');
    // Latin-1 turns each byte into one character, so string positions equal the byte offsets that
    // a PDF stores.
    const pdf = Buffer.from(corpo.fileData, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    // When no `startxref` is found this becomes NaN, the slice below is empty and the assertion
    // fails.
    const inicioXref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(inicioXref, inicioXref + 4)).toBe('xref');
    // Matches only the in-use entries, marked "n", and skips the free one, marked "f". The first
    // match is thus object 1, and its offset must land on "1 0 obj".
    const posicoes = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    posicoes.forEach((posicao, i) => expect(pdf.slice(posicao).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });

  it('takes the minimum-bill unlinking motive', async () => {
    const resposta = await pedirPdf(segundaVia({ motivo: '12', tipificacao: '1031606' }));
    expect(resposta.statusCode).toBe(200);
  });

  // The code in `retorno` equals the HTTP status in all these cases, so one column serves both.
  // Motive "03" fails because the builder still sends "1031602", while that motive needs
  // "1031603".
  it.each([
    ['a motive with the wrong activity code', { motivo: '03' }, 400],
    ['an unknown motive', { motivo: '99', tipificacao: '' }, 400],
    ['no request moment', { dataCriaAtividade: '' }, 400],
    ['a missing key', { motivo: undefined }, 400],
    ['an invoice of another unit', { codigo: '7003218805' }, 404],
  ])('refuses %s', async (_caso, extra, status) => {
    const resposta = await pedirPdf(segundaVia(extra));
    expect(resposta.statusCode).toBe(status);
    expect(resposta.json().retorno.numero).toBe(String(status));
  });
});

describe('second-copy motives', () => {
  it('lists the motives with their codes', async () => {
    const resposta = await app.inject({
      url: '/gateway/faturas/1.1.1/lista-motivo-segundavia',
      query: { canalSolicitante: 'ATA', usuario: 'WSO2_CONEXAO' },
      headers: { authorization: `Bearer ${token}` },
    });
    expect(resposta.statusCode).toBe(200);
    expect(resposta.json<{ motivos: { idMotivo: string }[] }>().motivos.map((m) => m.idMotivo)).toContain(
      '02',
    );
  });

  it('refuses an unknown channel', async () => {
    const resposta = await app.inject({
      url: '/gateway/faturas/1.1.1/lista-motivo-segundavia',
      query: { canalSolicitante: 'XXX', usuario: 'WSO2_CONEXAO' },
      headers: { authorization: `Bearer ${token}` },
    });
    expect(resposta.statusCode).toBe(400);
  });
});

describe('the rich invoice sets', () => {
  let tokenEmpresaNe: string;
  let tokenEmpresaSe: string;
  // Runs after the outer `beforeAll`, so `app` already exists. Each company needs its own session,
  // because the routes answer 403 when the session's document is not the unit's.
  beforeAll(async () => {
    tokenEmpresaNe = await entrar(app, DOCUMENTOS.empresaNe);
    tokenEmpresaSe = await entrar(app, DOCUMENTOS.empresaSe, buildQa('firande-android-qa'));
  });

  // Both documents change along with the unit, as the list route compares each of them with the
  // unit's own.
  const daEmpresaNe = (extra: Record<string, string> = {}) =>
    completa({
      codigo: '7004527301',
      documento: DOCUMENTOS.empresaNe,
      documentoSolicitante: DOCUMENTOS.empresaNe,
      ...extra,
    });
  const daEmpresaSe = (extra: Record<string, string> = {}) =>
    completa({
      codigo: '410589703',
      documento: DOCUMENTOS.empresaSe,
      documentoSolicitante: DOCUMENTOS.empresaSe,
      canalSolicitante: 'AFA',
      ...extra,
    });
  // Whole cents, so that sums compare exactly; as floating point, 0.1 + 0.2 is not 0.3.
  const valor = (f: Fatura) => Math.round(Number(f.valorEmissao) * 100);

  it('gives the NE company unit every status and collection kind the cards tell apart', async () => {
    const { faturas } = (
      await listar(daEmpresaNe(), { authorization: `Bearer ${tokenEmpresaNe}` })
    ).json<Lista>();
    expect(faturas.length).toBeGreaterThanOrEqual(30);
    expect(new Set(faturas.map((f) => f.statusFatura))).toEqual(
      new Set([
        'A Vencer',
        'Vencida',
        'Pago',
        'Parcialmente Pago',
        'Enviando ao Banco',
        'Parcelada',
        'Incobrável',
      ]),
    );
    // A fixed day keeps the result independent of the clock. ISO dates order correctly as text,
    // and an invoice due on this very day would fit neither open status.
    const hoje = '2027-01-01';
    for (const f of faturas) {
      // The second argument of `expect` is the failure message, so the invoice at fault is named.
      expect(f.mesReferencia, f.numeroFatura).toMatch(/^20(24|25|26)\/(0[1-9]|1[0-2])$/);
      if (f.statusFatura === 'A Vencer') {
        expect(f.dataVencimento > hoje, f.numeroFatura).toBe(true);
      }
      if (f.statusFatura === 'Vencida') {
        expect(f.dataVencimento < hoje, f.numeroFatura).toBe(true);
      }
    }
    expect(
      faturas.some(
        (f) => f.statusFatura === 'Enviando ao Banco' && f.tipoArrecadacao === 'Débito Automático',
      ),
    ).toBe(true);
    expect(faturas.some((f) => f.tipoArrecadacao === 'Ficha Compensação Bancária')).toBe(true);
    expect(faturas.some((f) => !['PR', 'CL', 'PF'].includes(f.tipoFatura.codigo))).toBe(true);
    // Payment data and PDFs find an invoice by number in a map, where a repeated number would
    // replace the earlier entry.
    expect(new Set(faturas.map((f) => f.numeroFatura)).size).toBe(faturas.length);
  });

  it("gives the SE company's first unit the same set as the NE company's, renumbered", async () => {
    const ne = (await listar(daEmpresaNe(), { authorization: `Bearer ${tokenEmpresaNe}` })).json<Lista>();
    const se = (
      await listar(daEmpresaSe({ codigo: '410589701' }), { authorization: `Bearer ${tokenEmpresaSe}` })
    ).json<Lista>();
    // Blanks out what may differ between the two units. The first eight digits of a number come
    // from the unit, so "345273010101" is compared as "0101"; group and slip numbers shrink to a
    // marker that says only whether one is set. List order still counts.
    const resumo = (l: Lista, uc: string) =>
      l.faturas.map((f) => ({
        ...f,
        uc: f.uc === uc ? 'UC' : f.uc,
        numeroFatura: f.numeroFatura.slice(8),
        agrupadorContaMinima: f.agrupadorContaMinima ? 'CM' : '',
        numeroBoletoUnico: f.numeroBoletoUnico ? 'BU' : f.numeroBoletoUnico,
      }));
    expect(resumo(se, '410589701')).toEqual(resumo(ne, '7004527301'));
    expect(se.faturas.every((f) => /^30589701\d{4}$/.test(f.numeroFatura))).toBe(true);
    expect(se.faturasBoletoUnico).toHaveLength(1);
  });

  it('keeps one minimum-bill group whose heads carry the total of the folded invoices', async () => {
    const { faturas } = (
      await listar(daEmpresaNe(), { authorization: `Bearer ${tokenEmpresaNe}` })
    ).json<Lista>();
    const grupo = faturas.filter((f) => f.codigoCm !== '');
    expect(new Set(grupo.map((f) => f.agrupadorContaMinima)).size).toBe(1);
    expect(grupo.map((f) => f.codigoCm).sort()).toEqual(['01', '02', '03', '07', '08']);
    // Leaves out only "01", so the heads "03", "07" and "08" count towards the total they carry,
    // together with "02".
    const dobradas = grupo.filter((f) => f.codigoCm !== '01');
    const total = dobradas.reduce((soma, f) => soma + valor(f), 0);
    for (const cabeca of grupo.filter((f) => ['03', '07', '08'].includes(f.codigoCm))) {
      expect(Math.round(Number(cabeca.valorTotalCMAgrupada) * 100), cabeca.numeroFatura).toBe(total);
    }
  });

  it('lists the single slip with the amount of its two invoices', async () => {
    const corpo = (await listar(daEmpresaNe(), { authorization: `Bearer ${tokenEmpresaNe}` })).json<Lista>();
    const noBoleto = corpo.faturas.filter((f) => f.numeroBoletoUnico === '800452730101');
    // The default sort compares each pair as text, so the invoice number decides the order.
    expect(noBoleto.map((f) => [f.numeroFatura, f.statusFatura]).sort()).toEqual([
      ['345273010101', 'Vencida'],
      ['345273010102', 'A Vencer'],
    ]);
    expect(corpo.faturasBoletoUnico).toEqual([
      expect.objectContaining({ formularioPagamentoAgrupado: '800452730101' }),
    ]);
    expect(Math.round(Number(corpo.faturasBoletoUnico[0].montante) * 100)).toBe(
      noBoleto.reduce((soma, f) => soma + valor(f), 0),
    );
  });

  it('blocks the payment data of one overdue invoice with "449"', async () => {
    const resposta = await app.inject({
      url: '/gateway/faturas/1.1.1/345273010006/dados-pagamento',
      query: dadosPagamento({ codigo: '7004527301', documentoSolicitante: DOCUMENTOS.empresaNe }),
      headers: { authorization: `Bearer ${tokenEmpresaNe}` },
    });
    expect(resposta.statusCode).toBe(400);
    expect(resposta.json().retorno.numero).toBe('449');
  });

  it('gives the SE company unit more than ten years of monthly invoices, the newest open', async () => {
    const resposta = await listar(daEmpresaSe(), { authorization: `Bearer ${tokenEmpresaSe}` });
    const { faturas } = resposta.json<Lista>();
    expect(faturas.length).toBeGreaterThanOrEqual(130);
    // Relies on the list coming newest first; the invoices after these two must all be paid.
    expect(faturas.slice(0, 2).map((f) => [f.mesReferencia, f.statusFatura])).toEqual([
      ['2026/12', 'A Vencer'],
      ['2026/11', 'Vencida'],
    ]);
    expect(faturas.slice(2).every((f) => f.statusFatura === 'Pago')).toBe(true);
    const meses = faturas.map((f) => f.mesReferencia);
    expect(new Set(meses).size).toBe(faturas.length);
    // Zero-padded months order correctly as text, and the last entry is the oldest.
    expect(meses.at(-1)! <= '2016/12').toBe(true);
    expect(new Set(faturas.map((f) => f.numeroFatura)).size).toBe(faturas.length);
    expect(faturas.every((f) => /^30589703\d{4}$/.test(f.numeroFatura))).toBe(true);
  });

  // The filter goes by due date, which falls in the month after the reference month. Only 2026/12
  // falls due in 2027, hence 1. Eleven in 2016 fits a series starting at 2016/01, whose first
  // invoice is due in February.
  it.each([
    ['2020', 12],
    ['2016', 11],
    ['2027', 1],
  ])('answers only the invoices falling due in %s', async (ano, quantidade) => {
    const resposta = await listar(
      daEmpresaSe({ dataInicioVencFat: `${ano}-01-01`, dataFimVencFat: `${ano}-12-31` }),
      {
        authorization: `Bearer ${tokenEmpresaSe}`,
      },
    );
    const datas = resposta.json<Lista>().faturas.map((f) => f.dataVencimento);
    expect(datas).toHaveLength(quantidade);
    expect(datas.every((d) => d.startsWith(`${ano}-`))).toBe(true);
  });

  it('serves payment data for a generated invoice', async () => {
    // Generated numbers are "3", the last seven digits of the unit and a counter from the newest
    // invoice, so "0002" is the second newest. Extending the series by a month would make this
    // number mean another invoice.
    const resposta = await app.inject({
      url: '/gateway/faturas/1.1.1/305897030002/dados-pagamento',
      query: dadosPagamento({
        codigo: '410589703',
        documentoSolicitante: DOCUMENTOS.empresaSe,
        canalSolicitante: 'AFA',
      }),
      headers: { authorization: `Bearer ${tokenEmpresaSe}` },
    });
    expect(resposta.statusCode).toBe(200);
    expect(resposta.json().codBarras).toMatch(/^\d{48}$/);
  });
});

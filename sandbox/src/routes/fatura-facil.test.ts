/*
 * Runs the quick-invoice query and its activity log against an in-process sandbox through
 * `app.inject`. Small builders make a request that is valid for its region, and each case then
 * changes what it wants refused. Refusals fall into two groups that share HTTP status 400: a wrong
 * shape answers `numero` 400, while a well-formed query that finds nothing answers the region's
 * own code. One sandbox and one captcha token, made before the tests, serve them all.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { DOCUMENTOS, novoSandbox, tokenCaptcha } from '../acesso-de-teste';

let app: FastifyInstance;
/**
 * Empty until `beforeAll` has run, so it may be read inside a test but not in an `it.each` table.
 */
let captcha: string;
beforeAll(async () => {
  app = await novoSandbox();
  captcha = await tokenCaptcha(app, 'importantAction');
});

/**
 * The three values belong together: the route finds the build by channel, then demands that
 * build's own region and distributor.
 */
const NE = { canalSolicitante: 'ATA', regiao: 'NE', distribuidora: 'TUMARI' };
const SE = { canalSolicitante: 'AFA', regiao: 'SE', distribuidora: 'FIRANDE' };

function consulta(build: typeof NE, campos: Record<string, string>): Record<string, string> {
  const base: Record<string, string> = {
    protocolo: '202600000001',
    usuario: 'WSO2_CONEXAO',
    tipificacao: '1031609',
    ...build,
  };
  // Added for the south-east alone, because the north-east refuses these keys by their mere
  // presence.
  if (build.regiao === 'SE') {
    base.protocoloSonda = '0009876543';
    base.opcaoSSOS = 'S';
  }
  // The case's fields come last so that they can override any default.
  return { ...base, ...campos };
}

const pessoaNe = (campos: Record<string, string>) =>
  consulta(NE, {
    documento: DOCUMENTOS.pessoaNe,
    documentoSolicitante: DOCUMENTOS.pessoaNe,
    tipoCliente: 'F',
    ...campos,
  });
/**
 * No `documentoSolicitante` here: the south-east refuses the key, while the north-east requires it
 * equal to `documento`.
 */
const pessoaSe = (campos: Record<string, string>) =>
  consulta(SE, { documento: DOCUMENTOS.pessoaSe, tipoCliente: 'F', ...campos });

// The token is fetched once the sandbox runs, after the tables above are made.
const consultar = (query: Record<string, string>, headers: Record<string, string> = {}) =>
  app.inject({
    url: '/anl/areanaologada/faturas-simplificada',
    query: { recaptcha: captcha, ...query },
    headers,
  });

describe('GET /anl/areanaologada/faturas-simplificada', () => {
  it('answers a person by birth date with the open invoices of every unit, units masked', async () => {
    const resposta = await consultar(pessoaNe({ dataNascimento: '1984-03-12', byPassActiv: 'X' }));
    expect(resposta.statusCode).toBe(200);
    const { faturasAbertas } = resposta.json<{ faturasAbertas: Record<string, unknown>[] }>();
    // A set, as a unit may have several open invoices. The mask keeps two digits at each end:
    // 7003218801 becomes 70******01. Unit 07 is missing because it has nothing open, which a case
    // below confirms.
    expect(new Set(faturasAbertas.map((f) => f.uc))).toEqual(
      new Set(['70******01', '70******05', '70******06', '70******08']),
    );
    expect(faturasAbertas.every((f) => f.statusFatura !== 'Pago')).toBe(true);
    const naoPaga = faturasAbertas.find((f) => f.numeroFatura === '332188010002');
    expect(naoPaga).toMatchObject({
      endereco: 'RUA DAS LARANJEIRAS, 14, PELOURINHO, SALVADOR, BA, 40026280',
      baixaRanda: 'X',
      parcelamentoAbertoUc: '',
    });
    // Shape of a bank-slip line: 0019, the invoice number padded to 12 digits, then filler up to
    // 47 digits in total.
    expect(String(naoPaga?.numeroCodigoBarras)).toMatch(/^0019\d{43}$/);
    const debito = faturasAbertas.find((f) => f.numeroFatura === '332188080001');
    expect(debito?.numeroCodigoBarras).toBe('');
  });

  it('answers a company by one padded client code with every unit and the single slip', async () => {
    const resposta = await consultar(
      consulta(NE, {
        documento: DOCUMENTOS.empresaNe,
        documentoSolicitante: DOCUMENTOS.empresaNe,
        tipoCliente: 'J',
        codUc: '007004527301',
      }),
    );
    expect(resposta.statusCode).toBe(200);
    const corpo = resposta.json<{ faturasAbertas: { uc: string }[]; faturasBoletoUnico: unknown[] }>();
    // The same four masks as for the person, yet other units: 7004527301 also becomes 70******01.
    // The single code sent proves the company, and the answer then covers all its common units.
    expect(new Set(corpo.faturasAbertas.map((f) => f.uc))).toEqual(
      new Set(['70******01', '70******05', '70******06', '70******08']),
    );
    expect(corpo.faturasBoletoUnico).toEqual([
      { formularioPagamentoAgrupado: '800452730101', montante: '412.37', dataVencimentoBoleto: '2027-01-20' },
    ]);
    // One invoice of unit 06 gives its line only in codbarras.
    const linhas = (corpo.faturasAbertas as Record<string, unknown>[])
      .filter((f) => String(f.numeroFatura).startsWith('34527306'))
      .map((f) => [f.numeroFatura, f.numeroCodigoBarras, f.codbarras]);
    // The line moves between the two fields and the other stays empty, so a reader of
    // `numeroCodigoBarras` alone would miss the second invoice.
    expect(linhas).toEqual([
      ['345273060001', expect.stringMatching(/^0019\d{43}$/), ''],
      ['345273060002', '', expect.stringMatching(/^0019\d{43}$/)],
    ]);
  });

  it('answers the SE person by birth date at midnight', async () => {
    // The south-east wants the time suffix; the route compares just the first ten characters,
    // 1990-07-25, with the stored date.
    const resposta = await consultar(pessoaSe({ dataNascimento: '1990-07-25T00:00:00', byPassActiv: 'X' }));
    expect(resposta.statusCode).toBe(200);
  });

  // Each query passes the shape checks and fails on the data. The last row uses a document that
  // exists, but in the other region, which counts as unknown.
  it.each<[string, Record<string, string>, string, string]>([
    ['NE wrong birth date', pessoaNe({ dataNascimento: '1984-03-13', byPassActiv: 'X' }), '151', 'E'],
    [
      'SE wrong birth date',
      pessoaSe({ dataNascimento: '1990-07-26T00:00:00', byPassActiv: 'X' }),
      '004',
      'sonda',
    ],
    ['NE unit of someone else', pessoaNe({ codUc: '007004527301' }), '064', 'E'],
    ['SE unknown unit', pessoaSe({ codUc: '0410236599' }), '005', 'sonda'],
    ['NE unit with nothing open', pessoaNe({ codUc: '007003218807' }), '057', 'E'],
    [
      'NE unknown document',
      consulta(NE, {
        documento: '11144477735',
        documentoSolicitante: '11144477735',
        tipoCliente: 'F',
        codUc: '007003218801',
      }),
      '153',
      'E',
    ],
    [
      'SE customer of the NE',
      consulta(SE, { documento: DOCUMENTOS.pessoaNe, tipoCliente: 'F', codUc: '7003218801' }),
      '003',
      'sonda',
    ],
  ])('%s: 400 with code %s', async (_caso, query, numero, tipo) => {
    const resposta = await consultar(query);
    expect(resposta.statusCode).toBe(400);
    expect(resposta.json()).toMatchObject({ retorno: { numero, tipo } });
  });

  // Code 400 in the body shows that the shape check refused, before any lookup. 7003218801 has 10
  // digits: enough for the south-east, two short of the 12 the north-east needs.
  it.each<[string, Record<string, string>]>([
    ['a unit code not padded', pessoaNe({ codUc: '7003218801' })],
    ['byPassActiv beside a unit code', pessoaNe({ codUc: '007003218801', byPassActiv: 'X' })],
    ['no byPassActiv without a unit code', pessoaNe({ dataNascimento: '1984-03-12' })],
    ['the SE date format in the NE', pessoaNe({ dataNascimento: '1984-03-12T00:00:00', byPassActiv: 'X' })],
    [
      'documentoSolicitante in the SE',
      pessoaSe({ documentoSolicitante: DOCUMENTOS.pessoaSe, codUc: '0410236501' }),
    ],
    [
      'a company without a unit code',
      consulta(SE, {
        documento: DOCUMENTOS.empresaSe,
        tipoCliente: 'J',
        dataNascimento: '1990-07-25T00:00:00',
        byPassActiv: 'X',
      }),
    ],
    ['a person sent as a company', pessoaNe({ tipoCliente: 'J', codUc: '007003218801' })],
  ])('refuses %s', async (_caso, query) => {
    const resposta = await consultar(query);
    expect(resposta.statusCode).toBe(400);
    expect(resposta.json()).toMatchObject({ retorno: { numero: '400' } });
  });

  it.each([
    ['a bearer token', { authorization: 'Bearer abc' }],
    ['the gateway key', { apikey: 'qualquer' }],
  ])('refuses %s and a missing captcha token', async (_caso, headers) => {
    // Valid by itself, so the refusals below can come only from the extra header or the empty
    // captcha.
    const query = pessoaNe({ codUc: '007003218801' });
    expect((await consultar(query, headers)).statusCode).toBe(400);
    // The empty `recaptcha` overrides the shared token because `consultar` spreads the query after
    // it.
    expect((await consultar({ ...query, recaptcha: '' })).json()).toMatchObject({
      retorno: { mensagem: 'Captcha inválido.' },
    });
  });
});

describe('POST /anl/areanaologada/2.0.0/registra-log-atividade', () => {
  // `codigo` may be empty, `numeroFatura` may not. `documentoFiscal` stays a north-east person
  // even for the south-east, as the route checks its digits without looking the customer up.
  const corpo = (build: typeof NE, documentoSolicitante: string) => ({
    protocolo: '202600000001',
    canalSolicitante: build.canalSolicitante,
    distribuidora: build.distribuidora,
    regiao: build.regiao,
    tipificacao: '1031609',
    usuario: 'WSO2_CONEXAO',
    codigo: '',
    numeroFatura: '332188010002',
    documentoSolicitante,
    documentoFiscal: DOCUMENTOS.pessoaNe,
    recaptchaAnl: false,
  });

  // `documentoSolicitante` must repeat `documentoFiscal` in the north-east and be present but
  // empty in the south-east. The undefined `recaptchaAnl` disappears when the payload is
  // serialized to JSON, so the route sees the key as absent.
  it.each([
    ['NE with the document twice', corpo(NE, DOCUMENTOS.pessoaNe), 200],
    ['SE with documentoSolicitante empty', corpo(SE, ''), 200],
    ['SE with documentoSolicitante', corpo(SE, DOCUMENTOS.pessoaNe), 400],
    ['without recaptchaAnl', { ...corpo(NE, DOCUMENTOS.pessoaNe), recaptchaAnl: undefined }, 400],
  ])('%s', async (_caso, payload, status) => {
    const resposta = await app.inject({
      method: 'POST',
      url: '/anl/areanaologada/2.0.0/registra-log-atividade',
      payload: { ...payload, recaptcha: captcha },
    });
    expect(resposta.statusCode).toBe(status);
  });
});

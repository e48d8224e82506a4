/*
 * Runs the reconnection check and request against the sandbox for one company customer in NE and
 * one in SE. The same cases run for both regions, with units built from a regional prefix and a
 * two-digit suffix that selects the behaviour. State is reset and both customers sign in again
 * before each test. A last group follows the NE unit with debts into the invoice routes.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { DOCUMENTOS, buildQa, entrar, novoSandbox } from '../acesso-de-teste';

let app: FastifyInstance;
/**
 * Filled again before each test; auth reads it at call time, so a request uses the token of the
 * current test.
 */
const tokens: Record<string, string> = {};
// The app is created once and kept, while the reset runs every time. Signing in comes after the
// reset, so the tokens belong to the state the test will use.
beforeEach(async () => {
  app ??= await novoSandbox();
  await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
  tokens.NE = await entrar(app, DOCUMENTOS.empresaNe, buildQa('tumari-android-qa'));
  tokens.SE = await entrar(app, DOCUMENTOS.empresaSe, buildQa('firande-android-qa'));
});

type R = 'NE' | 'SE';
const BASE = '/gateway/religacao/1.1.0/ucs';
/**
 * The suffix completes the unit number: NE with '90' gives 7004527390 and SE with '90' gives
 * 410589790.
 */
const PREFIXO = { NE: '70045273', SE: '4105897' } as const;
const CANAL = { NE: 'ATA', SE: 'AFA' } as const;
const DOC = { NE: DOCUMENTOS.empresaNe, SE: DOCUMENTOS.empresaSe } as const;
/**
 * Customer names of the '90' units cut to exactly 45 characters, the longest the request accepts,
 * which is why both stop in the middle of a word.
 */
const NOME = {
  NE: 'PADARIA PÃO QUENTE LTDA - FILIAL BOA VIAGEM E',
  SE: 'METALÚRGICA CAMPINENSE LTDA - UNIDADE DISTRIT',
} as const;
const uc = (r: R, sufixo: string) => `${PREFIXO[r]}${sufixo}`;
const auth = (r: R) => ({ authorization: `Bearer ${tokens[r]}` });

/**
 * The route compares the keys in order, so codigo, canalSolicitante and usuario must stay in this
 * sequence; extra adds keys after them.
 */
const valida = (r: R, caminho: string, codigo: string, extra: Record<string, string> = {}) =>
  app.inject({
    url: `${BASE}/${caminho}/valida-religacao`,
    query: { codigo, canalSolicitante: CANAL[r], usuario: 'WSO2_CONEXAO', ...extra },
    headers: auth(r),
  });

const NOME_CURTO = { NE: 'PADARIA PÃO QUENTE LTDA', SE: 'METALÚRGICA CAMPINENSE LTDA' } as const;
/**
 * A body that passes the checks when codigo and nome match the unit. The order of the keys matters
 * here too, both at the top level and inside headerMetodo.
 */
const corpo = (r: R, codigo: string, nome: string = NOME_CURTO[r]) => ({
  codigo,
  pontoReferencia: 'Em frente à praça',
  telefoneSolicitante: '(81) 99999-8888',
  nomeSolicitante: nome,
  cobrataxa: 'X',
  headerMetodo: {
    usuario: 'WSO2_CONEXAO',
    canalSolicitante: CANAL[r],
    protocolo: '20270101',
    tipificacao: '1031401',
    documentoSolicitante: DOC[r],
  },
});
const pedir = (r: R, caminho: string, payload: object) =>
  app.inject({ method: 'POST', url: `${BASE}/${caminho}/religacao-imediata`, payload, headers: auth(r) });

describe.each(['NE', 'SE'] as const)('reconnection, %s', (r) => {
  // Unit '90' has a details code with two zeros in front of its list number. The list number is
  // refused as codigo with 400, and the details code is refused in the path with 404.
  it('a cut unit is eligible: the path names the list unit, the query the details code', async () => {
    const resposta = await valida(r, uc(r, '90'), `00${uc(r, '90')}`);
    expect(resposta.statusCode).toBe(200);
    expect(resposta.json()).toMatchObject({ taxaReliga: '40.21', prazoReligacao: '24', possuidebito: '' });
    expect((await valida(r, uc(r, '90'), uc(r, '90'))).statusCode).toBe(400);
    expect((await valida(r, `00${uc(r, '90')}`, `00${uc(r, '90')}`)).statusCode).toBe(404);
  });

  // For these units the path and codigo use the same number. The suffix selects the answer, and
  // even the 500 of unit '96' carries a retorno with its number.
  it.each([
    ['91', 200, '000'],
    ['92', 400, '334'],
    ['93', 400, '335'],
    ['94', 400, '002'],
    ['95', 400, '347'],
    ['96', 500, '999'],
    ['01', 400, '334'],
    ['03', 200, '000'],
  ])('unit %s answers %i with "%s"', async (sufixo, status, numero) => {
    const resposta = await valida(r, uc(r, sufixo), uc(r, sufixo));
    expect(resposta.statusCode).toBe(status);
    expect(resposta.json().retorno.numero).toBe(numero);
  });

  // Unit '91' is still eligible but reports its debts with an 'X'. Unit '97' answers 503 with a
  // body that lacks retorno, unlike the 500 of '96'.
  it('debts and a gateway fault without retorno', async () => {
    expect((await valida(r, uc(r, '91'), uc(r, '91'))).json().possuidebito).toBe('X');
    const falha = await valida(r, uc(r, '97'), uc(r, '97'));
    expect(falha.statusCode).toBe(503);
    expect(falha.json()).not.toHaveProperty('retorno');
  });

  // The extra key is refused before the unit is looked up. The second unit exists but has another
  // document than the session, hence 403 instead of 404.
  it('refuses another order of keys and another customer', async () => {
    expect((await valida(r, uc(r, '03'), uc(r, '03'), { extra: '1' })).statusCode).toBe(400);
    const alheia = r === 'NE' ? '7003218803' : '410236503';
    expect((await valida(r, alheia, alheia)).statusCode).toBe(403);
  });

  // Starts from an accepted body and changes it for each refusal. Adding an 'X' makes the name 46
  // characters long, and the plain list number is not the details code that this unit expects.
  it('registers the request whose body is the one the app sends', async () => {
    const certo = corpo(r, `00${uc(r, '90')}`, NOME[r]);
    expect((await pedir(r, uc(r, '90'), certo)).statusCode).toBe(200);
    expect((await pedir(r, uc(r, '90'), { ...certo, nomeSolicitante: `${NOME[r]}X` })).statusCode).toBe(400);
    expect((await pedir(r, uc(r, '90'), { ...certo, codigo: uc(r, '90') })).statusCode).toBe(400);
    // Overriding a spread key keeps its place, so the key order stays valid and the empty
    // tipificacao is what gets refused.
    const semHeader = { ...certo, headerMetodo: { ...certo.headerMetodo, tipificacao: '' } };
    expect((await pedir(r, uc(r, '90'), semHeader)).statusCode).toBe(400);
    const { pontoReferencia: _ponto, ...semPonto } = certo;
    expect((await pedir(r, uc(r, '90'), { ...semPonto, pontoReferencia: 'curto' })).statusCode).toBe(400);
  });

  // These bodies are valid, so the answers come from the units themselves: '98' is refused with
  // '347' and '99' returns 204 with no body.
  it('the units whose request is refused or answered without content', async () => {
    const recusa = await pedir(r, uc(r, '98'), corpo(r, uc(r, '98')));
    expect(recusa.statusCode).toBe(400);
    expect(recusa.json().retorno.numero).toBe('347');
    expect((await pedir(r, uc(r, '99'), corpo(r, uc(r, '99')))).statusCode).toBe(204);
  });
});

describe('the overdue invoices of the unit with debts', () => {
  // Uses the same '91' unit that reports debts above, so its invoices, its grouped slip and the
  // payment refused with '448' must stay in line with that flag.
  it('lists its invoices with its slip, and blocks the oldest payment', async () => {
    const query = {
      codigo: '7004527391',
      documento: DOC.NE,
      documentoSolicitante: DOC.NE,
      canalSolicitante: 'ATA',
      usuario: 'WSO2_CONEXAO',
      protocolo: '1',
      tipificacao: '',
      situacaoComercial: '',
      dataInicioVencFat: '',
      dataFimVencFat: '',
      byPassActiv: 'X',
    };
    const lista = await app.inject({ url: '/gateway/faturas/1.1.1/ucs/faturas', query, headers: auth('NE') });
    expect(lista.json().faturas).toHaveLength(6);
    expect(lista.json().faturasBoletoUnico).toEqual([
      { formularioPagamentoAgrupado: '800452739101', montante: '240.75', dataVencimentoBoleto: '2027-01-20' },
    ]);
    const dados = await app.inject({
      url: '/gateway/faturas/1.1.1/345273910004/dados-pagamento',
      query: {
        codigo: '7004527391',
        protocolo: '1',
        canalSolicitante: 'ATA',
        usuario: 'WSO2_CONEXAO',
        documentoSolicitante: DOC.NE,
        opcaoSSOS: '',
        byPassActiv: 'X',
      },
      headers: auth('NE'),
    });
    expect(dados.statusCode).toBe(400);
    expect(dados.json().retorno.numero).toBe('448');
  });
});

import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { DOCUMENTOS, entrar, novoSandbox } from '../acesso-de-teste';
import { API_KEY_SANDBOX } from '../builds-qa';

interface Fatura {
  uc: string;
  statusFatura: string;
  dataVencimento: string;
  tipoFatura: { codigo: string; descricao: string };
}

let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await novoSandbox();
  token = await entrar(app, DOCUMENTOS.pessoaNe);
});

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
    expect(new Set(corpo.faturas.map((f) => f.statusFatura))).toEqual(
      new Set(['A Vencer', 'Vencida', 'Pago', 'Incobrável']),
    );
    expect(corpo.faturas.every((f) => f.uc === '7003218801')).toBe(true);
    expect(corpo.entregaFaturas).toEqual({ dataVencimento: '10' });
    expect(corpo.retorno.numero).toBe('000');
  });

  it('narrows to a due-date range', async () => {
    const resposta = await listar(
      completa({ dataInicioVencFat: '2026-01-01', dataFimVencFat: '2026-12-31' }),
    );
    const datas = resposta.json<{ faturas: Fatura[] }>().faturas.map((f) => f.dataVencimento);
    expect(datas.length).toBeGreaterThan(0);
    expect(datas.every((d) => d.startsWith('2026-'))).toBe(true);
  });

  it('serves the gateway key too', async () => {
    expect((await listar(completa(), { apikey: API_KEY_SANDBOX })).statusCode).toBe(200);
  });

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
    const query = Object.fromEntries(
      Object.entries({ ...completa(), ...extra }).filter(([, valor]) => valor !== undefined),
    ) as Record<string, string>;
    const resposta = await listar(query);
    expect(resposta.statusCode).toBe(status);
    expect(resposta.json().retorno.numero).toBe(numero);
  });

  it('gives each main customer an open invoice on a connected unit', async () => {
    const abertas = await listar(completa({ codigo: '7003218806' }));
    expect(
      abertas.json<{ faturas: Fatura[] }>().faturas.filter((f) => f.statusFatura === 'Vencida'),
    ).toHaveLength(2);
  });
});

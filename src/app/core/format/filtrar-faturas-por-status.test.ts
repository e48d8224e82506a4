import { Regiao } from '../build/regiao';
import { FaturaFiltravel, filtrarFaturasPorStatus } from './filtrar-faturas-por-status';
import { TipoFluxoFatura } from './tipo-fluxo-fatura';

interface FaturaTeste extends FaturaFiltravel {
  id: string;
}

const periodica = { descricao: 'Periodico', codigo: 'PR' };
const fatura = (
  id: string,
  statusFatura?: string,
  tipoFatura: FaturaFiltravel['tipoFatura'] = periodica,
) => ({
  id,
  statusFatura,
  tipoFatura,
});
const ids = (faturas: FaturaTeste[]) => faturas.map((f) => f.id);

describe('filtrarFaturasPorStatus', () => {
  it.each([Regiao.NE, Regiao.SE])('in %s groups by status order, dropping statuses outside it', (regiao) => {
    const faturas = [
      fatura('pago', 'pago'),
      fatura('vencida', 'Vencida'),
      fatura('processando', 'Em Processamento'),
      fatura('a-vencer', 'A Vencer'),
    ];
    expect(ids(filtrarFaturasPorStatus(faturas, TipoFluxoFatura.FaturaAreaLogada, regiao))).toEqual([
      'vencida',
      'a-vencer',
      'pago',
    ]);
  });

  it('keeps the incoming order within a status and walks the whole order', () => {
    const faturas = [
      fatura('pago-1', 'Pago'),
      fatura('aberto', 'Aberto'),
      fatura('reserva', 'Em Reserva'),
      fatura('renegociada', 'Renegociada'),
      fatura('vinculada', 'Vinculada'),
      fatura('parcelada', 'Parcelada'),
      fatura('banco', 'Enviando ao Banco'),
      fatura('parcial', 'Parcialmente Pago'),
      fatura('vencida-1', 'Vencida'),
      fatura('pago-2', 'PAGO'),
      fatura('vencida-2', 'vencida'),
      fatura('sem-status'),
    ];
    expect(
      ids(filtrarFaturasPorStatus(faturas, TipoFluxoFatura.SimplificadaForaAreaLogada, Regiao.SE)),
    ).toEqual([
      'vencida-1',
      'vencida-2',
      'parcial',
      'banco',
      'parcelada',
      'vinculada',
      'renegociada',
      'reserva',
      'aberto',
      'pago-1',
      'pago-2',
    ]);
  });

  it.each([
    ['a final invoice with a code outside the list', { descricao: 'final', codigo: 'XX' }, false],
    ['a final invoice', { descricao: 'FINAL', codigo: 'PF' }, true],
    ['a collective invoice', { descricao: 'coletiva', codigo: 'CL' }, true],
    ['another kind with a listed code', { descricao: 'avulsa', codigo: 'PR' }, false],
    ['a lower-case code', { descricao: 'periodico', codigo: 'pr' }, false],
    ['no invoice type', null, false],
  ])('in NE keeps %s: %s', (_caso, tipoFatura, mantida) => {
    const faturas = [fatura('f', 'Vencida', tipoFatura)];
    expect(filtrarFaturasPorStatus(faturas, TipoFluxoFatura.FaturaAreaLogada, Regiao.NE)).toHaveLength(
      mantida ? 1 : 0,
    );
    expect(filtrarFaturasPorStatus(faturas, TipoFluxoFatura.FaturaAreaLogada, Regiao.SE)).toHaveLength(1);
  });

  it('gives a new list and leaves the input as it was', () => {
    const faturas = [fatura('pago', 'Pago'), fatura('vencida', 'Vencida')];
    const resultado = filtrarFaturasPorStatus(faturas, TipoFluxoFatura.FaturaAreaLogada, Regiao.NE);
    expect(resultado).not.toBe(faturas);
    expect(ids(faturas)).toEqual(['pago', 'vencida']);
  });
});

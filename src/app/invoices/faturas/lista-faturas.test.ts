/*
 * Checks how a list answer becomes the invoices the tab shows, from spotting an answer without
 * invoices to styling, filtering and ordering the rest. The functions under test keep no state, so
 * each case passes data in and compares what comes out. Sample invoices come from one builder
 * whose defaults the type filter accepts. The real `FaturaService` does the ordering and is handed
 * in as a function, because `montarListaFaturas` takes its sorter as an argument.
 */
import { TestBed } from '@angular/core/testing';

import { RespostaHttp } from '../../core/device/native-http';
import { configurarServicoHttp } from '../../core/http/testing/configurar-servico-http';
import { Fatura } from '../../services/fatura/fatura';
import { FaturaResponseDTO } from '../../services/fatura/fatura-response.dto';
import { FaturaService } from '../../services/fatura/fatura.service';
import {
  ehRespostaSemFaturas,
  filtrarFaturasColetivasPeriodicas,
  generateStatus,
  montarListaFaturas,
  removeIncobravel,
  statusDaLista,
} from './lista-faturas';

const periodica = { codigo: 'PR', descricao: 'Periodico' };
/**
 * `campos` is spread last, so a case can replace a default: `{ tipoFatura: null }` takes away the
 * periodic type. The default amount is the number 100.5, which styled output shows as '100,5'.
 */
const fatura = (
  numeroFatura: string,
  statusFatura: string,
  mesReferencia: string,
  campos: Fatura = {},
): Fatura => ({
  numeroFatura,
  statusFatura,
  mesReferencia,
  tipoFatura: periodica,
  valorEmissao: 100.5,
  ...campos,
});
const numeros = (faturas: readonly Fatura[]) => faturas.map((f) => f.numeroFatura);

describe('list shaping of the invoices tab', () => {
  let ordenar: (faturas: readonly Fatura[]) => Fatura[];

  // TestBed takes no further configuration once something has been injected, so the HTTP set-up
  // has to come before the service is fetched.
  beforeEach(() => {
    configurarServicoHttp();
    const servico = TestBed.inject(FaturaService);
    // The arrow calls the method on its service; handed over bare, it would lose its `this`.
    ordenar = (faturas) => servico.odernarFaturaPorStatus(faturas);
  });

  // Status 400 settles the answer whatever `retorno` holds. For other statuses a `tipo` of 'w' in
  // either letter case decides, even when `faturas` has an entry; 500 with an empty body has no
  // `tipo` and gives false.
  it.each<[string, number, unknown, boolean]>([
    ['status 400', 400, { retorno: { numero: '153', tipo: 'E' } }, true],
    ['warning "W"', 200, { faturas: [{}], retorno: { tipo: 'W' } }, true],
    ['warning "w"', 200, { faturas: [{}], retorno: { tipo: 'w' } }, true],
    ['a good list', 200, { faturas: [{}], retorno: { tipo: 'S' } }, false],
    ['no retorno at all', 200, { faturas: [] }, false],
    ['another error status is still a list answer', 500, {}, false],
  ])('%s: without invoices to show is %s', (_caso, status, data, esperado) => {
    const resposta = { status, data, headers: {}, url: '' } as RespostaHttp<FaturaResponseDTO>;
    expect(ehRespostaSemFaturas(resposta)).toBe(esperado);
  });

  it('styles every invoice, converts its amount once and keeps isGrupo only for a grouping issue', () => {
    // The first invoice has a grouping issue and keeps `isGrupo`, the second has an empty one and
    // loses it, the third already has a decimal comma, and the fourth carries a nested invoice
    // that must be styled too.
    const entrada = [
      fatura('1', 'Vencida', '2026/05', { isGrupo: 'X', emitidoFatAgrupadora: 'X', valorEmissao: '87.3' }),
      fatura('2', 'A Vencer', '2026/06', { isGrupo: 'X', emitidoFatAgrupadora: '', codigoCm: '01' }),
      fatura('3', 'Pago', '2026/04', { valorEmissao: '12,40' }),
      fatura('4', 'Em Processamento', '2026/03', {
        faturasAgrupadas: [fatura('5', 'Vencida', '2026/02', { valorEmissao: 3.25 })],
      }),
    ];

    const estilizadas = generateStatus(entrada);

    expect(
      estilizadas.map((f) => [f.textColor, f.iconName, f.contaMinima, f.valorEmissao, f.isGrupo]),
    ).toEqual([
      ['vermelho', 'close-circle-outline', false, '87,3', 'X'],
      ['azul-claro', 'time-outline', true, '100,5', ''],
      ['verde', 'checkmark-circle-outline', false, '12,40', ''],
      ['', '', false, '100,5', ''],
    ]);
    expect(estilizadas[3].faturasAgrupadas?.[0].valorEmissao).toBe('3,25');
    // Styling leaves its input alone, which still holds '87.3'. A second pass keeps '87,3' as it
    // is, so styled invoices can go through again.
    expect(entrada[0].valorEmissao).toBe('87.3');
    expect(generateStatus(estilizadas).map((f) => f.valorEmissao)).toEqual(
      estilizadas.map((f) => f.valorEmissao),
    );
  });

  // The accent counts: 'Incobrável' is dropped, 'Incobravel' stays.
  it('drops uncollectable invoices only', () => {
    const lista = [
      fatura('1', 'Incobrável', '2026/01'),
      fatura('2', 'Incobravel', '2026/01'),
      fatura('3', 'Pago', '2026/01'),
    ];
    expect(numeros(removeIncobravel(lista))).toEqual(['2', '3']);
  });

  // Description and code are each checked against the kept types but not against each other, which
  // is why 'periodico' passes with PF. The description ignores letter case; the code does not.
  it.each<[string, Fatura['tipoFatura'], boolean]>([
    ['periodic "Periodico"/PR', { codigo: 'PR', descricao: 'Periodico' }, true],
    ['collective "COLETIVA"/CL', { codigo: 'CL', descricao: 'COLETIVA' }, true],
    ['final "final"/PF', { codigo: 'PF', descricao: 'final' }, true],
    ['description and code of different kept types', { codigo: 'PF', descricao: 'periodico' }, true],
    ['code in lower case', { codigo: 'pr', descricao: 'periodico' }, false],
    ['a kept code with another description', { codigo: 'PR', descricao: 'Avulsa' }, false],
    ['another code', { codigo: 'AV', descricao: 'periodico' }, false],
    ['no code', { descricao: 'periodico' }, false],
    ['no type', null, false],
  ])('type %s is kept: %s', (_caso, tipoFatura, mantida) => {
    expect(filtrarFaturasColetivasPeriodicas([fatura('1', 'Pago', '2026/01', { tipoFatura })])).toHaveLength(
      mantida ? 1 : 0,
    );
  });

  it('shows by status in display order, newest month first inside a status, other types and statuses left out', () => {
    // As the minimum-bill folding hands it on: newest month first.
    const agrupadas = [
      fatura('pago-jun', 'Pago', '2026/06'),
      fatura('vencer-jun', 'A Vencer', '2026/06'),
      fatura('avulsa-vencida', 'Vencida', '2026/05', { tipoFatura: { codigo: 'AV', descricao: 'Avulsa' } }),
      fatura('incobravel', 'Incobrável', '2026/05'),
      fatura('vencida-mai', 'Vencida', '2026/05'),
      fatura('processando', 'Em Processamento', '2026/04'),
      fatura('banco-abr', 'Enviando ao Banco', '2026/04', {
        tipoFatura: { codigo: 'CL', descricao: 'Coletiva' },
      }),
      fatura('vencida-mar', 'Vencida', '2026/03', { tipoFatura: { codigo: 'PF', descricao: 'Final' } }),
      fatura('pago-fev', 'Pago', '2026/02'),
      fatura('parcial-jan', 'Parcialmente Pago', '2026/01'),
      fatura('reserva-jan', 'Em Reserva', '2026/01'),
      fatura('renegociada-dez', 'Renegociada', '2025/12'),
      fatura('vinculada-dez', 'Vinculada', '2025/12'),
      fatura('parcelada-nov', 'Parcelada', '2025/11'),
      fatura('aberto-nov', 'Aberto', '2025/11'),
    ];

    // Fifteen go in and twelve come out: 'avulsa-vencida' fails on type, 'incobravel' on status,
    // and 'processando' has a kept type but a status outside the display order.
    const lista = montarListaFaturas(agrupadas, ordenar);

    // Status outranks month: 'vencida-mar' comes before 'vencer-jun' although it is three months
    // older.
    expect(numeros(lista)).toEqual([
      'vencida-mai',
      'vencida-mar',
      'vencer-jun',
      'parcial-jan',
      'banco-abr',
      'parcelada-nov',
      'vinculada-dez',
      'renegociada-dez',
      'reserva-jan',
      'aberto-nov',
      'pago-jun',
      'pago-fev',
    ]);
    expect(lista[0]).toMatchObject({ textColor: 'vermelho', valorEmissao: '100,5' });
    expect(statusDaLista(lista)).toEqual([
      'Vencida',
      'A Vencer',
      'Parcialmente Pago',
      'Enviando ao Banco',
      'Parcelada',
      'Vinculada',
      'Renegociada',
      'Em Reserva',
      'Aberto',
      'Pago',
    ]);
  });

  it('offers each status once, in order of first appearance, and none for an empty list', () => {
    const lista = [
      fatura('1', 'Pago', '2026/01'),
      fatura('2', 'Vencida', '2026/01'),
      fatura('3', 'Pago', '2025/12'),
    ];
    // The set keeps insertion order, so 'Pago' stays ahead of 'Vencida' here; display order comes
    // solely from the list passed in.
    expect(statusDaLista(lista)).toEqual(['Pago', 'Vencida']);
    expect(statusDaLista([])).toEqual([]);
  });
});

/*
 * Feeds hand-made invoices to the preparation together with the injected `FaturaService`, so the
 * service's ordering and grouping show in the expected lists. The invoice number doubles as a
 * readable label, and `numeros` reduces a list to those labels to compare which invoices remain
 * and in what order. The status options are checked apart, on bare objects, because they depend on
 * nothing but `statusFatura`.
 */
import { TestBed } from '@angular/core/testing';

import { Regiao } from '../../../core/build/regiao';
import { provideEnvironmentDeTeste } from '../../../core/build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../../../core/device/testing/provide-dispositivo-falso';
import { Fatura } from '../../../services/fatura/fatura';
import { FaturaService } from '../../../services/fatura/fatura.service';
import { generateStatus, prepararFaturasConsumo } from './preparar-faturas-consumo';

const periodico = { codigo: 'PR', descricao: 'Periodico' };
/**
 * `extra` is spread last so that a case can replace any default, such as the amount text "100.50"
 * with the number 187.45.
 */
const fatura = (
  numeroFatura: string,
  mesReferencia: string,
  statusFatura: string,
  extra: Fatura = {},
): Fatura => ({
  numeroFatura,
  mesReferencia,
  statusFatura,
  tipoFatura: periodico,
  valorEmissao: '100.50',
  ...extra,
});

describe('prepararFaturasConsumo', () => {
  let servico: FaturaService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDispositivoFalso(), provideEnvironmentDeTeste()] });
    servico = TestBed.inject(FaturaService);
  });

  // A case that names no region runs as an NE build, with the type filter on, and without readings
  // no invoice gets a `consumoKw`.
  const preparar = (
    faturas: Fatura[],
    regiao = Regiao.NE,
    leituras = [] as { numeroFatura: string; consumoKw: string }[],
  ) => prepararFaturasConsumo({ faturas }, leituras, servico, regiao);
  const numeros = (faturas: readonly Fatura[]) => faturas.map((f) => f.numeroFatura);

  it('lists newest month first whatever the status, and a month in status order', () => {
    const { lista } = preparar([
      fatura('jan-pago', '2024/01', 'Pago'),
      fatura('dez', '2023/12', 'Vencida'),
      fatura('fev', '2024/02', 'Pago'),
      fatura('jan-vencida', '2024/01', 'Vencida'),
    ]);
    // The paid January invoice comes in before the overdue one and leaves after it, while the paid
    // February one stays ahead of both: the month outranks the status, which only orders invoices
    // within a month.
    expect(numeros(lista)).toEqual(['fev', 'jan-vencida', 'jan-pago', 'dez']);
  });

  it.each([
    [Regiao.NE, ['pr', 'final']],
    [Regiao.SE, ['pr', 'parcelamento', 'final']],
  ])('drops uncollectable and unlisted statuses; type filter in %s builds', (regiao, esperado) => {
    // Only the instalment invoice depends on the region. The uncollectable one and the one still
    // processing are gone from both expected lists.
    const { lista } = preparar(
      [
        fatura('pr', '2024/05', 'A Vencer'),
        fatura('parcelamento', '2024/04', 'A Vencer', {
          tipoFatura: { codigo: 'PC', descricao: 'Parcelamento' },
        }),
        fatura('incobravel', '2024/03', 'Incobrável'),
        fatura('processando', '2024/03', 'Em Processamento'),
        fatura('final', '2024/02', 'Pago', { tipoFatura: { codigo: 'PF', descricao: 'Final' } }),
      ],
      regiao,
    );
    expect(numeros(lista)).toEqual(esperado);
  });

  it('styles each card, converts its amount, clears the group flag and joins its reading', () => {
    const { lista } = preparar(
      [
        fatura('vencida', '2024/03', 'Vencida', { valorEmissao: 187.45, isGrupo: 'X' }),
        fatura('agrupadora', '2024/02', 'Pago', { emitidoFatAgrupadora: 'X', isGrupo: 'X' }),
        fatura('acumulada', '2024/01', 'A Vencer', { codigoCm: '01' }),
      ],
      Regiao.NE,
      [{ numeroFatura: 'vencida', consumoKw: '228.60' }],
    );
    // The number 187.45 and the text "100.50" both end as comma text. The group flag survives only
    // on the invoice that also has `emitidoFatAgrupadora`; the first one had "X" too and gets "".
    // The reading is matched by invoice number, so the other two cards have no consumption.
    expect(
      lista.map((f) => [f.textColor, f.iconName, f.contaMinima, f.valorEmissao, f.isGrupo, f.consumoKw]),
    ).toEqual([
      ['vermelho', 'close-circle-outline', false, '187,45', '', '228.60'],
      ['verde', 'checkmark-circle-outline', false, '100,50', 'X', undefined],
      ['azul-claro', 'time-outline', true, '100,50', '', undefined],
    ]);
  });

  it('folds a minimum-bill group into its head, which carries the group total as text', () => {
    const cm = (numero: string, mes: string, codigoCm: string, dataVencimento: string): Fatura =>
      fatura(numero, mes, 'A Vencer', {
        codigoCm,
        agrupadorContaMinima: 'G1',
        dataVencimento,
        valorTotalCMAgrupada: 312.4,
      });
    // Both bills share the grouping key "G1" and become one card under m2, the one with the later
    // month and due date. As a February card it sits below the loose March invoice.
    const { lista } = preparar([
      cm('m1', '2024/01', '02', '2024-02-10'),
      cm('m2', '2024/02', '03', '2024-03-10'),
      fatura('solta', '2024/03', 'Pago'),
    ]);
    expect(numeros(lista)).toEqual(['solta', 'm2']);
    // The total arrives as the number 312.4 and is written "312,4", without padding to two
    // decimals.
    expect(lista[1]).toMatchObject({ contaMinimaAgrupada: true, valorEmissao: '312,4' });
    // The head is also a member of its own group, so the list holds both bills and not just the
    // folded one.
    expect(numeros(lista[1].faturasAgrupadas ?? [])).toEqual(['m1', 'm2']);
  });
});

describe('generateStatus', () => {
  // Six entries give three options: the second "Pago" adds nothing, and the empty and missing
  // statuses are skipped.
  it('offers each status once, in the order the cards show them first', () => {
    expect(
      generateStatus([
        { statusFatura: 'Pago' },
        { statusFatura: 'Vencida' },
        { statusFatura: 'Pago' },
        { statusFatura: '' },
        {},
        { statusFatura: 'A Vencer' },
      ]),
    ).toEqual(['Pago', 'Vencida', 'A Vencer']);
  });
});

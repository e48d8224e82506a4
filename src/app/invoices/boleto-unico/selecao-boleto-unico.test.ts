/*
 * Checks the pure functions behind the slip selection: marking, unmarking and selecting all. Each
 * takes the current selection and the invoices shown and gives back a selection, so the tests
 * chain calls without any shared state. Most cases compare only short invoice numbers, in order of
 * choice, since order is part of the result. The cases centre on minimum-bill groups, which move
 * together, and on the limit, which binds only "select all".
 */
import { Fatura } from '../../services/fatura/fatura';
import {
  desmarcarFatura,
  LIMITE_SELECAO_BOLETO_UNICO,
  marcarFatura,
  SelecaoBoletoUnico,
  selecionarTodas,
} from './selecao-boleto-unico';

/**
 * The argument runs through the record: 2 gives number '345273700002' and amount '2,5', with a
 * comma so that the change to a point can be seen.
 */
const fatura = (n: number, extra: Partial<Fatura> = {}): Fatura => ({
  uc: '7004527370',
  numeroFatura: `34527370${String(n).padStart(4, '0')}`,
  valorEmissao: `${n},5`,
  statusFatura: 'Vencida',
  codigoCm: '',
  agrupadorContaMinima: '',
  ...extra,
});
const doGrupo = (n: number, codigoCm: string, grupo = 'CM1') =>
  fatura(n, { codigoCm, agrupadorContaMinima: grupo });
const lista = (quantas: number) => Array.from({ length: quantas }, (_, i) => fatura(i + 1));
/**
 * Undoes the padding of `fatura`: the last four digits '0052' read back as 52.
 */
const numeros = (selecao: SelecaoBoletoUnico) => selecao.map((e) => Number(e.numeroFatura.slice(-4)));

describe('single-slip selection', () => {
  it('makes each entry of the unit, number and amount with a decimal point, in order of choice', () => {
    const [a, b] = lista(2);
    expect(marcarFatura(marcarFatura([], b, [a, b]), a, [a, b])).toEqual([
      { codigo: '7004527370', numeroFatura: '345273700002', valorFatura: '2.5' },
      { codigo: '7004527370', numeroFatura: '345273700001', valorFatura: '1.5' },
    ]);
  });

  // In the limit case, 49 entries are below 50, so invoice 50 is still admitted and brings 52 and
  // 53 along. That makes 52 entries, and the loop stops before 51. In the group case, 1 pulls 3 in
  // ahead of 2, and 3 is skipped when its own turn comes.
  it.each<[string, Fatura[], number[]]>([
    ['stops at the limit, in list order', lista(60), Array.from({ length: 50 }, (_, i) => i + 1)],
    ['takes fewer whole', lista(3), [1, 2, 3]],
    [
      'lets a group pulled in by the last admitted invoice carry it past the limit',
      [...lista(49), doGrupo(50, '02'), fatura(51), doGrupo(52, '03'), doGrupo(53, '07')],
      [...Array.from({ length: 49 }, (_, i) => i + 1), 50, 52, 53],
    ],
    [
      'pulls a group in at its first member and skips the rest of it later',
      [doGrupo(1, '08'), fatura(2), doGrupo(3, '02')],
      [1, 3, 2],
    ],
    [
      'counts invoices that get no row, like a partly paid one',
      [fatura(1, { statusFatura: 'Parcialmente Pago' })],
      [1],
    ],
  ])('select all %s', (_caso, mostradas, esperado) => {
    expect(numeros(selecionarTodas(mostradas))).toEqual(esperado);
  });

  it('has no limit for single checks: the 51st goes in by hand', () => {
    const mostradas = lista(60);
    const todas = selecionarTodas(mostradas);
    expect(todas).toHaveLength(LIMITE_SELECAO_BOLETO_UNICO);
    // Index 55 holds invoice 56. Marking by hand never looks at the limit, so it is appended as
    // the 51st entry.
    expect(numeros(marcarFatura(todas, mostradas[55], mostradas)).at(-1)).toBe(56);
  });

  it('checks a group member with every shown member of its group, and none of another group or code', () => {
    const mostradas = [
      doGrupo(1, '03'),
      fatura(2),
      doGrupo(3, '02'),
      doGrupo(4, '07', 'CM2'),
      fatura(5, { agrupadorContaMinima: 'CM1' }),
      doGrupo(6, '08'),
    ];
    // Invoice 4 has a group code but belongs to 'CM2'; 5 carries 'CM1' without a group code. Both
    // conditions must hold, so only 3 and 6 follow.
    expect(numeros(marcarFatura([], mostradas[0], mostradas))).toEqual([1, 3, 6]);
    // Only the members shown (another status filter hides 6).
    expect(numeros(marcarFatura([], mostradas[2], mostradas.slice(0, 5)))).toEqual([3, 1]);
  });

  it('unchecks a group member with all of its group; an ungrouped one alone; one not selected changes nothing', () => {
    const mostradas = [doGrupo(1, '02'), fatura(2), doGrupo(3, '03')];
    const todas = selecionarTodas(mostradas);
    // Starting from 1, 3, 2, unmarking 3 also removes 1, because both belong to 'CM1'.
    expect(numeros(desmarcarFatura(todas, mostradas[2], mostradas))).toEqual([2]);
    expect(numeros(desmarcarFatura(todas, mostradas[1], mostradas))).toEqual([1, 3]);
    const semDois = desmarcarFatura(todas, mostradas[1], mostradas);
    // `toBe` asks for the very same array, so a call that changes nothing can be recognised by
    // identity.
    expect(desmarcarFatura(semDois, mostradas[1], mostradas)).toBe(semDois);
  });

  it('checking an invoice already selected changes nothing', () => {
    const mostradas = lista(2);
    const selecao = selecionarTodas(mostradas);
    // Here too the same array must come back, not an equal copy.
    expect(marcarFatura(selecao, mostradas[0], mostradas)).toBe(selecao);
  });
});

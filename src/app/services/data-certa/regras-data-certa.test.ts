/*
 * Checks the pure functions that interpret due-date answers, using small hand-made answers and no
 * Angular set-up. They cover the current day, the 12-month refusal with its text, and the list of
 * days left to choose from.
 */
import {
  alteradaMenosDeUmAno,
  dataAtualDaResposta,
  retornaArrayDatasPreenchido,
  texto12Meses,
} from './regras-data-certa';

/**
 * Repeats the break used inside the rules, a newline and four tabs, because the expected texts
 * must match it character for character.
 */
const QUEBRA = '\n\t\t\t\t';

describe('due-date rules', () => {
  // The regulated-date text matches in either case, and a numeric day comes back as text.
  it.each<[unknown, string]>([
    [undefined, 'Sem data fixa'],
    ['', 'Sem data fixa'],
    ['Data Normal Regulada', 'Sem data fixa'],
    ['data normal regulada', 'Sem data fixa'],
    ['10', '10'],
    [15, '15'],
  ])('getDataAtual of %s is %s', (dataAtual, texto) => {
    expect(dataAtualDaResposta({ dataAtual })).toBe(texto);
  });

  // Both conditions must hold: numero strictly equal to the number 103, and a message containing
  // one of the two known fragments. The text "103" therefore fails even with a matching message.
  it.each<[string, unknown, unknown, boolean]>([
    ['the number 103 and "Alteração não permitida."', 103, 'Alteração não permitida. Em 10/06/2026.', true],
    ['the number 103 and "menos de 12 meses"', 103, 'Data alterada há menos de 12 meses', true],
    ['the text "103"', '103', 'Alteração não permitida.', false],
    ['the number 103 with another message', 103, 'Alteração recusada.', false],
    ['the number 103 without a message', 103, undefined, false],
    ['another code', 104, 'Alteração não permitida.', false],
  ])('12-month rule: %s', (_caso, numero, mensagem, regra) => {
    expect(alteradaMenosDeUmAno({ retorno: { numero, mensagem } })).toBe(regra);
  });

  it('the 12-month rule needs a retorno', () => {
    expect(alteradaMenosDeUmAno({})).toBe(false);
  });

  // With a date the text has two breaks, one before the date sentence and one after it; without a
  // date the whole sentence and its break go, leaving one.
  it.each([
    [
      'names the first date of the message',
      'Alteração não permitida. Alterada em 10/06/2026 e em 01/01/2025.',
      `Ainda não é possível alterar a data de vencimento.${QUEBRA}A última alteração da data de vencimento foi em 10/06/2026, ${QUEBRA}somente após 12 meses poderá realizar nova alteração.`,
    ],
    [
      'goes without the date when the message holds none',
      'Data alterada há menos de 12 meses.',
      `Ainda não é possível alterar a data de vencimento.${QUEBRA}somente após 12 meses poderá realizar nova alteração.`,
    ],
  ])('the 12-month text %s', (_caso, mensagem, texto) => {
    expect(texto12Meses({ retorno: { numero: 103, mensagem } })).toBe(texto);
  });

  // With "10" current, "10" is filtered out of 05, 10, 15 and "Sem data fixa" is appended. A unit
  // already without a fixed day is not offered that choice, and a missing list counts as empty.
  it.each<[string, unknown, string, string[]]>([
    [
      'a fixed day: the others, then "Sem data fixa"',
      [{ dia: '05' }, { dia: '10' }, { dia: '15' }],
      '10',
      ['05', '15', 'Sem data fixa'],
    ],
    ['no fixed day: the days only', [{ dia: '05' }, { dia: '10' }], 'Sem data fixa', ['05', '10']],
    ['no day list, a fixed day', undefined, '10', ['Sem data fixa']],
    ['no day list, no fixed day', undefined, 'Sem data fixa', []],
  ])('retornaArrayDatasPreenchido: %s', (_caso, dias, atual, lista) => {
    expect(retornaArrayDatasPreenchido(dias, atual)).toEqual(lista);
  });
});

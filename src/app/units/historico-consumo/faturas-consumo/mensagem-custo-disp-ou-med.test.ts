/*
 * Table-driven checks of the note and popover text picked for an invoice: each row holds the
 * invoice fields, the expected note and the expected popover text, and the same invoice goes
 * through both functions.
 */
import {
  geradorDeId,
  mensagemCustoDispOuMed,
  mensagemTooltipCustoDispOuMed,
  TextosPopoverCustoDispOuMed,
} from './mensagem-custo-disp-ou-med';

describe('note of an invoice billed by average or at the availability cost', () => {
  const { disponibilidade, media } = TextosPopoverCustoDispOuMed;

  // The markers decide the note alone and the message decides the popover text alone, which is why
  // the "no marker" row expects an empty note yet still the availability text.
  it.each([
    [
      'average, without the word',
      { indicativoMedia: 'X', mensagemDisponibilidadeMedia: 'Faturado pela média.' },
      'Faturado pela média.*',
      media,
    ],
    [
      'availability',
      {
        indicativoCustoDisponibilidade: 'X',
        mensagemDisponibilidadeMedia: 'Cobrado o custo de disponibilidade.',
      },
      'Cobrado o custo de disponibilidade.*',
      disponibilidade,
    ],
    [
      'availability, capitalised',
      { indicativoMedia: 'S', mensagemDisponibilidadeMedia: 'Custo de Disponibilidade' },
      'Custo de Disponibilidade*',
      disponibilidade,
    ],
    ['a marker without a message', { indicativoMedia: true }, '*', media],
    [
      'no marker',
      { indicativoMedia: '', mensagemDisponibilidadeMedia: 'Cobrado o custo de disponibilidade.' },
      '',
      disponibilidade,
    ],
    ['a "no" marker', { indicativoMedia: 'N', indicativoCustoDisponibilidade: '0' }, '', media],
  ])('%s', (_caso, fatura, nota, popover) => {
    expect(mensagemCustoDispOuMed(fatura)).toBe(nota);
    expect(mensagemTooltipCustoDispOuMed(fatura)).toBe(popover);
  });

  // `map` also passes the index and the array, but `geradorDeId` takes just the position; the gaps
  // in 0, 7, 12 tell value and index apart.
  it('binds each card to its own icon id', () => {
    expect([0, 7, 12].map(geradorDeId)).toEqual([
      'popoverDispOuMed0',
      'popoverDispOuMed7',
      'popoverDispOuMed12',
    ]);
  });
});

/*
 * Runs prepararFaturasFaturaFacil over a five-invoice list to pin two separate results, the cards
 * shown and the unit and address above them. The list holds two units and one invoice for each
 * reason a card is withheld, so each case can tell narrowing by unit from hiding a card. The last
 * cases check how distributor names are written.
 */
import { nomeDistribuidoraFaturaFacil, prepararFaturasFaturaFacil } from './preparar-faturas-fatura-facil';

const item = (numeroFatura: string, statusFatura: string, campos: Record<string, unknown> = {}) => ({
  numeroFatura,
  statusFatura,
  uc: '70******01',
  endereco: 'RUA A',
  valorEmissao: 10.5,
  ...campos,
});

describe('the quick invoice’s list', () => {
  const lista = [
    item('1', 'Enviando ao Banco', { uc: '70******05', endereco: 'RUA B' }),
    item('2', 'PARCIALMENTE PAGO'),
    item('3', 'Vencida', { codigoCm: '01' }),
    item('4', 'Vencida'),
    item('5', 'A Vencer', { uc: '70******05' }),
  ];

  it('leaves out the invoices on their way to the bank, partly paid and accumulating; the header is the first kept', () => {
    const preparada = prepararFaturasFaturaFacil(lista, 'codUcNaoInformado');
    // Invoice 1 is on its way to the bank, 2 is partly paid and 3 carries codigoCm '01', which
    // leaves 4 and 5.
    expect(preparada.cartoes.map((f) => f.numeroFatura)).toEqual(['4', '5']);
    expect(preparada.cartoes[0].valorEmissao).toBe('10,5');
    // The header comes from invoice 1 although it has no card, because the first invoice is taken
    // before the card filter runs.
    expect([preparada.uc, preparada.endereco]).toEqual(['70******05', 'RUA B']);
  });

  it('keeps only the typed unit, and shows nothing for a unit the answer lacks', () => {
    expect(prepararFaturasFaturaFacil(lista, '70******05').cartoes.map((f) => f.numeroFatura)).toEqual(['5']);
    expect(prepararFaturasFaturaFacil(lista, '70******99')).toEqual({ cartoes: [], uc: '', endereco: '' });
  });

  it('a company’s list of every unit is headed by the unit typed, with its address', () => {
    const preparada = prepararFaturasFaturaFacil(lista, 'codUcNaoInformado', '7004527301');
    expect(preparada.cartoes.map((f) => f.numeroFatura)).toEqual(['4', '5']);
    expect([preparada.uc, preparada.endereco]).toEqual(['70******01', 'RUA A']);
    // No invoice matches this number, so the header keeps the typed unit in masked form and only
    // the address is empty.
    expect(prepararFaturasFaturaFacil(lista, 'codUcNaoInformado', '7004527399')).toMatchObject({
      uc: '70******99',
      endereco: '',
    });
  });

  it.each([
    ['TUMARI', 'Tumari'],
    ['GORVA', 'Gorvalinda'],
    ['FIRANDE', 'Firande'],
  ])('names %s as %s', (nome, exibido) => {
    expect(nomeDistribuidoraFaturaFacil(nome)).toBe(exibido);
  });
});

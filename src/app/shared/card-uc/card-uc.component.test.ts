/*
 * Renders the supply-address card over different units and compares its rows as label and value
 * pairs. The cases separate an address with gaps, which keeps its row, from one without a street,
 * which loses it. The last test changes the unit after the card is shown.
 */
import { DetalhesUC } from '../../core/units/detalhes-uc';
import { CardUcComponent } from './card-uc.component';
import { entrega, local } from './testing/enderecos-de-teste';
import { mostrarCartaoUc } from './testing/mostrar-cartao-uc';

describe('CardUcComponent', () => {
  // A missing part keeps its separators, so "Rua A" and "AL" alone give "Rua A, , , AL,". A town
  // equal to its district apart from letter case loses its place altogether, leaving four parts.
  // An empty street hides the row although district, town and postcode are known.
  it.each<[string, DetalhesUC | undefined, string[][]]>([
    [
      'a unit with a supply address',
      { codigo: '7001234', local, enderecoEntrega: entrega },
      [
        ['código do cliente', '7001234'],
        ['endereço', 'Rua das Flores 10, Centro, Maceió, AL, 57000-000'],
      ],
    ],
    [
      'an address with missing parts',
      { codigo: '7001234', local: { endereco: 'Rua A', uf: 'AL' } },
      [
        ['código do cliente', '7001234'],
        ['endereço', 'Rua A, , , AL,'],
      ],
    ],
    [
      'a district named after its town, said once',
      { codigo: '7004527392', local: { ...local, bairro: 'RECIFE', municipio: 'Recife', uf: 'PE' } },
      [
        ['código do cliente', '7004527392'],
        ['endereço', 'Rua das Flores 10, RECIFE, PE, 57000-000'],
      ],
    ],
    [
      'an empty street',
      { codigo: '7001234', local: { ...local, endereco: '' } },
      [['código do cliente', '7001234']],
    ],
    ['no supply address', { codigo: '7001234' }, [['código do cliente', '7001234']]],
    ['no unit chosen', undefined, [['código do cliente', '']]],
  ])('shows %s', async (_caso, detalhes, esperado) => {
    const { linhas } = await mostrarCartaoUc(CardUcComponent, detalhes);

    expect(linhas()).toEqual(esperado);
  });

  it('keeps what it read when shown', async () => {
    const { linhas, mudarUnidade } = await mostrarCartaoUc(CardUcComponent, { codigo: '1', local });
    // The helper forces another check after the change, so the old code staying on screen shows
    // that the card holds its first reading, not that it was never checked again.
    await mudarUnidade({ codigo: '2' });

    expect(linhas()[0]).toEqual(['código do cliente', '1']);
  });
});

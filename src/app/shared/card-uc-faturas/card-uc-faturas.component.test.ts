/*
 * Renders the invoice card through the shared helper and compares its rows as label and value
 * pairs. The address row has to appear in every case, so an absent address shows as bare
 * separators, not as a missing row.
 */
import { DetalhesUC } from '../../core/units/detalhes-uc';
import { CardUcFaturasComponent } from './card-uc-faturas.component';
import { entrega, local } from '../card-uc/testing/enderecos-de-teste';
import { mostrarCartaoUc } from '../card-uc/testing/mostrar-cartao-uc';

describe('CardUcFaturasComponent', () => {
  // Five places joined by a comma and a space: with all of them empty, four separators remain, and
  // the helper's trim drops the last space, giving ", , , ,".
  it.each<[string, DetalhesUC | undefined, string]>([
    [
      'the delivery address',
      { codigo: '7001234', local, enderecoEntrega: entrega },
      'Caixa Postal 12, Farol, Maceió, AL, 57051-000',
    ],
    [
      'empty places for missing parts',
      { codigo: '7001234', enderecoEntrega: { bairro: 'Farol', cep: '57051-000' } },
      ', Farol, , , 57051-000',
    ],
    ['the row even without a delivery address', { codigo: '7001234', local }, ', , , ,'],
  ])('shows %s', async (_caso, detalhes, endereco) => {
    const { linhas } = await mostrarCartaoUc(CardUcFaturasComponent, detalhes);

    expect(linhas()).toEqual([
      ['código do cliente', '7001234'],
      ['endereço', endereco],
    ]);
  });

  it('shows an empty code and an empty address without a unit', async () => {
    const { linhas } = await mostrarCartaoUc(CardUcFaturasComponent, undefined);

    expect(linhas()).toEqual([
      ['código do cliente', ''],
      ['endereço', ', , , ,'],
    ]);
  });
});

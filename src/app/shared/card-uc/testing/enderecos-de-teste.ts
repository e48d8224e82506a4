/** A supply address and a delivery address for the unit cards' tests. */
export const local = {
  endereco: 'Rua das Flores 10',
  bairro: 'Centro',
  municipio: 'Maceió',
  uf: 'AL',
  cep: '57000-000',
};
export const entrega = {
  endereco: 'Caixa Postal 12',
  bairro: 'Farol',
  municipio: 'Maceió',
  uf: 'AL',
  cep: '57051-000',
};

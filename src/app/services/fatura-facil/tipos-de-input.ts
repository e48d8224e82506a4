/** How a person proves who he is in the quick invoice: birth date or client code. */
export enum TiposDeInput {
  nascimento = 'nascimento',
  uc = 'uc',
}

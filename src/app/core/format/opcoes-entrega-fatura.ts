/** Texts of the invoice delivery options. */
export enum OpcoesEntregaFatura {
  naUc = 'Na unidade consumidora',
  umEnderecoAlternativo = 'Em um endereço alternativo',
  caixaPostal = 'Na caixa postal',
}

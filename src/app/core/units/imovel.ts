export interface EnderecoImovel {
  endereco?: string;
  numero?: string;
  bairro?: string;
  localidade?: string;
  municipio?: string;
  codMunicipio?: string;
  uf?: string;
  cep?: string;
  complementoEndereco?: string;
  nomeLogradouro?: string;
}

/** One unit of the unit-list answer, stored whole as `selectedUC`. */
export interface Imovel {
  uc: string;
  nomeCliente?: string;
  status?: string;
  indCCColetiva?: string;
  isGrupo?: string | boolean | null;
  ucColetiva?: string;
  grupoTensao?: string;
  local?: EnderecoImovel;
  enderecoEntrega?: EnderecoImovel;
  [marca: string]: unknown;
}

/** The unit-list result as the unit page keeps it. */
export interface TodasUCs {
  ucsUsuario: unknown;
  [campo: string]: unknown;
}

import { EnderecoImovel } from '../../core/units/imovel';

/** "<endereco>, <bairro>, <municipio>, <uf>, <cep>"; a missing part leaves its place empty. */
export function linhaEnderecoCard(endereco: EnderecoImovel | undefined): string {
  const e = endereco ?? {};
  return [e.endereco, e.bairro, e.municipio, e.uf, e.cep].map((parte) => parte ?? '').join(', ');
}

import { EnderecoImovel } from '../../core/units/imovel';

/** "<rua>, <bairro> <município>, <uf>, <cep>"; a missing part prints as nothing. */
export function linhaEnderecoImovel(endereco: EnderecoImovel | undefined): string {
  const parte = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor));
  const e = endereco ?? {};
  return `${parte(e.endereco)}, ${parte(e.bairro)} ${parte(e.municipio)}, ${parte(e.uf)}, ${parte(e.cep)}`;
}

import { lugaresSemCidadeRepetida } from '../../core/format/linhas-endereco-unidade';
import { EnderecoImovel } from '../../core/units/imovel';

/**
 * "<endereco>, <bairro>, <municipio>, <uf>, <cep>"; a missing part leaves its place empty, a town
 * that only repeats the district is said once.
 */
export function linhaEnderecoCard(endereco: EnderecoImovel | undefined): string {
  const e = endereco ?? {};
  return [...lugaresSemCidadeRepetida([e.endereco, e.bairro], [e.municipio]), e.uf ?? '', e.cep ?? ''].join(
    ', ',
  );
}

import { SelecaoImovelService } from '../units/selecao-imovel.service';

/**
 * The address line of the stored unit details: street, district, town, state and postal code,
 * joined by ", ". Parts the details lack are left out rather than shown as blanks.
 */
export function montarEnderecoUc(selecao: Pick<SelecaoImovelService, 'retornaInformacoesUC'>): string {
  const local = selecao.retornaInformacoesUC()?.local;
  if (!local) {
    return '';
  }
  return [local.endereco, local.bairro, local.localidade, local.uf, local.cep]
    .map((parte) => (parte === undefined || parte === null ? '' : String(parte).trim()))
    .filter((parte) => parte !== '')
    .join(', ');
}

import { DetalhesUC } from '../../core/units/detalhes-uc';
import { EnderecoImovel } from '../../core/units/imovel';

const temRua = (endereco: EnderecoImovel | undefined) =>
  typeof endereco?.endereco === 'string' && endereco.endereco.trim() !== '';

/** Each word with its first letter upper-case and the rest lower-case. */
export function emTitulo(texto: string): string {
  return texto.replace(
    /\S+/g,
    (palavra) => palavra.charAt(0).toLocaleUpperCase('pt-BR') + palavra.slice(1).toLocaleLowerCase('pt-BR'),
  );
}

/**
 * The header's address line: the supply address when it has a street, else the delivery
 * address; none when neither has one. Missing parts are joined as empty texts.
 */
export function montarEnderecoHeader(detalhes: DetalhesUC | undefined): string | undefined {
  const fonte = temRua(detalhes?.local)
    ? detalhes?.local
    : temRua(detalhes?.enderecoEntrega)
      ? detalhes?.enderecoEntrega
      : undefined;
  if (!fonte) {
    return undefined;
  }
  const parte = (valor: unknown) =>
    typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
  // State codes stay in capitals ("BA"), the rest in title case.
  return (
    emTitulo(`${parte(fonte.endereco)}, ${parte(fonte.bairro)}, ${parte(fonte.municipio)}`) +
    ` - ${parte(fonte.uf).toLocaleUpperCase('pt-BR')}, ${parte(fonte.cep)}`
  );
}

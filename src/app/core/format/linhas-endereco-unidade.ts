import { EnderecoImovel } from '../units/imovel';
import { iniciaisMaiusculas } from './iniciais-maiusculas';
import { paraTexto } from './texto-de-valor';

const parte = (valor: unknown): string => paraTexto(valor).trim();
const mesmaParte = (a: string, b: string): boolean => a !== '' && a.toLowerCase() === b.toLowerCase();

/**
 * The review's line, "<street>, <district>, <locality>, <town> - <state>, <postal code>", each
 * word capitalised. A locality or town that only repeats the part before it (a town given as
 * both, or a district named after it) is said once; an empty place keeps its separators.
 */
export function enderecoRevisao(local: EnderecoImovel | undefined): string {
  if (!parte(local?.endereco)) {
    return '';
  }
  const lugares = [parte(local?.endereco), parte(local?.bairro)];
  for (const cidade of [parte(local?.localidade), parte(local?.municipio)]) {
    if (!mesmaParte(cidade, lugares[lugares.length - 1])) {
      lugares.push(cidade);
    }
  }
  // Title case here rather than with the pipe: its word pattern alone weighs kilobytes.
  return iniciaisMaiusculas(`${lugares.join(', ')} - ${parte(local?.uf)}, ${parte(local?.cep)}`);
}

/** A summary's line: street, district, locality, state and postal code, each in its place, joined by " - ". */
export function enderecoResumo(local: EnderecoImovel | undefined): string {
  if (!local) {
    return '';
  }
  return [local.endereco, local.bairro, local.localidade, local.uf, local.cep].map(parte).join(' - ');
}

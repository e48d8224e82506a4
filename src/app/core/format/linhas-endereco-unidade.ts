import { EnderecoImovel } from '../units/imovel';
import { iniciaisMaiusculas } from './iniciais-maiusculas';
import { paraTexto } from './texto-de-valor';

const parte = (valor: unknown): string => paraTexto(valor).trim();
const mesmaParte = (a: string, b: string | undefined): boolean =>
  a !== '' && a.toLowerCase() === (b ?? '').toLowerCase();

/**
 * The places of a line with its towns after them, a town left out where it only repeats the
 * place before it (a town given as locality and town, a district named after its town). An
 * empty place keeps its spot.
 */
export function lugaresSemCidadeRepetida(lugares: unknown[], cidades: unknown[]): string[] {
  const linha = lugares.map(parte);
  for (const cidade of cidades.map(parte)) {
    if (!mesmaParte(cidade, linha[linha.length - 1])) {
      linha.push(cidade);
    }
  }
  return linha;
}

/**
 * The review's line, "<street>, <district>, <locality>, <town> - <state>, <postal code>", each
 * word capitalised, without a repeated town.
 */
export function enderecoRevisao(local: EnderecoImovel | undefined): string {
  if (!parte(local?.endereco)) {
    return '';
  }
  const lugares = lugaresSemCidadeRepetida(
    [local?.endereco, local?.bairro],
    [local?.localidade, local?.municipio],
  );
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

import { lerCampo } from '../../core/http/status-http';

const TEXTO_SEM_FOTO = 'Cliente não possui documento com foto cadastrado';

/** A refused validation of a customer without a photo document on record, who must update it first. */
export function documentoNaoCadastrado(dados: unknown): boolean {
  const retorno = lerCampo(dados, 'retorno');
  const numero = lerCampo(retorno, 'numero');
  const mensagem = lerCampo(retorno, 'mensagem');
  // Read as text: a number 11 is "11", not "011".
  const numeroTexto = typeof numero === 'string' || typeof numero === 'number' ? String(numero) : '';
  return (
    (lerCampo(retorno, 'tipo') === 'E' && numeroTexto === '011') ||
    (typeof mensagem === 'string' && mensagem.includes(TEXTO_SEM_FOTO))
  );
}

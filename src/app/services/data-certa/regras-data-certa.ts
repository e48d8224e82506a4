import { extrairDataDaFrase } from '../../core/dates/extrair-data-da-frase';
import { lerCampo } from '../../core/http/status-http';
import { TextoDataCerta } from '../../core/constants/texto-data-certa';
import { DataCertaResponse } from './data-certa-response.dto';

/** The current due day: "Sem data fixa" for none or the regulated date, else the day as it came. */
export function dataAtualDaResposta(resposta: DataCertaResponse): string {
  const atual = resposta.dataAtual;
  if (atual === undefined || atual === null || atual === '') {
    return TextoDataCerta.SemDataFixa;
  }
  if (typeof atual === 'string' && atual.toUpperCase() === TextoDataCerta.DataNormalRegulada.toUpperCase()) {
    return TextoDataCerta.SemDataFixa;
  }
  return String(atual);
}

const TEXTOS_12_MESES = ['Alteração não permitida.', 'menos de 12 meses'];

/** The last change is under 12 months old: the number 103 (not the text) and one of its messages. */
export function alteradaMenosDeUmAno(resposta: DataCertaResponse): boolean {
  const retorno = lerCampo(resposta, 'retorno');
  const mensagem = lerCampo(retorno, 'mensagem');
  return (
    lerCampo(retorno, 'numero') === 103 &&
    typeof mensagem === 'string' &&
    TEXTOS_12_MESES.some((texto) => mensagem.includes(texto))
  );
}

const QUEBRA = '\n\t\t\t\t';

/** Why the day cannot change yet, with the date of the last change when the server names one. */
export function texto12Meses(resposta: DataCertaResponse): string {
  const mensagem = lerCampo(lerCampo(resposta, 'retorno'), 'mensagem');
  let data: string | undefined;
  try {
    data = extrairDataDaFrase(typeof mensagem === 'string' ? mensagem : '');
  } catch {
    // A message without a date: the text goes without it.
    data = undefined;
  }
  const ultima =
    data === undefined ? '' : `A última alteração da data de vencimento foi em ${data}, ${QUEBRA}`;
  return (
    `Ainda não é possível alterar a data de vencimento.${QUEBRA}${ultima}` +
    'somente após 12 meses poderá realizar nova alteração.'
  );
}

/** The days on offer, without the current one, and "Sem data fixa" last for a unit with a day. */
export function retornaArrayDatasPreenchido(dias: unknown, dataAtual: string): string[] {
  const lista = Array.isArray(dias) ? dias : [];
  const oferecidos = lista
    .map((entrada) => lerCampo(entrada, 'dia'))
    .filter((dia): dia is string | number => typeof dia === 'string' || typeof dia === 'number')
    .map(String)
    .filter((dia) => dia !== dataAtual);
  return dataAtual === TextoDataCerta.SemDataFixa ? oferecidos : [...oferecidos, TextoDataCerta.SemDataFixa];
}

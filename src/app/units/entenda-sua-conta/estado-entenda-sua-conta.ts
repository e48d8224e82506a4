import { lerRetorno } from '../../core/http/retorno';

/** The back end's answers for an old invoice: its message only, or its message with the flags. */
export const RETORNO_FATURA_ANTIGA = '353';
export const RETORNO_FATURA_ANTIGA_COM_BANDEIRAS = '354';

/** What the body shows, fixed when the page is created. */
export type VisaoEntendaSuaConta = 'completa' | 'mensagem' | 'mensagemComBandeiras';

export interface EstadoEntendaSuaConta {
  numeroRetorno: unknown;
  faturaAntiga: boolean;
  mensagemDeFaturaAntiga: string;
  deveExibirBandeira: boolean;
  deveExibirInfoGrafico: boolean;
  visao: VisaoEntendaSuaConta;
}

/** Read from the reply's `retorno.numero`, compared as text only: a numeric 354 is no old invoice. */
export function lerEstadoEntendaSuaConta(resposta: unknown): EstadoEntendaSuaConta {
  const retorno = lerRetorno(resposta);
  const numeroRetorno = retorno?.numero;
  const faturaAntiga =
    numeroRetorno === RETORNO_FATURA_ANTIGA || numeroRetorno === RETORNO_FATURA_ANTIGA_COM_BANDEIRAS;
  const comBandeiras = numeroRetorno === RETORNO_FATURA_ANTIGA_COM_BANDEIRAS;
  const mensagem = retorno?.mensagem;
  return {
    numeroRetorno,
    faturaAntiga,
    mensagemDeFaturaAntiga: faturaAntiga && typeof mensagem === 'string' ? mensagem : '',
    deveExibirBandeira: comBandeiras,
    deveExibirInfoGrafico: comBandeiras,
    visao: !faturaAntiga ? 'completa' : comBandeiras ? 'mensagemComBandeiras' : 'mensagem',
  };
}

import { EstadoCartaoAberto } from '../conteudo-cartao-aberto';
import { FaturaCartao } from '../fatura-cartao';

/** An open card's state with nothing asked yet, and the fields a case sets. */
export function estadoCartaoAberto(
  fatura: FaturaCartao,
  campos: Partial<EstadoCartaoAberto> = {},
): EstadoCartaoAberto {
  return {
    fatura,
    codBarrasFatura: '',
    codCopiaCola: '',
    numeroRetornoDadosPagamento: '',
    checkPaymemt365Days: false,
    messageErrorPayment: '',
    loadingFatura: false,
    loadingPix: false,
    falhaDadosPagamento: false,
    falhaPix: false,
    negociacaoOculta: false,
    ucMae: false,
    ...campos,
  };
}

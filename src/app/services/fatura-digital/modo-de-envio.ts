import { removerPrefixo55 } from '../../core/format/remover-prefixo-55';
import { OpcaoDeEnvio } from './opcao-de-envio';
import { TipoRecebimentoFatura } from './tipo-recebimento-fatura';
import { flagAtiva, ValidaFaturaDigitalResponseDTO } from './valida-fatura-digital-response.dto';

/** The number as shown, from a WhatsApp pseudo address ("55", the number, "@", the domain). */
export function numeroWhatsApp(email: string | null | undefined): string {
  const antesDaArroba = (email ?? '').split('@')[0];
  return removerPrefixo55(antesDaArroba);
}

const modo = (label: string, valor: string): OpcaoDeEnvio => ({ label, valor });

/**
 * How the unit receives its invoice, from the validation flags and the invoice address `email`;
 * the first rule that applies wins. Undefined for a subscriber of whom nothing else is known:
 * the mode then stays as it was.
 */
export function modoDeEnvioDaResposta(
  resposta: ValidaFaturaDigitalResponseDTO,
  email: string,
): OpcaoDeEnvio | undefined {
  const braile = flagAtiva(resposta.faturaBraile);
  const alternativa = flagAtiva(resposta.faturaEntregaAlternativa);
  const { impressaBraile, impressaEnderecoAlternativo, impressaNoImovel } = TipoRecebimentoFatura;
  if (flagAtiva(resposta.PossuiFaturaDigital)) {
    if (flagAtiva(resposta.dominioWhatsapp)) {
      return modo(TipoRecebimentoFatura.whatsapp, numeroWhatsApp(email));
    }
    if (email !== '') {
      return modo(TipoRecebimentoFatura.emailFatura, email);
    }
    if (braile) {
      return modo(impressaBraile, email);
    }
    return alternativa ? modo(impressaEnderecoAlternativo, impressaEnderecoAlternativo) : undefined;
  }
  if (braile) {
    return modo(impressaBraile, email);
  }
  if (alternativa) {
    return modo(impressaEnderecoAlternativo, impressaEnderecoAlternativo);
  }
  return modo(impressaNoImovel, impressaNoImovel);
}

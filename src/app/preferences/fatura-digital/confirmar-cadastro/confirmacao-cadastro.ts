/*
 * Turns the flow state into the texts of the confirmation page, without changing the flow. The
 * mode is tested first, so the subscription and Braille flags count only for e-mail.
 */
import { DeclaracaoFaturaDigital } from '../../../services/fatura-digital/declaracao-fatura-digital';
import { FluxoFaturaDigital } from '../../../services/fatura-digital/fluxo-fatura-digital';
import { ehModoWhatsApp } from '../../../services/fatura-digital/corpos-fatura-digital';

/** What the confirmation page says of the mode being requested. */
export interface ConfirmacaoCadastro {
  titlePage: string;
  novoFormatoDeEnvio: 'WhatsApp' | 'e-mail';
  declaracaoDeTermos: string;
}

export function confirmacaoCadastro(fluxo: FluxoFaturaDigital): ConfirmacaoCadastro {
  if (ehModoWhatsApp(fluxo.modoDeEnvio)) {
    return {
      titlePage: 'Confirmar cadastro por WhatsApp',
      novoFormatoDeEnvio: 'WhatsApp',
      declaracaoDeTermos: DeclaracaoFaturaDigital.cadastrarWhatsApp,
    };
  }
  // The default for a first subscription. An existing subscription is tested before Braille, so a
  // flow with both flags set gets the e-mail change declaration.
  let declaracaoDeTermos: string = DeclaracaoFaturaDigital.cadastrarFaturaDigital;
  if (fluxo.faturaDigitalCadastrada) {
    declaracaoDeTermos = DeclaracaoFaturaDigital.alterarEmail;
  } else if (fluxo.faturaBraile) {
    declaracaoDeTermos = DeclaracaoFaturaDigital.faturaEmBraile;
  }
  return { titlePage: 'Cadastro de Fatura Digital', novoFormatoDeEnvio: 'e-mail', declaracaoDeTermos };
}

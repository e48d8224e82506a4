/*
 * Checks which title, format and declaration result from each flow state. Each table row is laid
 * over an empty flow, so it names only the flags that matter.
 */
import { DeclaracaoFaturaDigital } from '../../../services/fatura-digital/declaracao-fatura-digital';
import {
  FluxoFaturaDigital,
  fluxoFaturaDigitalVazio,
} from '../../../services/fatura-digital/fluxo-fatura-digital';
import { confirmacaoCadastro } from './confirmacao-cadastro';

const D = DeclaracaoFaturaDigital;

describe('confirmacaoCadastro', () => {
  // The second row sets both flags to prove that an existing subscription wins over Braille. The
  // last one sets the subscription flag to prove that WhatsApp ignores it.
  it.each<[string, Partial<FluxoFaturaDigital>, string, string]>([
    ['a first e-mail subscription', {}, 'e-mail', D.cadastrarFaturaDigital],
    ['an e-mail change', { faturaDigitalCadastrada: true, faturaBraile: true }, 'e-mail', D.alterarEmail],
    ['a Braille invoice subscribing', { faturaBraile: true }, 'e-mail', D.faturaEmBraile],
    ['a number, subscribed or not', { faturaDigitalCadastrada: true }, 'WhatsApp', D.cadastrarWhatsApp],
  ])('%s', (_caso, fluxo, formato, declaracao) => {
    const label = formato === 'WhatsApp' ? 'WhatsApp' : 'Outro E-mail.';
    const confirmacao = confirmacaoCadastro({
      ...fluxoFaturaDigitalVazio(),
      ...fluxo,
      modoDeEnvio: { label, valor: 'x' },
    });
    // Compares the whole object, so an extra defined property would also fail.
    expect(confirmacao).toEqual({
      titlePage: formato === 'WhatsApp' ? 'Confirmar cadastro por WhatsApp' : 'Cadastro de Fatura Digital',
      novoFormatoDeEnvio: formato,
      declaracaoDeTermos: declaracao,
    });
  });

  // A differently worded label must be recognised too, even while the number is still empty.
  it('the new-number choice reads as WhatsApp', () => {
    const fluxo = fluxoFaturaDigitalVazio();
    fluxo.modoDeEnvio = { label: 'Quero receber em outro número de WhatsApp.', valor: '' };
    expect(confirmacaoCadastro(fluxo).novoFormatoDeEnvio).toBe('WhatsApp');
  });
});

import { FluxoFaturaDigital } from './fluxo-fatura-digital';
import { OpcaoDeEnvio } from './opcao-de-envio';
import { TipoRecebimentoFatura } from './tipo-recebimento-fatura';

/**
 * The choices of the choice page for the unit's state. An address that already receives the
 * invoices is not offered twice, and the current WhatsApp number never as a choice of its own.
 */
export function montarOpcoesDeEnvio(fluxo: FluxoFaturaDigital): OpcaoDeEnvio[] {
  const {
    emailCadastro: contato,
    emailAcesso: acesso,
    emailFatura: fatura,
    emailAlternativo: alternativo,
  } = fluxo;
  const T = TipoRecebimentoFatura;
  const opcoes: OpcaoDeEnvio[] = [
    { label: T.emailCadastro, valor: contato },
    { label: T.emailAcesso, valor: acesso },
  ];
  if (fluxo.faturaDigitalCadastrada && fluxo.dominioWhatsApp) {
    opcoes.push({ label: T.novoEmail, valor: alternativo }, { label: T.novoWhatsapp, valor: '' });
  } else if (fluxo.faturaDigitalCadastrada) {
    opcoes.push({ label: T.emailFatura, valor: fatura }, { label: T.novoEmail, valor: alternativo });
  } else {
    opcoes.push({ label: T.novoEmail, valor: alternativo });
  }
  const repetido = (valor: string) => valor === '' || valor === fatura;
  return opcoes.filter(
    (opcao) =>
      !(opcao.label === T.emailAcesso && repetido(acesso)) &&
      !(opcao.label === T.emailCadastro && repetido(contato)),
  );
}

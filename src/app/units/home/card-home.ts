/** Accent of a home card: the colour of its title and icon. */
export type CorCardHome = 'laranja' | 'verde' | 'azul-claro';

/** One action card of home. */
export interface CardHome {
  /** Fixed per card: 1 open invoices, 2 outage, 3 negotiation, 4 digital invoice, 5 automatic debit. */
  order: number;
  title: string;
  subtitle: string;
  icon: string;
  cor: CorCardHome;
  /** Evaluated when the list is built; the open-invoice card follows its counter instead. */
  hidden: boolean;
  to: () => void;
}

export const OrdemCardHome = {
  faturas: 1,
  faltaEnergia: 2,
  negociacao: 3,
  faturaDigital: 4,
  debitoAutomatico: 5,
} as const;

export const TextosCardHome = {
  faturasTitulo: 'Faturas em aberto',
  faturasSubtitulo: 'Acesse sua lista de faturas e confira as faturas que ainda não foram pagas.',
  faltaEnergiaTitulo: 'Falta de energia já identificada!',
  faturaDigitalTitulo: 'Fatura Digital',
  faturaDigitalSubtitulo:
    'Cadastre seu e-mail para recebimento de faturas. Mais fácil e rápido, ainda ajuda na preservação do meio ambiente.',
  debitoAutomaticoTitulo: 'Débito Automático',
  debitoAutomaticoSubtitulo:
    'Esqueceu de pagar a fatura? Cadastre o pagamento de suas faturas para débito automático e evite transtornos.',
  negociacaoTitulo: 'Negocie suas faturas',
  negociacaoSubtitulo: 'Negocie suas faturas vencidas de forma rápida e fácil.',
} as const;

export const MENSAGEM_SEM_CARDS = 'Bem vindo(a) ao aplicativo da Valdoreska!';

/** The outage card's text, with the forecast's date and time. */
export function subtituloFaltaEnergia(data: string, horas: string): string {
  return `Falta de energia já identificada nesta unidade consumidora. Previsão de retorno: ${data} às ${horas}.`;
}

export const IconesCardHome = {
  faturas: 'assets/icons/menu/invoice.svg',
  faltaEnergia: 'assets/icons/menu/falta-energia.svg',
  faturaDigital: 'assets/icons/menu/fatura-digital.svg',
  debitoAutomatico: 'assets/icons/menu/deb-auto.svg',
  negociacao: 'assets/icons/faturas/negociar_faturas.svg',
} as const;

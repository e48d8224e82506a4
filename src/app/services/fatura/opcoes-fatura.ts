/** Labels of the action buttons of the invoice lists. */
export const LabelOpcoesFatura = {
  entendaSuaConta: 'Entenda a sua conta',
  cartaoCredito: 'Pagar com cartão',
  internetBanking: 'Internet Banking',
  downloadFaturas: 'Download de fatura',
  visualizarFaturas: 'Visualizar fatura',
  compartilharFaturas: 'Compartilhar',
  negociarFaturas: 'Negociar faturas',
} as const;

/**
 * Keeps its trailing slash because each file name is appended directly: `download.svg` becomes
 * `assets/icons/faturas/download.svg`. The record below is keyed by the label names, so a label
 * added without its icon, or an icon without its label, stops the build from type-checking.
 */
const PASTA_ICONES = 'assets/icons/faturas/';

/** Icon files of the same buttons. */
export const IconesOpcoesFatura: Record<keyof typeof LabelOpcoesFatura, string> = {
  entendaSuaConta: `${PASTA_ICONES}entenda_conta.svg`,
  cartaoCredito: `${PASTA_ICONES}cartao_credito.svg`,
  internetBanking: `${PASTA_ICONES}internet_bank.svg`,
  downloadFaturas: `${PASTA_ICONES}download.svg`,
  visualizarFaturas: `${PASTA_ICONES}visualizar.svg`,
  compartilharFaturas: `${PASTA_ICONES}compartilhar.svg`,
  negociarFaturas: `${PASTA_ICONES}negociar_faturas.svg`,
};

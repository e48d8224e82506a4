import { IconesOpcoesFatura, LabelOpcoesFatura } from '../../services/fatura/opcoes-fatura';

/** What a card button does. */
export type AcaoCartaoFatura =
  'cartao' | 'negociacao' | 'internetBanking' | 'download' | 'abrirPdf' | 'compartilhar' | 'entendaConta';

/** The document buttons ask for a motive first, then fetch the PDF to open or to share. */
export type AcaoDocumentoFatura = 'download' | 'abrirPdf' | 'compartilhar';

/** What a slip-group button does with the slip's PDF. */
export type AcaoBoletoUnico = 'download' | 'visualizar' | 'compartilhar';

export interface OpcaoFatura<A extends string = AcaoCartaoFatura> {
  label: string;
  iconName: string;
  hidden: boolean;
  disabled: boolean;
  action: A;
}

const PASTA_ICONES = 'assets/icons/faturas/';
export const ICONE_PIX = `${PASTA_ICONES}pix.svg`;
export const ICONE_CODIGO_BARRAS = `${PASTA_ICONES}barcode_scanner.svg`;

/** The three document buttons, in the order the card shows them. */
export const OPCOES_DOCUMENTO: readonly OpcaoFatura<AcaoDocumentoFatura>[] = [
  {
    label: LabelOpcoesFatura.downloadFaturas,
    iconName: IconesOpcoesFatura.downloadFaturas,
    hidden: false,
    disabled: false,
    action: 'download',
  },
  {
    label: LabelOpcoesFatura.visualizarFaturas,
    iconName: IconesOpcoesFatura.visualizarFaturas,
    hidden: false,
    disabled: false,
    action: 'abrirPdf',
  },
  {
    label: LabelOpcoesFatura.compartilharFaturas,
    iconName: IconesOpcoesFatura.compartilharFaturas,
    hidden: false,
    disabled: false,
    action: 'compartilhar',
  },
];

export const OPCAO_ENTENDA_CONTA: OpcaoFatura<'entendaConta'> = {
  label: LabelOpcoesFatura.entendaSuaConta,
  iconName: IconesOpcoesFatura.entendaSuaConta,
  hidden: false,
  disabled: false,
  action: 'entendaConta',
};

/** The slip-group buttons. */
export const OPCOES_BOLETO_UNICO: readonly OpcaoFatura<AcaoBoletoUnico>[] = [
  {
    label: 'Download do boleto',
    iconName: IconesOpcoesFatura.downloadFaturas,
    hidden: false,
    disabled: false,
    action: 'download',
  },
  {
    label: 'Visualizar boleto',
    iconName: IconesOpcoesFatura.visualizarFaturas,
    hidden: false,
    disabled: false,
    action: 'visualizar',
  },
  {
    label: LabelOpcoesFatura.compartilharFaturas,
    iconName: IconesOpcoesFatura.compartilharFaturas,
    hidden: false,
    disabled: false,
    action: 'compartilhar',
  },
];

/** The payment buttons of an open card; which of them show is decided per card. */
export function opcoesPagamento(
  rotuloNegociacao: string,
): Record<'cartao' | 'negociacao' | 'internetBanking', OpcaoFatura> {
  return {
    cartao: {
      label: LabelOpcoesFatura.cartaoCredito,
      iconName: IconesOpcoesFatura.cartaoCredito,
      hidden: false,
      disabled: false,
      action: 'cartao',
    },
    negociacao: {
      label: rotuloNegociacao,
      iconName: IconesOpcoesFatura.negociarFaturas,
      hidden: false,
      disabled: false,
      action: 'negociacao',
    },
    internetBanking: {
      label: LabelOpcoesFatura.internetBanking,
      iconName: IconesOpcoesFatura.internetBanking,
      hidden: false,
      disabled: false,
      action: 'internetBanking',
    },
  };
}

/** The icons of the slip's codes. */
export const ICONE_PIX_BOLETO_UNICO = 'assets/icons/faturas/pix.svg';
export const ICONE_CODIGO_BOLETO_UNICO = 'assets/icons/faturas/barcode_scanner.svg';

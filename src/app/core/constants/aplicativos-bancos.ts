/**
 * Holds the bank apps as a fixed, ordered list, each entry made by one helper that expands short
 * identifiers into a logo path and two store addresses.
 */
export interface AplicativoBanco {
  nome: string;
  src: string;
  linkIos: string;
  linkAndroid: string;
}

/**
 * `idIos` is digits only, since the `id` prefix is added here; `logo` is a bare file name within
 * the banks' logo folder.
 */
const banco = (nome: string, logo: string, pacoteAndroid: string, idIos: string): AplicativoBanco => ({
  nome,
  src: `assets/logos/bancos/${logo}`,
  linkIos: `https://apps.apple.com/br/app/id${idIos}`,
  linkAndroid: `https://play.google.com/store/apps/details?id=${pacoteAndroid}&hl=pt_BR&gl=BR`,
});

/** Bank apps offered for paying an invoice, in display order. */
export const AplicativosBancos: readonly AplicativoBanco[] = [
  banco('Banco do Brasil', 'BB.svg', 'br.com.bb.android', '330984271'),
  banco('Bradesco', 'Bradesco.svg', 'com.bradesco', '336954985'),
  banco('Caixa', 'Caixa.svg', 'br.com.gabba.Caixa', '490813624'),
  banco('Itaú', 'Itau.svg', 'com.itau', '474505665'),
  banco('Santander', 'Santander.svg', 'com.santander.app', '613365711'),
];

/** Colour and text of a unit's status badge; the text is shown in capitals. */
export interface BadgeStatus {
  cor: 'verde' | 'azul' | 'vermelho' | 'amarelo';
  texto: string;
}

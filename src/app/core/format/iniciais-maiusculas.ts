const PALAVRA = /[\p{L}\p{N}]+/gu;

/** Each word with its first letter upper case and the rest lower case ("RUA DAS FLORES" → "Rua Das Flores"). */
export function iniciaisMaiusculas(texto: string): string {
  return texto.replace(
    PALAVRA,
    (palavra) => palavra.charAt(0).toUpperCase() + palavra.slice(1).toLowerCase(),
  );
}

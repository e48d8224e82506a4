/** A masked mobile number as the registration stores it: "+55" and its digits. */
export function celularArmazenado(mascarado: string): string {
  return `+55${mascarado.replace(/[^A-Za-z0-9 ]/g, '').replace(/ /g, '')}`;
}

/** A masked landline as the registration stores it: its digits, or empty when not given. */
export function telefoneArmazenado(mascarado: string): string {
  return mascarado.replace(/[^A-Za-z0-9]/g, '');
}

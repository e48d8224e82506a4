/**
 * Whole years of a person born on a dd/mm/yyyy date, on the local calendar day of `agora`.
 * A year is complete on the birthday itself; someone born on 29 February completes it on
 * 1 March in common years. Days or months past their range carry over (31/02/2000 is
 * 02/03/2000). Gives undefined for a text that is not three groups of digits.
 */
export function idadeCompleta(dataBr: string, agora: Date): number | undefined {
  const partes = dataBr.split('/');
  if (partes.length !== 3 || partes.some((parte) => !/^\d+$/.test(parte))) {
    return undefined;
  }
  const [dia, mes, ano] = partes.map(Number);
  // UTC only to carry over out-of-range parts; no clock time is involved.
  const nascimento = new Date(0);
  nascimento.setUTCFullYear(ano, mes - 1, dia);
  const anoNascimento = nascimento.getUTCFullYear();
  const mesNascimento = nascimento.getUTCMonth();
  const diaNascimento = nascimento.getUTCDate();

  const idade = agora.getFullYear() - anoNascimento;
  const antesDoAniversario =
    agora.getMonth() < mesNascimento ||
    (agora.getMonth() === mesNascimento && agora.getDate() < diaNascimento);
  return antesDoAniversario ? idade - 1 : idade;
}

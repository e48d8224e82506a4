/*
 * Pins how the pipe reads the month: the leading digits after the slash count, while extra zeros
 * and trailing text do not.
 */
import { MesReferenciaPipe } from './mes-referencia.pipe';

describe('MesReferenciaPipe', () => {
  const pipe = new MesReferenciaPipe();

  it.each([
    ['2024/03', 'Março/2024'],
    ['2024/3', 'Março/2024'],
    ['2024/003', 'Março/2024'],
    ['2023/01', 'Janeiro/2023'],
    ['2023/12', 'Dezembro/2023'],
    ['2023/07/15', 'Julho/2023'],
    ['2023/7a', 'Julho/2023'],
    [' 2023/02', 'Fevereiro/ 2023'],
  ])('%j gives %j', (entrada, saida) => {
    expect(pipe.transform(entrada)).toBe(saida);
  });

  it.each([null, undefined, ''])('%j gives ""', (entrada) => {
    expect(pipe.transform(entrada)).toBe('');
  });

  // 0 and 13 are out of range, " 3" and "-3" do not start with a digit, and "202403" has no slash
  // to split on.
  it.each(['2024/00', '2024/13', '2024/', '2024/ 3', '2024/-3', '202403', 'março'])(
    '%j names no month and is shown as it came',
    (entrada) => {
      expect(pipe.transform(entrada)).toBe(entrada);
    },
  );
});

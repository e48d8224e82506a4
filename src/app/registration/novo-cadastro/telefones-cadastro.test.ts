import { dataNascimentoDaRegiao } from './data-nascimento-da-regiao';
import { celularArmazenado, telefoneArmazenado } from './telefones-cadastro';

describe('registration storage forms', () => {
  it.each([
    ['(71) 99876-5432', '+5571998765432'],
    ['(19) 91234-5678', '+5519912345678'],
  ])('mobile %s is stored as %s', (mascarado, armazenado) => {
    expect(celularArmazenado(mascarado)).toBe(armazenado);
  });

  it.each([
    ['(71) 3234-5678', '7132345678'],
    ['', ''],
  ])('landline %j is stored as %j', (mascarado, armazenado) => {
    expect(telefoneArmazenado(mascarado)).toBe(armazenado);
  });

  it.each([
    ['05/03/1990', 'NE', '1990-03-05'],
    ['05/03/1990', 'SE', '05/03/1990'],
  ])('birth date %s in %s is %s', (data, regiao, enviada) => {
    expect(dataNascimentoDaRegiao(data, regiao)).toBe(enviada);
  });
});

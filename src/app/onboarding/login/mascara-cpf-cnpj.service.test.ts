import { MascaraCpfCnpjService } from './mascara-cpf-cnpj.service';

describe('MascaraCpfCnpjService.maskCpfCnpj', () => {
  const servico = new MascaraCpfCnpjService();

  it.each([
    ['39745821691', '397.***.***-91'],
    ['27845163000121', '27.***.***/****-21'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['12345', '*****'],
    ['397458216912', '************'],
  ])('%s gives "%s"', (documento, esperado) => {
    expect(servico.maskCpfCnpj(documento)).toBe(esperado);
  });
});

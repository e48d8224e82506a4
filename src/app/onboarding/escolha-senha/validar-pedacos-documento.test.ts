/*
 * Pins down how a document is cut into pieces and when a password containing one is refused. Both
 * functions are called directly, the validator with a bare `FormControl`, so no test bed is
 * needed.
 */
import { FormControl } from '@angular/forms';

import { pedacosDocumento, validarPedacosDocumento } from './validar-pedacos-documento';

describe('pedacosDocumento', () => {
  it('cuts a CPF into seven runs of five, then its last four and last three digits', () => {
    expect(pedacosDocumento('529.982.247-25')).toEqual([
      '52998',
      '29982',
      '99822',
      '98224',
      '82247',
      '22472',
      '24725',
      '4725',
      '725',
    ]);
  });

  // Fourteen digits allow starts 0 to 11, hence twelve pieces; the last two are shorter because
  // the digits run out.
  it('cuts a CNPJ into twelve pieces', () => {
    const pedacos = pedacosDocumento('11.222.333/0001-81');
    expect(pedacos).toHaveLength(12);
    expect(pedacos.slice(-3)).toEqual(['00181', '0181', '181']);
  });

  it.each([[''], ['12'], [null], [undefined], ['sem digitos']])('has no pieces for %j', (documento) => {
    expect(pedacosDocumento(documento)).toEqual([]);
  });
});

describe('validarPedacosDocumento', () => {
  const validar = (senha: string, documento: string | undefined) =>
    validarPedacosDocumento(() => documento)(new FormControl(senha));

  // Four digits count only at the document's end: `4725` is refused, while `5299` and `9822` pass
  // because their pieces are five long.
  it.each([
    ['Ab#52998x', '52998224725', true],
    ['x82247Ab#', '52998224725', true],
    ['Ab#cd725', '52998224725', true],
    ['Ab#4725cd', '52998224725', true],
    ['Ab#5299cd', '52998224725', false],
    ['Ab#9822cd', '52998224725', false],
    ['Ab#72cd', '52998224725', false],
    ['Ab#181cd', '11222333000181', true],
    ['Ab#22233x', '11222333000181', true],
    ['Ab#52998x', undefined, false],
    ['Ab#52998x', '', false],
    ['', '52998224725', false],
  ])('%j against the document %j breaks the rule: %s', (senha, documento, quebra) => {
    expect(validar(senha, documento)).toEqual(quebra ? { validarPartDoc: true } : null);
  });
});

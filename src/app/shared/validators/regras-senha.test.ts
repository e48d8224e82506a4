/*
 * Each password rule is tried alone on a bare control. A refusal must carry exactly the rule's own
 * key, and a pass must be null, so several rules can share a field without hiding one another.
 */
import { FormControl } from '@angular/forms';

import { validarBlankSpace } from './validar-blank-space';
import { validarMinimo } from './validar-minimo';
import { validarPartDoc } from './validar-part-doc';
import { validarRepetPart } from './validar-repet-part';
import { validarSequence } from './validar-sequence';

const controle = (valor: string) => new FormControl(valor);

describe('password rules', () => {
  describe('validarSequence', () => {
    it.each(['01', '12', '23', '34', '45', '56', '67', '78', '89', 'abc12xyz', 'Senha#89'])(
      'refuses %s',
      (valor) => {
        expect(validarSequence(controle(valor))).toEqual({ validarSequence: true });
      },
    );

    // Descending pairs, 9 followed by 0, and neighbours split by another character are not
    // sequences.
    it.each(['90', '21', '98', '1a2', '13579', '0 1', 'SemDigitos', ''])('accepts %j', (valor) => {
      expect(validarSequence(controle(valor))).toBeNull();
    });
  });

  describe('validarRepetPart', () => {
    // The repeated unit may be longer than one character: 121212 is "12" three times. Accented
    // letters count as well.
    it.each(['aaa', 'Xx111', '121212', 'abab ababab', 'ééé', 'ÇaÇaÇa', 'senha9999'])(
      'refuses %s',
      (valor) => {
        expect(validarRepetPart(controle(valor))).toEqual({ validarRepetPart: true });
      },
    );

    // Two repeats are still allowed, case matters, and runs of symbols alone do not count.
    it.each(['aa', '1212', 'aAa', 'a1a2a3', 'ab!ab!ab', '!!!', '###', ''])('accepts %j', (valor) => {
      expect(validarRepetPart(controle(valor))).toBeNull();
    });
  });

  describe('validarBlankSpace', () => {
    // The line-break row is refused for the space in "de linha", not for the break; tab and U+00A0
    // pass.
    it.each([
      ['minha senha', { validarBlankSpace: true }],
      [' inicio', { validarBlankSpace: true }],
      ['fim ', { validarBlankSpace: true }],
      ['tab\tulacao', null],
      ['quebra\nde linha', { validarBlankSpace: true }],
      ['sem\u00A0quebra', null],
      ['SemEspaco', null],
    ])('%j gives %j', (valor, esperado) => {
      expect(validarBlankSpace(controle(valor))).toEqual(esperado);
    });
  });

  describe('validarMinimo', () => {
    // Eight characters must stand on one line: abcd and efgh split by a break fail, while a full
    // second line is enough.
    it.each([
      ['', { validarMinimo: true }],
      ['1234567', { validarMinimo: true }],
      ['abcd\nefgh', { validarMinimo: true }],
      ['abcdefgh', null],
      ['abc\nabcdefgh', null],
    ])('%j gives %j', (valor, esperado) => {
      expect(validarMinimo(controle(valor))).toEqual(esperado);
    });
  });

  describe('validarPartDoc', () => {
    const doCpf = validarPartDoc('529.982.247-25');

    // The last five characters decide. 99999 is refused although the document has no such run;
    // four digits, or five with text after them, pass.
    it.each([
      ['Senha#52998', { validarPartDoc: true }],
      ['Senha#24725', { validarPartDoc: true }],
      ['Senha#99999', { validarPartDoc: true }],
      ['Senha#2998', null],
      ['52998#Senha', null],
      ['Senha#13', null],
    ])('for the document 529.982.247-25, %j gives %j', (valor, esperado) => {
      expect(doCpf(controle(valor))).toEqual(esperado);
    });

    // The same password is refused with the document above, so null here comes from having no
    // digits to compare.
    it.each([[undefined], [null], [''], ['sem digitos']])(
      'passes everything without a document (%j)',
      (doc) => {
        expect(validarPartDoc(doc)(controle('Senha#52998'))).toBeNull();
      },
    );
  });
});

/*
 * Checks that ten-character texts are judged as calendar days and shorter ones are skipped.
 */
import { FormControl } from '@angular/forms';

import { validadorData } from './validador-data';

const validar = (valor: unknown) => validadorData(new FormControl(valor));

describe('validadorData', () => {
  it.each([['29/02/2024'], ['28/02/2023'], ['31/12/1999'], ['01/01/2000'], ['29/02/2000'], ['30/04/2024']])(
    'accepts the real date %s',
    (valor) => {
      expect(validar(valor)).toBeNull();
    },
  );

  // 1900 divides by 100 but not by 400, so it has no 29 February, unlike 2000 above. Year 0000 is
  // below the lowest accepted year, 1.
  it.each([
    ['31/02/2024'],
    ['29/02/2023'],
    ['29/02/1900'],
    ['31/04/2024'],
    ['00/01/2024'],
    ['15/00/2024'],
    ['15/13/2024'],
    ['32/01/2024'],
    ['01/01/0000'],
    ['15-01-2024'],
    ['aa/bb/cccc'],
  ])('reports %s', (valor) => {
    expect(validar(valor)).toEqual({ validadorData: true });
  });

  // 15/01/20 has eight characters, so it is not judged yet.
  it.each([[''], [null], ['15/01/20']])('leaves the incomplete %j to the other rules', (valor) => {
    expect(validar(valor)).toBeNull();
  });
});

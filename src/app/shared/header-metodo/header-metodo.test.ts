/*
 * Checks which header fields reach the JSON text, whether they were filled by position or assigned
 * later by name.
 */
import { HeaderMetodo } from './header-metodo';

describe('HeaderMetodo', () => {
  it('sends only the fields given by position and those set later by name', () => {
    const header = new HeaderMetodo('APP', '11', '2024000123');
    header.atividade = '1032815';

    expect(JSON.parse(JSON.stringify(header))).toEqual({
      usuario: 'APP',
      canalSolicitante: '11',
      protocolo: '2024000123',
      atividade: '1032815',
    });
  });

  it('fills all nine fields in their order', () => {
    const header = new HeaderMetodo('u', 'c', 'p', 'ps', 'a', 't', 'd', 'dt', 'X');

    // Object.entries follows the order in which the fields were created, so a name out of step
    // with its constructor position would fail here.
    expect(Object.entries(header)).toEqual([
      ['usuario', 'u'],
      ['canalSolicitante', 'c'],
      ['protocolo', 'p'],
      ['protocoloSonda', 'ps'],
      ['atividade', 'a'],
      ['tipificacao', 't'],
      ['documentoSolicitante', 'd'],
      ['dataCriaAtividade', 'dt'],
      ['termoAceite', 'X'],
    ]);
  });

  // Comparing exact text tells an absent field from an empty one. In the last row "p" still lands
  // in protocolo, because the skipped position keeps its index.
  it.each([
    ['no value', new HeaderMetodo(), '{}'],
    ['two empty values', new HeaderMetodo('', ''), '{"usuario":"","canalSolicitante":""}'],
    ['a skipped position', new HeaderMetodo('u', undefined, 'p'), '{"usuario":"u","protocolo":"p"}'],
  ])('keeps unset fields out of the JSON text (%s)', (_caso, header, json) => {
    expect(JSON.stringify(header)).toBe(json);
  });
});

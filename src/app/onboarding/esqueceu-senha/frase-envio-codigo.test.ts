/*
 * Checks that the two e-mail types share one sentence and the two phone types the other, and that
 * nothing is said when either the choice or the address is empty.
 */
import { fraseEnvioCodigo } from './frase-envio-codigo';

describe('fraseEnvioCodigo', () => {
  it.each([
    ['1', 'jo***@a.br', 'Enviamos um código de verificação para seu e-mail jo***@a.br'],
    ['3', 'si***@b.br', 'Enviamos um código de verificação para seu e-mail si***@b.br'],
    ['2', '(71) *****-7364', 'Enviamos um código de verificação para o seu celular (71) *****-7364'],
    ['4', '(71) *****-4567', 'Enviamos um código de verificação para o seu celular (71) *****-4567'],
    ['', 'jo***@a.br', ''],
    ['1', '', ''],
  ])('tipoEnvio %j to %j', (tipoEnvio, forma, esperado) => {
    expect(fraseEnvioCodigo(tipoEnvio, forma)).toBe(esperado);
  });
});

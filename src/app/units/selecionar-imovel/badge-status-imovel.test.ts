/*
 * Runs each raw server status through `normalizarStatus` and then through the badge functions, so
 * the table covers the two steps together.
 */
import { badgeStatusImovel, ehStatusColetiva } from './badge-status-imovel';
import { normalizarStatus } from './normalizar-status';

describe('badgeStatusImovel', () => {
  // The last column tells whether the entry leads on to a collective account. A missing status
  // counts as collective, whereas a status without a colour gets no badge at all.
  it.each([
    ['LIGADA', { cor: 'verde', texto: 'Ligado' }, false],
    ['AINDA NÃO LIGADA', { cor: 'azul', texto: 'Ainda não ligado' }, false],
    ['CORTADA', { cor: 'vermelho', texto: 'Cortado' }, false],
    ['CORTE RECENTE', { cor: 'vermelho', texto: 'Corte recente' }, false],
    ['SEM LUZ', { cor: 'vermelho', texto: 'Sem luz' }, false],
    ['SUSPENSA', { cor: 'vermelho', texto: 'Suspenso' }, false],
    ['DESLIGADA', { cor: 'amarelo', texto: 'Desligado' }, false],
    [undefined, { cor: 'azul', texto: 'Coletiva' }, true],
    ['COLETIVO', { cor: 'azul', texto: 'Coletiva' }, true],
    ['LIGAÇÃO NOVA', undefined, false],
    ['EM ANÁLISE', undefined, false],
  ])('a unit sent as %j gets %j', (status, badge, chevron) => {
    const normalizado = normalizarStatus(status);
    expect(badgeStatusImovel(normalizado)).toEqual(badge);
    expect(ehStatusColetiva(normalizado)).toBe(chevron);
  });
});

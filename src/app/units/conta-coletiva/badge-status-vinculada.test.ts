/*
 * Feeds each raw status to both functions, since the filter option and the badge text may differ
 * for the same unit: "COLETIVA" is offered as "Coletivo" but keeps its own ending on the badge.
 */
import { badgeStatusVinculada } from './badge-status-vinculada';
import { renameStatus } from './rename-status';

describe('linked-unit status', () => {
  it.each([
    ['LIGADA', 'Ligado', { cor: 'verde', texto: 'LIGADO' }],
    ['ligado', 'Ligado', { cor: 'verde', texto: 'ligado' }],
    ['AINDA NÃO LIGADA', 'Ainda não ligado', { cor: 'azul', texto: 'AINDA NÃO LIGADO' }],
    ['Ainda não ligado', 'Ainda não ligado', { cor: 'azul', texto: 'Ainda não ligado' }],
    ['CORTADA', 'Cortado', { cor: 'vermelho', texto: 'CORTADO' }],
    ['CORTE RECENTE', 'Corte recente', { cor: 'vermelho', texto: 'CORTE RECENTE' }],
    ['SEM LUZ', 'Sem luz', { cor: 'vermelho', texto: 'SEM LUZ' }],
    ['SUSPENSA', 'Suspenso', { cor: 'vermelho', texto: 'SUSPENSO' }],
    ['DESLIGADA', 'Desligado', { cor: 'amarelo', texto: 'DESLIGADO' }],
    ['COLETIVA', 'Coletivo', { cor: 'azul', texto: 'COLETIVA' }],
    ['LIGAÇÃO NOVA', 'Ligação novo', undefined],
    [undefined, '', undefined],
  ])('%j is offered as %j and badged %j', (status, opcao, badge) => {
    // The two are independent: "LIGAÇÃO NOVA" has no badge rule and yields undefined, yet it still
    // gets an option label.
    expect(renameStatus(status)).toBe(opcao);
    expect(badgeStatusVinculada(status)).toEqual(badge);
  });
});

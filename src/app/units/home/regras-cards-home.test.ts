/*
 * Pins the hiding rules of the home cards as plain function calls, with no Angular set-up. Small
 * builders make the unit details, the unit and the outage lookup, and each table row feeds them to
 * the rules, where true means the card is hidden. The outage rule also takes the time, so its rows
 * are judged against a fixed noon and not the machine's clock.
 */
import { DetalhesUC } from '../../core/units/detalhes-uc';
import { Imovel } from '../../core/units/imovel';
import {
  ConsultaFaltaEnergia,
  esconderCardDebitoAutomatico,
  esconderCardFaltaEnergia,
  esconderCardFaturaDigital,
} from './regras-cards-home';

/**
 * Months count from zero, so this is 10 March 2026 at noon, local time. A forecast of 16:30 that
 * day is still ahead of it and one of 11:00 is past.
 */
const AGORA = new Date(2026, 2, 10, 12, 0, 0);
const servicos = (s: DetalhesUC['servicos']): DetalhesUC => ({ codigo: '1', servicos: s });
const imovel = (isGrupo: Imovel['isGrupo']): Imovel => ({ uc: '1', isGrupo });

describe('home card rules', () => {
  // The last three columns are the switched-off flag, then the expected hiding of the digital
  // invoice card and of the debit card. The two rules read `isGrupo` differently: "N" is a
  // non-empty value, which hides the invoice card, but it is no yes marker, so the debit card
  // stays.
  it.each<[string, DetalhesUC, Imovel, boolean, boolean, boolean]>([
    ['a supplied unit without services', servicos({}), imovel(false), false, false, false],
    ['a switched-off unit', servicos({}), imovel(false), true, true, true],
    ['digital invoice set', servicos({ faturaEmail: 'X' }), imovel(undefined), false, true, false],
    [
      'digital invoice as a plain e-mail',
      servicos({ faturaEmail: 'a@b.c' }),
      imovel(null),
      false,
      true,
      false,
    ],
    ...(['S', 's', true, 'X', 'x'] as const).map(
      (marca): [string, DetalhesUC, Imovel, boolean, boolean, boolean] => [
        `automatic debit marked ${String(marca)}`,
        servicos({ debitoAutomatico: marca }),
        imovel(''),
        false,
        false,
        true,
      ],
    ),
    [
      'automatic debit "Sim", not a yes marker',
      servicos({ debitoAutomatico: 'Sim' }),
      imovel(''),
      false,
      false,
      false,
    ],
    ['a collective-account member', servicos({}), imovel('X'), false, true, true],
    ['isGrupo "N"', servicos({}), imovel('N'), false, true, false],
  ])('digital invoice and debit cards for %s', (_caso, detalhes, uc, desligada, faturaDigital, debito) => {
    expect(esconderCardFaturaDigital(detalhes, uc, desligada)).toBe(faturaDigital);
    expect(esconderCardDebitoAutomatico(detalhes, uc, desligada)).toBe(debito);
  });

  const consulta = (inclusao?: string, previsao?: string): ConsultaFaltaEnergia => ({
    ocorrencias: [{ dataHoraInclusao: inclusao, dataHoraCombinada: previsao }],
    sucesso: true,
  });

  // The two last rows hide the card by different ways: an empty list has no first outage to show,
  // while a failed lookup has no list at all, skips the forecast check and is hidden by `sucesso:
  // false`.
  it.each<[string, ConsultaFaltaEnergia, boolean, boolean]>([
    ['a forecast still to come', consulta('2026-03-10T08:00:00', '2026-03-10T16:30:00'), false, false],
    ['a forecast already past', consulta('2026-03-10T08:00:00', '2026-03-10T11:00:00'), false, true],
    ['a forecast before the inclusion', consulta('2026-03-10T17:00:00', '2026-03-10T16:30:00'), false, true],
    ['no inclusion time', consulta(undefined, '2026-03-10T16:30:00'), false, true],
    [
      'a switched-off unit with a current forecast',
      consulta('2026-03-10T08:00:00', '2026-03-10T16:30:00'),
      true,
      true,
    ],
    ['an empty list', { ocorrencias: [], sucesso: false }, false, true],
    ['a failed lookup', { sucesso: false }, false, true],
  ])('outage card with %s: hidden %s', (_caso, c, desligada, escondido) => {
    expect(esconderCardFaltaEnergia(c, desligada, AGORA)).toBe(escondido);
  });
});

/*
 * Renders the start page against different stored eligibility answers and reads its visible text.
 * It guards the rule that a missing fee or deadline removes its whole heading and sentence, and
 * that the outage offer starts only when no suspension was found.
 */
import { TestBed } from '@angular/core/testing';

import { FluxoReligacaoService } from './fluxo-religacao.service';
import { ReligacaoPage } from './religacao.page';
import { ValidaReligacaoResponse } from './religacao.dto';
import { ReligacaoService } from './religacao.service';
import { configurarReligacao } from './testing/configurar-religacao';

describe('ReligacaoPage', () => {
  it.each<[string, ValidaReligacaoResponse, string[], string[]]>([
    [
      'fee and deadline',
      { taxaReliga: '40.21', prazoReligacao: '24' },
      ['no valor de R$ 40,21 que será', 'é de 24 horas após'],
      [],
    ],
    [
      '"334", which carries neither',
      { retorno: { numero: '334' } },
      [],
      ['TAXA', 'no valor de', 'PRAZO', 'é de'],
    ],
    ['a deadline without a fee', { prazoReligacao: '24' }, ['é de 24 horas após'], ['TAXA', 'no valor de']],
  ])('with %s never prints a sentence with a hole', async (_caso, validacao, presentes, ausentes) => {
    configurarReligacao();
    const religacao = TestBed.inject(ReligacaoService);
    religacao.iniciarFluxo();
    // Stored before the component is created, because the page reads the answer once, in a field
    // initialiser.
    religacao.setDadosValida(validacao);
    // Replaced before creation too: the constructor calls it at once and would open real dialogs.
    const oferta = vi
      .spyOn(TestBed.inject(FluxoReligacaoService), 'oferecerFaltaEnergia')
      .mockResolvedValue();

    const fixture = TestBed.createComponent(ReligacaoPage);
    await fixture.whenStable();

    // Line breaks and indentation of the template shrink to single spaces, so a phrase can be
    // matched across tags.
    const texto = (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
    expect(texto).toContain('Solicitar Religação');
    for (const trecho of presentes) {
      expect(texto).toContain(trecho);
    }
    for (const trecho of ausentes) {
      expect(texto).not.toContain(trecho);
    }
    // Only the "334" row has a retorno, so its presence marks the case that expects the offer.
    expect(oferta).toHaveBeenCalledTimes(validacao.retorno ? 1 : 0);
  });
});

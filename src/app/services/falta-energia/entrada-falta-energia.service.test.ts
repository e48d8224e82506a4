/*
 * Opens the outage wizard from each kind of origin and checks that the photovoltaic flag follows
 * the unit selected at that moment. The flag starts at the opposite of the expected value, so a
 * case passes only if abrir rewrites it. Navigation is stubbed, since only the flag matters here.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { EntradaFaltaEnergiaService, OrigemFaltaEnergia } from './entrada-falta-energia.service';
import { FlagFotovoltaicoService } from './flag-fotovoltaico';

describe('EntradaFaltaEnergiaService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste('tumari-android-qa'),
        provideRouter([]),
      ],
    });
    // The route table is empty, so a real navigation to the wizard's address would match nothing
    // and reject.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  // With 'X' the flag goes from false to true; with '' or undefined it goes from true to false.
  it.each<[OrigemFaltaEnergia, unknown, boolean]>([
    [{ tipo: 'menu' }, '', false],
    [{ tipo: 'home', cardExibido: true }, '', false],
    [{ tipo: 'outroFluxo' }, undefined, false],
    [{ tipo: 'home', cardExibido: false }, 'X', true],
  ])(
    'from %j takes the photovoltaic variant from the chosen unit (%j), not from the one before',
    async (origem, fotovoltaico, esperado) => {
      const flag = TestBed.inject(FlagFotovoltaicoService);
      // What a unit shown before this one left behind.
      flag.setFFotovoltaico(!esperado);
      TestBed.inject(SelecaoImovelService).recebeInformacoesUC({
        codigo: '7004527338',
        caracteristicas: { fotovoltaico },
      });

      await TestBed.inject(EntradaFaltaEnergiaService).abrir(origem);

      expect(flag.getFFotovoltaico()).toBe(esperado);
    },
  );
});

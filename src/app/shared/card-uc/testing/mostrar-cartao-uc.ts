/*
 * Mounts a unit card on a stub of the selection service and hands back closures that read its rows
 * and swap the unit behind the stub. The stub and mudarUnidade share one variable, so a swap is
 * seen by whatever asks the service afterwards.
 */
import { provideZonelessChangeDetection, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DetalhesUC } from '../../../core/units/detalhes-uc';
import { SelecaoImovelService } from '../../../core/units/selecao-imovel.service';

/** Shows a unit card over these details; its rows as [label, value], and a way to change the unit after. */
export async function mostrarCartaoUc(componente: Type<unknown>, detalhes: DetalhesUC | undefined) {
  let lidos = detalhes;
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: SelecaoImovelService, useValue: { retornaInformacoesUC: () => lidos } },
    ],
  });
  const fixture = TestBed.createComponent(componente);
  await fixture.whenStable();
  // Queries the DOM at each call, so calling it again after mudarUnidade gives the rows as they
  // are then.
  const linhas = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.linha')).map((linha) => [
      linha.querySelector('.rotulo')!.textContent!.trim(),
      linha.querySelector('.valor')!.textContent!.trim(),
    ]);
  const mudarUnidade = async (novos: DetalhesUC) => {
    lidos = novos;
    // The stub is no signal, so without this mark nothing would schedule a check in zoneless mode
    // and a card that did re-read the unit would go unnoticed.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
  };
  return { linhas, mudarUnidade };
}

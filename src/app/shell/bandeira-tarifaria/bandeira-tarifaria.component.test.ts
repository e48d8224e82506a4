/*
 * Renders the flag sheet against fakes for the modal controller and the link service, with the
 * real BandeiraTarifariaService holding the flags. The rendering tests first call configurar,
 * which sets up the build and fills the holder, then mostrar, which creates the component; the
 * order matters because the list is read at creation. The last test renders nothing and looks
 * instead at the options criarFolhaBandeira passes to the modal controller.
 */
import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ModalOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { LinkService } from '../../core/links/link.service';
import { BandeiraTarifariaService } from '../../services/bandeira-tarifaria/bandeira-tarifaria.service';
import { ItemBandeiraTarifaria } from '../../services/bandeira-tarifaria/bandeira-tarifaria-response.dto';
import { BandeiraTarifariaComponent } from './bandeira-tarifaria.component';
import { criarFolhaBandeira } from './folha-bandeira-ionic';

const VERDE = 'Condições favoráveis de geração de energia. A tarifa não sofre nenhum acréscimo.';
const AMARELA = 'Condições menos favoráveis de geração de energia.';

describe('BandeiraTarifariaComponent', () => {
  let modal: { dismiss: ReturnType<typeof vi.fn>; create: ReturnType<typeof vi.fn> };
  let links: { linkBrowser: ReturnType<typeof vi.fn> };

  function configurar(build: string, itens: ItemBandeiraTarifaria[] | undefined) {
    // Both fakes return promises, since the component hands their results on and
    // criarFolhaBandeira chains a then on create.
    modal = { dismiss: vi.fn().mockResolvedValue(true), create: vi.fn().mockResolvedValue({}) };
    links = { linkBrowser: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(build),
        { provide: ModalController, useValue: modal },
        { provide: LinkService, useValue: links },
      ],
    });
    // undefined leaves the key out altogether, which is the case the component turns into an empty
    // list.
    TestBed.inject(BandeiraTarifariaService).bandeiraTarifaria.bandeiraTarifariaResponse =
      itens === undefined ? {} : { bandeiraTarifaria: itens };
  }

  async function mostrar() {
    const fixture = TestBed.createComponent(BandeiraTarifariaComponent);
    await fixture.whenStable();
    const elemento = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      elemento,
      titulo: () => elemento.querySelector('.titulo')?.textContent?.trim(),
      // Heading, standing text and inline colour of each row. Only the first text node of the
      // description is read, because the same paragraph also holds the link button's text.
      linhas: () =>
        Array.from(elemento.querySelectorAll('.linha'), (linha) => [
          linha.querySelector('.cabecalho')!.textContent!.trim(),
          linha.querySelector('.descricao')!.firstChild!.textContent!.trim(),
          (linha.querySelector('.icone') as HTMLElement).style.color,
        ]),
    };
  }

  // AM and BVD have a level; XYZ has none, so it falls back to its descricao with no standing text
  // and no inline colour.
  const itens: ItemBandeiraTarifaria[] = [
    { bandeira: 'AM', descricao: 'Amarela' },
    { bandeira: 'BVD', descricao: 'Verde' },
    { bandeira: 'XYZ', descricao: 'Especial' },
  ];

  // The same items under two builds: for AM the firande build takes the fixed title "Bandeira
  // Amarela", the tumari build the item's own "Amarela". Standing text and colour do not depend on
  // the build.
  it.each([
    [
      'firande-android-qa',
      [
        ['Bandeira Amarela', AMARELA, 'rgb(251, 226, 0)'],
        ['Bandeira Verde', VERDE, 'rgb(0, 164, 67)'],
        ['Especial', '', ''],
      ],
    ],
    [
      'tumari-android-qa',
      [
        ['Amarela', AMARELA, 'rgb(251, 226, 0)'],
        ['Verde', VERDE, 'rgb(0, 164, 67)'],
        ['Especial', '', ''],
      ],
    ],
  ])('in %s lists every held flag in order, headed by region', async (build, esperado) => {
    configurar(build, itens);
    const folha = await mostrar();

    expect(folha.titulo()).toBe('Bandeira Vigente');
    expect(folha.linhas()).toEqual(esperado);
    expect(folha.elemento.querySelectorAll('.saiba-mais')).toHaveLength(3);
  });

  it('shows only its title when nothing is held', async () => {
    configurar('tumari-android-qa', undefined);
    const folha = await mostrar();

    expect(folha.titulo()).toBe('Bandeira Vigente');
    expect(folha.linhas()).toEqual([]);
  });

  it('keeps the list it took when created', async () => {
    configurar('tumari-android-qa', itens);
    const folha = await mostrar();
    TestBed.inject(BandeiraTarifariaService).bandeiraTarifaria.bandeiraTarifariaResponse = {};
    // An OnPush view is not checked again by itself after the holder changes; marking it makes the
    // unchanged list a real result and not just a missing render.
    folha.fixture.componentRef.changeDetectorRef.markForCheck();
    await folha.fixture.whenStable();

    expect(folha.linhas()).toHaveLength(3);
  });

  it('closes on its button and opens the tariff-flag page on "Saiba mais aqui."', async () => {
    configurar('tumari-android-qa', itens);
    const folha = await mostrar();

    // Picks the first of the three links; all rows call the same handler without arguments, so the
    // address does not depend on the flag.
    folha.elemento.querySelector<HTMLElement>('.saiba-mais')!.click();
    expect(links.linkBrowser).toHaveBeenCalledWith(
      'http://127.0.0.1:4010/paginas/bandeiras-tarifarias?build=tumari-android-qa',
    );

    folha.elemento.querySelector<HTMLElement>('.topo ion-button')!.click();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('is prepared as an iOS-look sheet that opens at its middle stop', async () => {
    configurar('tumari-android-qa', itens);

    await criarFolhaBandeira(TestBed.inject(Injector));

    const opcoes = modal.create.mock.calls[0][0] as ModalOptions;
    // 0.4 must be among the breakpoints for Ionic to open there, and the stop at 0 is what lets a
    // downward drag close the sheet.
    expect(opcoes).toMatchObject({
      component: BandeiraTarifariaComponent,
      breakpoints: [0, 0.4, 1],
      initialBreakpoint: 0.4,
      backdropBreakpoint: 0,
      backdropDismiss: true,
      canDismiss: true,
      mode: 'ios',
    });
  });
});

/*
 * Renders the component against a fixed route snapshot and reads the page back as pairs of heading
 * and values, so block order, value order and formatting are checked in one comparison.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';

import { IndicadoresComponent } from './indicadores.component';
import { providePaginaDeTeste } from '../testing/provide-pagina-de-teste';

describe('IndicadoresComponent', () => {
  // The route must be provided before the component is created, because its constructor reads the
  // snapshot once.
  async function abrir(data: unknown) {
    TestBed.configureTestingModule({
      providers: [
        ...providePaginaDeTeste(),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { data: { dadosEntendaSuaConta: { status: 200, data } } } },
        },
      ],
    });
    const fixture = TestBed.createComponent(IndicadoresComponent);
    await fixture.whenStable();
    const blocos = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('section.bloco'));
    return blocos.map((b) => [
      b.querySelector('h2')?.textContent?.trim(),
      Array.from(b.querySelectorAll('dd'), (dd) => dd.textContent?.trim()),
    ]);
  }

  it('shows the four blocks in order, five values each, zeros where the reply has none', async () => {
    const blocos = await abrir({
      dic: {
        limiteMensal: 6.12,
        trimestral: 99,
        valorApurado: '7,35',
        creditoApurado: '1,42',
        compensado: null,
      },
      fic: { limiteMensal: 4, valorApurado: 2, creditoApurado: 0, compensado: 0, creditoRestante: 0 },
      dicri: { limiteMensal: '11,97' },
    });
    // dmic is absent from the reply yet still gets a block of zeros. In DIC the null compensado
    // and the missing creditoRestante both show 0,0000, and trimestral's 99 appears nowhere.
    expect(blocos).toEqual([
      ['DIC', ['6,1200', '7,3500', '1,4200', '0,0000', '0,0000']],
      ['FIC', ['4,0000', '2,0000', '0,0000', '0,0000', '0,0000']],
      ['DMIC', ['0,0000', '0,0000', '0,0000', '0,0000', '0,0000']],
      ['LIMITE DICRI', ['11,9700', '0,0000', '0,0000', '0,0000', '0,0000']],
    ]);
  });
});

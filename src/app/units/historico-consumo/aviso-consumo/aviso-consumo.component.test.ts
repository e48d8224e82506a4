/*
 * Renders the alert from a real `alertaConsumo` result and checks the text, the colours and the
 * links to the tips. Only the addresses and `LinkService` are replaced, so calculation, wording
 * and template are tested together. Each test must call `mostrar` first, because it sets the
 * fixture and the spy that the helpers and assertions read.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LinkService } from '../../../core/links/link.service';
import { alertaConsumo } from '../alerta-consumo';
import { LINKS_DICAS_CONSUMO, LinksDicasConsumo } from '../links-dicas-consumo';
import { AvisoConsumoComponent } from './aviso-consumo.component';

describe('AvisoConsumoComponent', () => {
  let fixture: ComponentFixture<AvisoConsumoComponent>;
  let linkBrowser: ReturnType<typeof vi.fn>;

  // Takes the latest consumption before the previous one, the reverse of the list it builds:
  // '300', '250' is an increase of 50.
  async function mostrar(links: LinksDicasConsumo, atual: string, anterior: string) {
    linkBrowser = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: LINKS_DICAS_CONSUMO, useValue: links },
        { provide: LinkService, useValue: { linkBrowser } },
      ],
    });
    fixture = TestBed.createComponent(AvisoConsumoComponent);
    const leituras = [
      { mesReferencia: '04/2025', consumoKw: anterior },
      { mesReferencia: '05/2025', consumoKw: atual },
    ];
    // `aviso` is a required input, so it must be set before the first render reads it.
    fixture.componentRef.setInput('aviso', alertaConsumo(leituras, true));
    // Without zones, the render is scheduled by the input change; waiting for stability lets it
    // finish without a `detectChanges` call.
    await fixture.whenStable();
  }
  const elemento = () => fixture.nativeElement as HTMLElement;
  // Collapses the template's line breaks and indentation so that sentences compare as they are
  // read.
  const texto = () => elemento().textContent?.replace(/\s+/g, ' ').trim();

  it('warns of an increase with icon and text in red, the difference in bold, and opens the tips outside the app', async () => {
    await mostrar(
      { youtube: 'https://video.example/dicas', usoConsciente: 'https://grupo.example/uso' },
      '300',
      '250',
    );

    expect(texto()).toContain(
      'Alerta para o aumento do consumo de energia! Consumo de 50,00 kWh maior que o registro anterior ao atual.',
    );
    expect(elemento().querySelector('strong')?.textContent).toBe('50,00 kWh');
    // The DOM reports the hex colour in rgb form: #a30b00 is 163, 11, 0.
    expect(elemento().querySelector<HTMLElement>('.destaque')?.style.color).toBe('rgb(163, 11, 0)');
    expect(elemento().querySelector('.destaque')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Alerta para o aumento do consumo de energia! Consumo de 50,00 kWh maior que o registro anterior ao atual.',
    );
    const [youtube, institucional] = Array.from(elemento().querySelectorAll('a'));
    expect([youtube.textContent, institucional.textContent]).toEqual([
      'YouTube',
      'uso consciente na nossa página institucional',
    ]);
    // The second link is clicked, which also shows that each anchor hands over its own address.
    institucional.click();
    expect(linkBrowser).toHaveBeenCalledWith('https://grupo.example/uso');
  });

  it('praises a saving with icon and text in green; without tip addresses the tips stay text', async () => {
    await mostrar({ youtube: '', usoConsciente: '' }, '200', '260');

    expect(texto()).toContain('Parabéns, seguiu as nossas dicas e economizou na conta de energia!');
    expect(texto()).toContain('Consumo de 60,00 kWh menor que o registro anterior ao atual.');
    expect(texto()).toContain(
      'Confira nossas dicas para economizar com a energia elétrica na nossa página no YouTube e o uso consciente na nossa página institucional.',
    );
    expect(elemento().querySelector<HTMLElement>('.destaque')?.style.color).toBe('rgb(0, 164, 67)');
    expect(elemento().querySelectorAll('a')).toHaveLength(0);
  });
});

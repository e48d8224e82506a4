/*
 * Mounts the filter bar and drives it with the events its Ionic controls send, then watches the
 * two ways out: units through the component's output, years through the shared service. `mostrar`
 * has to run first in each case that touches the component, since it fills the fixture, the
 * service and the list of units. The year options are also checked without a component, on a fixed
 * year.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { provideEnvironmentDeTeste } from '../../../core/build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../../../core/device/testing/provide-dispositivo-falso';
import { HistoricoDeConsumoService } from '../historico-de-consumo.service';
import { anosDoFiltro } from './anos-filtro';
import { FiltersComponent } from './filters.component';

describe('FiltersComponent', () => {
  let fixture: ComponentFixture<FiltersComponent>;
  let historico: HistoricoDeConsumoService;
  let unidades: string[];

  // The home flag is set before the first render, so the template decides on the year select with
  // the right value from the start. Waiting for `whenStable` lets the zoneless rendering finish
  // before a case queries the DOM.
  async function mostrar(home = false) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
      ],
    });
    historico = TestBed.inject(HistoricoDeConsumoService);
    fixture = TestBed.createComponent(FiltersComponent);
    fixture.componentRef.setInput('ehGraficoDaHome', home);
    unidades = [];
    fixture.componentInstance.unidade.subscribe((u) => unidades.push(u));
    await fixture.whenStable();
  }
  const elemento = () => fixture.nativeElement as HTMLElement;
  // The event carries only `detail`, the part the template reads, and is sent to the host element
  // itself, so no click inside the Ionic control is needed.
  const disparar = async (seletor: string, detail: unknown) => {
    elemento().querySelector(seletor)!.dispatchEvent(new CustomEvent('ionChange', { detail }));
    await fixture.whenStable();
  };

  it('offers "Atual", this year and the four before it, newest first', () => {
    expect(anosDoFiltro(2025)).toEqual(['Atual', '2025', '2024', '2023', '2022', '2021']);
  });

  it('lists the options of the running year in a select with the placeholder "Ano"', async () => {
    await mostrar();
    // The component takes its year from the clock, so the expected options are derived the same
    // way and not written as fixed years.
    const ano = new Date().getFullYear();
    const opcoes = Array.from(elemento().querySelectorAll('ion-select-option'), (o) => o.textContent?.trim());
    expect(opcoes).toEqual(['Atual', ...[0, 1, 2, 3, 4].map((i) => String(ano - i))]);
    expect(elemento().querySelector<HTMLIonSelectElement>('ion-select')?.placeholder).toBe('Ano');
  });

  it('switches between kWh and R$', async () => {
    await mostrar();
    await disparar('ion-toggle', { checked: true });
    await disparar('ion-toggle', { checked: false });
    expect(unidades).toEqual(['R$', 'kWh']);
  });

  it('pushes the chosen option, and ignores a value it does not offer', async () => {
    await mostrar();
    const anos: string[] = [];
    historico.anoConsumoSelecionado$.subscribe((a) => anos.push(a));
    // Two years back, which is inside the range of five years on offer.
    const anoPassado = String(new Date().getFullYear() - 2);
    await disparar('ion-select', { value: anoPassado });
    await disparar('ion-select', { value: 'Atual' });
    await disparar('ion-select', { value: '1999' });
    // The leading "0" is what the stream holds on subscription, before any choice. "1999" leaves
    // no trace because it is not among the options.
    expect(anos).toEqual(['0', anoPassado, 'Atual']);
  });

  it('clears its choice when asked and answers with false', async () => {
    await mostrar();
    fixture.componentInstance.escolherAno('Atual');
    expect(fixture.componentInstance.filtroDeAnos()).toBe('Atual');
    // Plays the part of whoever asks for a reset. The bar itself pushes the false that the last
    // expectation reads, so true must not remain in the subject.
    historico.resetAnoSelecionadoSubject.next(true);
    await fixture.whenStable();
    expect(fixture.componentInstance.filtroDeAnos()).toBe('');
    expect(historico.resetAnoSelecionadoSubject.value).toBe(false);
  });

  it('home shows the switch but no year select', async () => {
    await mostrar(true);
    expect(elemento().querySelector('ion-toggle')).not.toBeNull();
    expect(elemento().querySelector('ion-select')).toBeNull();
  });
});

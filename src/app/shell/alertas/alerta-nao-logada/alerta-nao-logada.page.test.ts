/*
 * Renders the signed-out error page with a stub in place of the router, while the loading and
 * error services are the injected ones. Both services are prepared before the component is
 * created, because its constructor empties the loading stack. The case then reads the DOM and
 * clicks the cross in the header.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { AlertaTelaErroService } from '../../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../../core/feedback/loading.service';
import { AlertaNaoLogadaPage } from './alerta-nao-logada.page';

describe('AlertaNaoLogadaPage', () => {
  it('empties the loading stack, shows the message without any button and closes to the landing page', async () => {
    const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: Router, useValue: router }],
    });
    const loading = TestBed.inject(LoadingService);
    // One wait is left open, so the false expected below can only come from the page.
    loading.start();
    TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro =
      'Serviço não disponível para unidades consumidoras desligadas.';

    const fixture = TestBed.createComponent(AlertaNaoLogadaPage);
    await fixture.whenStable();
    const elemento = fixture.nativeElement as HTMLElement;

    expect(loading.loading()).toBe(false);
    expect(elemento.querySelector('ion-title')?.textContent?.trim()).toBe('Atenção');
    expect(elemento.querySelector('handle-erros')?.textContent?.trim()).toBe(
      'Serviço não disponível para unidades consumidoras desligadas.',
    );
    // The search stays inside ion-content because the header's cross is an ion-button as well.
    expect(elemento.querySelectorAll('ion-content ion-button')).toHaveLength(0);

    elemento.querySelector<HTMLElement>('app-cabecalho-alerta ion-button')?.click();
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/entrada-principal', { replaceUrl: true });
  });
});

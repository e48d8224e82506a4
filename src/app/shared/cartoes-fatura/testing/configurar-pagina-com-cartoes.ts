import { Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { type Mock, vi } from 'vitest';

import { provideEnvironmentDeTeste } from '../../../core/build/testing/environment-de-teste';
import { RequisicaoHttp, RespostaHttp } from '../../../core/device/native-http';
import { NativeHttpFalso, provideNativeHttpFalso } from '../../../core/device/testing/native-http-falso';
import { provideDispositivoFalso } from '../../../core/device/testing/provide-dispositivo-falso';
import { AlertasService } from '../../../core/feedback/alertas.service';
import { rotasVazias } from '../../../core/navigation/testing/pagina-vazia';

/** What a test answers to one request; the fake adds the headers and the address. */
export type RespostaDaRota = Omit<RespostaHttp, 'headers' | 'url'>;

/**
 * A test module for a page or list that shows invoice cards over the real services: in-memory stores, Ionic
 * in md mode, a router with an empty page at each of `rotas`, a native HTTP that `responder` answers, the
 * device fakes (a browser) and silent JWT alerts. `providers` come on top.
 */
export function configurarPaginaComCartoes(
  rotas: string[],
  responder: (req: RequisicaoHttp) => Promise<RespostaDaRota>,
  providers: Provider[] = [],
): { alertaErroJWT: Mock } {
  const alertaErroJWT = vi.fn().mockResolvedValue(undefined);
  const http = new NativeHttpFalso().sempre(async (req): Promise<RespostaHttp> => ({
    headers: {},
    url: req.url,
    ...(await responder(req)),
  }));
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideDispositivoFalso(),
      provideEnvironmentDeTeste(),
      provideIonicAngular({ mode: 'md' }),
      provideRouter(rotasVazias(...rotas)),
      provideNativeHttpFalso(http),
      { provide: AlertasService, useValue: { alertaErroJWT } },
      { provide: ModalController, useValue: { create: vi.fn() } },
      ...providers,
    ],
  });
  return { alertaErroJWT };
}

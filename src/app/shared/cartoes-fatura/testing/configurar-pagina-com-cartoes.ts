import { Component, Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { type Mock, vi } from 'vitest';

import { provideEnvironmentDeTeste } from '../../../core/build/testing/environment-de-teste';
import { PLUGIN_DEVICE } from '../../../core/device/device-info';
import { NativeHttp, RequisicaoHttp, RespostaHttp } from '../../../core/device/native-http';
import { provideStoreFakes } from '../../../core/device/testing/store-fakes';
import { AlertasService } from '../../../core/feedback/alertas.service';

@Component({ template: '' })
class PaginaVaziaComponent {}

/** What a test answers to one request; the fake adds the headers and the address. */
export type RespostaDaRota = Omit<RespostaHttp, 'headers' | 'url'>;

/**
 * A test module for a page or list that shows invoice cards over the real services: in-memory stores, Ionic
 * in md mode, a router with an empty page at each of `rotas`, a native HTTP that `responder` answers, a web
 * device and silent JWT alerts. `providers` come on top.
 */
export function configurarPaginaComCartoes(
  rotas: string[],
  responder: (req: RequisicaoHttp) => Promise<RespostaDaRota>,
  providers: Provider[] = [],
): { alertaErroJWT: Mock } {
  const alertaErroJWT = vi.fn().mockResolvedValue(undefined);
  const request = async (req: RequisicaoHttp): Promise<RespostaHttp> => ({
    headers: {},
    url: req.url,
    ...(await responder(req)),
  });
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideStoreFakes(),
      provideEnvironmentDeTeste(),
      provideIonicAngular({ mode: 'md' }),
      provideRouter(rotas.map((path) => ({ path, component: PaginaVaziaComponent }))),
      { provide: NativeHttp, useValue: { request } },
      { provide: PLUGIN_DEVICE, useValue: { getInfo: () => Promise.resolve({ platform: 'web' }) } },
      { provide: AlertasService, useValue: { alertaErroJWT } },
      { provide: ModalController, useValue: { create: vi.fn() } },
      ...providers,
    ],
  });
  return { alertaErroJWT };
}

import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { vi } from 'vitest';

import { provideEnvironmentDeTeste } from '../../../core/build/testing/environment-de-teste';
import { CaptchaService } from '../../../core/device/captcha';
import { CaptchaFalso } from '../../../core/device/testing/captcha-falso';
import { provideDispositivoFalso } from '../../../core/device/testing/provide-dispositivo-falso';
import { AlertasService } from '../../../core/feedback/alertas.service';
import { provideBackEndFalso } from './back-end-falso';

/**
 * A test module for a step of the forgotten-password flow: the real request layer over the fake
 * back end, the given captcha, silent alerts and a router whose navigations are spied on and
 * always succeed.
 */
export function configurarEtapaEsqueceuSenha(captcha: CaptchaFalso) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideDispositivoFalso(),
      provideEnvironmentDeTeste(),
      provideBackEndFalso(),
      { provide: CaptchaService, useValue: captcha },
      { provide: AlertasService, useValue: { alertaPerderInfo: vi.fn(), alertaErroJWT: vi.fn() } },
    ],
  });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  return { navigate, navigateByUrl };
}

import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { InfoDispositivo } from '../device/device-info';
import { ClipboardFalso } from '../device/testing/clipboard-falso';
import { DeviceInfoFalso } from '../device/testing/device-info-falso';
import { provideDispositivoFalso } from '../device/testing/provide-dispositivo-falso';
import { AlertasService } from './alertas.service';
import { CopiaCodigoService } from './copia-codigo.service';

describe('CopiaCodigoService', () => {
  function criar(info: InfoDispositivo) {
    const toastCodigoCopiado = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        { provide: AlertasService, useValue: { toastCodigoCopiado } },
      ],
    });
    TestBed.inject(DeviceInfoFalso).info = info;
    return {
      service: TestBed.inject(CopiaCodigoService),
      toastCodigoCopiado,
      clipboard: TestBed.inject(ClipboardFalso),
    };
  }

  it.each<[InfoDispositivo, number]>([
    [{ plataforma: 'android', versaoSo: '13' }, 0],
    [{ plataforma: 'android', versaoSo: '12.1' }, 1],
    [{ plataforma: 'ios', versaoSo: '17' }, 1],
  ])('%j: the copy reaches the clipboard with %i notice(s)', async (info, avisos) => {
    const t = criar(info);
    await t.service.copiarSemAvisoNoAndroid13('0019');
    expect(t.clipboard.copiados).toEqual(['0019']);
    expect(t.toastCodigoCopiado).toHaveBeenCalledTimes(avisos);
  });

  it('copies nothing empty, and tells nothing when the copy fails', async () => {
    const t = criar({ plataforma: 'ios', versaoSo: '17' });
    await t.service.copiarSemAvisoNoAndroid13('');
    t.clipboard.falha = new Error('negado');
    await t.service.copiarSemAvisoNoAndroid13('PIX');
    expect(t.toastCodigoCopiado).not.toHaveBeenCalled();
  });
});

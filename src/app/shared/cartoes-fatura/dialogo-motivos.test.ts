/*
 * Checks the second-copy motive dialog in two parts. `entradasMotivos` is called directly with
 * lists of motives, to pin down which become radio inputs and in what order the limits apply.
 * `DialogoMotivos.pedir` runs against a fake `AlertController` whose dialogs close as a script
 * says, so its ask-again loop can be followed through the dialogs created and the toasts raised.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';

import { AlertasService } from '../../core/feedback/alertas.service';
import { DialogoMotivos, entradasMotivos } from './dialogo-motivos';

const motivo = (idMotivo: string, descricao = `MOTIVO ${idMotivo}`) => ({ idMotivo, descricao });

describe('entradasMotivos', () => {
  // The last row fixes the order of the two steps, cut first and filter second. Its first five are
  // 02, 07, 03, 04 and 10; dropping 07 leaves four, and 12 does not move up to fill the gap.
  it.each<[string, string[], string[]]>([
    ['a short list offers all', ['02', '03', '04'], ['02', '03', '04']],
    ['only the first five count', ['02', '03', '04', '10', '12', '13'], ['02', '03', '04', '10', '12']],
    ['"07" among the first five is left out', ['02', '07', '03', '04', '10', '12'], ['02', '03', '04', '10']],
  ])('%s', (_caso, ids, oferecidos) => {
    expect(entradasMotivos(ids.map((id) => motivo(id))).map((e) => e.value)).toEqual(oferecidos);
  });

  // `toEqual` wants `checked: false` written out, so an input without the field would fail too.
  it('labels are capitalised and nothing is checked', () => {
    expect(entradasMotivos([motivo('02', 'EXTRAVIO DA FATURA')])).toEqual([
      { type: 'radio', label: 'Extravio da fatura', value: '02', checked: false },
    ]);
  });
});

describe('DialogoMotivos', () => {
  /** Each dialog closes as the next scripted tap says. */
  function montar(fechamentos: { role: string; values?: string }[]) {
    const criados: AlertOptions[] = [];
    const alertController = {
      create: vi.fn(async (opcoes: AlertOptions) => {
        criados.push(opcoes);
        // `pedir` loops until a dialog closes with a choice or with a role other than "confirm".
        // Once the script has run out, "backdrop" ends that loop instead of letting the test hang.
        const { role, values } = fechamentos.shift() ?? { role: 'backdrop' };
        return {
          present: vi.fn().mockResolvedValue(undefined),
          onDidDismiss: async () => ({ role, data: { values } }),
        };
      }),
    };
    const alertas = { toastGenerico: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: AlertController, useValue: alertController },
        { provide: AlertasService, useValue: alertas },
      ],
    });
    return { dialogo: TestBed.inject(DialogoMotivos), criados, alertas };
  }

  it('"OK" without a choice says so and asks again, as often as it happens', async () => {
    const { dialogo, criados, alertas } = montar([
      { role: 'confirm' },
      { role: 'confirm' },
      { role: 'confirm', values: '03' },
    ]);
    await expect(dialogo.pedir([motivo('02'), motivo('03')])).resolves.toBe('03');
    expect(criados).toHaveLength(3);
    expect(criados[0]).toMatchObject({ header: 'Motivos de solicitação 2ª Via', buttons: [{ text: 'OK' }] });
    // Three dialogs but two toasts: the third carries "03", and `pedir` returns it before reaching
    // the toast.
    expect(alertas.toastGenerico.mock.calls).toEqual([
      ['', 'Por favor, selecione um motivo.'],
      ['', 'Por favor, selecione um motivo.'],
    ]);
  });

  it('closing the dialog otherwise gives no motive', async () => {
    const { dialogo, alertas } = montar([{ role: 'backdrop' }]);
    await expect(dialogo.pedir([motivo('02')])).resolves.toBeUndefined();
    expect(alertas.toastGenerico).not.toHaveBeenCalled();
  });
});

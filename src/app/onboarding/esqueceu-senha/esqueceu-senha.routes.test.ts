import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { injetarStoreFakes } from '../../core/device/testing/store-fakes';
import { AlertasService } from '../../core/feedback/alertas.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { PaginaVaziaComponent } from '../../core/navigation/testing/pagina-vazia';
import { EsqueceuSenhaService } from './esqueceu-senha.service';
import { EsqueceuSenhaPageModule } from './esqueceu-senha.routes';

async function montar() {
  const alertaPerderInfo = vi.fn(async () => 'cancel');
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideDispositivoFalso(),
      provideEnvironmentDeTeste(),
      provideRouter([
        { path: 'esqueceu-senha', children: EsqueceuSenhaPageModule },
        { path: '**', component: PaginaVaziaComponent },
      ]),
      { provide: AlertasService, useValue: { alertaPerderInfo } },
    ],
  });
  const harness = await RouterTestingHarness.create();
  const service = TestBed.inject(EsqueceuSenhaService);
  const ir = async (url: string) => {
    await harness.navigateByUrl(url);
    await harness.fixture.whenStable();
  };
  const el = () => harness.routeNativeElement as HTMLElement;
  return { harness, service, alertaPerderInfo, ir, el, stores: injetarStoreFakes() };
}

/** What an earlier session left on the device. */
function guardarSessaoAnterior(stores: ReturnType<typeof injetarStoreFakes>): void {
  stores.persistente.set('firstTimeAccess', 'true');
  stores.persistente.set('cpfCnpj', '39745821691');
  stores.persistente.set('salvarDados', 'true');
  stores.persistente.set('formEsqueceuSenha', '2026-01-10T09:00:00');
  stores.persistente.set('formReenviarPin', '2026-01-10T09:00:00');
  stores.persistente.set('dataPesquisaSatisfacao', '[]');
  stores.seguro.set('token', '{"status":200}');
  stores.seguro.set('cpfCnpjDecrypted', '39745821691');
  stores.seguro.set('userSecret', 'Luz2Casa9Sol');
  stores.sessao.set('userName', 'TUMARI/39745821691');
}

describe('EsqueceuSenhaPageModule', () => {
  describe('guard of the document step', () => {
    it.each([
      ['the first arrival', ['/esqueceu-senha']],
      [
        'a return from the next step',
        ['/esqueceu-senha', '/esqueceu-senha/radio-sms-email', '/esqueceu-senha'],
      ],
    ])(
      'wipes the device on %s, keeping the first-access flag and the flow record',
      async (_caso, caminho) => {
        const { ir, stores, service } = await montar();
        service.esqueceuSenha.documento = '397.458.216-91';
        for (const url of caminho.slice(0, -1)) {
          await ir(url);
        }
        guardarSessaoAnterior(stores);

        await ir(caminho.at(-1)!);

        expect(stores.persistente.conteudo()).toEqual({ firstTimeAccess: 'true' });
        expect(stores.seguro.conteudo()).toEqual({});
        expect(stores.sessao.conteudo()).toEqual({});
        expect(service.esqueceuSenha.documento).toBe('397.458.216-91');
      },
    );

    it('leaves the device alone on the later steps', async () => {
      const { ir, stores } = await montar();
      guardarSessaoAnterior(stores);
      await ir('/esqueceu-senha/input-nova-senha');
      expect(stores.persistente.get('cpfCnpj')).toBe('39745821691');
      expect(stores.seguro.get('token')).not.toBeNull();
    });
  });

  describe('header and leave dialog of each screen', () => {
    type Preparo = (m: Awaited<ReturnType<typeof montar>>) => void | Promise<void>;
    const comDocumento: Preparo = ({ service }) => {
      service.esqueceuSenha.documento = '39745821691';
    };
    const comEscolha: Preparo = async ({ service, harness }) => {
      service.esqueceuSenha.dadosTrocaSenhaResponse = { email: 'jo***@sandbox.test' };
      await harness.navigateByUrl('/esqueceu-senha/radio-sms-email');
      const pagina = harness.routeDebugElement!.componentInstance as {
        formSmsEmail: { controls: { opcao: { setValue(v: string): void } } };
      };
      pagina.formSmsEmail.controls.opcao.setValue('jo***@sandbox.test');
    };

    it.each<[string, string, Preparo | undefined, boolean, unknown[] | null]>([
      ['document step, empty', '/esqueceu-senha', undefined, true, null],
      ['document step, valid', '/esqueceu-senha', comDocumento, false, ['Não', 'Sim', '/login']],
      ['choice step, nothing chosen', '/esqueceu-senha/radio-sms-email', undefined, true, null],
      [
        'choice step, chosen',
        '/esqueceu-senha/radio-sms-email',
        comEscolha,
        false,
        ['Não', 'Sim', '/entrada-principal'],
      ],
      ['code step', '/esqueceu-senha/input-nova-senha', undefined, true, ['Cancelar', 'Encerrar', '/login']],
      [
        'not-registered screen',
        '/esqueceu-senha/inativo-nao-cadastrado',
        undefined,
        false,
        ['Não', 'Sim', '/login'],
      ],
      ['success screen', '/esqueceu-senha/sucesso', undefined, false, null],
    ])('%s', async (_caso, url, preparar, comVoltar, dialogo) => {
      const montado = await montar();
      await preparar?.(montado);
      await montado.ir(url);
      const el = montado.el();

      expect(el.querySelector('ion-back-button') !== null).toBe(comVoltar);
      const fechar = el.querySelector<HTMLElement>('ion-button.fechar');
      expect(fechar !== null).toBe(dialogo !== null);
      if (dialogo) {
        fechar!.click();
        expect(montado.alertaPerderInfo).toHaveBeenCalledWith(undefined, undefined, ...dialogo);
      }
    });
  });

  it.each([
    ['/esqueceu-senha', 0.2],
    ['/esqueceu-senha/radio-sms-email', 0.4],
    ['/esqueceu-senha/input-nova-senha', 0.6],
    ['/esqueceu-senha/sucesso', 1],
  ])('%s shows its progress %s and the test-build heading', async (url, progresso) => {
    const { ir, el } = await montar();
    await ir(url);
    expect((el().querySelector('ion-progress-bar') as HTMLIonProgressBarElement).value).toBe(progresso);
    expect(el().querySelector('.homologacao')?.textContent).toBe('HOMOLOGAÇÃO');
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe('Esqueceu senha?');
  });

  it('the not-registered screen has no progress, ends any wait and leads to registration', async () => {
    const { ir, el } = await montar();
    const loading = TestBed.inject(LoadingService);
    loading.start();
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');

    await ir('/esqueceu-senha/inativo-nao-cadastrado');

    expect(loading.loading()).toBe(false);
    expect(el().querySelector('ion-progress-bar')).toBeNull();
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe('atenção');
    expect(el().textContent).toContain('CPF/CNPJ não cadastrado');
    expect(el().textContent).toContain('Este CPF/CNPJ ainda não está cadastrado.');
    expect(el().textContent).toContain('Para ter acesso ao nosso aplicativo, faça o seu cadastro.');
    el().querySelector<HTMLElement>('main ion-button')!.click();
    expect(navegar).toHaveBeenLastCalledWith('/novo-cadastro-simplificado');
  });

  it('the success screen leads to the login', async () => {
    const { ir, el } = await montar();
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    await ir('/esqueceu-senha/sucesso');
    expect(el().textContent).toContain('Pronto!');
    expect(el().textContent).toContain('Agora você já pode utilizar a sua nova senha.');
    el().querySelector<HTMLElement>('main ion-button')!.click();
    expect(navegar).toHaveBeenLastCalledWith('/login');
  });
});

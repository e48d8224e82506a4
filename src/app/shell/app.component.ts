import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';

import { quandoOcioso } from '../core/async/quando-ocioso';
import { servicoSobDemanda } from '../core/async/servico-sob-demanda';
import { DeviceIntegrity } from '../core/device/device-integrity';
import { NetworkStatus } from '../core/device/network-status';
import { ScreenOrientationLock } from '../core/device/screen-orientation';
import { LoadingService } from '../core/feedback/loading.service';
import { Logger } from '../core/logging/logger';
import { depoisDaPrimeiraPagina } from './depois-da-primeira-pagina';
import { definirDesenhoEspera } from './spinner/desenho-espera';
import { SpinnerComponent } from './spinner/spinner.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, SpinnerComponent],
  template: `
    <!-- The stack's depth, for the end-to-end checks that every wait has ended. -->
    <ion-app [attr.data-niveis-espera]="loading.loaders">
      <ion-router-outlet />
      @if (loading.loading()) {
        <app-spinner [mensagem]="loading.textLabel()" />
      }
    </ion-app>
  `,
})
export class AppComponent implements OnInit {
  protected readonly loading = inject(LoadingService);
  private readonly rede = inject(NetworkStatus);
  private readonly platform = inject(Platform);
  private readonly integridade = inject(DeviceIntegrity);
  private readonly alertas = servicoSobDemanda(() =>
    import('../core/feedback/alertas.service').then((m) => m.AlertasService),
  );

  constructor() {
    void inject(ScreenOrientationLock).travarRetrato();
    // The spinner's drawing is fetched once the first page is painted, as the landing page's
    // version check (which shows it) starts. The dialog service waits for the browser to be idle
    // too: the start of the app does without it, and the notice still finds it once the network
    // is gone. A failed fetch is asked again by what needs it.
    const primeiraPagina = depoisDaPrimeiraPagina(inject(Router));
    primeiraPagina.then(definirDesenhoEspera).catch(() => undefined);
    primeiraPagina
      .then(quandoOcioso)
      .then(() => this.alertas())
      .catch(() => undefined);
  }

  ngOnInit(): void {
    this.rede
      .aoMudar((conectado) => {
        if (!conectado) {
          this.avisarSemConexao().catch((erro: unknown) => Logger.erro('Aviso de rede não mostrado', erro));
        }
      })
      .catch((erro: unknown) => Logger.erro('Sem escuta de rede', erro));
    void this.platform.ready().then(() => this.integridade.verificar());
  }

  private async avisarSemConexao(): Promise<void> {
    const alertas = await this.alertas();
    await alertas.alertaErro('Sem conexão!', 'Por favor, verifique o sinal da sua internet.', 'Fechar');
  }
}

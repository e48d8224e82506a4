import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';

import { DeviceIntegrity } from '../core/device/device-integrity';
import { NetworkStatus } from '../core/device/network-status';
import { ScreenOrientationLock } from '../core/device/screen-orientation';
import { AlertasService } from '../core/feedback/alertas.service';
import { LoadingService } from '../core/feedback/loading.service';
import { Logger } from '../core/logging/logger';
import { SpinnerComponent } from './spinner/spinner.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, SpinnerComponent],
  template: `
    <ion-app>
      <ion-router-outlet />
      @if (loading.loading()) {
        <app-spinner [mensagem]="loading.textLabel()" />
      }
    </ion-app>
  `,
})
export class AppComponent implements OnInit {
  protected readonly loading = inject(LoadingService);
  private readonly alertas = inject(AlertasService);
  private readonly rede = inject(NetworkStatus);
  private readonly platform = inject(Platform);
  private readonly integridade = inject(DeviceIntegrity);

  constructor() {
    void inject(ScreenOrientationLock).travarRetrato();
  }

  ngOnInit(): void {
    this.rede
      .aoMudar((conectado) => {
        if (!conectado) {
          void this.alertas.alertaErro(
            'Sem conexão!',
            'Por favor, verifique o sinal da sua internet.',
            'Fechar',
          );
        }
      })
      .catch((erro: unknown) => Logger.erro('Sem escuta de rede', erro));
    void this.platform.ready().then(() => this.integridade.verificar());
  }
}

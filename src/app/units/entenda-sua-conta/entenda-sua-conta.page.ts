import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { Observable } from 'rxjs';
import { chevronForward, close } from 'ionicons/icons';

import { Rotas } from '../../core/constants/rotas';
import { Logger } from '../../core/logging/logger';
import { ProtocoloUtilComponent } from '../../shell/protocolo-util/protocolo-util.component';
import { BandeirasComponent } from './bandeiras/bandeiras.component';
import { EstadoEntendaSuaConta, lerEstadoEntendaSuaConta } from './estado-entenda-sua-conta';
import { GraficoCustosComponent } from './grafico-custos/grafico-custos.component';
import { InfoContaComponent } from './info-conta/info-conta.component';
import { DadosRotaEntendaSuaConta } from './resolucao-entenda-sua-conta';

/**
 * The explanation of the invoice opened last: its composition, tariff flags and value card, or
 * the server's notice for an old invoice. The view is chosen once; the chart and the flags take
 * every new reply the route brings (coming back from the indicators asks again).
 */
@Component({
  selector: 'entenda-sua-conta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    ProtocoloUtilComponent,
    GraficoCustosComponent,
    BandeirasComponent,
    InfoContaComponent,
  ],
  templateUrl: './entenda-sua-conta.page.html',
  styleUrl: './entenda-sua-conta.page.scss',
})
export class EntendaSuaContaPage {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  /** The route's data stream, handed to the chart and the flag rows. */
  // Ionic's route proxy replays the data only after creation: the snapshot holds it before.
  readonly dados = toSignal(this.route.data as Observable<DadosRotaEntendaSuaConta>, {
    initialValue: this.route.snapshot.data as DadosRotaEntendaSuaConta,
  });
  readonly estado: EstadoEntendaSuaConta = lerEstadoEntendaSuaConta(this.dados().dadosEntendaSuaConta);

  constructor() {
    addIcons({ close, chevronForward });
  }

  indicadores(): void {
    this.abrir(`/${Rotas.entendaSuaConta}/indicadores`);
  }

  /** Always the invoices tab, whichever list the page was opened from. */
  voltarFaturas(): void {
    this.abrir(`/${Rotas.faturas}`);
  }

  private abrir(url: string): void {
    this.router.navigateByUrl(url).catch((erro: unknown) => Logger.erro(`Falha ao abrir ${url}`, erro));
  }
}

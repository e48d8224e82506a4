/*
 * Offers the send and cancel buttons shared by the subscription page and the cancellation warning.
 * The component does not know which operation it sends: the host supplies only the label, and
 * EnvioContaMinimaService picks the endpoint from the type held in ContaMinimaService.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { Rotas } from '../../core/constants/rotas';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { EnvioContaMinimaService } from './envio-conta-minima.service';

/** The button that sends the minimum-bill request the menu started, above "Cancelar". */
@Component({
  selector: 'botoes-envio-conta-minima',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <ion-button class="botao-arredondado" expand="block" shape="round" (click)="enviar()">
      {{ rotulo() }}
    </ion-button>
    <ion-button class="botao-arredondado" expand="block" shape="round" fill="outline" (click)="cancelar()">
      Cancelar
    </ion-button>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 8px;
      margin-top: 8px;
    }
    ion-button {
      text-transform: uppercase;
    }
  `,
})
export class BotoesEnvioContaMinimaComponent {
  private readonly navegacao = inject(NavegacaoService);
  private readonly envio = inject(EnvioContaMinimaService);

  readonly rotulo = input.required<string>();

  enviar(): Promise<unknown> {
    // The template ignores this promise, because the service itself opens the success page or the
    // error screen.
    return this.envio.enviar();
  }

  cancelar(): void {
    // Goes home without touching the service, so a request already on its way is not stopped.
    void this.navegacao.ir(Rotas.home);
  }
}

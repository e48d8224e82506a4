import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { ContagemReenvioService } from './contagem-reenvio.service';

const TEXTO_LIVRE = 'reenviar código';

function textoContagem(restante: number): string {
  if (restante <= 0) {
    return TEXTO_LIVRE;
  }
  return `REENVIO DE CÓDIGO EM 00:${String(restante).padStart(2, '0')}`;
}

/**
 * The resend-code button: after each send it stays locked for 60 seconds, counting down, and
 * the lock carries on across screens and restarts under the host's persistent-store key.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'button-countdown',
  imports: [IonButton],
  template: `
    <ion-button expand="block" [class]="cssButton()" [disabled]="bloqueado()" (click)="tocar()">
      {{ texto() }}
    </ion-button>
  `,
})
export class ButtonCountdownComponent implements OnInit {
  /** The persistent-store key of the lock's start. */
  readonly timerName = input('');
  /** Style class of the button (a global class); while locked the button also wears the disabled look. */
  readonly cssButton = input('');
  /** Accepted for the hosts' forms; the lock alone decides whether the button is enabled. */
  readonly formValid = input(true);
  /** Emitted with true on each tap of the enabled button, once its lock has started. */
  readonly newEvent = output<boolean>();

  private readonly contagem = inject(ContagemReenvioService);
  protected readonly bloqueado = signal(false);
  protected readonly texto = signal(TEXTO_LIVRE);
  private ticker?: ReturnType<typeof setInterval>;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.pararTicker());
  }

  ngOnInit(): void {
    const restante = this.contagem.retomar(this.timerName());
    if (restante !== undefined) {
      this.contar(restante);
    }
  }

  /** Starts the lock right after a send, or goes on with the running one; emits nothing. */
  setTimer(): void {
    this.contar(this.contagem.iniciar(this.timerName()));
  }

  protected tocar(): void {
    if (this.bloqueado()) {
      return;
    }
    this.setTimer();
    this.newEvent.emit(true);
  }

  private contar(restante: number): void {
    this.pararTicker();
    this.bloqueado.set(true);
    // Locked means counting: the seconds left show from the first moment, one less each second.
    this.texto.set(textoContagem(restante));
    let tique = 1;
    this.ticker = setInterval(() => {
      const valor = restante - tique++;
      this.texto.set(textoContagem(valor));
      if (valor <= 0) {
        this.pararTicker();
        this.bloqueado.set(false);
        this.contagem.encerrar(this.timerName());
      }
    }, 1000);
  }

  private pararTicker(): void {
    clearInterval(this.ticker);
    this.ticker = undefined;
  }
}

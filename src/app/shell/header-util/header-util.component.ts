/*
 * Renders the name held in the user record and a button that leads to the account route. The
 * record's observable becomes a signal, `nome` derives the displayed text from it, and the
 * template reads `nome`, so a new record repaints the header despite `OnPush`. `requireSync` makes
 * creation fail if the observable does not emit at once on subscription.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { personCircleOutline } from 'ionicons/icons';

import { Rotas } from '../../core/constants/rotas';
import { UserService } from '../../core/session/user.service';

/** The signed-in user's name, live from the user record, and the way to the account screens. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'header-util',
  imports: [IonButton, IonIcon],
  template: `
    <div class="usuario">
      <ion-icon class="icone" name="person-circle-outline" aria-hidden="true" />
      <div class="textos">
        <p class="nome">{{ nome() }}</p>
        <ion-button class="minha-conta" fill="clear" size="small" (click)="onMinhaConta()">
          Minha Conta
        </ion-button>
      </div>
    </div>
  `,
  styles: `
    .usuario {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 16px;
    }
    .icone {
      font-size: 48px;
      color: var(--app-verde);
      flex: none;
    }
    .textos {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      min-width: 0;
    }
    .nome {
      margin: 0;
      font-weight: 700;
      color: var(--app-texto);
      overflow-wrap: anywhere;
    }
    .minha-conta {
      --padding-start: 0;
      margin: 0;
      text-transform: none;
      --color: var(--app-verde);
      font-weight: 600;
      min-height: 44px;
    }
  `,
})
export class HeaderUtilComponent {
  private readonly router = inject(Router);
  // Unsubscribes on its own when the header is removed.
  private readonly dadosUser = toSignal(inject(UserService).dadosUser, { requireSync: true });

  /**
   * A missing record or a missing name both end as an empty string, so the template never prints
   * "undefined". For example, "José da Silva" becomes "JOSÉ DA SILVA".
   */
  protected readonly nome = computed(() =>
    (this.dadosUser()?.usuarioAcesso ?? '').toLocaleUpperCase('pt-BR'),
  );

  constructor() {
    // Registers the icon under its kebab-case name, `person-circle-outline`, which is the one the
    // template asks for.
    addIcons({ personCircleOutline });
  }

  protected onMinhaConta(): void {
    // The navigation promise is dropped on purpose with `void`: nothing here depends on its
    // outcome.
    void this.router.navigateByUrl(`/${Rotas.minhaConta}`);
  }
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The notice of a document that already has a user, with the way to the login and to a new password. */
@Component({
  selector: 'aviso-ja-cadastrado',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <h1 class="chamada">CPF/CNPJ já cadastrado.</h1>
    <p class="texto">
      Verificamos que o CPF/CNPJ já está cadastrado. Faça seu login e, se tiver dificuldades, você pode
      recuperar sua senha.
    </p>
    <div class="acoes">
      <ion-button class="botao-arredondado" expand="block" shape="round" (click)="login.emit()">
        fazer login
      </ion-button>
      <ion-button
        class="botao-arredondado"
        expand="block"
        shape="round"
        fill="outline"
        (click)="recuperarSenha.emit()"
      >
        {{ rotuloRecuperarSenha() }}
      </ion-button>
    </div>
  `,
  styleUrls: ['../../shared/cabecalho-fluxo/etapa-fluxo.scss', './etapa-novo-cadastro.scss'],
  // Laid out as the step's own column.
  styles: ':host { display: contents; }',
})
export class AvisoJaCadastradoComponent {
  readonly rotuloRecuperarSenha = input.required<string>();
  readonly login = output();
  readonly recuperarSenha = output();
}

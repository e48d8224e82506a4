import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { LogoGrupoComponent } from '../logo-grupo/logo-grupo.component';

/** A drawing of the landing page; its registration line is lifted. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'entrada-ilustrada',
  imports: [LogoGrupoComponent],
  template: `
    <app-logo-grupo class="logo" [titulo]="titulo" />
    <p class="chamada">Nossos serviços na palma da sua mão</p>
    <p class="boas-vindas">Seja bem-vindo!</p>
    <span class="botao contorno">2ª via de pagamento</span>
    <span class="botao cheio">login</span>
    <p class="cadastro elevado">
      Você ainda não é cadastrado?
      <span class="link">Cadastre-se</span>
    </p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: stretch;
      padding: calc(var(--ion-safe-area-top, 0px) + 40px) 24px 16px;
      text-align: center;
      color: var(--app-texto);
    }
    .logo {
      align-self: center;
      margin-bottom: 32px;
      color: var(--app-verde);
    }
    .chamada {
      margin: 0 0 8px;
      font-size: 1.5rem;
      font-weight: 700;
      line-height: 1.3;
      color: var(--app-verde);
    }
    .boas-vindas {
      margin: 0 0 32px;
      color: #52606d;
    }
    .botao {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 48px;
      margin-bottom: 12px;
      border-radius: 24px;
      font-weight: 600;
    }
    .contorno {
      border: 1px solid var(--app-verde);
      color: var(--app-verde);
    }
    .cheio {
      background: var(--app-verde);
      color: #fff;
    }
    .cadastro {
      position: relative;
      z-index: 2;
      margin: 0;
      padding: 12px 16px;
      border: 2px solid rgba(255, 255, 255, 0.9);
      border-radius: 16px;
      line-height: 1.6;
      color: #fff;
    }
    .link {
      white-space: nowrap;
      font-weight: 700;
      text-decoration: underline;
      text-underline-offset: 3px;
    }
  `,
})
export class EntradaIlustradaComponent {
  protected readonly titulo = inject(ENVIRONMENT).title;
}

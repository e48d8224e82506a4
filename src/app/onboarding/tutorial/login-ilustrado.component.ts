/*
 * Draws a still image of the login page from plain divs, spans and paragraphs, with no field, link
 * or click handler in it. The required input decides which part gets the class `elevado`, and the
 * injected build settings fill in the logo, its alternative text and the version. That class works
 * together with the screen that projects the picture: it sets z-index 2, while the green layer
 * there has z-index 1. No wrapper around the raised part may form a stacking context of its own,
 * or the part would sink back under the layer.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';

/** Which part of the pictured login page rises above the green layer. */
export type DestaqueLogin = 'campos' | 'esqueceu-senha';

/** A drawing of the login page, with the running build's logo and version. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'login-ilustrado',
  template: `
    <img class="logo" [src]="env.logo" [alt]="env.title" />
    <div class="campo" [class.elevado]="destaque() === 'campos'">Digite aqui seu CPF ou CNPJ</div>
    <div class="lembrar">
      <span>Lembrar CPF/CNPJ</span>
      <span class="chave"></span>
    </div>
    <div class="campo" [class.elevado]="destaque() === 'campos'">Digite aqui sua senha</div>
    <p class="esqueceu" [class.elevado]="destaque() === 'esqueceu-senha'">Esqueceu sua senha?</p>
    <span class="botao cheio">Entrar</span>
    <span class="botao contorno">voltar</span>
    <p class="rodape">Clique aqui e conheça nossa Política e Avisos de Privacidade.</p>
    <p class="rodape">Versão {{ env.versao }}</p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      padding: calc(var(--ion-safe-area-top, 0px) + 32px) 24px 16px;
      color: var(--app-texto);
    }
    .logo {
      align-self: center;
      width: 200px;
      height: 54px;
      margin-bottom: 32px;
    }
    .campo {
      display: flex;
      align-items: center;
      min-height: 52px;
      padding: 0 16px;
      border: 1px solid #9aa5b1;
      border-radius: 12px;
      color: #616e7c;
    }
    .lembrar {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin: 14px 4px;
    }
    .chave {
      position: relative;
      width: 40px;
      height: 22px;
      border-radius: 11px;
      background: var(--app-verde);
    }
    .chave::after {
      content: '';
      position: absolute;
      top: 3px;
      right: 3px;
      width: 16px;
      height: 16px;
      border-radius: 50%;
      background: #fff;
    }
    .esqueceu {
      align-self: flex-end;
      margin: 12px 0 24px;
      padding: 4px 8px;
      font-weight: 600;
      color: var(--app-verde);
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
    .cheio {
      background: var(--app-verde);
      color: #fff;
    }
    .contorno {
      border: 1px solid var(--app-verde);
      color: var(--app-verde);
    }
    .rodape {
      margin: 8px 0 0;
      text-align: center;
      font-size: 0.85rem;
    }
    .elevado {
      position: relative;
      z-index: 2;
    }
    .campo.elevado {
      border-color: #fff;
      background: #fff;
      color: var(--app-verde);
      font-weight: 600;
      box-shadow: 0 6px 18px rgba(0, 0, 0, 0.18);
    }
    .esqueceu.elevado {
      border: 2px solid rgba(255, 255, 255, 0.9);
      border-radius: 12px;
      color: #fff;
      text-decoration: underline;
      text-underline-offset: 3px;
    }
  `,
})
export class LoginIlustradoComponent {
  /**
   * Compared by equality in the template: 'campos' raises the two field boxes together,
   * 'esqueceu-senha' raises the single recovery line, so the two highlights exclude each other. A
   * value added to the type raises nothing until the template compares against it too.
   */
  readonly destaque = input.required<DestaqueLogin>();
  /**
   * Protected rather than private because the template reads it: `logo` and `title` for the image,
   * `versao` for the last footer line.
   */
  protected readonly env = inject(ENVIRONMENT);
}

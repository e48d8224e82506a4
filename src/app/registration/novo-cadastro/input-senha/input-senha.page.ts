/*
 * Lets the newcomer choose a password and opens the code step once the flow service reports the
 * activation code as sent. A first send and a resend both end in codigoEnviado, which updates this
 * page and then navigates. With another outcome the page stays as it is. The password form can
 * also ask for the code step directly, and then nothing is sent.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { Rotas } from '../../../core/constants/rotas';
import { EscolhaSenhaComponent } from '../../../onboarding/escolha-senha/escolha-senha.component';
import { ButtonCountdownComponent } from '../../../shared/button-countdown/button-countdown.component';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { CHAVE_CONTAGEM_NOVO_CADASTRO } from '../chave-contagem-cadastro';
import { NovoCadastroFluxoService } from '../novo-cadastro-fluxo.service';
import { PassosNovoCadastro } from '../passos-novo-cadastro';
import { ApoioFluxoCadastroService } from '../apoio-fluxo-cadastro.service';

/** The password of the new account; confirming it has the activation code e-mailed. */
@Component({
  selector: 'input-senha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, EscolhaSenhaComponent, ButtonCountdownComponent, CabecalhoFluxoComponent],
  template: `
    <cabecalho-fluxo
      titulo="novo cadastro"
      [voltar]="true"
      voltarPara="/novo-cadastro/input-dados-email"
      [fechar]="true"
      [progresso]="0.9"
      passo="3 de 4 passos"
      (fechou)="fechar()"
    />
    <ion-content class="ion-padding">
      <main class="etapa" tabindex="0">
        <h1 class="chamada">Escolha uma senha</h1>
        <p class="texto">Pronto!<br />Agora para a sua segurança, vamos criar uma senha de acesso.</p>
        <escolha-senha
          nomeBotao="confirmar"
          [exibirSenhaAntiga]="false"
          [exibirPin]="false"
          [novoCadastroCPF]="documento"
          (outputNovaSenha)="confirmar($event)"
          (senhaNovoCadastro)="irParaAtivacao()"
        />
        @if (mostrarBotaoCountdown()) {
          <button-countdown
            [timerName]="chaveContagem"
            cssButton="botao-arredondado"
            (newEvent)="reenviar()"
          />
        }
      </main>
    </ion-content>
  `,
  styleUrls: ['../../../shared/cabecalho-fluxo/etapa-fluxo.scss', '../etapa-novo-cadastro.scss'],
})
export class InputSenhaPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly injector = inject(Injector);
  private readonly fluxo = inject(NovoCadastroFluxoService);
  private readonly apoio = inject(ApoioFluxoCadastroService);

  /**
   * The code page gives its countdown the same name, so a lock started here can go on there.
   */
  protected readonly chaveContagem = CHAVE_CONTAGEM_NOVO_CADASTRO;
  /** Read once, as the page is made. */
  protected readonly documento = this.fluxo.documento;
  /**
   * Set to true after the first send and not put back, so the resend button stays for the life of
   * this page.
   */
  protected readonly mostrarBotaoCountdown = signal(false);

  private readonly formulario = viewChild.required(EscolhaSenhaComponent);
  private readonly contador = viewChild(ButtonCountdownComponent);

  protected async confirmar(senha: string): Promise<void> {
    // The password is handed straight to the flow service; this class keeps no copy.
    if ((await this.fluxo.solicitarCodigo(senha)) === 'enviado') {
      this.codigoEnviado();
    }
  }

  protected async reenviar(): Promise<void> {
    // The password isn't handed over again, only 'senha'; the code page calls the same method with
    // 'ativacao'.
    if ((await this.fluxo.reenviarCodigo('senha')) === 'enviado') {
      this.codigoEnviado();
    }
  }

  protected irParaAtivacao(): void {
    void this.navegacao.ir(`/${Rotas.novoCadastro}/${PassosNovoCadastro.ValidarEmail}`);
  }

  protected fechar(): void {
    this.apoio.encerrar();
  }

  /** The resend button shows with its lock, the form offers "Já tenho o código", and the code page opens. */
  private codigoEnviado(): void {
    // A tap on the shown button has restarted its lock already.
    if (!this.mostrarBotaoCountdown()) {
      // The button has to be drawn before its lock can start. Right after this line contador() is
      // still undefined, so a direct setTimer() would be skipped by the ?. and the resend would
      // stay free.
      this.mostrarBotaoCountdown.set(true);
      // afterNextRender needs an injection context, and none is left after the await in the
      // callers, so the page's own injector is passed.
      afterNextRender(() => this.contador()?.setTimer(), { injector: this.injector });
    }
    // Done before leaving, so the form already offers its button if this same page is shown again.
    this.formulario().mostrarBotaoJaTenhoCodigo();
    this.irParaAtivacao();
  }
}

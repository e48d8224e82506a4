/*
 * Collects the two passwords emitted by `escolha-senha`, sends them through `MinhaContaService`
 * and shows the dialog or toast that fits the outcome. The passwords arrive as separate events and
 * wait in `senhas` until `outputRequest` triggers `enviar`. The order counts: `onNovaSenha` starts
 * a new pair, and `setSenhaAntiga` adds to it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { Rotas } from '../../../core/constants/rotas';
import { AlertasService } from '../../../core/feedback/alertas.service';
import { EscolhaSenhaComponent } from '../../../onboarding/escolha-senha/escolha-senha.component';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { ProtocoloUtilComponent } from '../../../shell/protocolo-util/protocolo-util.component';
import { AtualizarMinhaContaSenhaDTO } from '../atualizar-minha-conta-senha.dto';
import { MinhaContaService } from '../minha-conta.service';

/** The current and a new password; a change ends the session so the customer signs in again. */
@Component({
  selector: 'alterar-senha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, EscolhaSenhaComponent, CabecalhoFluxoComponent, ProtocoloUtilComponent],
  template: `
    <cabecalho-fluxo
      titulo="minha conta"
      voltarPara="/minha-conta"
      [homologacao]="false"
      [voltar]="true"
      [fechar]="true"
      (fechou)="alertaPerdaInfo()"
    />
    <ion-content>
      <protocolo-util />
      <main class="conteudo">
        <h1 class="titulo">Minha conta</h1>
        <p class="aviso">
          Mantenha seus dados sempre atualizados, é por meio dessas informações que poderemos entrar em
          contato com você.
        </p>
        <escolha-senha
          nomeBotao="salvar alterações"
          [mudarSenha]="true"
          (outputNovaSenha)="onNovaSenha($event)"
          (outputSenhaAntiga)="setSenhaAntiga($event)"
          (outputRequest)="enviar()"
        />
      </main>
    </ion-content>
  `,
  styleUrl: '../pagina-conta.scss',
})
export class AlterarSenhaPage {
  private readonly service = inject(MinhaContaService);
  private readonly alertas = inject(AlertasService);

  /** The passwords of the press under way; both come before `outputRequest`. */
  private senhas: Partial<Pick<AtualizarMinhaContaSenhaDTO, 'senhaNova' | 'senhaAntiga'>> = {};

  onNovaSenha(senha: string): void {
    // Replaces the whole object, which drops a current password left from before. Called after
    // `setSenhaAntiga`, it would lose that password and `enviar` would send nothing.
    this.senhas = { senhaNova: senha };
  }

  setSenhaAntiga(senha: string): void {
    // The spread keeps the new password that `onNovaSenha` has just stored.
    this.senhas = { ...this.senhas, senhaAntiga: senha };
  }

  /** Sends only when both passwords of this press are in hand; each press starts afresh. */
  async enviar(): Promise<void> {
    const { senhaNova, senhaAntiga } = this.senhas;
    // Emptied before the request is awaited, so an `enviar` without fresh events stops at the
    // check below, even while the first request is still running.
    this.senhas = {};
    // Only a missing password stops the request; an empty text counts as present and goes on to
    // the service.
    if (senhaNova === undefined || senhaAntiga === undefined) {
      return;
    }
    // The new password goes first. Both are plain strings, so the type check would not notice a
    // swap.
    const resultado = await this.service.alterarSenha(senhaNova, senhaAntiga);
    switch (resultado.tipo) {
      case 'sessao-expirada':
        await this.alertas.alertaErroJWT();
        break;
      case 'alterada':
        await this.alertas.alertaSucessoSenha(
          'Senha alterada com sucesso!',
          'Por favor, realize novo login.',
          'Fechar',
        );
        break;
      case 'senha-atual-invalida':
        await this.alertas.alertaErro('Senha atual inválida!', 'Por favor, tente novamente.', 'Fechar');
        break;
      case 'aviso':
        // The one branch that shows a text carried by the outcome itself.
        await this.alertas.toastGenerico('', resultado.mensagem);
        break;
    }
  }

  protected alertaPerdaInfo(): void {
    // The route is the fifth argument, so the four texts before it have to be passed even though
    // they are empty here.
    void this.alertas.alertaPerderInfo('', '', '', '', `/${Rotas.minhaConta}`);
  }
}

import { AfterViewInit, ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { Rotas } from '../../../core/constants/rotas';
import { AlertasService } from '../../../core/feedback/alertas.service';
import { LoadingService } from '../../../core/feedback/loading.service';
import { ehFalhaRequisicao } from '../../../core/http/falha-requisicao';
import { StatusHttp } from '../../../core/http/status-http';
import { Logger } from '../../../core/logging/logger';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { ButtonCountdownComponent } from '../../../shared/button-countdown/button-countdown.component';
import { EscolhaSenhaComponent } from '../../escolha-senha/escolha-senha.component';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { EtapaEsqueceuSenha } from '../etapa-esqueceu-senha';
import { ChavesContagemEsqueceuSenha, EsqueceuSenhaService } from '../esqueceu-senha.service';
import { fraseEnvioCodigo } from '../frase-envio-codigo';

/** Step 3: the code received and the new password; the code is checked before the reset. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'input-nova-senha',
  imports: [IonContent, EscolhaSenhaComponent, ButtonCountdownComponent, CabecalhoFluxoComponent],
  template: `
    <cabecalho-fluxo
      voltarPara="/esqueceu-senha/radio-sms-email"
      [voltar]="true"
      [fechar]="true"
      [progresso]="0.6"
      (fechou)="fechar()"
    />
    <ion-content class="ion-padding">
      <main class="etapa">
        <h1 class="chamada">Nova senha</h1>
        @if (frase) {
          <p class="texto frase-envio">{{ frase }}</p>
        }
        <escolha-senha
          nomeBotao="cadastrar nova senha"
          [exibirPin]="true"
          [exibirSenhaAntiga]="false"
          [recebimentoCodigo]="false"
          [novoCadastroCPF]="documento"
          (outputNovaSenha)="novaSenha($event)"
          (outputCodigo)="codigo($event)"
          (outputRequest)="validar()"
        />
        <button-countdown [timerName]="chaveContagem" cssButton="botao-arredondado" (newEvent)="reenviar()" />
      </main>
    </ion-content>
  `,
  styleUrl: '../../../shared/cabecalho-fluxo/etapa-fluxo.scss',
})
export class InputNovaSenhaComponent implements AfterViewInit {
  private readonly navegacao = inject(NavegacaoService);
  private readonly service = inject(EsqueceuSenhaService);
  private readonly loading = inject(LoadingService);
  private readonly alertas = inject(AlertasService);

  protected readonly chaveContagem = ChavesContagemEsqueceuSenha.reenvio;
  protected readonly documento = this.service.esqueceuSenha.documento;
  /** Made once: a later choice on the screen below does not change it. */
  protected readonly frase = fraseEnvioCodigo(
    this.service.esqueceuSenha.tipoEnvio,
    this.service.getFormaDeRecebimento,
  );

  private readonly formulario = viewChild.required(EscolhaSenhaComponent);
  private readonly contador = viewChild.required(ButtonCountdownComponent);

  /**
   * Once laid out: only a code just sent locks the resend. Arriving with a code of one's own
   * resumes a running lock (the button does that itself) and otherwise leaves it free.
   */
  ngAfterViewInit(): void {
    if (this.service.consumirCodigoEnviado()) {
      this.contador().setTimer();
    }
  }

  novaSenha(senha: string): void {
    this.service.codigoValidaRequestDTO.novaSenha = senha;
  }

  protected codigo(codigo: string): void {
    this.service.codigoValidaRequestDTO.codigoValidado = codigo;
    this.service.validaCodigoDTO.codigoValidator = codigo;
  }

  protected async validar(): Promise<void> {
    const validacao = this.loading.nivel();
    try {
      await this.service.validarCodigoTrocaSenha();
    } catch (erro) {
      validacao.soltar();
      this.codigoNaoValidado(erro);
      return;
    }
    validacao.soltar();

    const troca = this.loading.nivel();
    try {
      await this.service.putTrocaSenha();
      troca.soltar();
      // The flow is over: neither the code nor the new password stays on a page behind.
      this.formulario().formNovaSenha.reset();
      this.service.codigoValidaRequestDTO.novaSenha = undefined;
      this.service.codigoValidaRequestDTO.codigoValidado = undefined;
      this.service.validaCodigoDTO.codigoValidator = undefined;
      void this.navegacao.ir(`/${Rotas.esqueceuSenha}/${EtapaEsqueceuSenha.sucesso}`);
    } catch (erro) {
      troca.soltar();
      this.service.tratarFalha('troca de senha', erro);
    }
  }

  protected async reenviar(): Promise<void> {
    await this.service.solicitarCodigo();
  }

  protected fechar(): void {
    void this.alertas.alertaPerderInfo(undefined, undefined, 'Cancelar', 'Encerrar', `/${Rotas.login}`);
  }

  /**
   * A refusal by the server marks the code as wrong. A server failure or no reply says nothing
   * about the code, so it gets the error screen instead of a wrong-code message.
   */
  private codigoNaoValidado(erro: unknown): void {
    if (ehFalhaRequisicao(erro) && erro.tipo === 'resposta') {
      if (StatusHttp.ehErroCliente(erro.resposta.status)) {
        const pin = this.formulario().formNovaSenha.controls.pin;
        pin.markAsTouched();
        pin.setErrors({ incorrect: true });
        return;
      }
      Logger.erro('esqueceu-senha: validação do código', erro);
      this.service.mostrarErroGenerico(erro);
      return;
    }
    this.service.tratarFalha('validação do código', erro);
  }
}

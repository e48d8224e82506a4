import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { textoOuNumero } from '../../../core/format/texto-de-valor';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { ProtocoloService } from '../../../core/units/protocolo.service';
import { estadoFormulario } from '../../../shared/formularios/estado-formulario';
import { OnlyNumberDirective } from '../../../shared/only-number/only-number.directive';
import { ProtocoloUtilComponent } from '../../../shell/protocolo-util/protocolo-util.component';
import { CabecalhoFaturaFacilComponent } from '../cabecalho-fatura-facil.component';
import { ConsultaFaturaFacilService } from '../consulta-fatura-facil.service';
import { caminhoFaturaFacil, PaginasFaturaFacil } from '../paginas-fatura-facil';
import { CaixaDivergenciaComponent } from './caixa-divergencia.component';
import { MensagensCodigoClienteComponent } from './mensagens-codigo-cliente.component';
import { mostraMensagens, REGRAS_CODIGO_CLIENTE } from './regras-codigo-cliente';

/** A company proves who it is by a client code. */
@Component({
  selector: 'input-uc-cnpj',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonButton,
    OnlyNumberDirective,
    CabecalhoFaturaFacilComponent,
    ProtocoloUtilComponent,
    CaixaDivergenciaComponent,
    MensagensCodigoClienteComponent,
  ],
  template: `
    <cabecalho-fatura-facil />
    <ion-content class="ion-padding">
      <protocolo-util class="protocolo" [protocoloNumber]="protocolo" />
      <main class="etapa">
        <h1 class="chamada">2ª Via de Pagamento</h1>
        <p class="texto">Agora nos informe o código do cliente.</p>
        <form [formGroup]="form" novalidate (submit)="$event.preventDefault()">
          <div class="campo">
            <ion-input
              class="campo-codigo"
              [class.recusado]="marcado()"
              formControlName="inputUcCnpj"
              label="Código do Cliente*"
              labelPlacement="floating"
              fill="outline"
              type="text"
              inputmode="numeric"
              autocomplete="off"
              [maxlength]="12"
              onlyNumber
              aria-describedby="erro-codigo"
              (ionFocus)="limparErroDeInformacao()"
            />
            <mensagens-codigo-cliente
              id="erro-codigo"
              [controle]="form.controls.inputUcCnpj"
              [divergente]="erroDeInformacoesUC()"
            />
          </div>
          @if (erroDeInformacoesUC()) {
            <caixa-divergencia [tentativas]="contadorDeTentativasErradas()" />
          }
          <ion-button
            class="botao-arredondado acessar"
            expand="block"
            shape="round"
            type="button"
            [disabled]="estado.invalido() || enviando()"
            (click)="proximoPasso()"
          >
            ACESSAR 2ª VIA DE PAGAMENTO
          </ion-button>
        </form>
      </main>
    </ion-content>
  `,
  styleUrls: ['../../../shared/cabecalho-fluxo/etapa-fluxo.scss', '../etapa-fatura-facil.scss'],
})
export class InputUcCnpjPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly consulta = inject(ConsultaFaturaFacilService);

  readonly form = new FormGroup({
    inputUcCnpj: new FormControl('', { nonNullable: true, validators: [...REGRAS_CODIGO_CLIENTE] }),
  });
  protected readonly estado = estadoFormulario(this.form);
  protected readonly protocolo = textoOuNumero(
    inject(ProtocoloService).getProtocoloAnl()?.protocoloSalesforceStr,
  );

  protected readonly erroDeInformacoesUC = signal(false);
  /** Mismatch answers while the page lives. */
  protected readonly contadorDeTentativasErradas = signal(0);
  protected readonly enviando = signal(false);

  protected marcado(): boolean {
    this.estado.versao();
    const controle = this.form.controls.inputUcCnpj;
    return mostraMensagens(controle) && (controle.invalid || this.erroDeInformacoesUC());
  }

  limparErroDeInformacao(): void {
    this.erroDeInformacoesUC.set(false);
  }

  async proximoPasso(): Promise<void> {
    if (this.form.invalid || this.enviando()) {
      this.form.markAllAsTouched();
      return;
    }
    this.enviando.set(true);
    try {
      const desfecho = await this.consulta.consultarEmpresa(this.form.controls.inputUcCnpj.value);
      switch (desfecho.tipo) {
        case 'faturas':
        case 'unidades':
          void this.navegacao.ir(caminhoFaturaFacil(PaginasFaturaFacil.SelecaoFaturasPage));
          break;
        case 'nao-cadastrado':
          void this.navegacao.ir(caminhoFaturaFacil(PaginasFaturaFacil.InativoNaoCadastradoPage));
          break;
        case 'divergencia':
          this.erroDeInformacoesUC.set(true);
          this.contadorDeTentativasErradas.update((n) => n + 1);
          break;
        case 'sem-captcha':
        case 'erro':
          break;
      }
    } finally {
      this.enviando.set(false);
    }
  }
}

/*
 * Asks a company for a client code, has the flow service check it, and opens the contacts step
 * when it is confirmed. The second button goes to the same step without any check; a flag in the
 * navigation state tells the two ways apart. A divergent outcome shows a box and keeps the page
 * open. The error texts are put together in the class, from the control's value, flags and errors.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { Rotas } from '../../../core/constants/rotas';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { estadoFormulario } from '../../../shared/formularios/estado-formulario';
import { OnlyNumberDirective } from '../../../shared/only-number/only-number.directive';
import { estadoContatosEmpresa } from '../../novo-cadastro-simplificado/estados-navegacao-simplificado';
import { CaixaDadosDivergentesComponent } from '../caixa-dados-divergentes.component';
import { NovoCadastroFluxoService } from '../novo-cadastro-fluxo.service';
import { PassosNovoCadastro } from '../passos-novo-cadastro';
import { criarFormCodigoCliente } from './form-codigo-cliente';

/** A company proves itself by the client code of one of its units, or goes on without one. */
@Component({
  selector: 'input-identificacao-empresa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonButton,
    OnlyNumberDirective,
    CabecalhoFluxoComponent,
    CaixaDadosDivergentesComponent,
  ],
  template: `
    <cabecalho-fluxo
      titulo="Novo Cadastro"
      [voltar]="true"
      voltarPara="/entrada-principal"
      [progresso]="0.2"
    />
    <ion-content class="ion-padding">
      <main class="etapa" tabindex="0">
        <h1 class="chamada">Formulário para cadastro</h1>
        <p class="texto">
          Por favor, informe um código do cliente vinculado ao CNPJ.<br />
          Caso ainda não tenha unidade consumidora para esse CNPJ, selecione “Não possuo unidade consumidora”.
        </p>
        <h2 class="subtitulo">Dados da Unidade Consumidora</h2>
        <form [formGroup]="form" novalidate (submit)="$event.preventDefault()">
          <div class="campo">
            <ion-input
              class="campo-codigo"
              formControlName="codigoCliente"
              onlyNumber
              label="Código do cliente"
              labelPlacement="floating"
              fill="outline"
              inputmode="numeric"
              autocomplete="off"
              [maxlength]="12"
              aria-describedby="erro-codigo-cliente"
            />
            <div id="erro-codigo-cliente">
              @for (texto of mensagens(); track texto) {
                <p class="mensagem-erro" role="alert">{{ texto }}</p>
              }
            </div>
          </div>
          @if (dadosDivergentes()) {
            <caixa-dados-divergentes />
          }
          <div class="acoes">
            <ion-button
              class="botao-arredondado continuar"
              expand="block"
              shape="round"
              type="button"
              [disabled]="estado.invalido() || enviando()"
              (click)="registerNewEnterprise()"
            >
              Continuar
            </ion-button>
            <ion-button
              class="botao-arredondado sem-unidade"
              expand="block"
              shape="round"
              fill="outline"
              type="button"
              (click)="semUnidade()"
            >
              Não possuo unidade consumidora
            </ion-button>
          </div>
        </form>
      </main>
    </ion-content>
  `,
  styleUrls: ['../../../shared/cabecalho-fluxo/etapa-fluxo.scss', '../etapa-novo-cadastro.scss'],
})
export class InputIdentificacaoEmpresaPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly fluxo = inject(NovoCadastroFluxoService);

  /**
   * Must stay above estado, which is built from it: class fields are initialised in the order they
   * are written.
   */
  readonly form = criarFormCodigoCliente();
  protected readonly estado = estadoFormulario(this.form);
  protected readonly dadosDivergentes = signal(false);
  protected readonly enviando = signal(false);

  /** The rule texts: the code's own check shows whenever a code is there, the others once it was edited. */
  protected mensagens(): string[] {
    // Read only for its side effect as a dependency: value, dirty, touched and errors below are
    // plain properties that Angular doesn't track, so this read is what can tie the texts to form
    // changes.
    this.estado.versao();
    const controle = this.form.controls.codigoCliente;
    // Typing sets dirty and leaving the field sets touched; either is enough, so a field that was
    // entered and left empty gets the required text too.
    const mexido = controle.dirty || controle.touched;
    const textos: string[] = [];
    // An empty code ends here with one text or none: on a fresh page required already fails, yet
    // nothing is shown. The checks further down can rely on a code being there.
    if (controle.value === '') {
      return mexido && controle.hasError('required')
        ? ['Campo obrigatório. Por favor, digite o Código do Cliente.']
        : [];
    }
    // The checks from here on don't exclude each other, so several texts can come together. The
    // template tracks them by the text itself, so they need to stay distinct.
    if (mexido && controle.hasError('maxlength')) {
      textos.push('O número de caracteres não pode ser maior que 12.');
    }
    // A typed 12 gets this text, while 111 has the three characters asked for.
    if (mexido && controle.hasError('minlength')) {
      textos.push('O número mínimo de caracteres é 3.');
    }
    // Not held back by mexido, so a code set by the program is judged at once. 999999999999 raises
    // uc and 000 raises ucSomenteDeZeros; both lead to this one text, added once.
    if (controle.hasError('uc') || controle.hasError('ucSomenteDeZeros')) {
      textos.push('Por favor, verifique o código da unidade consumidora fornecido e tente novamente.');
    }
    return textos;
  }

  protected async registerNewEnterprise(): Promise<void> {
    // Marks nothing as touched, as the button is already disabled in both cases; this guard covers
    // a call that comes before the view is drawn again.
    if (this.form.invalid || this.enviando()) {
      return;
    }
    this.enviando.set(true);
    try {
      const desfecho = await this.fluxo.validarEmpresa(this.form.controls.codigoCliente.value);
      // Any outcome but these two leaves the divergence box as the previous answer set it; only
      // the sending flag changes.
      if (desfecho === 'confirmado') {
        this.dadosDivergentes.set(false);
        this.irParaContatos(true);
      } else if (desfecho === 'divergente') {
        this.dadosDivergentes.set(true);
      }
    } finally {
      // Reached after an answer and after a thrown error alike. Without it a rejected check would
      // keep the button disabled for the rest of the page's life.
      this.enviando.set(false);
    }
  }

  protected semUnidade(): void {
    // Doesn't look at the form: the code may be empty or wrong here, because it isn't used on this
    // way.
    this.irParaContatos(false);
  }

  private irParaContatos(isCodigo: boolean): void {
    // isCodigo travels in the navigation state and not in the path, which is the same for both
    // buttons. The route lies under novoCadastroSimplificado, unlike the steps a person goes
    // through.
    void this.navegacao.ir(`/${Rotas.novoCadastroSimplificado}/${PassosNovoCadastro.DadosContatos}`, {
      state: estadoContatosEmpresa(isCodigo),
    });
  }
}

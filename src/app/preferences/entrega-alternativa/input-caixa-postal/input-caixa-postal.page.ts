/*
 * Collects a typed delivery address and hands it to the shared delivery service before the review
 * opens. One table, `CAMPOS`, drives the whole page: the form's controls, the rendered inputs, the
 * error messages and the copy into the service all loop over it. The form itself is not
 * signal-based, so a version signal ties it to the computed values that the OnPush template reads.
 * Submitting a valid form writes the fields and then navigates; the route carries no address.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';

import { LugarEntrega } from '../../../services/entrega-alternativa/opcao-entrega';
import { EntregaAlternativaService } from '../../../services/entrega-alternativa/entrega-alternativa.service';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { acompanharFormulario } from '../../../shared/formularios/acompanhar-formulario';
import { MASCARA_CEP } from '../../../shared/mascaras/mascara-cep';
import { elementoDoIonInput } from '../../../shared/mascaras/mascara-digitacao-cpf-cnpj';
import { PaginaPreferenciaComponent } from '../../pagina-preferencia.component';
import { FluxoEntregaAlternativaService } from '../fluxo-entrega-alternativa.service';
import { abrirEntregaAlternativa } from '../navegar-entrega-alternativa';
import { RotaEntregaAlternativa } from '../rota-entrega-alternativa';

/**
 * Each name is at once a form control and a property of `EntregaAlternativaService`, which
 * `continuar` fills by this key; renaming one side alone breaks the copy.
 */
type Campo = 'cep' | 'logradouro' | 'numero' | 'complemento' | 'bairro' | 'cidade' | 'estado';

interface DefinicaoCampo {
  nome: Campo;
  label: string;
  /**
   * Left out, no minimum length is checked.
   */
  minimo?: number;
  /** Longer text is no address line the back end keeps. */
  maximo: number;
  /**
   * True delays value and validity until the field is left, so a half-typed entry is not judged
   * while typing.
   */
  aoSair?: boolean;
  /** "uma": the message on one line with its icon; "duas": on two lines, without it; none: no message. */
  mensagem?: 'uma' | 'duas';
}

/**
 * The order here is the order on screen. Equal limits demand an exact length: "13.015-000" has the
 * 10 characters the postal code needs, while the bare digits "13015000" have 8 and are refused.
 */
const CAMPOS: readonly DefinicaoCampo[] = [
  { nome: 'cep', label: 'CEP*', minimo: 10, maximo: 10, aoSair: true, mensagem: 'uma' },
  { nome: 'logradouro', label: 'Logradouro*', minimo: 7, maximo: 100, mensagem: 'uma' },
  { nome: 'numero', label: 'Numero*', minimo: 4, maximo: 10, mensagem: 'duas' },
  { nome: 'complemento', label: 'Complemento', maximo: 60 },
  { nome: 'bairro', label: 'Bairro*', minimo: 6, maximo: 60, mensagem: 'uma' },
  { nome: 'cidade', label: 'Cidade*', minimo: 5, maximo: 60, aoSair: true, mensagem: 'uma' },
  { nome: 'estado', label: 'Estado*', minimo: 2, maximo: 2, aoSair: true, mensagem: 'duas' },
];

/**
 * `required` is needed next to the minimum, since Angular's `minLength` accepts an empty value.
 */
function controle(campo: DefinicaoCampo): FormControl<string> {
  const regras: ValidatorFn[] = [Validators.required, Validators.maxLength(campo.maximo)];
  if (campo.minimo !== undefined) {
    regras.push(Validators.minLength(campo.minimo));
  }
  // `nonNullable` keeps the value a string, so that a reset goes back to the empty text and not to
  // null, and the service's fields never receive null from here.
  return new FormControl('', {
    nonNullable: true,
    validators: regras,
    updateOn: campo.aoSair ? 'blur' : 'change',
  });
}

/** The address the printed invoice goes to, typed by the customer (the south-east post box). */
@Component({
  selector: 'input-caixa-postal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent, ReactiveFormsModule, IonButton, IonIcon, IonInput, MaskitoDirective],
  template: `
    <pagina-preferencia
      titulo="Entrega de Fatura"
      voltarPara="/entrega-alternativa/radio-opcoes-entrega"
      [progresso]="0.6"
    >
      <h1 class="chamada">Entrega da fatura</h1>
      <p class="texto">Escolha onde gostaria de receber sua fatura:</p>
      <h2 class="legenda">Dados do endereço</h2>
      <form [formGroup]="enderecoForm" novalidate (ngSubmit)="continuar()">
        @for (campo of campos; track campo.nome) {
          <div>
            @if (campo.nome === 'cep') {
              <ion-input
                [formControlName]="campo.nome"
                [label]="campo.label"
                labelPlacement="floating"
                fill="outline"
                inputmode="numeric"
                [maskito]="mascaraCep"
                [maskitoElement]="elementoMascara"
                [class.ion-invalid]="invalidos()[campo.nome]"
                [class.ion-touched]="invalidos()[campo.nome]"
              />
            } @else {
              <ion-input
                [formControlName]="campo.nome"
                [label]="campo.label"
                labelPlacement="floating"
                fill="outline"
                [maxlength]="campo.nome === 'estado' ? 2 : null"
                [class.ion-invalid]="invalidos()[campo.nome]"
                [class.ion-touched]="invalidos()[campo.nome]"
              />
            }
            @if (invalidos()[campo.nome] && campo.mensagem === 'uma') {
              <p class="mensagem-erro" role="alert">
                <ion-icon name="alert-circle" aria-hidden="true" /> Esse formato não é válido.Tente novamente.
              </p>
            } @else if (invalidos()[campo.nome] && campo.mensagem === 'duas') {
              <p class="mensagem-erro" role="alert">Esse formato não é válido.<br />Tente novamente.</p>
            }
            @if (campo.nome === 'cep') {
              <p class="texto dica">
                Não sabe o seu CEP?<br /><a class="link" href="" (click)="$event.preventDefault()"
                  >Clique aqui</a
                >
              </p>
            }
          </div>
        }
        <div class="botoes">
          <ion-button
            class="botao-arredondado"
            expand="block"
            shape="round"
            type="submit"
            [disabled]="!valido()"
          >
            Continuar
          </ion-button>
        </div>
      </form>
    </pagina-preferencia>
  `,
  styleUrl: '../../pagina-preferencia.scss',
  styles: `
    .link {
      color: var(--ion-color-primary);
      font-weight: 600;
    }
  `,
})
export class InputCaixaPostalPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly entrega = inject(EntregaAlternativaService);
  private readonly fluxo = inject(FluxoEntregaAlternativaService);

  protected readonly campos = CAMPOS;
  protected readonly mascaraCep = MASCARA_CEP;
  protected readonly elementoMascara = elementoDoIonInput;
  /**
   * `Object.fromEntries` loses the key names, hence the cast. The compiler therefore does not
   * notice a `Campo` that has no entry in `CAMPOS`: its control would be undefined at run time.
   */
  protected readonly enderecoForm = new FormGroup(
    Object.fromEntries(CAMPOS.map((campo) => [campo.nome, controle(campo)])) as Record<
      Campo,
      FormControl<string>
    >,
  );
  /**
   * Has to stand below `enderecoForm`, as field initializers run from top to bottom.
   */
  private readonly versao = acompanharFormulario(this.enderecoForm);
  /**
   * The comma expression reads `versao` only to register a dependency. `valid` is a plain
   * property, and without that read the computed would keep its first result and the button its
   * first state.
   */
  protected readonly valido = computed(() => (this.versao(), this.enderecoForm.valid));
  /**
   * Flags a field only once it was touched, so an untouched form shows no errors although its
   * empty required fields are invalid. The template sets `ion-invalid` and `ion-touched` from the
   * same flag, because Ionic shows its error style only with both classes present.
   */
  protected readonly invalidos = computed(() => {
    this.versao();
    return Object.fromEntries(
      CAMPOS.map(({ nome }) => [
        nome,
        this.enderecoForm.controls[nome].touched && this.enderecoForm.controls[nome].invalid,
      ]),
    ) as Record<Campo, boolean>;
  });

  constructor() {
    // Registered under the name "alert-circle", the one the template asks for; without this the
    // icon would not be found by name.
    addIcons({ alertCircle });
  }

  /** The address goes into the flow; for a post box its number is the box's. */
  protected continuar(): void {
    // The disabled button is not the only guard: nothing is stored or opened while a rule is
    // broken, however the submit was triggered.
    if (!this.enderecoForm.valid) {
      return;
    }
    const valores = this.enderecoForm.getRawValue();
    // All the fields are overwritten, so no part of an address typed before survives next to the
    // new one.
    for (const { nome } of CAMPOS) {
      this.entrega[nome] = valores[nome];
    }
    // With the post box chosen, a `numero` of "1234" is stored twice, as `numero` and as
    // `caixaPostal`, and the registration body sends both. For another place `caixaPostal` is left
    // as it was.
    if (this.fluxo.lugarEscolhido() === LugarEntrega.caixaPostal) {
      this.entrega.caixaPostal = valores.numero;
    }
    abrirEntregaAlternativa(this.navegacao, RotaEntregaAlternativa.revisarDadosEntrega);
  }
}

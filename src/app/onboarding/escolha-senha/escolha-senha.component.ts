import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { alertCircle, checkmarkCircle } from 'ionicons/icons';
import { merge } from 'rxjs';

import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { TokenService } from '../../core/session/token.service';
import { ShowHidePasswordComponent } from '../../shared/show-hide-password/show-hide-password.component';
import { tamanhoVisivel } from '../../shared/validators/tamanho-visivel';
import { validarBlankSpace } from '../../shared/validators/validar-blank-space';
import { validarCaracterEspecial } from '../../shared/validators/validar-caracter-especial';
import { validarRepetPart } from '../../shared/validators/validar-repet-part';
import { validarSequence } from '../../shared/validators/validar-sequence';
import { checkPasswords, senhaDiferenteDaAtual } from './check-passwords';
import { validarPedacosDocumento } from './validar-pedacos-documento';

/** The length of the codes the server sends. */
export const TAMANHO_CODIGO = 6;

export type CampoEscolhaSenha = 'pin' | 'senhaAntiga' | 'senha' | 'confirmarSenha';
type EstadoRegra = 'falha' | 'ok' | null;

/** The checklist under the fields, each line tied to one error key of the new password. */
const REGRAS_CHECKLIST: readonly { chave: string; texto: string }[] = [
  { chave: 'minlength', texto: 'Mínimo de 8 caracteres' },
  { chave: 'validarSequence', texto: 'Não sequencial (ex: 1, 2, 3, 4…)' },
  { chave: 'validarPartDoc', texto: 'Não ter partes do seu CPF/CNPJ' },
  { chave: 'validarRepetPart', texto: 'Sem partes repetidas (ex: 1, 2, 1, 2, 1, 2)' },
  { chave: 'validarCaracterEspecial', texto: 'Caracteres especiais permitidos (!, ?, #, @, ~, ^)' },
  { chave: 'validarBlankSpace', texto: 'Não possuir espaço em branco' },
];

let instancias = 0;

/**
 * The one form where a new password is chosen (forgot password, registration, account). It
 * only collects and checks the values; the host decides what to send.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'escolha-senha',
  imports: [IonInput, IonButton, IonIcon, ShowHidePasswordComponent],
  templateUrl: './escolha-senha.component.html',
  styleUrl: './escolha-senha.component.scss',
})
export class EscolhaSenhaComponent implements OnInit {
  private readonly navegacao = inject(NavegacaoService);
  private readonly tokenService = inject(TokenService);

  readonly nomeBotao = input('');
  readonly exibirPin = input(false, { transform: booleanAttribute });
  readonly exibirSenhaAntiga = input(true, { transform: booleanAttribute });
  readonly novoCadastroCPF = input<string | null | undefined>('');
  readonly path = input<string | null | undefined>('');
  /** Accepted for the hosts' sake; the form does not depend on it. */
  readonly recebimentoCodigo = input(true, { transform: booleanAttribute });
  /** Accepted for the hosts' sake; the form does not depend on it. */
  readonly mudarSenha = input(false, { transform: booleanAttribute });

  readonly outputNovaSenha = output<string>();
  readonly outputSenhaAntiga = output<string>();
  readonly outputCodigo = output<string>();
  readonly outputRequest = output<boolean>();
  readonly senhaNovoCadastro = output<boolean>();

  readonly formNovaSenha = new FormGroup(
    {
      pin: new FormControl('', { nonNullable: true }),
      senhaAntiga: new FormControl('', { nonNullable: true }),
      senha: new FormControl('', { nonNullable: true, validators: this.regrasNovaSenha() }),
      confirmarSenha: new FormControl('', { nonNullable: true, validators: this.regrasNovaSenha() }),
    },
    { validators: checkPasswords },
  );

  protected readonly id = `escolha-senha-${++instancias}`;
  protected readonly tamanhoCodigo = TAMANHO_CODIGO;
  /** Which optional fields this form has; fixed at setup, like their rules. */
  protected readonly campos = signal({ pin: false, senhaAntiga: true });
  protected readonly jaTemCodigo = signal(false);

  // Every value, status and touch change, the host's own included. Each control is listened to
  // as well: a group that is already touched reports no later touch of its other fields.
  private readonly eventos = toSignal(
    merge(this.formNovaSenha.events, ...Object.values(this.formNovaSenha.controls).map((c) => c.events)),
  );

  protected readonly estado = computed(() => {
    this.eventos();
    const form = this.formNovaSenha;
    const { pin, senhaAntiga, senha, confirmarSenha } = form.controls;
    const naoConferem = form.hasError('notSame');
    return {
      valido: form.valid,
      marcado: {
        pin: pin.touched && pin.invalid,
        senhaAntiga: senhaAntiga.touched && senhaAntiga.invalid,
        senha: senha.touched && (senha.invalid || form.hasError('mesmaSenha')),
        confirmarSenha: confirmarSenha.touched && (confirmarSenha.invalid || naoConferem),
      },
      mensagem: {
        pin: pin.touched && pin.invalid,
        senhaAntigaVazia: senhaAntiga.touched && senhaAntiga.hasError('required'),
        senhaVazia: senha.touched && senha.hasError('required'),
        senhaForaDosRequisitos: senha.touched && senha.invalid && !senha.hasError('required'),
        mesmaSenha: senha.touched && form.hasError('mesmaSenha'),
        confirmacaoVazia: confirmarSenha.touched && confirmarSenha.hasError('required'),
        naoConferem: confirmarSenha.touched && naoConferem,
      },
      checklist: REGRAS_CHECKLIST.map(({ chave, texto }) => ({
        chave,
        texto,
        situacao: (senha.value === '' ? null : senha.hasError(chave) ? 'falha' : 'ok') as EstadoRegra,
      })),
    };
  });

  constructor() {
    addIcons({ alertCircle, checkmarkCircle });
  }

  ngOnInit(): void {
    const pin = this.exibirPin();
    const senhaAntiga = this.exibirSenhaAntiga();
    this.campos.set({ pin, senhaAntiga });
    const { controls } = this.formNovaSenha;
    // The code is six digits, nothing longer and nothing else.
    const codigo = [Validators.minLength(TAMANHO_CODIGO), Validators.pattern(/^\d{6}$/)];
    controls.pin.setValidators(pin ? [Validators.required, ...codigo] : codigo);
    controls.senhaAntiga.setValidators(
      senhaAntiga ? [Validators.required, Validators.minLength(8), Validators.maxLength(30)] : [],
    );
    controls.pin.updateValueAndValidity();
    controls.senhaAntiga.updateValueAndValidity();
    if (senhaAntiga) {
      this.formNovaSenha.addValidators(senhaDiferenteDaAtual);
      this.formNovaSenha.updateValueAndValidity();
    }
  }

  /** From now on the submit button gives way to "Já tenho o código". */
  mostrarBotaoJaTenhoCodigo(): void {
    this.jaTemCodigo.set(true);
  }

  /**
   * Hands the values to the host, one output after the other and each handler done before the
   * next; hosts that need them all act on `outputRequest`, which comes last.
   */
  onNext(): void {
    if (this.formNovaSenha.invalid) {
      this.formNovaSenha.markAllAsTouched();
      return;
    }
    const { pin, senhaAntiga, senha } = this.formNovaSenha.getRawValue();
    const { pin: comPin, senhaAntiga: comSenhaAntiga } = this.campos();
    this.outputNovaSenha.emit(senha);
    this.outputSenhaAntiga.emit(comSenhaAntiga ? senhaAntiga : '');
    this.outputCodigo.emit(comPin ? pin : '');
    this.outputRequest.emit(true);
    const path = this.path();
    if (path) {
      void this.navegacao.ir(path);
    }
  }

  protected jaTemCodigoEnviado(): void {
    this.senhaNovoCadastro.emit(true);
  }

  protected alterar(campo: CampoEscolhaSenha, evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    const controle = this.formNovaSenha.controls[campo];
    controle.markAsDirty();
    controle.setValue(valor);
  }

  protected tocar(campo: CampoEscolhaSenha): void {
    this.formNovaSenha.controls[campo].markAsTouched();
  }

  /**
   * Ionic's input re-derives its ion-* state classes from the ng-* ones after every input and
   * blur; setting both from one state keeps the red marking in step with the messages.
   */
  protected classesEstado(marcado: boolean): Record<string, boolean> {
    return { 'ng-touched': marcado, 'ng-invalid': marcado, 'ion-touched': marcado, 'ion-invalid': marcado };
  }

  private regrasNovaSenha(): ValidatorFn[] {
    return [
      Validators.required,
      // Counted as the customer sees them, like the checklist line that names the rule.
      tamanhoVisivel(8, 30),
      validarRepetPart,
      validarSequence,
      validarBlankSpace,
      validarCaracterEspecial,
      validarPedacosDocumento(() => this.documento()),
    ];
  }

  /** The host's document when it gives one, else the signed-in customer's. */
  private documento(): string | undefined {
    const doHost = this.novoCadastroCPF();
    return doHost ? doHost : this.tokenService.cpfCnpj;
  }
}

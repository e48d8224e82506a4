import { ChangeDetectionStrategy, Component, computed, inject, Injector, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToggle } from '@ionic/angular/ion-toggle';
import type { AlertOptions } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';
import { addIcons } from 'ionicons';
import { arrowForward, chevronForward, person } from 'ionicons/icons';
import { map } from 'rxjs';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Rotas } from '../../core/constants/rotas';
import { BiometricAuth } from '../../core/device/biometric-auth';
import { MenuBarService } from '../../core/links/menu-bar.service';
import { Logger } from '../../core/logging/logger';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { FullWipeService } from '../../core/session/full-wipe.service';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { ErrorMessageUserIdInputComponent } from '../../shared/error-message-user-id-input/error-message-user-id-input.component';
import { ShowHidePasswordComponent } from '../../shared/show-hide-password/show-hide-password.component';
import { validarCpfCnpj } from '../../shared/validators/validar-cpf-cnpj';
import { EsqueceuSenhaService } from '../esqueceu-senha/esqueceu-senha.service';
import { digitosDe } from './digitos-de';
import { DesfechoEntrada, EntradaLoginService } from './entrada-login.service';
import { LogoComponent } from './logo/logo.component';
import { MascaraCpfCnpjService } from './mascara-cpf-cnpj.service';
import {
  elementoDoIonInput,
  MASCARA_DIGITACAO_CPF_CNPJ,
} from '../../shared/mascaras/mascara-digitacao-cpf-cnpj';

/** 1: new entry; 2: remembered document with password; 3: remembered document card. */
export type EstadoLogin = 1 | 2 | 3;

export const TEXTO_NAO_CONFEREM = 'CPF/CNPJ ou senha não conferem!';
export const LIMPAR_CAMPO = 'Limpar campo';

/** Signs a customer in by document and password, or again by biometry with the remembered document. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-login',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonToggle,
    MaskitoDirective,
    LogoComponent,
    ShowHidePasswordComponent,
    ErrorMessageUserIdInputComponent,
  ],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly entrada = inject(EntradaLoginService);
  private readonly injector = inject(Injector);
  private readonly tokenService = inject(TokenService);
  private readonly userService = inject(UserService);
  private readonly fullWipe = inject(FullWipeService);
  private readonly biometria = inject(BiometricAuth);
  private readonly esqueceuSenhaService = inject(EsqueceuSenhaService);
  private readonly menuBar = inject(MenuBarService);
  private readonly mascara = inject(MascaraCpfCnpjService);
  protected readonly env = inject(ENVIRONMENT);

  readonly loginForm = new FormGroup({
    userId: new FormControl('', { nonNullable: true, validators: [Validators.required, validarCpfCnpj] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  readonly blockCampo = signal<EstadoLogin>(1);
  readonly rememberDocument = signal(false);
  readonly userNotValid = signal(false);
  protected readonly cpfCnpjFormatadoSecreto = signal('');
  readonly documento = signal<'CPF' | 'CNPJ'>('CPF');
  protected readonly isHomologacao = !this.env.production;

  protected readonly textoNaoConferem = TEXTO_NAO_CONFEREM;
  protected readonly mascaraDigitacao = MASCARA_DIGITACAO_CPF_CNPJ;
  protected readonly elementoMascara = elementoDoIonInput;

  // Touched and value changes of the controls do not pass through signals; each event bumps this.
  private readonly eventosForm = toSignal(this.loginForm.events.pipe(map((_, i) => i)), { initialValue: -1 });
  protected readonly senhaVazia = computed(() => {
    this.eventosForm();
    const senha = this.loginForm.controls.password;
    return senha.touched && senha.value === '';
  });

  /** True while a road runs: a second tap must not start another. */
  private ocupado = false;

  constructor() {
    addIcons({ person, chevronForward, arrowForward });
    this.loginForm.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.validarDados());
    const cpfCnpj = this.tokenService.cpfCnpj;
    if (cpfCnpj && this.userService.getSalvarDados()) {
      const mascarado = this.mascara.maskCpfCnpj(cpfCnpj);
      this.cpfCnpjFormatadoSecreto.set(mascarado);
      this.documento.set(mascarado.length === 14 ? 'CPF' : 'CNPJ');
      this.rememberDocument.set(true);
      this.blockCampo.set(3);
    }
  }

  /** The password road. */
  async onSubmit(): Promise<void> {
    if (this.ocupado) {
      return;
    }
    this.ocupado = true;
    try {
      const { userId, password } = this.loginForm.getRawValue();
      this.mostrar(await this.entrada.entrarComSenha(userId, password, this.rememberDocument()));
    } finally {
      this.ocupado = false;
    }
  }

  /** The card: without argument the biometric road; with "Limpar campo", another document. */
  async listenComponentLogoCard(acao?: string): Promise<void> {
    if (acao === LIMPAR_CAMPO) {
      this.entrarComOutroDocumento();
      return;
    }
    await this.authRegister();
  }

  async authRegister(): Promise<void> {
    if (this.ocupado) {
      return;
    }
    this.ocupado = true;
    try {
      await this.entrarComBiometria();
    } finally {
      this.ocupado = false;
    }
  }

  /** The remember switch, on every change the user makes. */
  async alertConfirmCPF(ligado: boolean): Promise<void> {
    this.rememberDocument.set(ligado);
    const estado = this.blockCampo();
    if (estado === 1 && ligado) {
      await this.perguntar(
        'Lembrar documento',
        'Deseja que o aplicativo Valdoreska lembre o documento para o próximo login ?',
        'LEMBRAR',
        () => this.salvarInformacoes(),
        () => {
          this.rememberDocument.set(false);
          this.userService.setSalvarDados(false);
        },
      );
    } else if (estado === 2 && !ligado) {
      await this.perguntar(
        'Esquecer documento',
        'Deseja que o aplicativo Valdoreska esqueça o documento salvo ?',
        'ESQUECER',
        () => this.esquecerDocumento(),
        () => {
          this.rememberDocument.set(true);
          this.salvarInformacoes();
        },
      );
    }
  }

  salvarInformacoes(): void {
    const digitos = digitosDe(this.loginForm.controls.userId.value);
    if (!digitos) {
      return;
    }
    if (this.tokenService.cpfCnpjDecrypted !== digitos) {
      // A password kept for another document must never pair with this one.
      this.biometria.esquecerSenha();
    }
    this.userService.setSalvarDados(true);
    this.tokenService.cpfCnpj = digitos;
    this.tokenService.cpfCnpjDecrypted = digitos;
  }

  /** Any edit that leaves a field empty clears the mismatch message (new entry only). */
  validarDados(): void {
    if (this.blockCampo() !== 1) {
      return;
    }
    const { userId, password } = this.loginForm.getRawValue();
    if (userId === '' || password === '') {
      this.userNotValid.set(false);
    }
  }

  esqueceuSenha(): void {
    this.esqueceuSenhaService.esqueceuSenha.documento =
      this.blockCampo() === 1 ? this.loginForm.controls.userId.value : '';
    void this.navegacao.ir(Rotas.esqueceuSenha);
  }

  voltar(): void {
    void this.navegacao.ir(Rotas.entradaPrincipal, { replaceUrl: true });
  }

  protected abrirPrivacidade(): void {
    this.menuBar.getLinkLGPD('PRIVACIDADE');
  }

  protected abrirPrivacidadeCaptcha(): void {
    void this.menuBar.getGooglePrivacyLink();
  }

  protected abrirTermosCaptcha(): void {
    void this.menuBar.getGoogleTermsLink();
  }

  private async entrarComBiometria(): Promise<void> {
    const desfecho = await this.entrada.entrarComBiometria(
      () => this.loginForm.controls.userId.value,
      ({ documento, senha }) => {
        if (documento !== undefined) {
          this.loginForm.controls.userId.setValue(documento);
        }
        if (senha !== undefined) {
          this.loginForm.controls.password.setValue(senha);
        }
      },
    );
    this.mostrar(desfecho);
  }

  /** What the page shows at the end of a road; the roads themselves open any next screen. */
  private mostrar(desfecho: DesfechoEntrada): void {
    switch (desfecho.tipo) {
      case 'nao-conferem':
        this.userNotValid.set(true);
        break;
      case 'usar-senha':
        if (desfecho.limparSenha) {
          this.loginForm.controls.password.setValue('');
        }
        this.irParaSenha();
        break;
      case 'entrou':
      case 'encerrada':
        break;
    }
  }

  private irParaSenha(): void {
    this.loginForm.controls.userId.setValue(this.tokenService.cpfCnpj ?? '');
    this.blockCampo.set(2);
  }

  private esquecerDocumento(): void {
    this.tokenService.clearStorage();
    this.loginForm.reset();
    this.userNotValid.set(false);
    this.blockCampo.set(1);
    this.userService.setSalvarDados(false);
    // A forgotten document leaves nothing behind for re-entry.
    this.tokenService.cpfCnpj = undefined;
    this.tokenService.cpfCnpjDecrypted = undefined;
    this.biometria.esquecerSenha();
  }

  private entrarComOutroDocumento(): void {
    this.blockCampo.set(1);
    this.loginForm.reset();
    this.userNotValid.set(false);
    this.fullWipe.limparTudo();
    this.biometria.esquecerSenha();
  }

  private async perguntar(
    header: string,
    message: string,
    confirmar: string,
    aoConfirmar: () => void,
    aoCancelar: () => void,
  ): Promise<void> {
    // A tap outside or the back key closes with the cancel role, which runs its handler too.
    const opcoes: AlertOptions = {
      header,
      message,
      buttons: [
        { text: 'CANCELAR', role: 'cancel', handler: aoCancelar },
        { text: confirmar, role: 'confirm', handler: aoConfirmar },
      ],
    };
    try {
      const { abrirAlerta } = await import('../../core/feedback/abrir-alerta');
      await abrirAlerta(this.injector, opcoes);
    } catch (erro) {
      Logger.erro('Diálogo do documento lembrado não abriu', erro);
      aoCancelar();
    }
  }
}

import { Component, computed, inject, Injector, signal } from '@angular/core';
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

import { LoginService } from '../../core/auth/login.service';
import { ENVIRONMENT } from '../../core/build/app-environment';
import { Rotas } from '../../core/constants/rotas';
import { BiometricAuth } from '../../core/device/biometric-auth';
import { CaptchaService } from '../../core/device/captcha';
import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService, NivelCarregamento } from '../../core/feedback/loading.service';
import { TEXTO_ERRO_SERVIDOR } from '../../core/http/error.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { StatusHttp } from '../../core/http/status-http';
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
import { LogoComponent } from './logo/logo.component';
import { MascaraCpfCnpjService } from './mascara-cpf-cnpj.service';
import {
  elementoDoIonInput,
  MASCARA_DIGITACAO_CPF_CNPJ,
} from '../../shared/mascaras/mascara-digitacao-cpf-cnpj';

/** 1: new entry; 2: remembered document with password; 3: remembered document card. */
export type EstadoLogin = 1 | 2 | 3;

export const TEXTO_NAO_CONFEREM = 'CPF/CNPJ ou senha não conferem!';
export const ACAO_CAPTCHA_LOGIN = 'importantAction';
export const LIMPAR_CAMPO = 'Limpar campo';

/** Signs a customer in by document and password, or again by biometry with the remembered document. */
@Component({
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
  template: `
    <ion-content>
      <main class="login">
        <header class="topo">
          <app-logo class="logo" />
          <h1 class="visualmente-oculto">Login</h1>
          @if (isHomologacao) {
            <h2 class="homologacao">HOMOLOGAÇÃO</h2>
          }
        </header>

        @if (blockCampo() === 3) {
          <section class="lembrado" aria-label="Documento lembrado">
            <button type="button" class="cartao-documento" (click)="listenComponentLogoCard()">
              <span class="avatar" aria-hidden="true"><ion-icon name="person" /></span>
              <span class="dados-documento">
                <span class="tipo-documento">{{ documento() }}</span>
                <span class="numero-documento">{{ cpfCnpjFormatadoSecreto() }}</span>
              </span>
              <ion-icon class="seta" name="chevron-forward" aria-hidden="true" />
            </button>
            @if (userNotValid()) {
              <p class="mensagem-erro" role="alert">{{ textoNaoConferem }}</p>
            }
            <button type="button" class="outro-documento" (click)="listenComponentLogoCard('Limpar campo')">
              entrar com outro cpf/cnpj
              <ion-icon name="arrow-forward" aria-hidden="true" />
            </button>
          </section>
        } @else {
          <form class="formulario" [formGroup]="loginForm" novalidate (ngSubmit)="onSubmit()">
            <div class="campo">
              @if (blockCampo() === 1) {
                <ion-input
                  class="campo-documento"
                  formControlName="userId"
                  label="Digite aqui seu CPF ou CNPJ"
                  labelPlacement="floating"
                  fill="outline"
                  type="text"
                  inputmode="numeric"
                  autocomplete="username"
                  [maskito]="mascaraDigitacao"
                  [maskitoElement]="elementoMascara"
                  [class.nao-confere]="userNotValid()"
                />
                <app-error-message-user-id-input [formValue]="loginForm.controls.userId" />
                @if (userNotValid()) {
                  <p class="mensagem-erro" role="alert">{{ textoNaoConferem }}</p>
                }
              } @else {
                <ion-input
                  class="campo-documento lembrado-mascarado"
                  label="Digite aqui seu CPF ou CNPJ"
                  labelPlacement="floating"
                  fill="outline"
                  [readonly]="true"
                  [value]="cpfCnpjFormatadoSecreto()"
                />
              }
            </div>

            <ion-toggle
              class="lembrar"
              labelPlacement="start"
              justify="space-between"
              [checked]="rememberDocument()"
              (ionChange)="alertConfirmCPF($event.detail.checked)"
            >
              Lembrar CPF/CNPJ
            </ion-toggle>

            <div class="campo">
              <show-hide-password>
                <ion-input
                  class="campo-senha"
                  formControlName="password"
                  label="Digite aqui sua senha"
                  labelPlacement="floating"
                  fill="outline"
                  type="password"
                  autocomplete="current-password"
                  enterkeyhint="go"
                  [clearOnEdit]="false"
                  [class.nao-confere]="userNotValid()"
                  (keyup.enter)="onSubmit()"
                />
              </show-hide-password>
              @if (senhaVazia()) {
                <p class="mensagem-erro" role="alert">Senha deve ser preenchida</p>
              }
              @if (userNotValid()) {
                <p class="mensagem-erro" role="alert">{{ textoNaoConferem }}</p>
              }
            </div>

            <button type="button" class="link esqueceu" (click)="esqueceuSenha()">Esqueceu sua senha?</button>

            <ion-button type="submit" expand="block" class="botao-arredondado entrar">Entrar</ion-button>
          </form>
        }

        <ion-button fill="clear" class="voltar" (click)="voltar()">voltar</ion-button>

        <footer class="rodape">
          <p class="versao">Versão {{ env.versao }}</p>
          <button type="button" class="link privacidade" (click)="abrirPrivacidade()">
            Clique aqui e conheça nossa Política e Avisos de Privacidade.
          </button>
          <p class="recaptcha">
            Este aplicativo é protegido por reCAPTCHA e a
            <button type="button" class="link" (click)="abrirPrivacidadeCaptcha()">
              Política de Privacidade
            </button>
            e
            <button type="button" class="link" (click)="abrirTermosCaptcha()">Termos de Serviço</button>
            do Google se aplicam.
          </p>
        </footer>
      </main>
    </ion-content>
  `,
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly injector = inject(Injector);
  private readonly loading = inject(LoadingService);
  private readonly captcha = inject(CaptchaService);
  private readonly loginService = inject(LoginService);
  private readonly tokenService = inject(TokenService);
  private readonly userService = inject(UserService);
  private readonly fullWipe = inject(FullWipeService);
  private readonly biometria = inject(BiometricAuth);
  private readonly esqueceuSenhaService = inject(EsqueceuSenhaService);
  private readonly menuBar = inject(MenuBarService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly mascara = inject(MascaraCpfCnpjService);
  protected readonly env = inject(ENVIRONMENT);

  readonly loginForm = new FormGroup({
    userId: new FormControl('', { nonNullable: true, validators: [Validators.required, validarCpfCnpj] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  readonly blockCampo = signal<EstadoLogin>(1);
  readonly rememberDocument = signal(false);
  readonly userNotValid = signal(false);
  readonly cpfCnpjFormatadoSecreto = signal('');
  readonly documento = signal<'CPF' | 'CNPJ'>('CPF');
  readonly isHomologacao = !this.env.production;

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
    const overlay = this.loading.nivel();
    try {
      await this.entrarComSenha(overlay);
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
    if (!this.tokenService.cpfCnpjDecrypted && !this.loginService.userSecret) {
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

  abrirPrivacidade(): void {
    this.menuBar.getLinkLGPD('PRIVACIDADE');
  }

  abrirPrivacidadeCaptcha(): void {
    void this.menuBar.getGooglePrivacyLink();
  }

  abrirTermosCaptcha(): void {
    void this.menuBar.getGoogleTermsLink();
  }

  private async entrarComSenha(overlay: NivelCarregamento): Promise<void> {
    this.userService.grupoTensao = 'B';
    const { userId, password } = this.loginForm.getRawValue();
    const digitos = digitosDe(userId);
    const senha = password.trim();
    if (!digitos || !senha) {
      overlay.soltar();
      this.userNotValid.set(true);
      return;
    }
    this.userService.userName = `${this.env.name}/${digitos}`;

    try {
      this.userService.tokenRecaptcha = await this.captcha.execute(ACAO_CAPTCHA_LOGIN);
    } catch (erro) {
      // The server judges the stored token, if any; the overlay stays until the road ends.
      Logger.erro('Login sem captcha', erro);
    }

    let ativo: unknown;
    try {
      const resposta = await this.loginService.validaUsuarioAtivo(this.userService.tokenRecaptcha ?? '');
      ativo = resposta.data?.ativo;
    } catch (falha) {
      Logger.erro('Verificação de usuário ativo falhou', falha);
      overlay.soltar();
      if (ehFalhaRequisicao(falha) && falha.tipo === 'sem-resposta') {
        this.mostrarFalhaSemResposta();
      }
      return;
    }
    if (ativo !== true) {
      overlay.soltar();
      void this.navegacao.ir(Rotas.novoCadastro, { replaceUrl: true });
      return;
    }

    const resposta = await this.pedirToken(digitos, senha);
    if (!resposta) {
      overlay.soltar();
      this.mostrarFalhaSemResposta();
      return;
    }
    if (!StatusHttp.ehSucesso(resposta.status)) {
      overlay.soltar();
      this.userNotValid.set(true);
      return;
    }
    this.tokenService.token = resposta;
    this.tokenService.cpfCnpj = digitos;
    this.tokenService.cpfCnpjDecrypted = digitos;
    if (this.rememberDocument()) {
      this.userService.setSalvarDados(true);
    }
    // Biometric re-entry only for a customer who asked to be remembered, on a device that can.
    if (this.rememberDocument() && (await this.biometria.disponivel())) {
      await this.biometria.guardarSenha(digitos, senha);
    } else {
      this.biometria.esquecerSenha();
    }
    this.userService.definirPrimeiroAcesso(true);
    // The next page takes the overlay over; it is stopped here only if that page never opens.
    overlay.entregar();
    void this.navegacao.ir(Rotas.selecionarImovel, { replaceUrl: true }).then((abriu) => {
      if (!abriu) {
        this.loading.stop();
      }
    });
  }

  private async entrarComBiometria(): Promise<void> {
    if (!(await this.biometria.disponivel())) {
      this.loginForm.controls.password.setValue('');
      this.irParaSenha();
      return;
    }
    const credenciais = await this.biometria.autenticar();
    if (!credenciais) {
      this.irParaSenha();
      return;
    }
    if (credenciais.documento) {
      this.tokenService.cpfCnpj = credenciais.documento;
      this.tokenService.cpfCnpjDecrypted = credenciais.documento;
      this.loginForm.controls.userId.setValue(credenciais.documento);
    }
    if (!credenciais.senha) {
      return;
    }
    this.loginForm.controls.password.setValue(credenciais.senha);
    const documento = digitosDe(this.loginForm.controls.userId.value) || (this.tokenService.cpfCnpj ?? '');
    const resposta = await this.pedirToken(documento, credenciais.senha);
    if (!resposta) {
      this.mostrarFalhaSemResposta();
      return;
    }
    if (!StatusHttp.ehSucesso(resposta.status)) {
      this.userNotValid.set(true);
      return;
    }
    this.userService.setSalvarDados(true);
    this.tokenService.token = resposta;
    this.userService.definirPrimeiroAcesso(true);
    void this.navegacao.ir(Rotas.selecionarImovel, { replaceUrl: true });
  }

  /** The token request; nothing when no reply arrived. */
  private async pedirToken(documento: string, senha: string): Promise<RespostaHttp | undefined> {
    try {
      return await this.loginService.login(documento, senha);
    } catch (erro) {
      Logger.erro('Login sem resposta', erro);
      return undefined;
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

  /** No reply is a failure like any other: the error screen with the generic text. */
  private mostrarFalhaSemResposta(): void {
    void this.telaErro.abrir(TEXTO_ERRO_SERVIDOR);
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
      const { abrirAlerta } = await import('../../core/feedback/dialogos-ionic');
      await abrirAlerta(this.injector, opcoes);
    } catch (erro) {
      Logger.erro('Diálogo do documento lembrado não abriu', erro);
      aoCancelar();
    }
  }
}

function digitosDe(texto: string | null | undefined): string {
  return (texto ?? '').replace(/[^0-9]/g, '').trim();
}

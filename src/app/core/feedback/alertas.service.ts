import { inject, Injectable, Injector } from '@angular/core';
import { Router } from '@angular/router';
import type { AlertButton, AlertOptions, ToastOptions } from '@ionic/angular';

import { MensagensErro } from '../constants/mensagens-erro';
import { Rotas } from '../constants/rotas';
import { ehFalhaRequisicao } from '../http/falha-requisicao';
import { NavegacaoService } from '../navigation/navegacao.service';
import { FullWipeService } from '../session/full-wipe.service';

export const TEXTO_CODIGO_COPIADO = 'Código copiado!';
export const TEXTO_SESSAO_EXPIRADA = 'Sessão do usuário expirada. Por favor, logue novamente.';

/** Modal dialogs and toasts shared by every page. Empty texts take the defaults. */
@Injectable({ providedIn: 'root' })
export class AlertasService {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly fullWipe = inject(FullWipeService);
  private readonly navegacao = inject(NavegacaoService);
  /** The session-expiry dialog on screen, until it is closed. */
  private dialogoSessao?: Promise<void>;
  /** The failure notice on screen, until it goes. */
  private avisoFalhaAberto?: Promise<void>;

  /** Leave-flow confirmation; resolves with the role the dialog closed with. */
  async alertaPerderInfo(
    titulo?: string,
    mensagem?: string,
    nao?: string,
    sim?: string,
    destino?: string,
  ): Promise<string | undefined> {
    const alerta = await this.alerta({
      header: titulo || 'Tem certeza que deseja encerrar essa solicitação?',
      message: mensagem || 'Todas as informações preenchidas serão perdidas.',
      buttons: [
        { text: nao || 'Não', role: 'cancel' },
        {
          text: sim || 'Sim',
          role: 'confirm',
          handler: () => {
            void this.router.navigateByUrl(destino || `/${Rotas.home}`, { replaceUrl: true });
          },
        },
      ],
    });
    const { role } = await alerta.onDidDismiss();
    return role;
  }

  async alertaErro(titulo?: string, subtitulo?: string, botao?: string): Promise<void> {
    await this.alerta({
      header: titulo,
      subHeader: subtitulo,
      buttons: [{ text: botao || 'Fechar', role: 'cancel' }],
    });
  }

  /**
   * Session expiry: only the button ends it, wiping the device and returning to login. Calls
   * that come while the dialog is up (parallel requests meeting the same expired token) share
   * it, so the customer closes it once.
   */
  async alertaErroJWT(_ignorado?: unknown, botao?: string): Promise<void> {
    if (this.dialogoSessao) {
      await this.dialogoSessao;
      return;
    }
    this.dialogoSessao = this.alerta({
      header: TEXTO_SESSAO_EXPIRADA,
      backdropDismiss: false,
      buttons: [{ text: botao || 'Fechar', role: 'confirm', handler: () => this.encerrarSessao() }],
    }).then((alerta) => {
      void alerta.onDidDismiss().finally(() => (this.dialogoSessao = undefined));
    });
    try {
      await this.dialogoSessao;
    } catch (erro) {
      this.dialogoSessao = undefined;
      throw erro;
    }
  }

  async alertaSucesso(titulo?: string, botao?: string | AlertButton): Promise<void> {
    await this.alerta({ header: titulo, buttons: botao ? [botao] : [] });
  }

  async alertaTituloESubtitulo(
    titulo?: string,
    subtitulo?: string,
    botao?: string | AlertButton,
  ): Promise<void> {
    await this.alerta({
      header: titulo,
      subHeader: subtitulo,
      buttons: botao ? [botao] : [],
    });
  }

  /** Password changed: the same wipe as the session expiry; resolves with the closing role. */
  async alertaSucessoSenha(titulo?: string, subtitulo?: string, botao?: string): Promise<string | undefined> {
    const alerta = await this.alerta({
      header: titulo,
      subHeader: subtitulo,
      backdropDismiss: false,
      buttons: [{ text: botao || 'Fechar', role: 'cancelar', handler: () => this.encerrarSessao() }],
    });
    const { role } = await alerta.onDidDismiss();
    return role;
  }

  /** A server notice at the top for 8 s; resolves once it is gone. */
  async toastGenerico(titulo?: string, mensagem?: string): Promise<void> {
    const toast = await this.toast({
      header: titulo || undefined,
      message: mensagem,
      duration: 8000,
      position: 'top',
    });
    await toast.onDidDismiss();
  }

  /**
   * A short notice that a request behind the page failed; the page stays usable. Failures that
   * come while it is on screen (parallel requests of one page) share it.
   */
  async avisoFalha(mensagem: string = MensagensErro.servicoIndisponivel): Promise<void> {
    this.avisoFalhaAberto ??= this.toast({ message: mensagem, duration: 5000, position: 'top' })
      .then((toast) => toast.onDidDismiss())
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => (this.avisoFalhaAberto = undefined));
    await this.avisoFalhaAberto;
  }

  /** `avisoFalha` for a failed request, unless it ended the session: its dialog is already up. */
  async avisoFalhaDe(falha: unknown): Promise<void> {
    if (!(ehFalhaRequisicao(falha) && falha.tipo === 'JWT')) {
      await this.avisoFalha();
    }
  }

  /** "Código copiado!" at the bottom for 2 s, once a code reached the clipboard. */
  async toastCodigoCopiado(): Promise<void> {
    await this.toast({ message: TEXTO_CODIGO_COPIADO, duration: 2000, position: 'bottom' });
  }

  private async alerta(opcoes: AlertOptions): Promise<HTMLIonAlertElement> {
    const { abrirAlerta } = await import('./abrir-alerta');
    return abrirAlerta(this.injector, opcoes);
  }

  private async toast(opcoes: ToastOptions): Promise<HTMLIonToastElement> {
    const { abrirToast } = await import('./abrir-toast');
    return abrirToast(this.injector, opcoes);
  }

  private encerrarSessao(): void {
    this.fullWipe.limparTudo();
    // Nothing of the signed-in pages outlives the session, the tab shell included.
    void this.navegacao.recomecarEm(`/${Rotas.login}`);
  }
}

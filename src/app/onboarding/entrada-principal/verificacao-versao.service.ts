import { inject, Injectable, Injector, signal } from '@angular/core';
import type { AlertButton } from '@ionic/angular';
import { Platform } from '@ionic/angular/platform';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { CaptchaService } from '../../core/device/captcha';
import { RespostaHttp } from '../../core/device/native-http';
import { LoadingService, NivelCarregamento } from '../../core/feedback/loading.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { LinkService } from '../../core/links/link.service';
import { Logger } from '../../core/logging/logger';
import { AtualizacaoForcadaService } from './atualizacao-forcada.service';
import { isAppVersionLower } from './comparar-versao';
import { descontinuacaoObrigatoria } from './corte-descontinuacao';
import { SistemaOperacional, sistemaDaPlataforma } from './sistema-operacional';
import { RespostaVersao } from './versao-request.dto';

export const TEXTO_ATUALIZACAO_OBRIGATORIA =
  'Existe uma nova versão disponível. Para continuar é necessário atualizar!';
export const TEXTO_ATUALIZACAO_RECOMENDADA =
  'Existe uma nova versão disponível! Recomendamos a atualização do seu aplicativo.';
export const TEXTO_DESCONTINUACAO =
  'Este App será descontinuado em breve. Baixe agora mesmo o novo App Valdoreska SA.';

export const ACAO_CAPTCHA_VERSAO = 'importantAction';

/** After a failed check the overlay stays a moment longer, as the failure is silent. */
export const ESPERA_APOS_FALHA_MS = 2000;

/**
 * The version check of the landing page and its notice. A root service, so a check started by
 * the landing page still ends with its notice when the first start sends the user on to the
 * tutorial at once.
 */
@Injectable({ providedIn: 'root' })
export class VerificacaoVersaoService {
  private readonly env = inject(ENVIRONMENT);
  private readonly platform = inject(Platform);
  private readonly loading = inject(LoadingService);
  private readonly captcha = inject(CaptchaService);
  private readonly atualizacaoForcada = inject(AtualizacaoForcadaService);
  private readonly links = inject(LinkService);
  private readonly injector = inject(Injector);

  /** The check's wait, from its request to the notice or to the check's end. */
  private espera?: NivelCarregamento;
  readonly versao = this.env.versao;
  readonly atualizacaoObrigatoria = signal(false);
  readonly textoAtualizacao = signal<string | undefined>(undefined);
  readonly plataformaUtilizada = signal<SistemaOperacional | undefined>(undefined);

  /** Resolves once the notice is on screen, or the check has ended without one. */
  async checarAtualizacao(): Promise<void> {
    await this.platform.ready();
    const sistema = sistemaDaPlataforma(this.platform);
    this.plataformaUtilizada.set(sistema);
    this.espera?.soltar();
    const espera = this.loading.nivel();
    this.espera = espera;

    let recaptcha: string;
    try {
      recaptcha = await this.captcha.execute(ACAO_CAPTCHA_VERSAO);
    } catch (erro) {
      Logger.erro('Verificação de versão sem captcha', erro);
      espera.soltar();
      return;
    }

    let resposta: RespostaHttp<RespostaVersao>;
    try {
      resposta = await this.atualizacaoForcada.obterDadosDeVersao(recaptcha, sistema);
    } catch (falha) {
      Logger.erro('Falha na verificação de versão', resumirFalha(falha));
      setTimeout(() => espera.soltar(), ESPERA_APOS_FALHA_MS);
      return;
    }
    await this.tratarResposta(resposta.data);
  }

  /** Stops the overlay and shows the notice; a mandatory one has no way to close it. */
  async alertaDeAtualizacao(texto: string, obrigatoria: boolean): Promise<void> {
    this.espera?.soltar();
    await this.mostrarAviso(texto, obrigatoria);
  }

  /** Opens the new app's store page, then shows the same notice again. */
  async redirectParaALoja(texto: string, obrigatoria: boolean): Promise<void> {
    await this.links.linkBrowser(this.env.linkLoja);
    await this.mostrarAviso(texto, obrigatoria);
  }

  private async tratarResposta(data: RespostaVersao | null | undefined): Promise<void> {
    const atualizacao = data?.atualizacao;
    this.atualizacaoObrigatoria.set(atualizacao === 'true' || atualizacao === true);
    const versaoServidor = lerVersao(data?.versao);
    if (!versaoServidor) {
      this.espera?.soltar();
      return;
    }
    let texto: string;
    if (isAppVersionLower(this.versao, versaoServidor)) {
      texto = this.atualizacaoObrigatoria() ? TEXTO_ATUALIZACAO_OBRIGATORIA : TEXTO_ATUALIZACAO_RECOMENDADA;
    } else {
      texto = TEXTO_DESCONTINUACAO;
      // Only the build's cut-off decides here, whatever the server said.
      this.atualizacaoObrigatoria.set(descontinuacaoObrigatoria(this.env.title, new Date()));
    }
    this.textoAtualizacao.set(texto);
    await this.alertaDeAtualizacao(texto, this.atualizacaoObrigatoria());
  }

  private async mostrarAviso(texto: string, obrigatoria: boolean): Promise<void> {
    const botoes: AlertButton[] = [];
    if (!obrigatoria) {
      botoes.push({ text: 'Mais tarde', role: 'cancel' });
    }
    botoes.push({
      text: 'Atualizar',
      handler: () => {
        void this.redirectParaALoja(texto, obrigatoria);
      },
    });
    try {
      const { abrirAlerta } = await import('../../core/feedback/abrir-alerta');
      await abrirAlerta(this.injector, {
        header: texto,
        backdropDismiss: false,
        cssClass: 'aviso-versao',
        buttons: botoes,
      });
    } catch (erro) {
      Logger.erro('Aviso de versão não abriu', erro);
    }
  }
}

function lerVersao(valor: unknown): string | undefined {
  if (typeof valor === 'number') {
    return String(valor);
  }
  return typeof valor === 'string' && valor.trim() !== '' ? valor.trim() : undefined;
}

/** Only the kind and the status reach the log, never the answer's body. */
function resumirFalha(falha: unknown): unknown {
  if (ehFalhaRequisicao(falha) && falha.tipo === 'resposta') {
    return { status: falha.resposta.status };
  }
  return falha;
}

import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Regiao } from '../../core/build/regiao';
import { CaptchaService } from '../../core/device/captcha';
import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService, NivelCarregamento } from '../../core/feedback/loading.service';
import { converterBooleano } from '../../core/format/converter-booleano';
import { removerCaracteresEspeciais } from '../../core/format/remover-caracteres-especiais';
import { ErrorService } from '../../core/http/error.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { lerRetorno } from '../../core/http/retorno';
import { StatusHttp } from '../../core/http/status-http';
import { textoOuNumero } from '../../core/format/texto-de-valor';
import { Logger } from '../../core/logging/logger';
import { UserService } from '../../core/session/user.service';
import { Protocolo, protocoloRequestDTO } from '../../core/units/protocolo';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { FaturaFacilService } from '../../services/fatura-facil/fatura-facil.service';
import { NovoCadastroService } from '../../services/novo-cadastro/novo-cadastro.service';

/** The captcha action of every logged-out call of the quick invoice. */
export const ACAO_CAPTCHA_FATURA_FACIL = 'importantAction';

/**
 * Ticket answers that mean the distributor has nothing for this document: the not-registered
 * page. Every other failure is a failure of the service, never told as "no invoices".
 */
const CODIGOS_NAO_CADASTRADO: readonly string[] = ['153', '003'];

/** How the document step ended. */
export type DesfechoDocumento =
  | { tipo: 'pessoa' }
  | { tipo: 'empresa' }
  /** The not-registered page. */
  | { tipo: 'nao-cadastrado' }
  /** No captcha token for the ticket: nothing was sent, the page stays. */
  | { tipo: 'sem-captcha' }
  /** The signed-out error screen is open. */
  | { tipo: 'erro' };

/**
 * The quick invoice's first step: a new run, the active-user check (north-east only) and the
 * logged-out service ticket the later pages quote.
 */
@Injectable({ providedIn: 'root' })
export class EntradaFaturaFacilService {
  private readonly env = inject(ENVIRONMENT);
  private readonly captcha = inject(CaptchaService);
  private readonly loading = inject(LoadingService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly errorService = inject(ErrorService);
  private readonly userService = inject(UserService);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly novoCadastro = inject(NovoCadastroService);
  private readonly faturaFacil = inject(FaturaFacilService);

  /** "Continuar" of the document step, its steps strictly in turn under one wait. */
  async proximoPasso(documentoDigitado: string): Promise<DesfechoDocumento> {
    const nivel = this.loading.nivel();
    try {
      const registrado = this.env.regiao === Regiao.NE && (await this.usuarioRegistrado(documentoDigitado));
      const documento = removerCaracteresEspeciais(documentoDigitado);
      // The ticket's address carries the document: only a CPF's or a CNPJ's digits go there.
      if (!/^(\d{11}|\d{14})$/.test(documento)) {
        throw new Error('documento inválido');
      }
      this.faturaFacil.limparFluxo();
      this.faturaFacil.gravarNumeroDocumentoInformado(documento);
      return await this.obterProtocolo(documento, !registrado, nivel);
    } catch (erro) {
      Logger.erro('Etapa do documento da 2ª via falhou', erro);
      return this.falhar(nivel, this.errorService.retornaMensagemErro(undefined));
    } finally {
      nivel.soltar();
    }
  }

  /**
   * Only a 200 whose `ativo` is true (the boolean or its text) is a registered user; the check
   * never fails the step.
   */
  private async usuarioRegistrado(documentoDigitado: string): Promise<boolean> {
    try {
      this.userService.tokenRecaptcha = await this.captcha.execute(ACAO_CAPTCHA_FATURA_FACIL);
    } catch (erro) {
      // The check goes on with the token held before, if any.
      Logger.erro('Captcha da verificação de usuário indisponível', erro);
    }
    try {
      const resposta = await this.novoCadastro.usuariosAtivos(removerCaracteresEspeciais(documentoDigitado));
      const ativo = (resposta.data as { ativo?: unknown } | null)?.ativo;
      return resposta.status === 200 && converterBooleano(ativo) === true;
    } catch (erro) {
      Logger.erro('Verificação de usuário sem resposta', erro);
      return false;
    }
  }

  private async obterProtocolo(
    documento: string,
    raw: boolean,
    nivel: NivelCarregamento,
  ): Promise<DesfechoDocumento> {
    let recaptcha: string;
    try {
      recaptcha = await this.captcha.execute(ACAO_CAPTCHA_FATURA_FACIL);
    } catch (erro) {
      Logger.erro('Captcha do protocolo indisponível', erro);
      return { tipo: 'sem-captcha' };
    }
    const query = protocoloRequestDTO({
      documento,
      canalSolicitante: this.env.canal,
      regiao: this.env.regiao,
      usuario: this.env.regiao === Regiao.SE ? this.env.usuario_ue : '',
      recaptcha,
    });
    let resposta: RespostaHttp<Protocolo>;
    try {
      resposta = await this.protocoloService.obterProtocoloForaDaAreaLogada(query, raw);
    } catch (falha) {
      return this.tratarFalhaProtocolo(falha, nivel);
    }
    // Only a 2xx carrying a ticket is one; any other passed-on status is a failure.
    const protocolo = resposta.data;
    if (!StatusHttp.ehSucesso(resposta.status) || !textoOuNumero(protocolo?.protocoloSalesforceStr)) {
      return this.falhar(nivel, this.errorService.retornaMensagemErro(resposta));
    }
    this.protocoloService.setProtocoloAnl(protocolo);
    return documento.length === 11 ? { tipo: 'pessoa' } : { tipo: 'empresa' };
  }

  private tratarFalhaProtocolo(falha: unknown, nivel: NivelCarregamento): DesfechoDocumento {
    if (!ehFalhaRequisicao(falha)) {
      throw falha;
    }
    switch (falha.tipo) {
      case 'JWT':
        nivel.entregar();
        return { tipo: 'erro' };
      case 'sem-resposta':
        return this.falhar(nivel, this.errorService.retornaMensagemErro(undefined));
      case 'status':
        // The request layer already took this wait down with its own error screen.
        nivel.entregar();
        return this.desfechoErro(falha.resposta, nivel);
      case 'resposta':
        return this.desfechoErro(falha.resposta, nivel);
    }
  }

  private desfechoErro(resposta: RespostaHttp, nivel: NivelCarregamento): DesfechoDocumento {
    const numero = textoOuNumero(lerRetorno(resposta)?.numero);
    if (StatusHttp.ehErroCliente(resposta.status) && CODIGOS_NAO_CADASTRADO.includes(numero)) {
      return { tipo: 'nao-cadastrado' };
    }
    return this.falhar(nivel, this.errorService.retornaMensagemErro(resposta));
  }

  private falhar(nivel: NivelCarregamento, texto: string): DesfechoDocumento {
    nivel.soltar();
    void this.telaErro.abrir(texto, { naoLogada: true });
    return { tipo: 'erro' };
  }
}

import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { ByPassTipificacao } from '../../core/feedback/by-pass-tipificacao';
import { ErrorService } from '../../core/http/error.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { lerRetorno } from '../../core/http/retorno';
import { StatusHttp } from '../../core/http/status-http';
import { Logger } from '../../core/logging/logger';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { BoletoUnicoService } from '../../services/boleto-unico/boleto-unico.service';
import { Fatura } from '../../services/fatura/fatura';
import { faturaRequestDTO, FaturaRequestDTO } from '../../services/fatura/fatura-request.dto';
import { FaturaService } from '../../services/fatura/fatura.service';
import { limitesDoAno } from '../faturas/anos-faturas';
import { FaturaSelecionavel } from './fatura-boleto-unico';
import { prepararFaturasBoletoUnico } from './preparar-faturas-boleto-unico';

/** The invoices the server lets join a slip; a failure has already been shown. */
export type CargaElegiveis = { tipo: 'ok'; elegiveis: Fatura[] } | { tipo: 'falhou' };

/** The unit's invoices that may join a slip; `vazia` is the server saying there are none. */
export type CargaFaturas =
  { tipo: 'ok'; faturas: FaturaSelecionavel[] } | { tipo: 'vazia' } | { tipo: 'falhou' };

const STATUS_SEM_FATURAS = 400;

/**
 * The reads of the slip selection: the eligible invoices, then the unit's invoice list, joined.
 * A failure that is no business answer opens the error screen here, so the page only shows
 * what is left.
 */
@Injectable({ providedIn: 'root' })
export class FaturasBoletoUnicoService {
  private readonly env = inject(ENVIRONMENT);
  private readonly boletoUnico = inject(BoletoUnicoService);
  private readonly faturaService = inject(FaturaService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly protocolo = inject(ProtocoloService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly errorService = inject(ErrorService);

  async elegiveis(): Promise<CargaElegiveis> {
    try {
      const resposta = await this.boletoUnico.listaBoletoUnico(true);
      if (!ehRegistro(resposta.data)) {
        return this.falhou('Faturas elegíveis ilegíveis');
      }
      const faturas = resposta.data['faturas'];
      return { tipo: 'ok', elegiveis: Array.isArray(faturas) ? (faturas as Fatura[]) : [] };
    } catch (falha) {
      return this.falhouNaRequisicao('Faturas elegíveis não obtidas', falha);
    }
  }

  /** The invoices of the whole history, or of one year (`byPassActiv` "X"). */
  async faturas(elegiveis: readonly Fatura[], ano?: number): Promise<CargaFaturas> {
    try {
      const byPass =
        ano === undefined ? ByPassTipificacao.passarTipificacao : ByPassTipificacao.naoPassarTificacao;
      const resposta = await this.faturaService.getListaFaturas(this.consulta(ano), byPass, false);
      return this.lerFaturas(resposta, elegiveis);
    } catch (falha) {
      return this.falhouNaRequisicao('Faturas do boleto único não obtidas', falha);
    }
  }

  /**
   * A 400, or a readable answer without a list, is the server saying there are none; another
   * error status, or a body that is no record, is a failure and is shown as one.
   */
  private async lerFaturas(resposta: RespostaHttp, elegiveis: readonly Fatura[]): Promise<CargaFaturas> {
    if (resposta.status === STATUS_SEM_FATURAS) {
      return { tipo: 'vazia' };
    }
    if (!StatusHttp.ehSucesso(resposta.status)) {
      return this.falhou('Lista de faturas recusada', resposta);
    }
    if (!ehRegistro(resposta.data)) {
      return this.falhou('Lista de faturas ilegível');
    }
    const faturas = resposta.data['faturas'];
    if (!Array.isArray(faturas)) {
      return { tipo: 'vazia' };
    }
    const preparadas = prepararFaturasBoletoUnico(faturas as Fatura[], elegiveis, (f) =>
      this.faturaService.odernarFaturaPorStatus(f),
    );
    return { tipo: 'ok', faturas: preparadas };
  }

  private consulta(ano?: number): FaturaRequestDTO {
    const detalhes = this.selecao.retornaInformacoesUC();
    const documento = detalhes?.cliente?.documento?.numero ?? '';
    return faturaRequestDTO({
      codigo: detalhes?.codigo ?? '',
      documento,
      documentoSolicitante: documento,
      canalSolicitante: this.env.canal,
      usuario: this.env.usuario_ue,
      protocolo: this.protocolo.getProtocolo()?.protocoloSalesforceStr ?? '',
      ...(ano === undefined ? { dataInicioVencFat: '', dataFimVencFat: '' } : limitesDoAno(ano)),
    });
  }

  /** The request layer has shown an error status or the session expiry; anything else is shown here. */
  private async falhouNaRequisicao(contexto: string, falha: unknown): Promise<{ tipo: 'falhou' }> {
    if (ehFalhaRequisicao(falha) && (falha.tipo === 'status' || falha.tipo === 'JWT')) {
      Logger.erro(contexto, falha);
      return { tipo: 'falhou' };
    }
    return this.falhou(contexto, undefined, falha);
  }

  private async falhou(
    contexto: string,
    resposta?: RespostaHttp,
    erro?: unknown,
  ): Promise<{ tipo: 'falhou' }> {
    Logger.erro(contexto, erro ?? resposta?.status);
    const mensagem = lerRetorno(resposta)?.mensagem;
    await this.telaErro.abrir(
      typeof mensagem === 'string' && mensagem.trim() !== ''
        ? mensagem
        : this.errorService.retornaMensagemErro(resposta),
    );
    return { tipo: 'falhou' };
  }
}

function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor);
}

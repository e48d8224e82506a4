import { inject, Injectable, signal } from '@angular/core';
import { Router } from '@angular/router';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { AlertasService } from '../../core/feedback/alertas.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { textoOuNumero } from '../../core/format/texto-de-valor';
import { ehFalhaRequisicao, FalhaRequisicao } from '../../core/http/falha-requisicao';
import { Logger } from '../../core/logging/logger';
import { ArquivoPdfService, TEXTO_ERRO_ARQUIVO_PDF } from '../../services/fatura/arquivo-pdf.service';
import { FaturaService } from '../../services/fatura/fatura.service';
import { MotivosSegundaViaResponseDTO } from '../../services/fatura/motivos-segunda-via.dto';
import { rotuloDoMotivo, tipificacaoDoMotivo } from '../../services/fatura/tipificacao-por-motivo';
import { avisarFalhaCartao } from './avisar-falha-cartao';
import { CONFIGURACAO_CARTOES_FATURA } from './configuracao-cartoes-fatura';
import { DialogoMotivos } from './dialogo-motivos';
import { AcaoDocumentoFatura } from './opcoes-cartao-fatura';
import { PainelCartoesFatura } from './painel-cartoes-fatura';

/** Motive "12" frees a minimum-bill invoice to be paid on its own. */
export const MOTIVO_DESVINCULAR = '12';

/** The open invoice's second copy: the motive asked first, then its PDF opened or shared. */
@Injectable()
export class SegundaViaCartoes {
  private readonly config = inject(CONFIGURACAO_CARTOES_FATURA);
  private readonly painel = inject(PainelCartoesFatura);
  private readonly env = inject(ENVIRONMENT);
  private readonly dialogoMotivos = inject(DialogoMotivos);
  private readonly router = inject(Router);
  private readonly faturaService = inject(FaturaService);
  private readonly loading = inject(LoadingService);
  private readonly alertas = inject(AlertasService);
  private readonly arquivoPdf = inject(ArquivoPdfService);

  private readonly _listaMotivosResponseDTO = signal<MotivosSegundaViaResponseDTO | undefined>(undefined);
  private readonly _motivoSelecionado = signal('');

  /** The motives with their labels cut at " - ", in the server's order; absent until loaded. */
  readonly listaMotivosResponseDTO = this._listaMotivosResponseDTO.asReadonly();
  readonly motivoSelecionado = this._motivoSelecionado.asReadonly();

  private dialogoMotivosAberto = false;
  /** The motive request on its way, which a tap on a document button waits for. */
  private carregamentoMotivos?: Promise<FalhaMotivos | undefined>;

  /** The server's second-copy motives, labels cut at " - ". Gives whether they arrived. */
  async getListaMotivos(): Promise<boolean> {
    return (await this.carregarMotivos()) === undefined;
  }

  /** A document button: asks the motive, then fetches the PDF (or opens the unlink page). */
  async alertListaMotivos(acao: AcaoDocumentoFatura): Promise<void> {
    // One dialog, or one wait for the motives, at a time.
    if (this.dialogoMotivosAberto) {
      return;
    }
    this.dialogoMotivosAberto = true;
    let motivo: string | undefined;
    try {
      const lista = await this.motivosParaOToque();
      motivo = lista ? await this.dialogoMotivos.pedir(lista.motivos) : undefined;
    } finally {
      this.dialogoMotivosAberto = false;
    }
    if (!motivo) {
      return;
    }
    this._motivoSelecionado.set(motivo);
    if (motivo === MOTIVO_DESVINCULAR && this.config.motivo12 === 'desvincular') {
      await this.callContaMinima();
      return;
    }
    await this.getFaturaPdf(acao === 'compartilhar' ? 'compartilhar' : 'visualizar');
  }

  /**
   * The motives for a tap: those loaded, or else the request on its way (or a new one, when the
   * first failed), waited for under the loading level. A failure the request layer has not
   * shown is told with the generic text.
   */
  private async motivosParaOToque(): Promise<MotivosSegundaViaResponseDTO | undefined> {
    const carregada = this._listaMotivosResponseDTO();
    if (carregada) {
      return carregada;
    }
    const espera = this.loading.nivel();
    const falha = await this.carregarMotivos();
    if (falha === undefined) {
      espera.soltar();
      return this._listaMotivosResponseDTO();
    }
    if (ehFalhaRequisicao(falha) && (falha.tipo === 'status' || falha.tipo === 'JWT')) {
      // The request layer pops the level with its screen or dialog.
      espera.entregar();
    } else {
      espera.soltar();
      void this.alertas.avisoFalha();
    }
    return undefined;
  }

  /** The request on its way, or a new one. */
  private carregarMotivos(): Promise<FalhaMotivos | undefined> {
    this.carregamentoMotivos ??= this.buscarMotivos().finally(() => (this.carregamentoMotivos = undefined));
    return this.carregamentoMotivos;
  }

  /** Loads the motives; nothing when they arrived, else the failure. A list without motives is one. */
  private async buscarMotivos(): Promise<FalhaMotivos | undefined> {
    try {
      const resposta = await this.faturaService.getListaMotivos({ canalSolicitante: this.env.canal });
      const motivos = (resposta.data?.motivos ?? []).map((motivo) => ({
        ...motivo,
        descricao: rotuloDoMotivo(motivo.descricao),
      }));
      if (motivos.length === 0) {
        Logger.aviso('Motivos de segunda via vazios');
        return 'sem-motivos';
      }
      this._listaMotivosResponseDTO.set({ ...resposta.data, motivos });
      return undefined;
    } catch (erro) {
      Logger.erro('Motivos de segunda via indisponíveis', erro);
      return ehFalhaRequisicao(erro) ? erro : 'sem-motivos';
    }
  }

  callContaMinima(): Promise<boolean> {
    return this.router.navigate(['/fatura', 'alerta'], { replaceUrl: true });
  }

  /** The second copy of the open invoice for the chosen motive, opened or shared. */
  async getFaturaPdf(modo: 'visualizar' | 'compartilhar'): Promise<void> {
    const fatura = this.painel.faturaSelecionada();
    const motivo = this._motivoSelecionado();
    const tipificacao = motivo === MOTIVO_DESVINCULAR ? '' : (tipificacaoDoMotivo(motivo) ?? '');
    const espera = this.loading.nivel();
    try {
      const resposta = await this.faturaService.getPdf(
        this.faturaService.montarPdfRequest(fatura, motivo, tipificacao),
      );
      espera.soltar();
      const numero = textoOuNumero(fatura.numeroFatura);
      await (modo === 'visualizar'
        ? this.arquivoPdf.abrir(resposta.data, numero)
        : this.arquivoPdf.compartilhar(resposta.data, numero));
    } catch (erro) {
      avisarFalhaCartao(this.alertas, erro, espera, TEXTO_ERRO_ARQUIVO_PDF, 'Segunda via indisponível');
    } finally {
      espera.soltar();
    }
  }
}

/** Why the motives are missing: the request's failure, or an answer without any. */
type FalhaMotivos = FalhaRequisicao | 'sem-motivos';

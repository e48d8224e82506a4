import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { Rodada } from '../../core/async/ultima-resposta-vence';
import { Rotas } from '../../core/constants/rotas';
import { AlertasService } from '../../core/feedback/alertas.service';
import { textoOuNumero } from '../../core/format/texto-de-valor';
import { Logger } from '../../core/logging/logger';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import {
  BoletoUnicoService,
  TIPIFICACAO_CODIGO_BARRAS_COPIADO,
  TIPIFICACAO_PIX_COPIADO,
} from '../../services/boleto-unico/boleto-unico.service';
import { ArquivoPdf, ArquivoPdfService } from '../../services/fatura/arquivo-pdf.service';
import { Fatura } from '../../services/fatura/fatura';
import { BoletoUnicoFatura } from '../../services/fatura/fatura-response.dto';
import { FaturaService } from '../../services/fatura/fatura.service';
import { AreaNaoLogadaCartoes } from './area-nao-logada-cartoes';
import { CONFIGURACAO_CARTOES_FATURA } from './configuracao-cartoes-fatura';
import { GrupoBoletoUnico, separarFaturasPorNumeroBoleto } from './grupo-boleto-unico';
import { PainelCartoesFatura } from './painel-cartoes-fatura';

/** The single-slip groups above a list's invoices: their panels' file and codes, and the entry to make one. */
@Injectable()
export class BoletoUnicoCartoes {
  private readonly painel = inject(PainelCartoesFatura);
  private readonly router = inject(Router);
  private readonly faturaService = inject(FaturaService);
  private readonly boletoUnicoService = inject(BoletoUnicoService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly alertas = inject(AlertasService);
  private readonly arquivoPdf = inject(ArquivoPdfService);
  private readonly config = inject(CONFIGURACAO_CARTOES_FATURA);
  /** The quick invoice's roads, on the list that runs logged out. */
  private readonly naoLogada = this.config.areaNaoLogada ? inject(AreaNaoLogadaCartoes) : undefined;

  private readonly _filePdfBoletoUnico = signal<ArquivoPdf | undefined>(undefined);
  private readonly _listBoletoUnico = signal<BoletoUnicoFatura[]>([]);
  private readonly _boletosUnicos = signal<GrupoBoletoUnico[]>([]);
  private readonly _esconderBoletoUnico = signal(true);

  readonly filePdfBoletoUnico = this._filePdfBoletoUnico.asReadonly();
  /** The slip list of the last answer, and the slip groups built from it. */
  readonly listBoletoUnico = this._listBoletoUnico.asReadonly();
  readonly boletosUnicos = this._boletosUnicos.asReadonly();
  /** The "Gerar Boleto Único" entry is hidden. */
  readonly esconderBoletoUnico = this._esconderBoletoUnico.asReadonly();

  private contadorBoletoUnico?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.contadorBoletoUnico?.unsubscribe());
  }

  /** Builds the slip groups from a list answer's invoices and slip list. */
  separarFaturasPorNumeroBoleto(
    faturas: readonly Fatura[] | null | undefined,
    faturasBoletoUnico: readonly BoletoUnicoFatura[] | null | undefined,
  ): void {
    this._listBoletoUnico.set([...(faturasBoletoUnico ?? [])]);
    this._boletosUnicos.set(separarFaturasPorNumeroBoleto(faturas, faturasBoletoUnico));
  }

  /**
   * A tap on a slip group's header: its file and codes. Signed in it registers no activity;
   * logged out the slip fetch registers the slip's own.
   */
  async selectBoletoUnico(grupo: GrupoBoletoUnico): Promise<void> {
    const rodada = this.painel.abrirGrupo(grupo);
    if (!rodada) {
      return;
    }
    this._filePdfBoletoUnico.set(undefined);
    if (this.naoLogada) {
      await this.selecionarBoletoNaoLogado(this.naoLogada, grupo, rodada);
      return;
    }
    try {
      const corpo = await this.boletoUnicoService.montarPostPdfBoletoUnico(grupo.numeroBoleto);
      const resposta = await this.boletoUnicoService.gerarBoletoUnicoPdf(corpo, false, '');
      if (rodada.vigente()) {
        this.painel.mostrarCodigosGrupo(
          textoOuNumero(resposta.data?.pixCopiaCola),
          textoOuNumero(resposta.data?.codigoDeBarras),
        );
        this._filePdfBoletoUnico.set(resposta.data?.faturaPdf ?? undefined);
      }
    } catch (erro) {
      Logger.erro('Boleto único indisponível', erro);
      if (rodada.vigente()) {
        this.painel.falharGrupo(erro);
      }
    } finally {
      if (rodada.vigente()) {
        this.painel.encerrarEsperaGrupo();
      }
    }
  }

  /** Logged out, the copy registers nothing: the signed-in re-send is not the quick invoice's. */
  async copiarPixBoletoUnico(): Promise<void> {
    if (await this.painel.copiarCodigo(this.painel.codCopiaCola())) {
      await this.alertas.toastCodigoCopiado();
      if (!this.naoLogada) {
        this.registrarCopiaBoleto(TIPIFICACAO_PIX_COPIADO);
      }
    }
  }

  /** Logged out, the copy registers nothing and follows the invoice code's Android rule. */
  async onClipboardBoeltoUnico(): Promise<void> {
    if (this.naoLogada) {
      await this.painel.onClipboard();
      return;
    }
    if (await this.painel.copiarCodigo(this.painel.codBarrasFatura())) {
      await this.alertas.toastCodigoCopiado();
      this.registrarCopiaBoleto(TIPIFICACAO_CODIGO_BARRAS_COPIADO);
    }
  }

  /** The opened slip's details page, on the lists that have one. */
  abrirInformacoesBoleto(): Promise<boolean> {
    return this.router.navigateByUrl(this.config.rotaInformacoesBoleto ?? `/${Rotas.home}`);
  }

  openPdfBoletoUnico(): Promise<boolean> {
    return this.arquivoPdf.abrir(this._filePdfBoletoUnico(), this.numeroDoGrupo());
  }

  sharedPdfBoletoUnico(): Promise<boolean> {
    return this.arquivoPdf.compartilhar(this._filePdfBoletoUnico(), this.numeroDoGrupo());
  }

  goBoletoUnico(): Promise<boolean> {
    return this.router.navigateByUrl(`/${Rotas.boletoUnico}`);
  }

  /**
   * Follows the slip counter afresh: the "Gerar Boleto Único" entry shows while more than one
   * invoice may join a slip and the selected unit is not part of a collective account.
   */
  deveEsconderFaturasEmAberto(): void {
    this.contadorBoletoUnico?.unsubscribe();
    this._esconderBoletoUnico.set(true);
    this.contadorBoletoUnico = this.faturaService.contadorElegiveisBoletoUnico$.subscribe((elegiveis) => {
      const uc = this.selecao.getSelectedUC();
      const coletiva = uc?.status === 'Coletiva' || Boolean(uc?.ucColetiva);
      this._esconderBoletoUnico.set(!(elegiveis > 1 && !coletiva));
    });
  }

  /**
   * Every tap fetches the slip again. The opened group is handed on at once, then again with
   * the answer's fields and the slip's unit once they come.
   */
  private async selecionarBoletoNaoLogado(
    naoLogada: AreaNaoLogadaCartoes,
    grupo: GrupoBoletoUnico,
    rodada: Rodada,
  ): Promise<void> {
    naoLogada.guardarBoleto(grupo);
    try {
      const boleto = await naoLogada.boleto(grupo);
      if (rodada.vigente()) {
        naoLogada.guardarBoleto(grupo, boleto);
        this.painel.mostrarCodigosGrupo(boleto.pixCopiaCola, boleto.codigoDeBarras);
      }
    } catch (erro) {
      Logger.erro('Boleto único indisponível', erro);
      if (rodada.vigente()) {
        this.painel.falharGrupo(erro);
      }
    } finally {
      if (rodada.vigente()) {
        this.painel.encerrarEsperaGrupo();
      }
    }
  }

  private numeroDoGrupo(): string {
    return this.painel.boletoUnicoSelected()?.numeroBoleto ?? '';
  }

  /** Sent again only to register the copy; its answer is not read. */
  private registrarCopiaBoleto(tipificacao: string): void {
    const grupo = this.painel.boletoUnicoSelected();
    if (!grupo) {
      return;
    }
    void this.boletoUnicoService
      .montarPostPdfBoletoUnico(grupo.numeroBoleto)
      .then((corpo) => this.boletoUnicoService.gerarBoletoUnicoPdf(corpo, true, tipificacao))
      .catch((erro: unknown) => Logger.erro('Atividade do boleto não registrada', erro));
  }
}

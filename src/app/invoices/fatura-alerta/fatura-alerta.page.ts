import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  inject,
  Injector,
  OnInit,
  viewChild,
  ViewContainerRef,
} from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';

import { Rotas } from '../../core/constants/rotas';
import { LoadingService } from '../../core/feedback/loading.service';
import { Logger } from '../../core/logging/logger';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import type { DetalhesUC } from '../../core/units/detalhes-uc';
import type { Fatura } from '../../services/fatura/fatura';
import type { PdfFaturaResponseDTO } from '../../services/fatura/pdf-fatura-response.dto';
import type { PdfRequestDTO } from '../../services/fatura/pdf-request.dto';

export const ROTA_PAGAMENTO = '/fatura/pagamento';

type Desvinculo = typeof import('./desvincular-fatura');

/**
 * Confirms that a minimum-bill invoice is to be unlinked before it is paid, then opens its
 * payment page. The page ships with the app, so it stays light: plain markup, and the request
 * code and the protocol banner (whose services the invoices tab has loaded already) fetched on
 * demand.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'alerta',
  templateUrl: './fatura-alerta.page.html',
  styleUrl: './fatura-alerta.page.scss',
})
export class FaturaAlertaPage implements OnInit, ViewWillEnter {
  private readonly navegacao = inject(NavegacaoService);
  private readonly injector = inject(Injector);
  private readonly loading = inject(LoadingService);
  private readonly faixaProtocolo = viewChild('faixaProtocolo', { read: ViewContainerRef });

  protected fatura: Fatura = {};
  detalhesUC?: DetalhesUC;
  pdfRequestDTO?: PdfRequestDTO;
  pdfFaturaResponseDTO?: PdfFaturaResponseDTO | null;

  /** One request per press: a press while one is on its way is ignored. */
  private enviando = false;
  private acabouDeIniciar = false;
  private estado?: Promise<Desvinculo>;

  constructor() {
    afterNextRender(() => void this.mostrarProtocolo());
  }

  private async mostrarProtocolo(): Promise<void> {
    try {
      const { ProtocoloUtilComponent } = await import('../../shell/protocolo-util/protocolo-util.component');
      this.faixaProtocolo()?.createComponent(ProtocoloUtilComponent);
    } catch (erro) {
      Logger.erro('Faixa de protocolo indisponível', erro);
    }
  }

  ngOnInit(): void {
    this.acabouDeIniciar = true;
    this.carregarEstado();
  }

  /** The page stack may show this page again without a new instance: read the invoice afresh. */
  ionViewWillEnter(): void {
    if (!this.acabouDeIniciar) {
      this.carregarEstado();
    }
    this.acabouDeIniciar = false;
  }

  /** A failure here surfaces again, and is shown, when the customer confirms. */
  private carregarEstado(): void {
    this.estado = import('./desvincular-fatura').then((desvinculo) => {
      ({ fatura: this.fatura, detalhesUC: this.detalhesUC } = desvinculo.lerFaturaSelecionada(this.injector));
      return desvinculo;
    });
    this.estado.catch((erro: unknown) => Logger.erro('Fatura selecionada não lida', erro));
  }

  /** Back to the invoices tab; nothing is sent. */
  protected alertaPerdaInfo(): void {
    void this.navegacao.ir(Rotas.faturas);
  }

  protected confirmar(): void {
    void this.getFaturaPdf();
  }

  async getFaturaPdf(): Promise<void> {
    if (this.enviando) {
      return;
    }
    this.enviando = true;
    const espera = this.loading.nivel();
    try {
      const desvinculo = await this.estado;
      if (!desvinculo) {
        throw new Error('página sem estado');
      }
      const resultado = await desvinculo.desvincularFatura(this.injector, this.fatura);
      this.pdfRequestDTO = resultado.request;
      if (resultado.desvinculado) {
        this.pdfFaturaResponseDTO = resultado.resposta;
        espera.soltar();
        void this.navegacao.ir(ROTA_PAGAMENTO);
      } else if (!resultado.tratado) {
        espera.soltar();
        void desvinculo.abrirTelaErro(this.injector, resultado.mensagem);
      } else {
        // The request layer showed its screen and popped the wait.
        espera.entregar();
      }
    } catch (erro) {
      // Only the page's own code failed to load: the screen keeps its default text.
      Logger.erro('Desvínculo indisponível', erro);
      espera.soltar();
      void this.navegacao.ir(Rotas.alertas);
    } finally {
      this.enviando = false;
    }
  }
}

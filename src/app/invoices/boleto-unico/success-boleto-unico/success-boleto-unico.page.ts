/*
 * Shows the result of generating a slip, combining two sources. The number, PIX code and PDF are
 * copied from BoletoUnicoService when the component is created, while the due date and total come
 * later from the slip list that ngOnInit requests. That answer is stored in the boleto signal, and
 * the computed values derived from it refresh the summary under OnPush. The buttons lead to the
 * payment page or hand the PDF to ArquivoPdfService, and the header's cross leads to the invoices.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { Rotas } from '../../../core/constants/rotas';
import { DestinoBoletoUnico } from '../../../core/constants/rotas-boleto-unico';
import { textoOuNumero } from '../../../core/format/texto-de-valor';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { boletoDaLista } from '../../../services/boleto-unico/boleto-da-lista';
import { BoletoUnicoService } from '../../../services/boleto-unico/boleto-unico.service';
import { ArquivoPdfService } from '../../../services/fatura/arquivo-pdf.service';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { CodigoPagamentoComponent } from '../../../shared/codigo-pagamento/codigo-pagamento.component';
import { ResumoPagamentoComponent } from '../../../shared/resumo-pagamento/resumo-pagamento.component';
import { ICONE_PIX_BOLETO_UNICO } from '../icones-boleto-unico';
import { ListaBoletosService } from '../lista-boletos.service';
import { resumoBoleto } from '../resumo-boleto';

/** The slip just generated: its due date, total and PIX code, its PDF, and the way to pay it. */
@Component({
  selector: 'success-boleto-unico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    CabecalhoFluxoComponent,
    CodigoPagamentoComponent,
    ResumoPagamentoComponent,
  ],
  template: `
    <cabecalho-fluxo titulo="BOLETO ÚNICO" [fechar]="true" (fechou)="fechar()" />
    <ion-content>
      <main class="conteudo">
        <ion-icon class="icone" name="checkmark-circle" aria-hidden="true" />
        <h1 class="titulo">Boleto Único gerado com sucesso!</h1>
        <resumo-pagamento [linhas]="resumo()" />
        @if (codCopiaCola) {
          <codigo-pagamento
            [icone]="iconePix"
            titulo="PIX Copia e Cola"
            [codigo]="codCopiaCola"
            rotuloCopiar="Copiar código PIX"
          />
        }
        <div class="botoes">
          <ion-button class="botao-arredondado" expand="block" shape="round" (click)="pagar()">
            {{ rotuloPagar }}
          </ion-button>
          <ion-button
            class="botao-arredondado"
            expand="block"
            shape="round"
            fill="outline"
            (click)="visuailzarBoleto()"
          >
            VISUALIZAR BOLETO
          </ion-button>
        </div>
      </main>
    </ion-content>
  `,
  styleUrl: '../pagina-boleto-unico.scss',
  styles: `
    .icone {
      display: block;
      margin: 8px auto 0;
      font-size: 80px;
      color: var(--app-verde);
    }
    .titulo {
      text-align: center;
    }
  `,
})
export class SuccessBoletoUnicoPage implements OnInit {
  private readonly navegacao = inject(NavegacaoService);
  private readonly arquivoPdf = inject(ArquivoPdfService);
  private readonly listaBoletos = inject(ListaBoletosService);
  /**
   * Read once at construction, so the slip has to be in the service before this page opens. It may
   * be absent, which is why the fields below use optional chaining.
   */
  private readonly gerado = inject(BoletoUnicoService).boletoUnicoGerado;

  protected readonly iconePix = ICONE_PIX_BOLETO_UNICO;
  /**
   * Turns a null PDF into undefined, leaving a single "no file" value to pass on.
   */
  readonly filePdf = this.gerado?.faturaPdf ?? undefined;
  /**
   * Trimming makes a code of blanks count as no code: it becomes an empty string, which hides the
   * PIX card and selects the "PAGAR AGORA" label.
   */
  readonly codCopiaCola = textoOuNumero(this.gerado?.pixCopiaCola).trim();
  /**
   * Serves both as the key that finds this slip in the list and as the second argument when the
   * PDF is opened.
   */
  private readonly numero = textoOuNumero(this.gerado?.numeroBoletoUnico).trim();
  /**
   * Starts from the lookup in an empty list, so the template has an object to read before the
   * answer arrives; ngOnInit later replaces it with the lookup in the real list.
   */
  private readonly boleto = signal(boletoDaLista([], this.numero));
  readonly dataVencimentoBoleto = computed(() => this.boleto().dataVencimentoBoleto);
  readonly montante = computed(() => this.boleto().montante);
  protected readonly resumo = computed(() => resumoBoleto(this.dataVencimentoBoleto(), this.montante()));
  /**
   * A plain field is enough here because codCopiaCola never changes after construction.
   */
  protected readonly rotuloPagar = this.codCopiaCola ? 'PAGAR POR OUTROS MÉTODOS' : 'PAGAR AGORA';

  constructor() {
    // Registers the icon under the kebab-case name "checkmark-circle", which is how the template
    // asks for it; without this the name would not resolve to the imported drawing.
    addIcons({ checkmarkCircle });
  }

  ngOnInit(): void {
    // Not awaited, so the page appears at once and the date and total fill in afterwards. The list
    // itself may be undefined, in which case boletoDaLista receives undefined in place of the
    // entries.
    void this.listaBoletos
      .buscar()
      .then((lista) => this.boleto.set(boletoDaLista(lista?.faturas, this.numero)));
  }

  pagar(): void {
    void this.navegacao.ir(DestinoBoletoUnico.pagamento);
  }

  /** Saved in the app's data folder under a plain name, then opened. */
  visuailzarBoleto(): Promise<boolean> {
    // The file is undefined when the slip came without a PDF; the call is still made, and the
    // boolean result goes back to the caller.
    return this.arquivoPdf.abrir(this.filePdf, this.numero);
  }

  fechar(): void {
    void this.navegacao.ir(Rotas.faturas);
  }
}

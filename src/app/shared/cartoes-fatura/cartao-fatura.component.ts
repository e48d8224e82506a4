/*
 * Draws a single invoice card and passes its taps on to services shared with the rest of the list.
 * The card keeps no state: whether it is open, the codes, the waits and the failures are read from
 * the injected panel, and a header tap only calls selecionarFatura, whose effect comes back
 * through the computed values. While the card is open, conteudo gathers that state and
 * conteudoCartaoAberto decides which blocks apply, so the template just draws what it is given.
 * The component provides none of these services, so they must come from an injector above it.
 */
import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, TemplateRef } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { MensagensErro } from '../../core/constants/mensagens-erro';
import { MesReferenciaPipe } from '../mes-referencia/mes-referencia.pipe';
import { cabecalhoCartaoFatura, cabecalhoPorVencimento } from './cabecalho-cartao-fatura';
import { conteudoCartaoAberto } from './conteudo-cartao-aberto';
import { FaturaCartao } from './fatura-cartao';
import {
  garantirSimbolosCabecalho,
  registrarIconesCartoesFatura,
  simboloIcone,
} from './icones-cartoes-fatura';
import { InternetBankingCartoes } from './internet-banking-cartoes';
import { LinhaCodigoComponent } from './linha-codigo.component';
import {
  ICONE_CODIGO_BARRAS,
  ICONE_PIX,
  OPCAO_ENTENDA_CONTA,
  OPCOES_DOCUMENTO,
} from './opcoes-cartao-fatura';
import { PagamentoExternoCartoes } from './pagamento-externo-cartoes';
import { PainelCartoesFatura } from './painel-cartoes-fatura';
import { SegundaViaCartoes } from './segunda-via-cartoes';
import { valorDoCartao } from './valor-cartao';

/** What a list's extra block inside an open card receives. */
export interface ContextoConteudoExtra {
  /**
   * Reaches the list's template through a let- variable that is given no name.
   */
  $implicit: FaturaCartao;
  /**
   * Has to be asked for by name in the list's template, as in let-i="indice".
   */
  indice: number;
}

export const TEXTO_TRES_DIAS = 'O pagamento pode demorar até 3 dias úteis para ser identificado.';
/**
 * Used in two places: as a notice of its own, and inside the barcode row in place of the code when
 * that row is marked with textoDebito.
 */
export const TEXTO_DEBITO_AUTOMATICO =
  'Sua forma de pagamento atual é débito automático, código não disponível para esta fatura.';
/**
 * Takes the place of the whole payment block: a bill of the acumulada kind shows no Pix, no
 * barcode and no payment buttons.
 */
export const TEXTO_CONTA_ACUMULADA =
  'O seu consumo está abaixo do mínimo e a sua fatura será acumulada para pagamento por até 03 meses.';
export const TEXTO_VINCULADA = 'Fatura vinculada a um boleto único.';
export const TEXTO_INDISPONIVEL = 'Fatura indisponível no canal digital. Favor procurar demais canais.';
/**
 * Label of the button that opens the details page, drawn only when the payment block asks for it.
 */
export const TEXTO_INFORMACOES_FATURA = 'Informações da Fatura';
export const TEXTO_PARCELADA =
  'Esta fatura foi negociada e as parcelas serão incluídas nas próximas faturas.';

/**
 * One invoice as a collapsible panel. The closed header is all a long list builds; the open
 * content exists only while the card is open.
 */
@Component({
  selector: 'cartao-fatura',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonSpinner, NgTemplateOutlet, LinhaCodigoComponent, MesReferenciaPipe],
  styleUrls: ['./cartoes-fatura.css', './cores-status.css'],
  // A card out of sight is neither laid out nor painted, so each batch that joins a long list
  // costs only its own cards. The host takes the panel's margins: its containment keeps them
  // from collapsing through it, and siblings' margins still collapse as before.
  styles: `
    :host {
      display: block;
      margin: 8px 0;
      content-visibility: auto;
      contain-intrinsic-size: auto 58px;
    }
    :host > .painel {
      margin: 0;
    }
  `,
  template: `
    <article class="painel" [class.aberto]="aberta()">
      <h3 class="titulo-painel">
        <button
          type="button"
          class="cabecalho"
          [id]="idCabecalho()"
          [attr.aria-expanded]="aberta()"
          [attr.aria-controls]="idConteudo()"
          (click)="painel.selecionarFatura(fatura())"
        >
          <svg class="icone-status" [class]="classeCor()" aria-hidden="true">
            <use [attr.href]="icone()" />
          </svg>
          <span class="textos">
            @if (cabecalho().referencia; as referencia) {
              <span class="referencia">{{ referencia }}</span>
              <span class="linha-status" [class]="classeCor()">
                @for (linha of cabecalho().linhasStatus; track $index) {
                  @if (!$first) {
                    <br />
                  }
                  {{ linha }}
                }
              </span>
            } @else {
              <span class="visualmente-oculto">{{ fatura().statusFatura }}</span>
            }
          </span>
          <span class="valor" [class]="classeCor()">{{ cabecalho().valor }}</span>
          <span class="seta" aria-hidden="true"></span>
        </button>
      </h3>
      @if (conteudo(); as c) {
        <div class="conteudo" role="region" [id]="idConteudo()" [attr.aria-labelledby]="idCabecalho()">
          @for (agrupada of c.faturasAgrupadas; track $index) {
            <div class="linha-agrupada">
              <ion-icon class="cor-cinza" name="time-outline" aria-hidden="true" />
              <span class="textos">
                <span>Ref. {{ agrupada.mesReferencia | mesReferencia }}</span>
                <span>Conta Mínima</span>
              </span>
              <span class="valor">{{ moeda(agrupada.valorEmissao) }}</span>
            </div>
          }
          @if (c.spinnerNoTopo) {
            <div class="espera"><ion-spinner name="crescent" aria-label="Carregando" /></div>
          }
          @if (c.avisoVinculada) {
            <p class="aviso">
              <ion-icon name="alert-circle-outline" aria-hidden="true" />{{ textoVinculada }}
            </p>
          }
          @if (c.avisoTresDias) {
            <p class="aviso">{{ textoTresDias }}</p>
          }
          @if (c.mensagemBloqueio !== null) {
            <p class="bloqueio" role="alert">{{ c.mensagemBloqueio }}</p>
          }
          @if (c.spinner) {
            <div class="espera"><ion-spinner name="crescent" aria-label="Carregando" /></div>
          }
          @if (c.avisoParcialmentePago) {
            <p class="aviso">
              Créditos apurados já nessa fatura.<br />
              Para maiores informações ou dúvidas, consulte o "Entenda sua conta".
            </p>
          }
          @if (conteudoExtra(); as extra) {
            <ng-container
              [ngTemplateOutlet]="extra"
              [ngTemplateOutletContext]="{ $implicit: fatura(), indice: indice() }"
            />
          }
          @if (c.blocoPagamento; as bloco) {
            @if (bloco.tipo === 'acumulada') {
              <p class="aviso">
                <ion-icon name="alert-circle-outline" aria-hidden="true" />{{ textoContaAcumulada }}
              </p>
            } @else {
              @if (bloco.pix; as pix) {
                <linha-codigo
                  [icone]="iconePix"
                  titulo="Código do pix"
                  [codigo]="pix"
                  rotuloCopiar="Copiar código do pix"
                  (copiar)="painel.copiarPix()"
                />
              } @else if (bloco.falhaPix) {
                <linha-codigo
                  [icone]="iconePix"
                  titulo="Código do pix"
                  rotuloCopiar="Copiar código do pix"
                  [semCodigo]="textoFalha"
                />
              }
              @if (bloco.linhaCodigo; as linha) {
                <linha-codigo
                  [icone]="iconeCodigoBarras"
                  [titulo]="tituloCodigo"
                  [codigo]="linha.codigo"
                  rotuloCopiar="Copiar código de barras"
                  [semCodigo]="linha.textoDebito ? textoDebito : linha.falha ? textoFalha : ''"
                  (copiar)="painel.onClipboard()"
                />
              }
              @if (bloco.cartao || bloco.negociacao || bloco.internetBanking) {
                <div class="acoes">
                  @if (bloco.cartao) {
                    <button type="button" class="acao" (click)="pagamentoExterno.callFlexPag(fatura())">
                      <img [src]="pagamento.cartao.iconName" alt="" />{{ pagamento.cartao.label }}
                    </button>
                  }
                  @if (bloco.negociacao) {
                    <button type="button" class="acao" (click)="pagamentoExterno.callNegociacao(fatura())">
                      <img [src]="pagamento.negociacao.iconName" alt="" />{{ pagamento.negociacao.label }}
                    </button>
                  }
                  @if (bloco.internetBanking) {
                    <button type="button" class="acao" (click)="internetBanking.internetBankingOpen()">
                      <img [src]="pagamento.internetBanking.iconName" alt="" />{{
                        pagamento.internetBanking.label
                      }}
                    </button>
                  }
                </div>
              }
              @if (bloco.informacoes) {
                <div class="acoes">
                  <button type="button" class="acao larga" (click)="painel.abrirInformacoesFatura()">
                    {{ textoInformacoes }}
                  </button>
                </div>
              }
            }
          }
          @if (c.avisoDebitoAutomatico) {
            <p class="aviso">{{ textoDebito }}</p>
          }
          @if (c.avisoIndisponivel) {
            <p class="aviso">{{ textoIndisponivel }}</p>
          }
          @if (c.avisoParcelada) {
            <p class="aviso">{{ textoParcelada }}</p>
          }
          @if (c.entendaConta || c.acoesDocumento) {
            <div class="acoes">
              @if (c.entendaConta) {
                <button type="button" class="acao larga" (click)="painel.abrirEntendaSuaConta()">
                  <img [src]="entendaConta.iconName" alt="" />{{ entendaConta.label }}
                </button>
              }
              @if (c.acoesDocumento) {
                @for (opcao of documentos; track opcao.action) {
                  <button type="button" class="acao" (click)="segundaVia.alertListaMotivos(opcao.action)">
                    <img [src]="opcao.iconName" alt="" />{{ opcao.label }}
                  </button>
                }
              }
            </div>
          }
        </div>
      }
    </article>
  `,
})
export class CartaoFaturaComponent {
  /**
   * Holds the state of whichever card or slip group is open, not of this card in particular, so
   * its codes mean something here only while this card is the open one.
   */
  protected readonly painel = inject(PainelCartoesFatura);
  protected readonly pagamentoExterno = inject(PagamentoExternoCartoes);
  protected readonly segundaVia = inject(SegundaViaCartoes);
  protected readonly internetBanking = inject(InternetBankingCartoes);

  /**
   * A required input throws when read before it is bound, so whatever depends on it is a computed
   * value and never a plain field initialiser.
   */
  readonly fatura = input.required<FaturaCartao>();
  /** The unit heads a collective account: competence month, no bill explanation. */
  readonly faturaMae = input(false);
  /** Position in the list on show. */
  readonly indice = input(0);
  /** A block the list puts inside the open card, after the notices and before the payment block. */
  readonly conteudoExtra = input<TemplateRef<ContextoConteudoExtra> | null | undefined>(undefined);

  /**
   * The template can reach only members of the class, so the imported constants are repeated as
   * fields from here on.
   */
  protected readonly documentos = OPCOES_DOCUMENTO;
  protected readonly entendaConta = OPCAO_ENTENDA_CONTA;
  /**
   * Field initialisers run in the order written, so pagamentoExterno has to stay declared above
   * this line.
   */
  protected readonly pagamento = this.pagamentoExterno.opcoesPagamento;
  protected readonly iconePix = ICONE_PIX;
  protected readonly iconeCodigoBarras = ICONE_CODIGO_BARRAS;
  protected readonly textoTresDias = TEXTO_TRES_DIAS;
  protected readonly textoDebito = TEXTO_DEBITO_AUTOMATICO;
  protected readonly textoContaAcumulada = TEXTO_CONTA_ACUMULADA;
  protected readonly textoVinculada = TEXTO_VINCULADA;
  protected readonly textoParcelada = TEXTO_PARCELADA;
  /**
   * Shared by the Pix row and the barcode row; each shows it in place of its code when its own
   * request failed. For the barcode the direct debit text comes first if both apply.
   */
  protected readonly textoFalha = MensagensErro.servicoIndisponivel;
  /**
   * Read once when the card is created, after painel is set. A list that configures no title gets
   * 'Código'.
   */
  protected readonly tituloCodigo = this.painel.config.tituloCodigoBarras ?? 'Código';
  protected readonly textoIndisponivel = TEXTO_INDISPONIVEL;
  protected readonly textoInformacoes = TEXTO_INFORMACOES_FATURA;

  /**
   * Drives the panel's class, the button's aria-expanded and, through conteudo, whether the open
   * content exists at all.
   */
  protected readonly aberta = computed(() => this.painel.estaAberta(this.fatura()));
  /**
   * The list's configuration picks the layout. For reference month 2024/03 and due date
   * 2024-04-10, 'vencimento' gives "Abr (10/04/24)" and the other layout "Ref. Março/2024". Only
   * the second one looks at faturaMae.
   */
  protected readonly cabecalho = computed(() =>
    this.painel.config.cabecalho === 'vencimento'
      ? cabecalhoPorVencimento(this.fatura())
      : cabecalhoCartaoFatura(this.fatura(), this.faturaMae()),
  );
  /**
   * One class colours the icon, the status lines and the amount alike: a textColor of "cinza"
   * becomes "cor-cinza". Without a colour the result is empty, which avoids a class named after
   * undefined.
   */
  protected readonly classeCor = computed(() =>
    this.fatura().textColor ? `cor-${this.fatura().textColor}` : '',
  );
  /**
   * The reference that the header's svg use element points to; it draws something only if the
   * matching symbol can be found, which the constructor sees to.
   */
  protected readonly icone = computed(() => simboloIcone(this.fatura().iconName));
  /**
   * This id and the next tie the header button to its region, through aria-controls one way and
   * aria-labelledby the other, so both are built from the same invoice number: 123 gives
   * cabecalho-fatura-123 and conteudo-fatura-123. Without a number only the prefix is left.
   */
  protected readonly idCabecalho = computed(() => `cabecalho-fatura-${this.fatura().numeroFatura ?? ''}`);
  protected readonly idConteudo = computed(() => `conteudo-fatura-${this.fatura().numeroFatura ?? ''}`);

  /**
   * A null here removes the whole region from the page; any other value is the set of blocks the
   * template draws.
   */
  protected readonly conteudo = computed(() => {
    // This check must come before the other reads. A computed value follows only the signals it
    // read in its last run, so a closed card does not depend on the codes, waits and failures
    // below, and a long list does no work for its closed cards when they change.
    if (!this.aberta()) {
      return null;
    }
    // Every piece of panel state is read here and passed as a plain value, so the decision about
    // the blocks does not depend on the panel itself. Reading them inside the computed value is
    // also what makes the open card redraw when a code arrives, a wait ends or a request fails.
    return conteudoCartaoAberto(
      {
        fatura: this.fatura(),
        codBarrasFatura: this.painel.codBarrasFatura(),
        codCopiaCola: this.painel.codCopiaCola(),
        numeroRetornoDadosPagamento: this.painel.numeroRetornoDadosPagamento(),
        checkPaymemt365Days: this.painel.checkPaymemt365Days(),
        messageErrorPayment: this.painel.messageErrorPayment(),
        loadingFatura: this.painel.loadingFatura(),
        loadingPix: this.painel.loadingPix(),
        falhaDadosPagamento: this.painel.falhaDadosPagamento(),
        falhaPix: this.painel.falhaPix(),
        negociacaoOculta: this.pagamentoExterno.esconderNegociacao(),
        ucMae: this.faturaMae(),
      },
      this.painel.config,
    );
  });

  /**
   * Runs before the template is first drawn, so the icons are asked for ahead of the header that
   * uses them.
   */
  constructor() {
    registrarIconesCartoesFatura();
    // inject works here because a constructor is an injection context; the page is taken from
    // DOCUMENT and not from the global object. This call is made for each card created.
    garantirSimbolosCabecalho(inject(DOCUMENT));
  }

  /**
   * Lets the template format the grouped minimum bills, since it cannot call an imported function
   * directly. It uses the same formatter as the default header, so '1234,5' reads R$ 1.234,50 in
   * both places.
   */
  protected moeda(valor: unknown): string {
    return valorDoCartao(valor);
  }
}

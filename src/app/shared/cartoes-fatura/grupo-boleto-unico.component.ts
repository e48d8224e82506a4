/*
 * Draws one single payment slip as a panel whose header opens and closes it and whose body lists
 * the invoices it covers. The group comes in as an input, while the open state, loading and
 * failure flags and the two payment codes are read from `PainelCartoesFatura`. Clicks go to
 * `BoletoUnicoCartoes`; the view follows through computed signals when the panel state changes.
 * The body ends with one details button when the list has a route for it, or else with the PDF
 * options, and neither shows during loading.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { MensagensErro } from '../../core/constants/mensagens-erro';
import { CODIGO_DEBITO_SEM_CODIGO } from '../../services/fatura/avaliar-dados-pagamento';
import { Fatura } from '../../services/fatura/fatura';
import { MesReferenciaPipe } from '../mes-referencia/mes-referencia.pipe';
import { BoletoUnicoCartoes } from './boleto-unico-cartoes';
import { TEXTO_DEBITO_AUTOMATICO } from './cartao-fatura.component';
import { dataCurtaEntreParenteses } from './data-curta';
import { GrupoBoletoUnico } from './grupo-boleto-unico';
import { garantirSimbolosCabecalho, simboloIcone } from './icones-cartoes-fatura';
import { LinhaCodigoComponent } from './linha-codigo.component';
import { AcaoBoletoUnico, ICONE_CODIGO_BARRAS, ICONE_PIX, OPCOES_BOLETO_UNICO } from './opcoes-cartao-fatura';
import { PainelCartoesFatura } from './painel-cartoes-fatura';
import { valorDoCartao } from './valor-cartao';

/** One single payment slip as a collapsible panel above the invoices. */
@Component({
  selector: 'grupo-boleto-unico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, LinhaCodigoComponent, MesReferenciaPipe],
  styleUrls: ['./cartoes-fatura.css', './cores-status.css'],
  template: `
    <article class="painel" [class.aberto]="aberto()">
      <h3 class="titulo-painel">
        <button
          type="button"
          class="cabecalho"
          [id]="idCabecalho()"
          [attr.aria-expanded]="aberto()"
          [attr.aria-controls]="idConteudo()"
          (click)="boletos.selectBoletoUnico(grupo())"
        >
          <svg class="icone-status" aria-hidden="true"><use [attr.href]="icone" /></svg>
          <span class="textos">
            <span class="referencia">Boleto Único</span>
            <span class="linha-status">{{ vencimento() }}</span>
          </span>
          <span class="valor">{{ valor() }}</span>
          <span class="seta" aria-hidden="true"></span>
        </button>
      </h3>
      @if (aberto()) {
        <div class="conteudo" role="region" [id]="idConteudo()" [attr.aria-labelledby]="idCabecalho()">
          @for (fatura of grupo().faturas; track fatura.numeroFatura) {
            <div class="linha-fatura-boleto">
              <span class="textos">
                <span>Ref. {{ fatura.mesReferencia | mesReferencia }}</span>
                <span>{{ linhaStatus(fatura) }}</span>
              </span>
              <span class="valor">{{ moeda(fatura.valorEmissao) }}</span>
            </div>
          }
          @if (carregando()) {
            <div class="espera"><ion-spinner name="crescent" aria-label="Carregando" /></div>
          }
          @if (linhaPix()) {
            <linha-codigo
              [icone]="iconePix"
              titulo="Código do pix"
              [codigo]="painel.codCopiaCola()"
              rotuloCopiar="Copiar código do pix do boleto"
              [semCodigo]="falha() ? textoFalha : ''"
              (copiar)="boletos.copiarPixBoletoUnico()"
            />
          }
          @if (linhaCodigo()) {
            <linha-codigo
              [icone]="iconeCodigoBarras"
              titulo="Código"
              [codigo]="painel.codBarrasFatura()"
              rotuloCopiar="Copiar código de barras do boleto"
              [semCodigo]="debitoSemCodigo() ? textoDebito : falha() ? textoFalha : ''"
              (copiar)="boletos.onClipboardBoeltoUnico()"
            />
          }
          @if (!carregando() && painel.config.rotaInformacoesBoleto !== null) {
            <div class="acoes">
              <button type="button" class="acao larga" (click)="boletos.abrirInformacoesBoleto()">
                Informações do boleto
              </button>
            </div>
          } @else if (!carregando()) {
            <div class="acoes">
              @for (opcao of opcoes; track opcao.action) {
                <button type="button" class="acao" (click)="executar(opcao.action)">
                  <img [src]="opcao.iconName" alt="" />{{ opcao.label }}
                </button>
              }
            </div>
          }
        </div>
      }
    </article>
  `,
})
export class GrupoBoletoUnicoComponent {
  /**
   * The codes and flags here are single values, not one set per slip. The template reads them only
   * inside the open panel, so a closed slip does not show codes fetched for another.
   */
  protected readonly painel = inject(PainelCartoesFatura);
  protected readonly boletos = inject(BoletoUnicoCartoes);

  readonly grupo = input.required<GrupoBoletoUnico>();

  /**
   * A template can reach only members of its class, so the imported constants are repeated here as
   * fields.
   */
  protected readonly opcoes = OPCOES_BOLETO_UNICO;
  protected readonly iconePix = ICONE_PIX;
  protected readonly iconeCodigoBarras = ICONE_CODIGO_BARRAS;
  protected readonly textoDebito = TEXTO_DEBITO_AUTOMATICO;
  protected readonly textoFalha = MensagensErro.servicoIndisponivel;
  protected readonly icone = simboloIcone('document-text-outline');

  protected readonly aberto = computed(() => this.painel.grupoEstaAberto(this.grupo()));
  protected readonly carregando = computed(() => this.painel.loadingBoletounico());
  /**
   * "2024-05-10" shows as "(10/05/24)"; without a date the header line stays empty.
   */
  protected readonly vencimento = computed(() => dataCurtaEntreParenteses(this.grupo().dataVencimentoBoleto));
  protected readonly valor = computed(() => valorDoCartao(this.grupo().montante));
  /**
   * Links header and body for screen readers through `aria-controls` and `aria-labelledby`. The
   * slip number keeps the ids apart, so it has to be unique among the panels on a page.
   */
  protected readonly idCabecalho = computed(() => `cabecalho-boleto-${this.grupo().numeroBoleto}`);
  protected readonly idConteudo = computed(() => `conteudo-boleto-${this.grupo().numeroBoleto}`);
  /**
   * Affects only the bar code row, where the automatic-debit text takes precedence over the
   * failure text; the PIX row knows only the failure text.
   */
  protected readonly debitoSemCodigo = computed(
    () => this.painel.numeroRetornoDadosPagamento() === CODIGO_DEBITO_SEM_CODIGO,
  );
  protected readonly falha = computed(() => this.painel.falhaBoletoUnico());
  /**
   * Some lists keep both code rows whenever the slip is not loading; others only with a code.
   * A failed fetch keeps both, to tell it.
   */
  protected readonly linhaPix = computed(() =>
    this.painel.config.linhasCodigoGrupoSempre || this.falha()
      ? !this.carregando()
      : this.painel.codCopiaCola() !== '',
  );
  /**
   * Follows the same rule as `linhaPix`, but with its own code, so one row can stand without the
   * other. With `linhasCodigoGrupoSempre` off, no failure, a bar code present and an empty PIX
   * code, only this row appears. In that case loading is not consulted, whereas a row kept by the
   * setting or by a failure waits until loading ends.
   */
  protected readonly linhaCodigo = computed(() =>
    this.painel.config.linhasCodigoGrupoSempre || this.falha()
      ? !this.carregando()
      : this.painel.codBarrasFatura() !== '',
  );

  /**
   * "Vencida" due on "2024-05-10" reads "Vencida: (10/05/24)". A missing status counts as empty
   * text, so "undefined" is not printed.
   */
  protected linhaStatus(fatura: Fatura): string {
    return `${fatura.statusFatura ?? ''}: ${dataCurtaEntreParenteses(fatura.dataVencimento)}`;
  }

  /**
   * The header icon is an SVG `<use>` that merely points at a symbol, so that symbol must exist in
   * the document for anything to be drawn. `inject` works here because a constructor is an
   * injection context; in a click handler it would throw.
   */
  constructor() {
    garantirSimbolosCabecalho(inject(DOCUMENT));
  }

  protected moeda(valor: unknown): string {
    return valorDoCartao(valor);
  }

  /**
   * Any action other than "compartilhar" opens the PDF, so a new entry in `OPCOES_BOLETO_UNICO`
   * needs its own branch here. `void` discards the result: the click does not wait for the work to
   * finish.
   */
  protected executar(acao: AcaoBoletoUnico): void {
    void (acao === 'compartilhar' ? this.boletos.sharedPdfBoletoUnico() : this.boletos.openPdfBoletoUnico());
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { textoOuNumero } from '../../../core/format/texto-de-valor';
import { ProtocoloService } from '../../../core/units/protocolo.service';
import { dataCurta } from '../../../shared/cartoes-fatura/data-curta';
import { formatarValorFaturaFacil } from '../../../shared/cartoes-fatura/valor-fatura-facil';
import { CopiaCodigoService } from '../../../core/feedback/copia-codigo.service';
import { LogosBancosComponent } from '../../../shared/logos-bancos/logos-bancos.component';
import { ProtocoloUtilComponent } from '../../../shell/protocolo-util/protocolo-util.component';
import { CodigoCopiavelComponent } from './codigo-copiavel.component';

/**
 * The body of both details pages: the ticket banner, the item's amount, unit, address and due
 * date, its payment code to copy and what the page puts after it, the bank apps and the
 * due-date reminder.
 */
@Component({
  selector: 'ficha-fatura-facil',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProtocoloUtilComponent, LogosBancosComponent, CodigoCopiavelComponent],
  template: `
    <protocolo-util class="protocolo" [protocoloNumber]="protocolo" />
    <main class="etapa">
      <h1 class="chamada">{{ titulo() }}</h1>
      @if (valorExibido()) {
        <p class="valor">{{ valorExibido() }}</p>
      }
      <dl class="dados">
        <div>
          <dt>Número da Unidade Consumidora:</dt>
          <dd>{{ uc() }}</dd>
        </div>
        <div>
          <dt>Endereço:</dt>
          <dd>{{ endereco() }}</dd>
        </div>
        <div>
          <dt>Vencimento:</dt>
          <dd>{{ vencimentoExibido() }}</dd>
        </div>
        @if (status() !== null) {
          <div>
            <dt>Status:</dt>
            <dd [class]="'cor-' + (corStatus() ?? '')">{{ status() }}</dd>
          </div>
        }
      </dl>
      <codigo-copiavel
        titulo="Código"
        icone="assets/icons/faturas/barcode_scanner.svg"
        rotuloCopiar="Copiar código de barras"
        [codigo]="codPagamento()"
        (copiar)="copiarCodigo()"
      />
      <ng-content />
      <app-logos-bancos />
      <p class="lembrete">
        Lembre-se de pagar seu boleto até a data de vencimento original de sua fatura para evitar juros e
        multa.
      </p>
    </main>
  `,
  styleUrls: [
    '../../../shared/cabecalho-fluxo/etapa-fluxo.scss',
    '../etapa-fatura-facil.scss',
    '../../../shared/cartoes-fatura/cores-status.css',
    './vizualizar.scss',
  ],
})
export class FichaFaturaFacilComponent {
  private readonly copia = inject(CopiaCodigoService);

  readonly titulo = input.required<string>();
  /** The amount as it came; no line when it reads as nothing. */
  readonly valor = input<unknown>(undefined);
  readonly uc = input<string | null | undefined>('');
  readonly endereco = input<string | null | undefined>('');
  readonly vencimento = input<string | null | undefined>('');
  /** The invoice's status; no line when null. */
  readonly status = input<string | null | undefined>(null);
  readonly corStatus = input<string | null | undefined>('');
  /** The code to pay, letters and digits only. */
  readonly codPagamento = input('');

  protected readonly valorExibido = computed(() => formatarValorFaturaFacil(this.valor()));
  protected readonly vencimentoExibido = computed(() => dataCurta(this.vencimento()));
  protected readonly protocolo = textoOuNumero(
    inject(ProtocoloService).getProtocoloAnl()?.protocoloSalesforceStr,
  );

  /** Both pages follow the Android rule for the copy notice. */
  copiarCodigo(): Promise<boolean> {
    return this.copia.copiarSemAvisoNoAndroid13(this.codPagamento());
  }
}

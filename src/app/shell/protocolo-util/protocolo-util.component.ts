/*
 * Shows the ticket number above a service page, taken from the input or else from
 * ProtocoloService. The number is settled once, when the component starts.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { ProtocoloService } from '../../core/units/protocolo.service';

/** The ticket banner of service pages; non-production builds also show "HOMOLOGAÇÃO". */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'protocolo-util',
  template: `
    @if (isHomologacao) {
      <h2 class="homologacao">HOMOLOGAÇÃO</h2>
    }
    <div class="faixa">
      @if (numero()) {
        <span>Protocolo: {{ numero() }}</span>
      }
    </div>
  `,
  styles: `
    .faixa {
      width: 100%;
      min-height: 32px;
      padding: 6px 16px;
      border-bottom: 4px solid var(--app-verde);
      font-size: 0.9rem;
      color: var(--app-texto);
    }
  `,
})
export class ProtocoloUtilComponent implements OnInit {
  readonly protocoloNumber = input<string | undefined>(undefined);
  protected readonly isHomologacao = !inject(ENVIRONMENT).production;
  /**
   * Read at creation; the optional chaining covers the case of no stored ticket.
   */
  private readonly armazenado = inject(ProtocoloService).getProtocolo()?.protocoloSalesforceStr;
  protected readonly numero = signal<string | undefined>(undefined);

  ngOnInit(): void {
    // Done here because inputs are not yet bound in the constructor. Only a missing number falls
    // back to the stored one; an empty string is kept and hides the text.
    this.numero.set(this.protocoloNumber() ?? this.armazenado);
  }
}

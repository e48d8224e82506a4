import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ProtocoloService } from '../../core/units/protocolo.service';

/** The ticket row of the success screen; the number is read once, when shown. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'protocolo',
  template: `
    <div class="linha">
      <span class="rotulo">protocolo</span>
      <span class="valor">{{ numero }}</span>
    </div>
  `,
  styleUrl: './linha-resumo.css',
})
export class ProtocoloComponent {
  protected readonly numero = inject(ProtocoloService).getProtocolo()?.protocoloSalesforceStr ?? '';
}

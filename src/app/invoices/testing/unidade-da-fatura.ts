import { TestBed } from '@angular/core/testing';

import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';

export const UC_FATURA = '7004527301';
export const DOCUMENTO_FATURA = '27845163000121';

/** The details of the unit the selected invoice belongs to, and the ticket of the visit. */
export function guardarUnidadeDaFatura(): void {
  TestBed.inject(SelecaoImovelService).recebeInformacoesUC({
    codigo: UC_FATURA,
    cliente: { documento: { numero: DOCUMENTO_FATURA } },
  });
  TestBed.inject(ProtocoloService).setProtocolo({
    protocoloSalesforceStr: '202600000077',
    protocoloLegadoStr: '9900077',
  });
}

/*
 * Fills the session, unit and ticket services with fixed values that tests can compare against. It
 * injects from the test module, so that has to be configured first, and pages that read these
 * services on creation must be created afterwards.
 */
import { TestBed } from '@angular/core/testing';

import { respostaToken } from '../../../core/session/testing/resposta-token';
import { TokenService } from '../../../core/session/token.service';
import { ProtocoloService } from '../../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../../core/units/selecao-imovel.service';

export const UC_TESTE = '7003218801';
export const DOCUMENTO_TESTE = '39745821691';
export const PROTOCOLO_TESTE = '202700000001';

/** A signed-in session with a chosen unit, its stored details and a ticket. */
export function guardarUnidadeDeTeste(): void {
  TestBed.inject(TokenService).token = respostaToken('x');
  const selecao = TestBed.inject(SelecaoImovelService);
  selecao.setSelectedUC({ uc: UC_TESTE, status: 'LIGADA' });
  // The details carry the same code as the selection above, so the two agree on which unit is
  // chosen.
  selecao.recebeInformacoesUC({
    codigo: UC_TESTE,
    situacao: { codigo: 'LG' },
    cliente: { codigo: '1003974582', documento: { numero: DOCUMENTO_TESTE } },
  });
  TestBed.inject(ProtocoloService).setProtocolo({
    protocoloSalesforceStr: PROTOCOLO_TESTE,
    protocoloLegadoStr: '900000000001',
  });
}

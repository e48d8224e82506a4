import { Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { type Mock, vi } from 'vitest';

import { provideEnvironmentDeTeste } from '../../../core/build/testing/environment-de-teste';
import { NativeHttpFalso, provideNativeHttpFalso } from '../../../core/device/testing/native-http-falso';
import { provideDispositivoFalso } from '../../../core/device/testing/provide-dispositivo-falso';
import { AlertasService } from '../../../core/feedback/alertas.service';
import { rotasVazias } from '../../../core/navigation/testing/pagina-vazia';
import { DetalhesUC } from '../../../core/units/detalhes-uc';
import { Imovel } from '../../../core/units/imovel';
import { ProtocoloService } from '../../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../../core/units/selecao-imovel.service';

/** The list's unit and the details' code differ, so a test can tell which one a request took. */
export const UNIDADE_TESTE: Imovel = { uc: '7004527390', nomeCliente: 'PADARIA PÃO QUENTE LTDA' };
export const DETALHES_TESTE: DetalhesUC = {
  codigo: '007004527390',
  situacao: { codigo: 'CR' },
  cliente: { documento: { numero: '27845163000121' } },
  local: { endereco: 'RUA DAS FLORES', bairro: 'BOA VISTA', localidade: 'RECIFE', uf: 'PE', cep: '50050000' },
};
export const PROTOCOLO_TESTE = { protocoloSalesforceStr: '20270101', protocoloLegadoStr: '99' };

export interface AlertasFalsos {
  alertaErroJWT: Mock;
  alertaPerderInfo: Mock;
  toastCodigoCopiado: Mock;
  alertaErro: Mock;
}

/**
 * A test module for the reconnection: in-memory stores and device fakes, the build's record,
 * a router with an empty page at each of `rotas`, a native HTTP the test scripts, dialogs that
 * only record, and a unit chosen with its details and ticket. `providers` come on top.
 */
export function configurarReligacao(
  opcoes: { build?: string; rotas?: string[]; providers?: Provider[] } = {},
): { http: NativeHttpFalso; alertas: AlertasFalsos; selecao: SelecaoImovelService } {
  const http = new NativeHttpFalso();
  const alertas: AlertasFalsos = {
    alertaErroJWT: vi.fn().mockResolvedValue(undefined),
    alertaPerderInfo: vi.fn().mockResolvedValue(undefined),
    toastCodigoCopiado: vi.fn().mockResolvedValue(undefined),
    alertaErro: vi.fn().mockResolvedValue(undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideDispositivoFalso(),
      provideEnvironmentDeTeste(opcoes.build),
      provideIonicAngular({ mode: 'md' }),
      provideRouter(rotasVazias(...(opcoes.rotas ?? ['**']))),
      provideNativeHttpFalso(http),
      { provide: AlertasService, useValue: alertas },
      ...(opcoes.providers ?? []),
    ],
  });
  const selecao = TestBed.inject(SelecaoImovelService);
  selecao.setSelectedUC(UNIDADE_TESTE);
  selecao.recebeInformacoesUC(DETALHES_TESTE);
  TestBed.inject(ProtocoloService).setProtocolo(PROTOCOLO_TESTE);
  return { http, alertas, selecao };
}

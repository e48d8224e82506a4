import { TestBed } from '@angular/core/testing';

import { LoadingService } from '../../../core/feedback/loading.service';
import { FalhaRequisicao } from '../../../core/http/falha-requisicao';
import { InfoDispositivo } from '../../../core/device/device-info';
import {
  CONFIGURACAO_ABA_FATURAS,
  CONFIGURACAO_HISTORICO_CONSUMO,
  ConfiguracaoCartoesFatura,
} from '../configuracao-cartoes-fatura';
import { FaturaCartao } from '../fatura-cartao';
import { GrupoBoletoUnico } from '../grupo-boleto-unico';
import {
  configurarCartoes,
  FakesCartoes,
  pecasCartoes,
  PecasCartoes,
  resposta,
} from './fakes-cartoes-fatura';

/** The two lists' settings. */
export const ABA = CONFIGURACAO_ABA_FATURAS;
export const HISTORICO = CONFIGURACAO_HISTORICO_CONSUMO;

export const ANDROID_13: InfoDispositivo = { plataforma: 'android', versaoSo: '13' };

/** An overdue invoice, another one, and a slip group holding the first. */
export const vencida: FaturaCartao = {
  numeroFatura: '100',
  statusFatura: 'Vencida',
  valorEmissao: '203,10',
  dataVencimento: '2024-03-15',
  tipoArrecadacao: 'Outro',
  uc: '7004527301',
};
export const outra: FaturaCartao = { ...vencida, numeroFatura: '200' };
export const grupo: GrupoBoletoUnico = {
  numeroBoleto: '900',
  faturas: [vencida],
  montante: 300,
  dataVencimentoBoleto: '2024-05-01',
};

/** One list's cards for its settings, on the fakes. */
export function montarCartoes(config: ConfiguracaoCartoesFatura): {
  cartoes: PecasCartoes;
  fakes: FakesCartoes;
  loading: LoadingService;
} {
  const fakes = configurarCartoes(config);
  return { cartoes: pecasCartoes(), fakes, loading: TestBed.inject(LoadingService) };
}

/** The request layer's behaviour on an error status: error screen, one level popped, failure. */
export function falhaDeStatus(loading: LoadingService): () => Promise<never> {
  return async () => {
    loading.stop();
    const falha: FalhaRequisicao = { tipo: 'status', status: 500, resposta: resposta(500, {}) };
    throw falha;
  };
}

export const semResposta: FalhaRequisicao = { tipo: 'sem-resposta', erro: new Error('offline') };

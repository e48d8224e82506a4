import { Provider } from '@angular/core';

import { AreaNaoLogadaCartoes } from './area-nao-logada-cartoes';
import { BoletoUnicoCartoes } from './boleto-unico-cartoes';
import { CONFIGURACAO_CARTOES_FATURA, ConfiguracaoCartoesFatura } from './configuracao-cartoes-fatura';
import { InternetBankingCartoes } from './internet-banking-cartoes';
import { PagamentoExternoCartoes } from './pagamento-externo-cartoes';
import { PainelCartoesFatura } from './painel-cartoes-fatura';
import { SegundaViaCartoes } from './segunda-via-cartoes';

/**
 * The cards of one invoice list, configured for that list: the host provides this once, so its
 * cards and slip groups share one open panel and one set of codes; each child injects the piece
 * it uses.
 */
export function provideCartoesFatura(config: ConfiguracaoCartoesFatura): Provider[] {
  return [
    { provide: CONFIGURACAO_CARTOES_FATURA, useValue: config },
    PainelCartoesFatura,
    PagamentoExternoCartoes,
    SegundaViaCartoes,
    BoletoUnicoCartoes,
    InternetBankingCartoes,
    AreaNaoLogadaCartoes,
  ];
}

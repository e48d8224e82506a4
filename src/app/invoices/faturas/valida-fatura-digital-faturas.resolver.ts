import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';

import { ehVerdadeiro } from '../../core/constants/valores-verdadeiros';
import { LoadingService } from '../../core/feedback/loading.service';
import { Logger } from '../../core/logging/logger';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { FaturaDigitalService } from '../../services/fatura-digital/fatura-digital.service';
import { fluxoFaturaDigitalVazio } from '../../services/fatura-digital/fluxo-fatura-digital';

const STATUS_DESLIGADA = ['desligado', 'desligada'];

/** Units whose invoice delivery the tab does not look up. */
function semConsulta(selecao: SelecaoImovelService): boolean {
  const status = selecao.getSelectedUC()?.status;
  return (
    selecao.ehContaContratoMae() ||
    selecao.ehColetivaFilha() ||
    !ehVerdadeiro(selecao.retornaInformacoesUC()?.servicos?.faturaEmail) ||
    (typeof status === 'string' && STATUS_DESLIGADA.includes(status.toLowerCase()))
  );
}

/**
 * Route data key `validaFaturaDigital`: finds how the unit receives its digital invoice before the
 * invoices tab opens. It never holds the tab back: every failure ends with the page opening.
 */
export const ValidaFaturaDigitalFaturasResolver: ResolveFn<null> = async () => {
  const selecao = inject(SelecaoImovelService);
  const faturaDigital = inject(FaturaDigitalService);
  const loading = inject(LoadingService);

  // Another unit's delivery mode must never show here, also when nothing is looked up.
  const fluxo = fluxoFaturaDigitalVazio();
  faturaDigital.fluxoFaturaDigital = fluxo;
  if (semConsulta(selecao)) {
    return null;
  }

  const nivel = loading.nivel();
  try {
    const conta = await faturaDigital.buscarEmailAcesso();
    fluxo.emailAcesso = conta.email;
    // After an expired session the dialog has taken over; a second request would only fail again.
    if (!conta.sessaoEncerrada) {
      await faturaDigital.promiseValidaFaturaDigital(true);
    }
  } catch (falha) {
    Logger.erro('Validação da fatura digital indisponível', falha);
  } finally {
    nivel.soltar();
  }
  return null;
};

import { Injector } from '@angular/core';

import { Rotas } from '../../core/constants/rotas';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { PesquisaSatisfacaoService } from './pesquisa-satisfacao.service';

/**
 * The closing button of a service's success page: the survey sheet for the selected unit and
 * the service when it may be offered (closing it goes home), otherwise straight home.
 */
export function concluirComPesquisa(injector: Injector, servico: string): void {
  const pesquisa = injector.get(PesquisaSatisfacaoService);
  const uc = injector.get(SelecaoImovelService).getSelectedUC()?.uc ?? '';
  if (pesquisa.getVerificaSePodeRealizarPesquisa(uc, servico)) {
    void pesquisa.abrirModalPesquisaDeSatisfacao(servico);
    return;
  }
  void injector.get(NavegacaoService).ir(Rotas.home);
}

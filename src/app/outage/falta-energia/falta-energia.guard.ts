/*
 * Decides whether the outage wizard's start may open for the selected unit. The situation code
 * comes from the unit's details, while the collective-head and suspended marks come from the
 * selected unit itself. The result is either `true` or a `UrlTree` that the router follows
 * instead.
 */
import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { Rotas } from '../../core/constants/rotas';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { MensagemSituacaoUc, SituacaoUc } from '../../core/units/situacao-uc';
import { caminhoEtapa, EtapaFaltaEnergia } from '../../services/falta-energia/etapa-falta-energia';
import { FaltaEnergiaService } from '../../services/falta-energia/falta-energia.service';
import { CAMINHO_REDIRECIONAMENTO_ALERTA } from '../../units/selecionar-imovel/selecionar-imovel.routes';
import { StatusAlerta } from './pre-verificacoes';

/**
 * Switched-off, cut and suspended units go to the unit notice (switched-off and cut collective
 * heads too); any other collective head gets this feature's notice.
 */
export const faltaEnergiaGuard: CanActivateFn = () => {
  const selecao = inject(SelecaoImovelService);
  const router = inject(Router);
  const situacao = selecao.retornaInformacoesUC()?.situacao?.codigo;
  const unidade = selecao.getSelectedUC();
  // Missing values become an empty text, so a unit without the mark is not a head; the comparison
  // ignores case.
  const cabeca = (unidade?.indCCColetiva ?? '').toUpperCase() === 'X';
  const suspensa = (unidade?.status ?? '').toUpperCase() === 'SUSPENSO';
  // A suspended head skips this branch and reaches the next one; a cut head stops here.
  if (situacao === SituacaoUc.Desligado || situacao === SituacaoUc.Cortado || (suspensa && !cabeca)) {
    return router.createUrlTree([Rotas.selecionarImovel, CAMINHO_REDIRECIONAMENTO_ALERTA]);
  }
  if (cabeca) {
    const service = inject(FaltaEnergiaService);
    // The message and status are set before the redirect, as the flow's `preVerificar` does for
    // the same page. The alert route carries no guard, so the redirect cannot loop.
    service.msgErro = MensagemSituacaoUc.IndisponivelContaContratoColetiva;
    service.statusAlerta = StatusAlerta.coletivaMae;
    return router.parseUrl(caminhoEtapa(EtapaFaltaEnergia.alertas));
  }
  return true;
};

/*
 * Decides whether the selected unit may enter the automatic debit routes. Without a unit number
 * entry is refused in either region; SE then asks only whether the unit is active, while NE also
 * turns away collective heads and linked units.
 */
import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Regiao } from '../../core/build/regiao';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { MensagemSituacaoUc } from '../../core/units/situacao-uc';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';

export const TEXTO_COLETIVA_FILHA_DEBITO =
  'Serviço não permitido para unidade consumidora vinculada a Conta Coletiva. <br/><br/> A forma de pagamento será a mesma da Conta Coletiva.';

/** Whether the selected unit may use automatic debit; a refusal says why where the rule has a text. */
export const DebitoAutomaticoGuard: CanActivateFn = () => {
  const selecao = inject(SelecaoImovelService);
  const regiao = inject(ENVIRONMENT).regiao;
  const telaErro = inject(AlertaTelaErroService);
  // Returns false at once, without waiting for the error screen to open.
  const recusar = (texto: string) => {
    void telaErro.abrir(texto);
    return false;
  };

  if (!selecao.getSelectedUC()?.uc) {
    return false;
  }
  if (regiao === Regiao.SE) {
    return selecao.ucEstaAtiva();
  }
  // Comes before the situation check, so an inactive collective head still gets its explanation.
  if (selecao.ehContaContratoMae()) {
    return recusar(MensagemSituacaoUc.IndisponivelContaContratoColetiva);
  }
  if (!selecao.ucEstaAtiva()) {
    return false;
  }
  // Reached only by active units; an inactive linked unit has already been refused without a text.
  if (selecao.ehColetivaFilha()) {
    return recusar(TEXTO_COLETIVA_FILHA_DEBITO);
  }
  return true;
};

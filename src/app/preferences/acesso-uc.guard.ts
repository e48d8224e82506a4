import { inject, Injectable } from '@angular/core';
import { CanActivateFn } from '@angular/router';

import { ENVIRONMENT } from '../core/build/app-environment';
import { Regiao } from '../core/build/regiao';
import { AlertaTelaErroService } from '../core/error-state/alerta-tela-erro.service';
import { SelecaoImovelService } from '../core/units/selecao-imovel.service';
import { MensagemSituacaoUc } from '../core/units/situacao-uc';

/**
 * Whether the selected unit may use a delivery preference (digital invoice, alternative
 * delivery). Decided afresh on every navigation; a refusal the customer should understand
 * first opens the screen that explains it.
 */
@Injectable({ providedIn: 'root' })
export class AcessoUcGuard {
  private readonly regiao = inject(ENVIRONMENT).regiao;
  private readonly selecao = inject(SelecaoImovelService);
  private readonly telaErro = inject(AlertaTelaErroService);

  canActivate(): boolean {
    return this.verificarAcesso();
  }

  verificarAcesso(): boolean {
    if (!this.selecao.getSelectedUC()?.uc) {
      return false;
    }
    return this.regiao === Regiao.SE ? this.verificaAcessoSE() : this.verificaAcessoNE();
  }

  /** The south-east looks at the unit's situation only. */
  verificaAcessoSE(): boolean {
    return this.ucEstaAtiva();
  }

  verificaAcessoNE(): boolean {
    if (this.selecao.ehContaContratoMae()) {
      return this.recusar(MensagemSituacaoUc.IndisponivelContaContratoColetiva);
    }
    if (!this.selecao.ucEstaAtiva()) {
      return false;
    }
    if (this.selecao.ehColetivaFilha()) {
      return this.recusar(MensagemSituacaoUc.IndisponivelContaContratoColetivaFilhaAlternativo);
    }
    return true;
  }

  /** The unit-selection service's check, with its navigations. */
  ucEstaAtiva(): boolean {
    return this.selecao.ucEstaAtiva();
  }

  private recusar(mensagem: string): false {
    void this.telaErro.abrir(mensagem);
    return false;
  }
}

/** For the routes: every page of the two features runs it on each navigation. */
export const acessoUcGuard: CanActivateFn = () => inject(AcessoUcGuard).canActivate();

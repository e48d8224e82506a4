import { inject, Injectable } from '@angular/core';
import { CanActivateFn } from '@angular/router';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Regiao } from '../../core/build/regiao';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { SituacaoUc, SituacoesAtivas } from '../../core/units/situacao-uc';

/**
 * Which units may choose a due date. The north-east also admits the units of a collective
 * account that are not connected, but never a cut one.
 */
@Injectable({ providedIn: 'root' })
export class DataCertaGuard {
  private readonly regiao = inject(ENVIRONMENT).regiao;
  private readonly selecao = inject(SelecaoImovelService);

  canActivate(): boolean {
    return this.verificarAcesso();
  }

  verificarAcesso(): boolean {
    if (!this.selecao.getSelectedUC()?.uc) {
      return false;
    }
    if (this.regiao === Regiao.NE) {
      const codigo = this.selecao.retornaInformacoesUC()?.situacao?.codigo ?? '';
      const coletiva = this.selecao.ehColetivaFilha() || this.selecao.ehContaContratoMae();
      if (codigo !== SituacaoUc.Cortado && (coletiva || SituacoesAtivas.includes(codigo))) {
        return true;
      }
    }
    return this.selecao.ucEstaAtiva();
  }
}

export const dataCertaGuard: CanActivateFn = () => inject(DataCertaGuard).canActivate();

import { inject, Injectable } from '@angular/core';
import { CanActivateFn, RedirectCommand, Router } from '@angular/router';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Regiao } from '../../core/build/regiao';
import { Rotas } from '../../core/constants/rotas';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { MensagemSituacaoUc, SituacaoUc } from '../../core/units/situacao-uc';
import { ReligacaoService } from './religacao.service';

/**
 * Which units may ask for reconnection. Collective-account heads never; in the north-east a
 * switched-off unit neither (the south-east lets it through for the check to decide). Cut and
 * suspended units pass everywhere.
 */
@Injectable({ providedIn: 'root' })
export class ReligacaoGuard {
  private readonly regiao = inject(ENVIRONMENT).regiao;
  private readonly selecao = inject(SelecaoImovelService);
  private readonly telaErro = inject(AlertaTelaErroService);

  /** True to go on; false with no unit; the error screen with the refusal's text otherwise. */
  verificarAcesso(): boolean | RedirectCommand {
    if (!this.selecao.getSelectedUC()?.uc) {
      return false;
    }
    const texto = this.regiao === Regiao.SE ? this.verificaAcessoSE() : this.verificaAcessoNE();
    return texto === undefined ? true : this.telaErro.redirecionar(texto);
  }

  private verificaAcessoSE(): string | undefined {
    return this.selecao.ehContaContratoMae()
      ? MensagemSituacaoUc.IndisponivelContaContratoColetiva
      : undefined;
  }

  private verificaAcessoNE(): string | undefined {
    if (this.selecao.retornaInformacoesUC()?.situacao?.codigo === SituacaoUc.Desligado) {
      return MensagemSituacaoUc.NaoDisponivelSituacaoDesligado;
    }
    return this.verificaAcessoSE();
  }
}

export const religacaoGuard: CanActivateFn = () => inject(ReligacaoGuard).verificarAcesso();

/**
 * The steps after the start page belong to the run entered for the unit chosen now; reached
 * any other way (another unit chosen since, no run yet) they send to the start, which checks
 * the unit again.
 */
export const etapaReligacaoGuard: CanActivateFn = () =>
  inject(ReligacaoService).fluxoDaUnidadeAtual() || inject(Router).createUrlTree([`/${Rotas.religacao}`]);

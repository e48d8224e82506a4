import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { Rotas } from '../../core/constants/rotas';
import { SituacaoUc } from '../../core/units/situacao-uc';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import {
  ContaMinimaCadastroNavigate,
  ContaMinimaDescadastroNavigate,
  ContaMinimaNavigate,
} from '../../services/conta-minima/conta-minima-navigate';
import { FlagContaMinimaService } from '../../services/conta-minima/flag-conta-minima';

export const ERRO_ACESSO_NEGADO = 'Acesso negado. Navegação interrompida.';

/** The menu's minimum-bill action: checks the unit may use it and hands out the way on. */
@Injectable({ providedIn: 'root' })
export class FactorContaMinima {
  private readonly router = inject(Router);
  private readonly selecaoImovel = inject(SelecaoImovelService);
  private readonly flag = inject(FlagContaMinimaService);
  private readonly cadastro = inject(ContaMinimaCadastroNavigate);
  private readonly descadastro = inject(ContaMinimaDescadastroNavigate);

  /** A switched-off unit may not, unless it heads a collective account; it then sees the notice. */
  verificarAcesso(): boolean {
    const desligada = this.selecaoImovel.retornaInformacoesUC()?.situacao?.codigo === SituacaoUc.Desligado;
    const cabecaColetiva =
      String(this.selecaoImovel.getSelectedUC()?.indCCColetiva ?? '').toUpperCase() === 'X';
    if (!desligada || cabecaColetiva) {
      return true;
    }
    void this.router.navigate([Rotas.selecionarImovel, 'redirecionamento-alerta']);
    return false;
  }

  /** Fails with `ERRO_ACESSO_NEGADO` once the notice page was opened. */
  get instanciaServico(): ContaMinimaNavigate {
    if (!this.verificarAcesso()) {
      throw new Error(ERRO_ACESSO_NEGADO);
    }
    return this.flag.getFContaMinima() ? this.descadastro : this.cadastro;
  }
}

import { inject, Injectable } from '@angular/core';

import { DestinoContaMinima } from '../../core/constants/rotas-conta-minima';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { ContaMinimaService } from './conta-minima.service';
import { TipoContaMinima } from './tipo-conta-minima';

/** The way on from the menu's minimum-bill entry: it records the operation and opens its page. */
export abstract class ContaMinimaNavigate {
  protected readonly contaMinima = inject(ContaMinimaService);
  protected readonly navegacao = inject(NavegacaoService);

  abstract onProximo(): Promise<boolean>;
}

/** For a unit without the service: the explanation with the subscribe button. */
@Injectable({ providedIn: 'root' })
export class ContaMinimaCadastroNavigate extends ContaMinimaNavigate {
  onProximo(): Promise<boolean> {
    this.contaMinima.setTipoCM(TipoContaMinima.cadastrar);
    return this.navegacao.ir(DestinoContaMinima.cadastrar);
  }
}

/** For a unit with the service: the cancellation page, which asks again before the request. */
@Injectable({ providedIn: 'root' })
export class ContaMinimaDescadastroNavigate extends ContaMinimaNavigate {
  onProximo(): Promise<boolean> {
    this.contaMinima.setTipoCM(TipoContaMinima.descadastrar);
    return this.navegacao.ir(DestinoContaMinima.descadastrar);
  }
}

import { Rotas } from '../../core/constants/rotas';
import { NavegacaoService } from '../../core/navigation/navegacao.service';

/** Opens a step of the alternative delivery by its child path. */
export function abrirEntregaAlternativa(navegacao: NavegacaoService, pagina: string): void {
  void navegacao.ir(`${Rotas.entregaAlternativa}/${pagina}`);
}

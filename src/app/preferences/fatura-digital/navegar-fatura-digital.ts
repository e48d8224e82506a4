import { Rotas } from '../../core/constants/rotas';
import { NavegacaoService } from '../../core/navigation/navegacao.service';

/** Opens a page of the digital-invoice feature by its child path. */
export function abrirFaturaDigital(navegacao: NavegacaoService, pagina: string): void {
  void navegacao.ir(`${Rotas.faturaDigital}/${pagina}`);
}

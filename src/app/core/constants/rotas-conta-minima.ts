import { Rotas } from './rotas';

/** Child segments of the minimum-bill pages under `conta-minima`. */
export const RotasContaMinima = {
  cadastrar: 'cadastrar',
  descadastrar: 'descadastrar',
  alerta: 'alerta',
  sucesso: 'sucesso',
} as const;

/** The absolute paths the menu and the pages open. */
export const DestinoContaMinima = {
  cadastrar: `/${Rotas.contaMinima}/${RotasContaMinima.cadastrar}`,
  descadastrar: `/${Rotas.contaMinima}/${RotasContaMinima.descadastrar}`,
  alerta: `/${Rotas.contaMinima}/${RotasContaMinima.alerta}`,
  sucesso: `/${Rotas.contaMinima}/${RotasContaMinima.sucesso}`,
} as const;

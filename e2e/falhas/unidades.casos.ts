/*
 * Checks the unit list after login and the two requests that follow the choice of a unit, its
 * protocol and its data, when each of them fails. The steps come from `passos`, and the endings
 * are combined from `desfechos`.
 */
import { CasoFalha, MENSAGEM_DO_SERVIDOR } from './caso-falha';
import { aguardaE, aviso, ilegivel, sessaoExpirada, telaDeErro, TEXTO_CLIENTE, todos } from './desfechos';
import {
  emHome,
  entrarNaLista,
  escolherUnidade,
  naListaDeUnidades,
  preencherLogin,
  tocarEntrar,
} from './passos';

/**
 * The last two cases share preparation and act, since one tap on a unit makes both requests. A
 * failed protocol keeps the user on the list with a warning, except that an error status adds the
 * server's error screen to the warning.
 */
export const casos: CasoFalha[] = [
  {
    nome: 'unidades: lista',
    metodo: 'GET',
    caminho: '/imoveis/1.1.0/clientes/',
    preparar: preencherLogin,
    agir: tocarEntrar,
    espera: {
      'sem-resposta': telaDeErro(),
      'erro-servidor': telaDeErro(MENSAGEM_DO_SERVIDOR),
      'token-expirado': sessaoExpirada,
      // Never "no unit linked yet".
      ...ilegivel(telaDeErro()),
      atraso: aguardaE(naListaDeUnidades),
    },
  },
  {
    nome: 'unidades: protocolo',
    metodo: 'GET',
    caminho: '/protocolo/1.1.0/obterProtocolo',
    preparar: entrarNaLista,
    agir: escolherUnidade,
    espera: {
      // Without a ticket the user stays on the list, told so.
      'sem-resposta': todos(aviso(TEXTO_CLIENTE), naListaDeUnidades),
      'erro-servidor': todos(aviso(TEXTO_CLIENTE), telaDeErro(MENSAGEM_DO_SERVIDOR)),
      'token-expirado': sessaoExpirada,
      ...ilegivel(todos(aviso(TEXTO_CLIENTE), naListaDeUnidades)),
      atraso: aguardaE(emHome),
    },
  },
  {
    nome: 'unidades: dados da unidade',
    metodo: 'GET',
    caminho: '/imoveis/1.1.0/ucs/',
    preparar: entrarNaLista,
    agir: escolherUnidade,
    espera: {
      'sem-resposta': telaDeErro(),
      'erro-servidor': telaDeErro(MENSAGEM_DO_SERVIDOR),
      'token-expirado': sessaoExpirada,
      'corpo-cortado': telaDeErro(),
      'pagina-html': telaDeErro(),
      'corpo-vazio': telaDeErro(),
      atraso: aguardaE(emHome),
    },
  },
];

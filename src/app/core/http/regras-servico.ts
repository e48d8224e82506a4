import { MensagensErro } from '../constants/mensagens-erro';
import { Rotas } from '../constants/rotas';
import { RespostaHttp } from '../device/native-http';
import { lerRetorno, numeroRetornoEh } from './retorno';
import { ServicoRequisicao, ServicosRequisicao } from './servicos-requisicao';

/** Where an error status of a service goes instead of the error screen with the server's text. */
export type DesvioErro =
  /** Another screen; the loading stack keeps its depth. */
  | { navegar: unknown[] }
  /** The error screen with a text of its own. */
  | { texto: string };

/** How the request layer treats the answers of one service. */
export interface RegraServico {
  /**
   * A handling of its own in place of the general rules: the automatic-debit rules, or every
   * error status handed back to the caller without the error screen.
   */
  propria?: 'debito-automatico' | 'sem-tela-de-erro';
  /** Rewrites the answer before the general rules. */
  preparar?: (resposta: RespostaHttp) => RespostaHttp;
  /** Where an error status goes instead of the usual error screen; nothing for the usual one. */
  desvioErro?: (resposta: RespostaHttp) => DesvioErro | undefined;
  /** What a 2xx body must hold to be read; any JSON record or list when left out. */
  corpoEsperado?: (data: unknown) => boolean;
}

/** The per-service answer rules; a service left out (or none) gets the general rules. */
export const REGRAS_SERVICO: { readonly [S in ServicoRequisicao]?: RegraServico } = {
  [ServicosRequisicao.contaMinima]: {
    // "000" is a refusal whatever the status: the customer reads why.
    preparar: (resposta) =>
      numeroRetornoEh(resposta, '000')
        ? comMensagem(resposta, MensagensErro.contaMinimaIndisponivel)
        : resposta,
  },
  [ServicosRequisicao.debitoAutomatico]: { propria: 'debito-automatico' },
  [ServicosRequisicao.atualizacaoForcada]: { propria: 'sem-tela-de-erro' },
  [ServicosRequisicao.usuarioAtivo]: {
    // Without the flag the answer says nothing about the user: not an inactive one.
    corpoEsperado: (data) => data !== null && typeof data === 'object' && 'ativo' in data,
    desvioErro: (resposta) =>
      usuarioNaoEncontrado(resposta)
        ? { navegar: [Rotas.esqueceuSenha, 'inativo-nao-cadastrado'] }
        : undefined,
  },
  [ServicosRequisicao.protocoloAnl]: {
    desvioErro: (resposta) =>
      numeroRetornoEh(resposta, '153') ? { texto: MensagensErro.semFaturasEmitidas } : undefined,
  },
};

function comMensagem(resposta: RespostaHttp, mensagem: string): RespostaHttp {
  const data = resposta.data as Record<string, unknown>;
  return { ...resposta, data: { ...data, retorno: { ...lerRetorno(resposta), mensagem } } };
}

function usuarioNaoEncontrado(resposta: RespostaHttp): boolean {
  const mensagem = lerRetorno(resposta)?.mensagem;
  return (
    typeof mensagem === 'string' &&
    (mensagem.includes('profile not found') || mensagem.includes('User not found'))
  );
}

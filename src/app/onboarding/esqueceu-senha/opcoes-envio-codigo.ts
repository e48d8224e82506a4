import { DadosTrocaSenhaResponse } from './dados-troca-senha-response';
import { OpcaoEnvioCodigo } from './opcao-envio-codigo';

/**
 * The e-mail choices of the contact data, in the server's order: `email`, and `emailCadastro`
 * when it differs from it. Phone numbers are never offered.
 */
export function opcoesEnvioCodigo(dados: DadosTrocaSenhaResponse): OpcaoEnvioCodigo[] {
  const opcoes: OpcaoEnvioCodigo[] = [];
  for (const [key, value] of Object.entries(dados)) {
    if (key === 'retorno' || key.includes('telefone') || typeof value !== 'string' || value === '') {
      continue;
    }
    if (key === 'email' || (key === 'emailCadastro' && value !== dados.email)) {
      opcoes.push({ key, value });
    }
  }
  return opcoes;
}

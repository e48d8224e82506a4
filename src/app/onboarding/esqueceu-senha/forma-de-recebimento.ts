import { DadosTrocaSenhaResponse } from './dados-troca-senha-response';
import { TipoEnvio } from './tipo-envio';

/** The address or number the code went to; any other choice, none included, reads `email`. */
export function formaDeRecebimento(tipoEnvio: string, dados: DadosTrocaSenhaResponse): string {
  const valor = dados[campoDoTipo(tipoEnvio)];
  return typeof valor === 'string' ? valor : '';
}

function campoDoTipo(tipoEnvio: string): keyof DadosTrocaSenhaResponse {
  switch (tipoEnvio) {
    case TipoEnvio.emailCadastro:
      return 'emailCadastro';
    case TipoEnvio.sms:
      return 'telefone';
    case TipoEnvio.smsmContato:
      return 'telefoneContato';
    default:
      return 'email';
  }
}

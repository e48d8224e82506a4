import { TipoEnvio } from './tipo-envio';

/**
 * The sentence that says where the code went. Without a known choice (the code screen reached
 * before any send of this run) nothing is said: the address the code went to is not known.
 */
export function fraseEnvioCodigo(tipoEnvio: string, formaDeRecebimento: string): string {
  if (!formaDeRecebimento) {
    return '';
  }
  switch (tipoEnvio) {
    case TipoEnvio.email:
    case TipoEnvio.emailCadastro:
      return `Enviamos um código de verificação para seu e-mail ${formaDeRecebimento}`;
    case TipoEnvio.sms:
    case TipoEnvio.smsmContato:
      return `Enviamos um código de verificação para o seu celular ${formaDeRecebimento}`;
    default:
      return '';
  }
}

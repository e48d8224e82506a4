import { adicionarPrefixo55 } from '../../core/format/adicionar-prefixo-55';

/**
 * The e-mail-shaped address a WhatsApp delivery travels as: the country code, the national
 * number's digits, the at sign and the region's pseudo domain.
 */
export function enderecoWhatsApp(numero: string, dominio: string): string {
  const digitos = numero.replace(/[^A-Za-z0-9]/g, '');
  return `${adicionarPrefixo55(digitos)}@${dominio}`;
}

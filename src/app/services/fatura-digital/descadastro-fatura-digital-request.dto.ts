/*
 * Two builders, one per region, turn a partial set of fields into an unsubscription body whose
 * type has no optional key.
 */
import { camposEmOrdem } from '../../core/format/campos-em-ordem';
import { HeaderMetodo } from '../../shared/header-metodo/header-metodo';

/** Unsubscription body of the south-east. */
export interface DescadastroFaturaDigitalSeRequest {
  codigo: string;
  headerMetodo: HeaderMetodo;
}

/**
 * The body's type is derived from this list, so adding or removing a key here changes both the
 * type and what the builder passes on.
 */
const CAMPOS_NE = [
  'codigo',
  'canalSolicitante',
  'usuario',
  'operacao',
  'tipificacao',
  'documentoSolicitante',
  'protocolo',
  'email',
  'termoAceite',
] as const;

/** Unsubscription body of the north-east; the consent is always given. */
export type DescadastroFaturaDigitalNeRequest = Record<(typeof CAMPOS_NE)[number], string>;

export type DescadastroFaturaDigitalRequest =
  DescadastroFaturaDigitalSeRequest | DescadastroFaturaDigitalNeRequest;

export function descadastroFaturaDigitalSeRequest(
  campos: Partial<DescadastroFaturaDigitalSeRequest> = {},
): DescadastroFaturaDigitalSeRequest {
  return { codigo: campos.codigo ?? '', headerMetodo: campos.headerMetodo ?? new HeaderMetodo('', '') };
}

export function descadastroFaturaDigitalNeRequest(
  campos: Partial<DescadastroFaturaDigitalNeRequest> = {},
): DescadastroFaturaDigitalNeRequest {
  // `termoAceite` comes after the spread, so a value given by the caller is overwritten with "X".
  return camposEmOrdem(CAMPOS_NE, { ...campos, termoAceite: 'X' });
}

import { camposEmOrdem } from '../../core/format/campos-em-ordem';

const CAMPOS = [
  'codigo',
  'canalSolicitante',
  'usuario',
  'operacao',
  'atividade',
  'tipificacao',
  'documentoSolicitante',
  'dataCriaAtividade',
  'protocolo',
  'email',
] as const;

/** Query of the digital-invoice validation, in the order its keys are sent. */
export type ValidaFaturaDigitalRequest = Record<(typeof CAMPOS)[number], string>;

export function validaFaturaDigitalRequest(
  campos: Partial<ValidaFaturaDigitalRequest> = {},
): ValidaFaturaDigitalRequest {
  return camposEmOrdem(CAMPOS, campos);
}

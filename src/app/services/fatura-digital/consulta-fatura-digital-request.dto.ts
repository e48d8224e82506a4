import { camposEmOrdem } from '../../core/format/campos-em-ordem';

const CAMPOS = [
  'codigo',
  'canalSolicitante',
  'usuario',
  'operacao',
  'pass',
  'tipificacao',
  'documentoSolicitante',
  'protocolo',
  'email',
] as const;

/** Query of the digital-invoice consultation, in the order its keys are sent. */
export type ConsultaFaturaDigitalRequest = Record<(typeof CAMPOS)[number], string>;

export function consultaFaturaDigitalRequest(
  campos: Partial<ConsultaFaturaDigitalRequest> = {},
): ConsultaFaturaDigitalRequest {
  return camposEmOrdem(CAMPOS, campos);
}

/** The fields of the method header, in the order its constructor fills them. */
export const CAMPOS_HEADER_METODO = [
  'usuario',
  'canalSolicitante',
  'protocolo',
  'protocoloSonda',
  'atividade',
  'tipificacao',
  'documentoSolicitante',
  'dataCriaAtividade',
  'termoAceite',
] as const;

export type CampoHeaderMetodo = (typeof CAMPOS_HEADER_METODO)[number];

type ValoresHeaderMetodo = [
  usuario?: string,
  canalSolicitante?: string,
  protocolo?: string,
  protocoloSonda?: string,
  atividade?: string,
  tipificacao?: string,
  documentoSolicitante?: string,
  dataCriaAtividade?: string,
  termoAceite?: string,
];

/**
 * The method header nested as `headerMetodo` in write requests. Values fill the fields by
 * position; a field never given stays absent, so the JSON text leaves it out, while "" is sent.
 */
export class HeaderMetodo {
  declare usuario?: string;
  declare canalSolicitante?: string;
  declare protocolo?: string;
  declare protocoloSonda?: string;
  declare atividade?: string;
  declare tipificacao?: string;
  declare documentoSolicitante?: string;
  declare dataCriaAtividade?: string;
  declare termoAceite?: string;

  constructor(...valores: ValoresHeaderMetodo) {
    valores.forEach((valor, posicao) => {
      if (valor !== undefined) {
        this[CAMPOS_HEADER_METODO[posicao]] = valor;
      }
    });
  }
}

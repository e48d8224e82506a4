/** The text of the life-support report; the review compares the chosen reason with it. */
export enum MotivoAssistenciaMedica {
  AssMedicaDomiciliar = 'Assistência Médica Domiciliar.',
}

/** Notice types of an open outage that count as public lighting. */
export const TIPOS_AVISO_ILUMINACAO_PUBLICA: readonly string[] = [
  'ILUMINACAO PUBLICA APAGADA INDIVIDUAL',
  'ILUMINACAO PUBLICA APAGADA GERAL',
];

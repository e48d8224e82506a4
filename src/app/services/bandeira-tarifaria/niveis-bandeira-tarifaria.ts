/** The flag levels and their codes, compared exactly (case matters). */
export const CodigosBandeiraVerde: readonly string[] = ['BVD', 'VD'];
export const CodigosBandeiraAmarela: readonly string[] = ['BAM', 'AM'];
export const CodigosBandeiraVermelha1: readonly string[] = ['VM', 'BV'];
export const CodigosBandeiraVermelha2: readonly string[] = ['VMv2', 'V2', 'BV2'];
export const CodigosBandeiraEscassez: readonly string[] = ['BHT', 'EH', 'BH2'];

export type NivelBandeira = 'verde' | 'amarela' | 'vermelha_patamar_1' | 'vermelha_patamar_2' | 'escassez';

export const TituloBandeiraTarifaria: Readonly<Record<NivelBandeira, string>> = {
  verde: 'Bandeira Verde',
  amarela: 'Bandeira Amarela',
  vermelha_patamar_1: 'Bandeira Vermelha',
  vermelha_patamar_2: 'Bandeira Vermelha Patamar 2',
  escassez: 'Bandeira Escassez Hídrica',
};

export const DescricaoBandeiraTarifaria: Readonly<Record<NivelBandeira, string>> = {
  verde: 'Condições favoráveis de geração de energia. A tarifa não sofre nenhum acréscimo.',
  amarela: 'Condições menos favoráveis de geração de energia.',
  vermelha_patamar_1: 'Condições mais custosas de geração de energia.',
  vermelha_patamar_2: 'Condições ainda mais custosas de geração de energia.',
  escassez: 'Condições de crise hídrica, necessário o uso de mais termelétricas e de importação de energia.',
};

export const CorBandeiraTarifaria: Readonly<Record<NivelBandeira, string>> = {
  verde: '#00a443',
  amarela: '#fbe200',
  vermelha_patamar_1: '#fe0707',
  vermelha_patamar_2: '#a30b00',
  escassez: '#1a171b',
};

/** Tested in this order; the first level that holds the code wins. */
const CODIGOS_POR_NIVEL: readonly (readonly [NivelBandeira, readonly string[]])[] = [
  ['verde', CodigosBandeiraVerde],
  ['amarela', CodigosBandeiraAmarela],
  ['vermelha_patamar_1', CodigosBandeiraVermelha1],
  ['vermelha_patamar_2', CodigosBandeiraVermelha2],
  ['escassez', CodigosBandeiraEscassez],
];

/** Marker shown when the held answer has no first flag code; it belongs to no level. */
export const BANDEIRA_ERRO = 'bandeira-erro';

/** The level of a flag code, or none for a code in no list. */
export function nivelDaBandeira(codigo: unknown): NivelBandeira | undefined {
  if (typeof codigo !== 'string') {
    return undefined;
  }
  return CODIGOS_POR_NIVEL.find(([, codigos]) => codigos.includes(codigo))?.[0];
}

/** The colour of a code's level; none keeps the default icon colour. */
export function corDaBandeira(codigo: unknown): string | undefined {
  const nivel = nivelDaBandeira(codigo);
  return nivel ? CorBandeiraTarifaria[nivel] : undefined;
}

/** The cost components of a bill, in the alphabetical order of their keys: slices and legend follow it. */
export const CHAVES_COMPOSICAO = [
  'distribuicao',
  'encargos',
  'energia',
  'outros',
  'perdas',
  'transmissao',
  'tributos',
] as const;

/**
 * Derived from the list above, so a key added there stops the three records below from compiling
 * until each has an entry for it.
 */
export type ChaveComposicao = (typeof CHAVES_COMPOSICAO)[number];

/**
 * The names shown to the customer; the keys themselves are never meant as display text, as
 * "energia" reads "Geração de Energia" and "outros" reads "Demais itens".
 */
export const TituloComposicao: Readonly<Record<ChaveComposicao, string>> = {
  distribuicao: 'Serviços de Distribuição',
  encargos: 'Encargos',
  energia: 'Geração de Energia',
  outros: 'Demais itens',
  perdas: 'Perdas',
  transmissao: 'Transmissão',
  tributos: 'Tributos',
};

/**
 * Colours belong to the key, not to the position. A bill with only energia and tributos still gets
 * #007acb and #e3850d, although they are then the first and second slices.
 */
export const CorComposicao: Readonly<Record<ChaveComposicao, string>> = {
  distribuicao: '#00a443',
  encargos: '#699282',
  energia: '#007acb',
  outros: '#89837e',
  perdas: '#2f6852',
  transmissao: '#a2bcb1',
  tributos: '#e3850d',
};

/**
 * Long texts are joined from pieces, each ending in a space before the break; without that space
 * two words would run together.
 */
export const DescricaoComposicao: Readonly<Record<ChaveComposicao, string>> = {
  distribuicao:
    'Custos do serviço prestado pela distribuidora para levar a energia com segurança até a sua unidade consumidora.',
  encargos:
    'Encargos definidos em lei, que as distribuidoras não podem gerenciar e repassam aos consumidores. ' +
    'Mantêm o equilíbrio econômico do contrato de concessão e custeiam políticas públicas do setor elétrico, ' +
    'como a CDE, o PROINFA e a TFSEE.',
  energia: 'Custo da compra da energia elétrica junto às geradoras.',
  outros:
    'Demais itens cobrados na fatura que compõem o seu valor total: quando houver, outros tributos, ' +
    'produtos e serviços, descontos e devoluções.',
  perdas:
    'Perdas de energia, divididas em perdas na rede básica, fora do sistema da distribuidora e de origem ' +
    'técnica, e perdas na distribuição, que podem ser técnicas ou não técnicas, como irregularidades e erros ' +
    'de medição.',
  transmissao: 'Custos do transporte da energia desde as usinas geradoras até os sistemas de distribuição.',
  tributos:
    'Pagamentos obrigatórios ao poder público, definidos em lei, que custeiam as atividades do governo. ' +
    'Na fatura estão os tributos federais (PIS/COFINS), estaduais (ICMS) e municipais (CIP), que as ' +
    'distribuidoras recolhem e repassam aos órgãos públicos.',
};

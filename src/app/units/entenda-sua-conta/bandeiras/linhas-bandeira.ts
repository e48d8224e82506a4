import { formatarQuatroDecimais } from '../../../core/format/formatar-quatro-decimais';
import { dataIsoParaCurta } from '../../../shared/validators/data-iso-para-curta';

/** One flag period as shown: title, colour, period and what it meant for the tariff. */
export interface LinhaBandeira {
  titulo: string;
  cor: string;
  /** "dd/mm/yy A dd/mm/yy"; "" when a date of the period is missing or unreadable. */
  periodo: string;
  texto: string;
}

const CUSTOSA = 'Condições mais custosas de geração.';
const CRISE =
  'Condições de crise hídrica, necessário o uso de mais termelétricas e de importação de energia.';

/** The added cost per kWh; without a readable tariff the sentence leaves the amount out. */
function acrescimo(valorTarifa: unknown): string {
  const valor = formatarQuatroDecimais(valorTarifa);
  return valor === undefined || valor.includes('NaN')
    ? 'A tarifa sofre acréscimo para cada kWh consumido, mais impostos.'
    : `A tarifa sofre acréscimo de R$ ${valor} para cada kWh consumido, mais impostos.`;
}

interface TipoBandeira {
  codigos: readonly string[];
  titulo: string;
  cor: string;
  texto: (valorTarifa: unknown) => string;
}

const TIPOS_BANDEIRA: readonly TipoBandeira[] = [
  {
    codigos: ['VD', 'BVD'],
    titulo: 'VERDE',
    cor: '#00a443',
    texto: () => 'Condições favoráveis de geração de energia. A tarifa não sofre nenhum acréscimo.',
  },
  { codigos: ['AM', 'BAM'], titulo: 'AMARELA', cor: '#fbe200', texto: (v) => `${CUSTOSA} ${acrescimo(v)}` },
  {
    codigos: ['VM', 'BV'],
    titulo: 'VERMELHA PATAMAR 1',
    cor: '#fca5a5',
    texto: (v) => `${CUSTOSA} ${acrescimo(v)}`,
  },
  {
    codigos: ['V2', 'BV2'],
    titulo: 'VERMELHA PATAMAR 2',
    cor: '#a30b00',
    texto: (v) => `${CUSTOSA} ${acrescimo(v)}`,
  },
  {
    codigos: ['EH', 'BHT'],
    titulo: 'ESCASSEZ HÍDRICA',
    cor: '#1a171b',
    texto: (v) => `${CRISE} ${acrescimo(v)}`,
  },
];

const INICIO_ISO = /^\d{4}-\d{2}-\d{2}/;

/** yyyy-mm-dd… as dd/mm/yy; undefined when the text does not begin with a date. */
export function converterDataBandeira(texto: unknown): string | undefined {
  return typeof texto === 'string' && INICIO_ISO.test(texto) ? dataIsoParaCurta(texto) : undefined;
}

/** One row per period whose code is known (compared exactly), in the order of the list. */
export function montarLinhasBandeira(lista: unknown): LinhaBandeira[] {
  if (!Array.isArray(lista)) {
    return [];
  }
  return lista.flatMap((periodo: unknown) => {
    const campos =
      periodo !== null && typeof periodo === 'object' ? (periodo as Record<string, unknown>) : {};
    const tipo = TIPOS_BANDEIRA.find((t) => t.codigos.includes(campos['bandeira'] as string));
    if (!tipo) {
      return [];
    }
    const inicio = converterDataBandeira(campos['dataInicio']);
    const fim = converterDataBandeira(campos['dataFim']);
    return [
      {
        titulo: tipo.titulo,
        cor: tipo.cor,
        periodo: inicio && fim ? `${inicio} A ${fim}` : '',
        texto: tipo.texto(campos['valorTarifa']),
      },
    ];
  });
}

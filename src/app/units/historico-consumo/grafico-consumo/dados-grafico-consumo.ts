import { formatarMoeda } from '../../../core/format/formatar-moeda';
import { LeituraDeConsumoDTOResponse } from '../leitura-de-consumo-response.dto';
import { lerConsumo, lerValorBrasileiro } from '../ler-numero-consumo';
import { lerMesReferencia, MesAno, numeroDoMes, rotuloMesGrafico } from '../mes-referencia-consumo';
import { formatarNumeroGrafico } from './numero-grafico';

/** What the bars show: consumption or the invoice amount. */
export type UnidadeGrafico = 'kWh' | 'R$';

/** The figures the tooltip shows for one bar. */
export interface TooltipInfo {
  valorConsumo: number;
  valorFatura: number;
  /** Position of the reading in the list drawn. */
  index: number;
  /** "Mar/2025". */
  dataReferencia: string;
}

export interface CorBarra {
  cor: string;
  hover: string;
}

/** The colours carry meaning: the latest month, a month seen again later, any other month. */
export const CoresBarra = {
  ultimoConsumo: { cor: '#0da9ff', hover: '#0da9ff' },
  mesRepetidoDepois: { cor: '#00402A', hover: '#007f3399' },
  padrao: { cor: '#2F6852', hover: '#00402A' },
} as const satisfies Record<string, CorBarra>;

export const COR_LINHA_MEDIA = '#e3850d';
export const ROTULO_LINHA_MEDIA = 'Média de valor da fatura';

/** Everything a drawing of the chart needs, worked out from the readings. */
export interface DadosGraficoConsumo {
  labels: string[];
  rotuloBarras: 'Consumo' | 'Valor da Conta';
  /** One per bar; null where the reading has no usable value, so no bar is drawn. */
  valores: (number | null)[];
  cores: string[];
  coresHover: string[];
  /** Mean of the bars, rounded to a whole number; null when no bar has a value. */
  media: number | null;
  listaTooltipInfos: TooltipInfo[];
  mostrarLegendaUltimoConsumo: boolean;
  /** Text alternative of the drawing. */
  descricao: string;
}

const mesDe = (leitura: LeituraDeConsumoDTOResponse): MesAno | undefined =>
  lerMesReferencia(leitura.mesReferencia);

/** The colour of the bar at `indice`. */
export function corDaBarra(leituras: readonly LeituraDeConsumoDTOResponse[], indice: number): CorBarra {
  const leitura = leituras[indice];
  if (indice === leituras.length - 1 && leitura.mostrarUltimoConsumo === true) {
    return CoresBarra.ultimoConsumo;
  }
  const mes = mesDe(leitura);
  const repetidoDepois =
    mes !== undefined &&
    leituras.some((outra, j) => {
      const outro = j === indice ? undefined : mesDe(outra);
      return outro !== undefined && outro.mes === mes.mes && numeroDoMes(outro) > numeroDoMes(mes);
    });
  return repetidoDepois ? CoresBarra.mesRepetidoDepois : CoresBarra.padrao;
}

/** Whole-number mean, halves upward. */
function mediaArredondada(valores: readonly (number | null)[]): number | null {
  const validos = valores.filter((v): v is number => v !== null);
  if (validos.length === 0) {
    return null;
  }
  return Math.round(validos.reduce((soma, v) => soma + v, 0) / validos.length);
}

export function montarDadosGrafico(
  leituras: readonly LeituraDeConsumoDTOResponse[],
  tipo: UnidadeGrafico,
): DadosGraficoConsumo {
  const listaTooltipInfos = leituras.map((leitura, index): TooltipInfo => {
    const mes = mesDe(leitura);
    return {
      valorConsumo: lerConsumo(leitura.consumoKw),
      valorFatura: lerValorBrasileiro(leitura.valorFatura),
      index,
      dataReferencia: mes ? `${rotuloMesGrafico(mes)}/${mes.ano}` : '',
    };
  });
  const valores = listaTooltipInfos.map((info) => {
    const valor = tipo === 'R$' ? info.valorFatura : info.valorConsumo;
    return Number.isFinite(valor) ? valor : null;
  });
  const cores = leituras.map((_, i) => corDaBarra(leituras, i));
  const media = mediaArredondada(valores);
  return {
    labels: leituras.map((leitura) => {
      const mes = mesDe(leitura);
      return mes ? rotuloMesGrafico(mes) : '';
    }),
    rotuloBarras: tipo === 'R$' ? 'Valor da Conta' : 'Consumo',
    valores,
    cores: cores.map((c) => c.cor),
    coresHover: cores.map((c) => c.hover),
    media,
    listaTooltipInfos,
    mostrarLegendaUltimoConsumo: leituras.at(-1)?.mostrarUltimoConsumo ?? true,
    descricao: descrever(listaTooltipInfos, valores, media, tipo),
  };
}

function descrever(
  infos: readonly TooltipInfo[],
  valores: readonly (number | null)[],
  media: number | null,
  tipo: UnidadeGrafico,
): string {
  const escrever = (valor: number) =>
    tipo === 'R$' ? formatarMoeda(valor) : `${formatarNumeroGrafico(valor)} kWh`;
  const barras = infos
    .map((info, i) => {
      const valor = valores[i];
      return `${info.dataReferencia}: ${valor === null ? 'sem valor' : escrever(valor)}`;
    })
    .join('; ');
  const titulo = tipo === 'R$' ? 'Histórico do valor da conta' : 'Histórico de consumo em kWh';
  return media === null ? `${titulo}. ${barras}.` : `${titulo}. ${barras}. Média: ${escrever(media)}.`;
}

import { CHAVES_COMPOSICAO, ChaveComposicao, CorComposicao, TituloComposicao } from './composicao-fatura';

/** A figure of the reply that counts, and the text it is shown with (exactly as received). */
export interface ValorComposicao {
  numero: number;
  texto: string;
}

/** One slice: a component whose share counts. */
export interface FatiaComposicao {
  chave: ChaveComposicao;
  titulo: string;
  cor: string;
  porcentagem: ValorComposicao;
  /** Absent when the component's amount does not count. */
  valor?: ValorComposicao;
}

/** What one drawing shows, in slice order. */
export interface DesenhoCustos {
  labels: string[];
  cores: string[];
  valores: number[];
  /** The in-slice labels; "" where the slice has nothing to show in this view. */
  rotulos: string[];
  /** The tooltip lines, a blank first. */
  linhasTooltip: string[];
}

// Plain decimal notation with a point: "12", "12.5", ".5". A comma makes it unreadable.
const DECIMAL_COM_PONTO = /^(\d+(\.\d*)?|\.\d+)$/;

/** A value counts when it reads as a number greater than zero. */
export function lerValorComposicao(valor: unknown): ValorComposicao | undefined {
  if (typeof valor === 'number') {
    return Number.isFinite(valor) && valor > 0 ? { numero: valor, texto: String(valor) } : undefined;
  }
  if (typeof valor === 'string') {
    const texto = valor.trim();
    const numero = DECIMAL_COM_PONTO.test(texto) ? Number(texto) : NaN;
    return numero > 0 ? { numero, texto } : undefined;
  }
  return undefined;
}

/**
 * The slices of a composition reply: the components whose share counts, in key order, each
 * with its own amount when that counts too. Other fields of the reply take no part.
 */
export function montarFatias(data: unknown): FatiaComposicao[] {
  if (data === null || typeof data !== 'object') {
    return [];
  }
  const registro = data as Record<string, unknown>;
  return CHAVES_COMPOSICAO.flatMap((chave) => {
    const porcentagem = lerValorComposicao(registro[chave]);
    if (!porcentagem) {
      return [];
    }
    const valor = lerValorComposicao(registro[`${chave}Reais`]);
    return [{ chave, titulo: TituloComposicao[chave], cor: CorComposicao[chave], porcentagem, valor }];
  });
}

/** The values of the view the switch shows: shares with "%", or amounts after "R$ ". */
export function montarDesenho(fatias: readonly FatiaComposicao[], isMoeda: boolean): DesenhoCustos {
  const rotulo = (f: FatiaComposicao) =>
    isMoeda ? (f.valor ? `R$ ${f.valor.texto}` : '') : `${f.porcentagem.texto}%`;
  return {
    labels: fatias.map((f) => f.titulo),
    cores: fatias.map((f) => f.cor),
    // A share whose amount does not count leaves no slice in the amount view.
    valores: fatias.map((f) => (isMoeda ? (f.valor?.numero ?? 0) : f.porcentagem.numero)),
    rotulos: fatias.map(rotulo),
    linhasTooltip: fatias.map((f) => ` ${rotulo(f)}`),
  };
}

/** The chart's text alternative: every component with the value the view shows. */
export function descreverComposicao(fatias: readonly FatiaComposicao[], isMoeda: boolean): string {
  if (fatias.length === 0) {
    return 'Composição da fatura indisponível.';
  }
  const itens = fatias.map((f) => {
    const valor = isMoeda
      ? f.valor
        ? `R$ ${f.valor.texto}`
        : 'valor não informado'
      : `${f.porcentagem.texto}%`;
    return `${f.titulo}: ${valor}`;
  });
  return `Composição da fatura ${isMoeda ? 'em reais' : 'em percentual'}. ${itens.join('; ')}.`;
}

/** The share of each slice's component, in slice order: what the legend is built from. */
export function montarDataLegenda(fatias: readonly FatiaComposicao[]): Map<ChaveComposicao, string> {
  return new Map(fatias.map((f) => [f.chave, f.porcentagem.texto]));
}

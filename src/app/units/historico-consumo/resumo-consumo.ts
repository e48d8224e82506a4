import { LeituraDeConsumoDTOResponse } from './leitura-de-consumo-response.dto';
import { lerConsumo } from './ler-numero-consumo';
import { lerMesReferencia, numeroDoMes } from './mes-referencia-consumo';
import { TipoConsumo } from './tipo-consumo';

const mesDe = (leitura: LeituraDeConsumoDTOResponse) => {
  const mes = lerMesReferencia(leitura.mesReferencia);
  return mes ? numeroDoMes(mes) : -Infinity;
};

/** The reading of the latest month; of two readings of that month, the earlier one in the list. */
export function consumoAtual(
  leituras: readonly LeituraDeConsumoDTOResponse[],
  visaoAtual: boolean,
): TipoConsumo {
  let candidata: LeituraDeConsumoDTOResponse = {};
  for (const [i, leitura] of leituras.entries()) {
    if (i === 0 || mesDe(leitura) > mesDe(candidata)) {
      candidata = leitura;
    }
  }
  return {
    leituraDeConsumoDTOResponse: candidata,
    status: 'Último Consumo',
    style: 'atual',
    deveMostrar: visaoAtual,
  };
}

/**
 * One pass from the first reading; a later one replaces the candidate when `substitui` holds.
 * With "or equal" comparisons the last of several equal readings wins. A reading whose
 * consumption is no number never becomes the candidate over one that has a number.
 */
function extremo(
  leituras: readonly LeituraDeConsumoDTOResponse[],
  substitui: (consumo: number, daCandidata: number) => boolean,
): LeituraDeConsumoDTOResponse {
  let candidata: LeituraDeConsumoDTOResponse = {};
  for (const [i, leitura] of leituras.entries()) {
    const consumo = lerConsumo(leitura.consumoKw);
    const daCandidata = lerConsumo(candidata.consumoKw);
    if (i === 0 || Number.isNaN(daCandidata) || (!Number.isNaN(consumo) && substitui(consumo, daCandidata))) {
      candidata = leitura;
    }
  }
  return candidata;
}

export function maiorConsumo(leituras: readonly LeituraDeConsumoDTOResponse[], media: number): TipoConsumo {
  const leitura = extremo(leituras, (consumo, candidata) => consumo >= candidata);
  return {
    leituraDeConsumoDTOResponse: leitura,
    status: 'Consumo Maior',
    style: 'maior',
    deveMostrar: true,
    variacao: calcularMedia(leitura, media),
  };
}

export function menorConsumo(leituras: readonly LeituraDeConsumoDTOResponse[], media: number): TipoConsumo {
  const leitura = extremo(leituras, (consumo, candidata) => consumo <= candidata);
  return {
    leituraDeConsumoDTOResponse: leitura,
    status: 'Consumo Menor',
    style: 'menor',
    deveMostrar: true,
    variacao: calcularMedia(leitura, media),
  };
}

/**
 * Variation of the reading against the monthly average, in percent with two decimals ("25.00",
 * "-5.20"). "0" when the reading has no consumption text or the average is 0. Without a usable
 * average (absent, not a number) there is no variation to show: undefined.
 */
export function calcularMedia(leitura: LeituraDeConsumoDTOResponse, media: number): string | undefined {
  if (typeof leitura.consumoKw !== 'string' || media === 0) {
    return '0';
  }
  const consumo = lerConsumo(leitura.consumoKw);
  if (!Number.isFinite(media) || !Number.isFinite(consumo)) {
    return undefined;
  }
  return ((100 * (consumo - media)) / media).toFixed(2);
}

/** The summary rows in the order latest, highest, lowest; none for an empty list. */
export function gerarArrayHistoricoConsumo(
  leituras: readonly LeituraDeConsumoDTOResponse[],
  visaoAtual: boolean,
  media: number,
): TipoConsumo[] {
  if (leituras.length === 0) {
    return [];
  }
  return [consumoAtual(leituras, visaoAtual), maiorConsumo(leituras, media), menorConsumo(leituras, media)];
}

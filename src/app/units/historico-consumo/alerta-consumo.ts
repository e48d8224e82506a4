import { AvisoConsumo } from './aviso-consumo';
import { LeituraDeConsumoDTOResponse } from './leitura-de-consumo-response.dto';
import { lerConsumo } from './ler-numero-consumo';
import { lerMesReferencia, numeroDoMes } from './mes-referencia-consumo';
import { consumoAtual } from './resumo-consumo';

/** How far back the previous reading is looked for. */
export const MESES_BUSCA_ANTERIOR = 61;

export const IconesAvisoConsumo = {
  aumento: 'trending-up-outline',
  diminuicao: 'trending-down-outline',
} as const;

/**
 * The reading before the latest: the nearest month before it that has any reading, within
 * 61 months; of several readings of that month, the first in the list.
 */
export function consumoAnterior(
  leituras: readonly LeituraDeConsumoDTOResponse[],
  atual: LeituraDeConsumoDTOResponse,
): LeituraDeConsumoDTOResponse | undefined {
  const mesAtual = lerMesReferencia(atual.mesReferencia);
  if (!mesAtual) {
    return undefined;
  }
  const alvo = numeroDoMes(mesAtual);
  for (let n = 1; n <= MESES_BUSCA_ANTERIOR; n++) {
    const achada = leituras.find((l) => {
      const mes = lerMesReferencia(l.mesReferencia);
      return mes !== undefined && numeroDoMes(mes) === alvo - n;
    });
    if (achada) {
      return achada;
    }
  }
  return undefined;
}

/**
 * Latest against previous consumption. The difference is kept to the three decimals it is
 * shown with, so that equal readings written differently ("100.1", "100.10") never alert.
 */
export function alertaConsumo(
  leituras: readonly LeituraDeConsumoDTOResponse[],
  visaoAtual: boolean,
): AvisoConsumo {
  const atual = consumoAtual(leituras, visaoAtual).leituraDeConsumoDTOResponse;
  const anterior = consumoAnterior(leituras, atual);
  const bruta = anterior ? lerConsumo(atual.consumoKw) - lerConsumo(anterior.consumoKw) : NaN;
  const diferenca = Number.isFinite(bruta) ? Math.round(bruta * 1000) / 1000 : NaN;
  const sentido = diferenca > 0 ? 'aumento' : 'diminuicao';
  return {
    diferencaConsumo: diferenca,
    ehAumentouOuDiminuicao: sentido,
    icon: IconesAvisoConsumo[sentido],
    deveMostrar: Number.isFinite(diferenca) && diferenca !== 0 && visaoAtual,
  };
}

import { TituloDistribuidora } from '../../core/build/distribuidora';

/**
 * The platform number that north-east outage requests carry, by build title; GORVA's differs
 * between production and the other back ends. Other builds send none.
 */
export function matriculaPlataforma(titulo: string, producao: boolean): number | undefined {
  switch (titulo) {
    case TituloDistribuidora.DAVOLI:
      return 10214;
    case TituloDistribuidora.TUMARI:
      return 18250;
    case TituloDistribuidora.GORVA:
      return producao ? 13355 : 10497;
    default:
      return undefined;
  }
}

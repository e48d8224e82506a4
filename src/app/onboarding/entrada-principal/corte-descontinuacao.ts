import { TituloDistribuidora } from '../../core/build/distribuidora';

const CORTES: Partial<Record<string, string>> = {
  [TituloDistribuidora.DAVOLI]: '2025-05-05',
  [TituloDistribuidora.GORVA]: '2025-05-07',
  [TituloDistribuidora.TUMARI]: '2025-05-09',
};

const CORTE_PADRAO = '2025-05-09';

/** From this moment (00:00 UTC of the build's date) the discontinuation notice cannot be put off. */
export function inicioDescontinuacaoObrigatoria(titulo: string): Date {
  return new Date(`${CORTES[titulo] ?? CORTE_PADRAO}T00:00:00Z`);
}

export function descontinuacaoObrigatoria(titulo: string, agora: Date): boolean {
  return agora.getTime() >= inicioDescontinuacaoObrigatoria(titulo).getTime();
}

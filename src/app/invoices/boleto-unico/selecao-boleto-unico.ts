import { paraTexto } from '../../core/format/texto-de-valor';
import { FaturaBoletoUnico } from '../../services/boleto-unico/boleto-unico-request.dto';
import { Fatura } from '../../services/fatura/fatura';

/** "Selecionar todas" stops admitting invoices once this many are selected. */
export const LIMITE_SELECAO_BOLETO_UNICO = 50;

/** Minimum-bill codes whose invoices join a slip together, by `agrupadorContaMinima`. */
export const CODIGOS_GRUPO_CONTA_MINIMA: readonly string[] = ['02', '03', '07', '08'];

/** The selection in the order the invoices were chosen. */
export type SelecaoBoletoUnico = readonly FaturaBoletoUnico[];

export function ehDeGrupo(fatura: Fatura): boolean {
  return typeof fatura.codigoCm === 'string' && CODIGOS_GRUPO_CONTA_MINIMA.includes(fatura.codigoCm);
}

/** The selection entry of an invoice; the amount keeps its text, with a decimal point. */
export function entradaBoletoUnico(fatura: Fatura): FaturaBoletoUnico {
  return {
    codigo: paraTexto(fatura.uc),
    numeroFatura: paraTexto(fatura.numeroFatura),
    valorFatura: paraTexto(fatura.valorEmissao).replace(',', '.'),
  };
}

/** The invoices of the same minimum-bill group, among those shown, in list order. */
function companheiras(fatura: Fatura, mostradas: readonly Fatura[]): Fatura[] {
  if (!ehDeGrupo(fatura)) {
    return [fatura];
  }
  const grupo = fatura.agrupadorContaMinima;
  return [
    fatura,
    ...mostradas.filter((f) => f !== fatura && ehDeGrupo(f) && f.agrupadorContaMinima === grupo),
  ];
}

/** Checks an invoice, and with it every shown invoice of its group; one already selected stays where it is. */
export function marcarFatura(
  selecao: SelecaoBoletoUnico,
  fatura: Fatura,
  mostradas: readonly Fatura[],
): SelecaoBoletoUnico {
  const numeros = new Set(selecao.map((e) => e.numeroFatura));
  if (numeros.has(paraTexto(fatura.numeroFatura))) {
    return selecao;
  }
  const novas: FaturaBoletoUnico[] = [];
  for (const f of companheiras(fatura, mostradas)) {
    const entrada = entradaBoletoUnico(f);
    if (!numeros.has(entrada.numeroFatura)) {
      numeros.add(entrada.numeroFatura);
      novas.push(entrada);
    }
  }
  return [...selecao, ...novas];
}

/** Unchecks an invoice, and with it every shown invoice of its group. */
export function desmarcarFatura(
  selecao: SelecaoBoletoUnico,
  fatura: Fatura,
  mostradas: readonly Fatura[],
): SelecaoBoletoUnico {
  const numero = paraTexto(fatura.numeroFatura);
  if (!selecao.some((e) => e.numeroFatura === numero)) {
    return selecao;
  }
  const saem = new Set(companheiras(fatura, mostradas).map((f) => paraTexto(f.numeroFatura)));
  return selecao.filter((e) => !saem.has(e.numeroFatura));
}

/**
 * "Selecionar todas": the shown invoices in order, each admitted only while fewer than the limit
 * are selected, its group coming along (so the last one admitted may carry it past the limit).
 */
export function selecionarTodas(mostradas: readonly Fatura[]): SelecaoBoletoUnico {
  let selecao: SelecaoBoletoUnico = [];
  for (const fatura of mostradas) {
    if (selecao.length >= LIMITE_SELECAO_BOLETO_UNICO) {
      break;
    }
    selecao = marcarFatura(selecao, fatura, mostradas);
  }
  return selecao;
}

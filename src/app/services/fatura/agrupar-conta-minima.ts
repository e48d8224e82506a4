import { Fatura } from './fatura';

/** Codes of the invoices that fold into one payable entry of their minimum-bill group. */
export const CODIGOS_AGRUPADOS: readonly string[] = ['02', '03', '07', '08'];
/** Codes that can head the folded entry. */
const CODIGOS_CABECA: readonly string[] = ['03', '07', '08'];

const SEM_AGRUPADOR = Symbol('sem-agrupador');

/** The group an invoice belongs to; invoices without a key form one group together. */
export function grupoContaMinima(fatura: Fatura): string | typeof SEM_AGRUPADOR {
  return fatura.agrupadorContaMinima ?? SEM_AGRUPADOR;
}

/**
 * Folds each minimum-bill group into one entry headed by its latest-due head (the first one
 * wins a tie), carrying the group's total; then sorts newest reference month first, keeping
 * the order within a month. Invoices without a reference month go last.
 */
export function agruparContaMinima(faturas: readonly Fatura[]): Fatura[] {
  const grupos = new Map<string | typeof SEM_AGRUPADOR, Fatura[]>();
  for (const fatura of faturas) {
    const chave = grupoContaMinima(fatura);
    const grupo = grupos.get(chave);
    if (grupo) {
      grupo.push(fatura);
    } else {
      grupos.set(chave, [fatura]);
    }
  }
  const dobradas = [...grupos.values()].flatMap(dobrarGrupo);
  return ordenarPorMesReferencia(dobradas);
}

function dobrarGrupo(grupo: Fatura[]): Fatura[] {
  let cabeca: Fatura | undefined;
  for (const fatura of grupo) {
    if (!CODIGOS_CABECA.includes(fatura.codigoCm ?? '')) {
      continue;
    }
    if (!cabeca || instante(fatura.dataVencimento) > instante(cabeca.dataVencimento)) {
      cabeca = fatura;
    }
  }
  if (!cabeca) {
    return grupo;
  }
  const agrupadas = grupo.filter((f) => CODIGOS_AGRUPADOS.includes(f.codigoCm ?? ''));
  const entrada: Fatura = {
    ...cabeca,
    valorEmissao: cabeca.valorTotalCMAgrupada,
    faturasAgrupadas: agrupadas,
    contaMinimaAgrupada: true,
  };
  return [entrada, ...grupo.filter((f) => !agrupadas.includes(f))];
}

/** An ISO due date as a comparable moment; an unreadable one is earlier than any date. */
function instante(data: string | null | undefined): number {
  const valor = data ? Date.parse(data.slice(0, 10)) : NaN;
  return Number.isNaN(valor) ? -Infinity : valor;
}

function ordenarPorMesReferencia(faturas: Fatura[]): Fatura[] {
  return faturas
    .map((fatura, posicao) => ({ fatura, posicao, mes: fatura.mesReferencia ?? '' }))
    .sort((a, b) => {
      if (a.mes !== b.mes) {
        if (a.mes === '' || b.mes === '') {
          return a.mes === '' ? 1 : -1;
        }
        return a.mes < b.mes ? 1 : -1;
      }
      return a.posicao - b.posicao;
    })
    .map(({ fatura }) => fatura);
}

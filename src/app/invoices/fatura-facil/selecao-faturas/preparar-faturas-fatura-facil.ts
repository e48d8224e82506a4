import { mascararNumero } from '../../../core/format/mascarar-numero';
import { StatusFatura } from '../../../services/fatura/status-fatura';
import { UC_NAO_INFORMADA } from '../../../services/fatura-facil/chaves-fatura-facil';
import { estilizarFaturas } from '../../../shared/cartoes-fatura/estilizar-faturas';
import { FaturaCartao } from '../../../shared/cartoes-fatura/fatura-cartao';
import { ItemFaturaSimplificada } from '../../../services/fatura-facil/fatura-simplificada-response.dto';

/** What the quick invoice's list shows of the stored answer. */
export interface FaturasFaturaFacil {
  /** The invoices with a card, newest month first. */
  cartoes: FaturaCartao[];
  /** Unit and address shown above the cards; "" when none. */
  uc: string;
  endereco: string;
}

/**
 * The stored answer as the list shows it: minimum-bill groups folded and newest month first
 * (`processarFaturas`), styled as on the cards, narrowed to the typed unit unless none was
 * typed. Invoices on their way to the bank, partly paid ones and accumulating minimum bills
 * get no card. The header names the unit typed (a company's list holds every unit, the typed
 * one need not come first), else the unit of the first invoice kept.
 */
export function prepararFaturasFaturaFacil(
  processadas: readonly ItemFaturaSimplificada[],
  ucSelecionada: string | undefined,
  ucDigitada = '',
): FaturasFaturaFacil {
  const estilizadas = estilizarFaturas(processadas);
  const daUnidade =
    ucSelecionada === UC_NAO_INFORMADA ? estilizadas : estilizadas.filter((f) => f.uc === ucSelecionada);
  const digitada = ucDigitada === '' ? undefined : mascararNumero(ucDigitada);
  const primeira = (digitada === undefined ? daUnidade[0] : estilizadas.find((f) => f.uc === digitada)) as
    ItemFaturaSimplificada | undefined;
  return {
    cartoes: daUnidade.filter(temCartao),
    uc: digitada ?? (typeof primeira?.uc === 'string' ? primeira.uc : ''),
    endereco: typeof primeira?.endereco === 'string' ? primeira.endereco : '',
  };
}

function temCartao(fatura: FaturaCartao): boolean {
  const status = fatura.statusFatura ?? '';
  return (
    status !== StatusFatura.EnviandoAoBanco &&
    status.toLowerCase() !== StatusFatura.ParcialmentePago.toLowerCase() &&
    fatura.codigoCm !== '01'
  );
}

/** The distributor as the list names it: the GORVA build is "Gorvalinda". */
export function nomeDistribuidoraFaturaFacil(nome: string): string {
  const exibido = nome === 'GORVA' ? 'GORVALINDA' : nome;
  return exibido.charAt(0).toUpperCase() + exibido.slice(1).toLowerCase();
}

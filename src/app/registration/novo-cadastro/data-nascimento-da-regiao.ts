import { Regiao } from '../../core/build/regiao';
import { dataBrParaIso } from '../../shared/validators/data-br-para-iso';
import { normalizarDataBr } from '../../shared/validators/normalizar-data-br';

/** A typed dd/mm/yyyy birth date as the full wizard stores and sends it: NE yyyy-mm-dd, SE as typed. */
export function dataNascimentoDaRegiao(dataBr: string, regiao: Regiao | string): string {
  return regiao === Regiao.SE ? normalizarDataBr(dataBr) : dataBrParaIso(dataBr);
}

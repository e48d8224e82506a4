import { dataBrParaIso } from './data-br-para-iso';
import { dataIsoParaCurta } from './data-iso-para-curta';
import { dataUtcParaLocal } from './data-utc-para-local';
import { formatarDataBr } from './formatar-data-br';
import { isFieldInvalid } from './is-field-invalid';
import { normalizarDataBr } from './normalizar-data-br';
import { removerMascara } from './remover-mascara';
import { validadorData } from './validador-data';
import { validarBlankSpace } from './validar-blank-space';
import { validarCaracterEspecial } from './validar-caracter-especial';
import { validarCelular } from './validar-celular';
import { validarCpfCnpj } from './validar-cpf-cnpj';
import { validarIdadeCentenaria } from './validar-idade-centenaria';
import { validarMenorIdade } from './validar-menor-idade';
import { validarMinimo } from './validar-minimo';
import { validarPartDoc } from './validar-part-doc';
import { validarRepetPart } from './validar-repet-part';
import { validarSequence } from './validar-sequence';
import { validarTelefone } from './validar-telefone';
import { validarUcSomenteDeZeros } from './validar-uc-somente-de-zeros';

/**
 * The app's form validators and date-text conversions in one place. Each validator sets
 * exactly one error key, named after it (`ucSomenteDeZeros` for the unit code, `cpf` or `cnpj`
 * for documents); field messages choose their text by those keys.
 */
export const Validadores = Object.freeze({
  validarCpfCnpj,
  validarMenorIdade,
  validarIdadeCentenaria,
  validadorData,
  validarMinimo,
  validarRepetPart,
  validarSequence,
  validarCaracterEspecial,
  validarBlankSpace,
  validarPartDoc,
  validarCelular,
  validarTelefone,
  validarUcSomenteDeZeros,
  removerMascara,
  formatarDataBr,
  dataBrParaIso,
  normalizarDataBr,
  dataIsoParaCurta,
  dataUtcParaLocal,
  isFieldInvalid,
});

import { Environment } from '../../core/build/environment';

/** The quick invoice's query; every field is text, "" unless set. */
export interface FaturaSimplificadaRequestDTO {
  documento: string;
  documentoSolicitante: string;
  /** "F" for a person, "J" for a company. */
  tipoCliente: string;
  /** The birth date in the region's request format, or "". */
  dataNascimento: string;
  /** The typed unit code padded to the back end's width, or "". */
  codUc: string;
  protocolo: string;
  protocoloSonda: string;
  canalSolicitante: string;
  usuario: string;
  recaptcha: string;
  tipificacao: string;
  opcaoSSOS: string;
  regiao: string;
  distribuidora: string;
}

/** A new query: the build's channel, region and name, everything else "". */
export function faturaSimplificadaRequestDTO(
  env: Pick<Environment, 'canal' | 'regiao' | 'name'>,
): FaturaSimplificadaRequestDTO {
  return {
    documento: '',
    documentoSolicitante: '',
    tipoCliente: '',
    dataNascimento: '',
    codUc: '',
    protocolo: '',
    protocoloSonda: '',
    canalSolicitante: env.canal,
    usuario: '',
    recaptcha: '',
    tipificacao: '',
    opcaoSSOS: '',
    regiao: env.regiao,
    distribuidora: env.name,
  };
}

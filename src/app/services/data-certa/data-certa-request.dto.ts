import { camposEmOrdem } from '../../core/format/campos-em-ordem';
import { HeaderMetodo } from '../../shared/header-metodo/header-metodo';

const CAMPOS_VALIDA = [
  'codigo',
  'canalSolicitante',
  'usuario',
  'operacao',
  'protocoloSonda',
  'agencia',
  'caixa',
  'origem',
] as const;
const CAMPOS_DIAS = [
  'codigo',
  'canalSolicitante',
  'usuario',
  'operacao',
  'atividade',
  'tipificacao',
  'documentoSolicitante',
  'protocolo',
  'dataSelecionada',
  'protocoloSonda',
  'agencia',
  'caixa',
  'origem',
] as const;

/** Query of the eligibility check. */
export type DataCertaValidaRequest = Record<(typeof CAMPOS_VALIDA)[number], string>;
/** Query of the day list. */
export type DataCertaRequest = Record<(typeof CAMPOS_DIAS)[number], string>;

export function dataCertaValidaRequest(campos: Partial<DataCertaValidaRequest> = {}): DataCertaValidaRequest {
  return camposEmOrdem(CAMPOS_VALIDA, campos);
}

export function dataCertaRequest(campos: Partial<DataCertaRequest> = {}): DataCertaRequest {
  return camposEmOrdem(CAMPOS_DIAS, campos);
}

/** Body of the registration of a day; `headerMetodo` travels in the south-east only. */
export interface CadastroDataCertaRequest {
  codigo: string;
  dataSelecionada: string;
  canalSolicitante: string;
  usuario: string;
  operacao: string;
  atividade: string;
  tipificacao: string;
  documentoSolicitante: string;
  protocolo: string;
  dia: string;
  termoAceite: string;
  headerMetodo?: HeaderMetodo;
}

/** Body of the return to no fixed day, the same in both regions. */
export interface DescadastroDataCertaRequest {
  codigo: string;
  canalSolicitante: string;
  usuario: string;
  operacao: string;
  atividade: string;
  tipificacao: string;
  documentoSolicitante: string;
  protocolo: string;
  termoAceite: string;
  headerMetodo?: HeaderMetodo;
}

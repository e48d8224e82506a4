import { Regiao } from '../../core/build/regiao';
import { DadosBancario, TipificacaoDebitoAutomatico } from './debito-automatico';

/** Query of the bank list. */
export interface BancosRequest {
  canalSolicitante: string;
  usuario: string;
  /** The selected unit's number, "" when none. */
  codigo: string;
}

/** The agency check: bank and agency go into the address. */
export interface ValidaAgenciaRequest {
  banco: string;
  canalSolicitante: string;
  usuario: string;
  agencia: string;
}

/** The account lookup: `valida` "X" only validates, "" reads the registered account. */
export interface ContaCadastradaRequest {
  codigo: string;
  canalSolicitante: string;
  usuario: string;
  valida: string;
}

/** The method header of the debit bodies: `headerMetodo`'s order, the activity code a number. */
export interface HeaderMetodoDebito {
  usuario: string;
  canalSolicitante: string;
  protocolo: string;
  protocoloSonda?: string;
  tipificacao: number;
  documentoSolicitante?: string;
}

export interface CadastroDebitoAutomaticoRequest {
  codigo: string;
  headerMetodo: HeaderMetodoDebito;
  codBanco: string;
  codAgencia: string;
  contaCorrente: string;
  termoaceite: 'X';
}

export interface DescadastroDebitoAutomaticoRequest {
  codigo: string;
  headerMetodo: HeaderMetodoDebito;
  codCliente?: string;
  usuarioAtd?: string;
  dataGeracao?: string;
  termoAceite: 'X';
}

/** What the bodies take from the session, the unit and the ticket. */
export interface ContextoDebito {
  regiao: Regiao;
  codigo: string;
  usuario: string;
  canalSolicitante: string;
  protocolo: string;
  protocoloSonda: string;
  documentoSolicitante: string;
  codCliente: string;
}

export function montaQueryParamsBanco(regiao: Regiao, request: BancosRequest): Record<string, string> {
  const query: Record<string, string> = {
    canalSolicitante: request.canalSolicitante,
    usuario: request.usuario,
  };
  if (regiao === Regiao.SE && request.codigo !== '') {
    query['codigo'] = request.codigo;
  }
  return query;
}

export function montaQueryParamsAgenciaBanco(
  regiao: Regiao,
  request: ValidaAgenciaRequest,
): Record<string, string> {
  const query: Record<string, string> = {
    canalSolicitante: request.canalSolicitante,
    usuario: request.usuario,
  };
  if (regiao === Regiao.SE) {
    query['agencia'] = request.agencia;
  }
  return query;
}

/** The bank code: what `banco` holds before its first "-". */
export function codigoDoBanco(banco: string): string {
  return banco.split('-')[0].trim();
}

export function montarCadastro(ctx: ContextoDebito, dados: DadosBancario): CadastroDebitoAutomaticoRequest {
  const headerMetodo: HeaderMetodoDebito = {
    usuario: ctx.usuario,
    canalSolicitante: ctx.canalSolicitante,
    protocolo: ctx.protocolo,
    tipificacao: TipificacaoDebitoAutomatico.Cadastrar,
    ...(ctx.regiao === Regiao.NE ? { documentoSolicitante: ctx.documentoSolicitante } : {}),
  };
  return {
    codigo: ctx.codigo,
    headerMetodo,
    codBanco: codigoDoBanco(dados.banco),
    codAgencia: dados.agencia,
    contaCorrente: dados.conta,
    termoaceite: 'X',
  };
}

/** The cancel body; `agora` is the moment it is built, sent in the south-east. */
export function montarDescadastro(ctx: ContextoDebito, agora: Date): DescadastroDebitoAutomaticoRequest {
  const ne = ctx.regiao === Regiao.NE;
  const headerMetodo: HeaderMetodoDebito = {
    usuario: ctx.usuario,
    canalSolicitante: ctx.canalSolicitante,
    protocolo: ctx.protocolo,
    ...(ne ? {} : { protocoloSonda: ctx.protocoloSonda }),
    tipificacao: TipificacaoDebitoAutomatico.Descadastrar,
    ...(ne ? { documentoSolicitante: ctx.documentoSolicitante } : {}),
  };
  return {
    codigo: ctx.codigo,
    headerMetodo,
    ...(ne ? {} : { codCliente: ctx.codCliente, usuarioAtd: ctx.usuario, dataGeracao: agora.toISOString() }),
    termoAceite: 'X',
  };
}

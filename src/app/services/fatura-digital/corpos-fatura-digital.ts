import { Regiao } from '../../core/build/regiao';
import { HeaderMetodo } from '../../shared/header-metodo/header-metodo';
import {
  cadastroFaturaDigitalNeRequest,
  CadastroFaturaDigitalRequest,
  cadastroFaturaDigitalSeRequest,
} from './cadastro-fatura-digital-request.dto';
import {
  consultaFaturaDigitalRequest,
  ConsultaFaturaDigitalRequest,
} from './consulta-fatura-digital-request.dto';
import {
  descadastroFaturaDigitalNeRequest,
  DescadastroFaturaDigitalRequest,
  descadastroFaturaDigitalSeRequest,
} from './descadastro-fatura-digital-request.dto';
import { enderecoWhatsApp } from './endereco-whatsapp';
import { FluxoFaturaDigital } from './fluxo-fatura-digital';
import { OpcaoDeEnvio } from './opcao-de-envio';
import { OperacaoFaturaDigital } from './operacao-fatura-digital';
import { TipoRecebimentoFatura } from './tipo-recebimento-fatura';
import { TipologiaFaturaDigital } from './tipologia-fatura-digital';
import { validaFaturaDigitalRequest, ValidaFaturaDigitalRequest } from './valida-fatura-digital-request.dto';

/** What the digital-invoice requests take from the session, the unit and the build. */
export interface ContextoFaturaDigital {
  regiao: Regiao;
  canal: string;
  usuario: string;
  documento: string;
  /** Customer-service ticket. */
  protocolo: string;
  /** Legacy ticket. */
  protocoloLegado: string;
  /** `uc` of the selected unit. */
  uc: string;
  nomeCliente: string;
  dominioWhatsApp: string;
}

/** The back end keeps at most this much of the customer's name. */
const TAMANHO_NOME = 45;

const ROTULOS_WHATSAPP: readonly string[] = [
  TipoRecebimentoFatura.whatsapp,
  TipoRecebimentoFatura.novoWhatsapp,
];

export function ehModoWhatsApp(modo: OpcaoDeEnvio): boolean {
  return ROTULOS_WHATSAPP.includes(modo.label);
}

/** The address a subscription sends: the typed address(es), or a WhatsApp number's pseudo address. */
export function emailDoModo(modo: OpcaoDeEnvio, dominioWhatsApp: string): string {
  return ehModoWhatsApp(modo) ? enderecoWhatsApp(modo.valor, dominioWhatsApp) : modo.valor;
}

/** The validation query, the same in both regions; `codigo` comes from the unit details. */
export function montarValidacaoFaturaDigital(
  ctx: ContextoFaturaDigital,
  codigo: string,
): ValidaFaturaDigitalRequest {
  return validaFaturaDigitalRequest({
    codigo,
    canalSolicitante: ctx.canal,
    usuario: ctx.usuario,
    operacao: OperacaoFaturaDigital.valida,
    tipificacao: TipologiaFaturaDigital.Informacao,
    documentoSolicitante: ctx.documento,
    protocolo: ctx.protocolo,
  });
}

/** The consultation query; the south-east asks with the unit, channel and user only. */
export function montarConsultaFaturaDigital(ctx: ContextoFaturaDigital): ConsultaFaturaDigitalRequest {
  const base = { codigo: ctx.uc, canalSolicitante: ctx.canal, usuario: ctx.usuario };
  if (ctx.regiao === Regiao.SE) {
    return consultaFaturaDigitalRequest(base);
  }
  return consultaFaturaDigitalRequest({
    ...base,
    operacao: OperacaoFaturaDigital.valida,
    tipificacao: TipologiaFaturaDigital.Informacao,
    documentoSolicitante: ctx.documento,
    protocolo: ctx.protocolo,
  });
}

/**
 * The south-east method header: activity code as `atividade` and, as the back end reads it,
 * the customer document as `tipificacao`.
 */
function headerSe(
  ctx: ContextoFaturaDigital,
  atividade: string,
  documentoSolicitante?: string,
): HeaderMetodo {
  return new HeaderMetodo(
    ctx.usuario,
    ctx.canal,
    ctx.protocolo,
    ctx.protocoloLegado,
    atividade,
    ctx.documento,
    documentoSolicitante,
  );
}

/** The subscription (or change) body for the mode chosen in the flow. */
export function montarCadastroFaturaDigital(
  ctx: ContextoFaturaDigital,
  fluxo: FluxoFaturaDigital,
): CadastroFaturaDigitalRequest {
  const email = emailDoModo(fluxo.modoDeEnvio, ctx.dominioWhatsApp);
  if (ctx.regiao === Regiao.SE) {
    return cadastroFaturaDigitalSeRequest({
      codigo: ctx.uc,
      email,
      termoAceite: 'X',
      headerMetodo: headerSe(ctx, fluxo.tipologia),
    });
  }
  return cadastroFaturaDigitalNeRequest({
    codigo: ctx.uc,
    canalSolicitante: ctx.canal,
    usuario: ctx.usuario,
    operacao: OperacaoFaturaDigital.cadastro,
    tipificacao: fluxo.tipologia,
    documentoSolicitante: ctx.documento,
    protocolo: ctx.protocolo,
    email,
    nome: ctx.nomeCliente.slice(0, TAMANHO_NOME),
    termoAceite: 'X',
  });
}

/**
 * The unsubscription body; the north-east names the current address or number as shown. One
 * page also sends the south-east header's `documentoSolicitante`, as "".
 */
export function montarDescadastroFaturaDigital(
  ctx: ContextoFaturaDigital,
  fluxo: FluxoFaturaDigital,
  documentoSolicitanteSe?: '',
): DescadastroFaturaDigitalRequest {
  if (ctx.regiao === Regiao.SE) {
    return descadastroFaturaDigitalSeRequest({
      codigo: ctx.uc,
      headerMetodo: headerSe(ctx, TipologiaFaturaDigital.Descadastro, documentoSolicitanteSe),
    });
  }
  return descadastroFaturaDigitalNeRequest({
    codigo: ctx.uc,
    canalSolicitante: ctx.canal,
    usuario: ctx.usuario,
    operacao: OperacaoFaturaDigital.descadastro,
    tipificacao: TipologiaFaturaDigital.Descadastro,
    documentoSolicitante: ctx.documento,
    protocolo: ctx.protocolo,
    email: fluxo.modoDeEnvio.valor,
  });
}

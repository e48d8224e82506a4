import { Regiao } from '../../core/build/regiao';
import { HeaderMetodo } from '../../shared/header-metodo/header-metodo';
import {
  CadastroDataCertaRequest,
  dataCertaRequest,
  DataCertaRequest,
  dataCertaValidaRequest,
  DataCertaValidaRequest,
  DescadastroDataCertaRequest,
} from './data-certa-request.dto';
import { OperacaoDataCerta } from './operacao-data-certa';
import { TipificacaoDataCerta } from './tipificacao-data-certa';

/** What the due-date requests take from the session, the unit and the build. */
export interface ContextoDataCerta {
  regiao: Regiao;
  /** `codigo` of the unit details. */
  codigo: string;
  canal: string;
  usuario: string;
  documento: string;
  /** Customer-service ticket. */
  protocolo: string;
  /** Legacy ticket. */
  protocoloLegado: string;
}

const operacaoNe = (ctx: ContextoDataCerta) => (ctx.regiao === Regiao.SE ? '' : OperacaoDataCerta.Valida);

export function montarDataCertaValida(ctx: ContextoDataCerta): DataCertaValidaRequest {
  return dataCertaValidaRequest({
    codigo: ctx.codigo,
    canalSolicitante: ctx.canal,
    usuario: ctx.usuario,
    operacao: operacaoNe(ctx),
  });
}

export function montarDataCerta(ctx: ContextoDataCerta): DataCertaRequest {
  return dataCertaRequest({
    codigo: ctx.codigo,
    canalSolicitante: ctx.canal,
    usuario: ctx.usuario,
    operacao: operacaoNe(ctx),
  });
}

/**
 * The registration of a day. The south-east sends the facts in the method header: no ticket as
 * `protocolo`, the customer-service ticket as `protocoloSonda`, the legacy one as `atividade`.
 */
export function montarCadastroDataCerta(ctx: ContextoDataCerta, dia: string): CadastroDataCertaRequest {
  const se = ctx.regiao === Regiao.SE;
  return {
    codigo: ctx.codigo,
    dataSelecionada: '',
    canalSolicitante: se ? '' : ctx.canal,
    usuario: se ? '' : ctx.usuario,
    operacao: se ? '' : OperacaoDataCerta.Cadastro,
    atividade: '',
    tipificacao: se ? TipificacaoDataCerta.CadastroSe : TipificacaoDataCerta.Cadastro,
    documentoSolicitante: se ? '' : ctx.documento,
    protocolo: se ? '' : ctx.protocolo,
    dia,
    termoAceite: 'X',
    ...(se
      ? {
          headerMetodo: new HeaderMetodo(
            ctx.usuario,
            ctx.canal,
            '',
            ctx.protocolo,
            ctx.protocoloLegado,
            TipificacaoDataCerta.CadastroSe,
          ),
        }
      : {}),
  };
}

/** Back to no fixed day: one flat body in both regions. */
export function montarDescadastroDataCerta(ctx: ContextoDataCerta): DescadastroDataCertaRequest {
  return {
    codigo: ctx.codigo,
    canalSolicitante: ctx.canal,
    usuario: ctx.usuario,
    operacao: OperacaoDataCerta.Descadastro,
    atividade: '',
    tipificacao: TipificacaoDataCerta.Descadastro,
    documentoSolicitante: ctx.documento,
    protocolo: ctx.protocolo,
    termoAceite: 'X',
  };
}

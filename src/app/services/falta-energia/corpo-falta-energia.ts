import { Regiao } from '../../core/build/regiao';
import { ResumoSolicitacaoDTO } from './resumo-solicitacao.dto';

/** What the report takes besides the summary: the unit, the ticket, the build and the clock. */
export interface ContextoCorpoFaltaEnergia {
  regiao: string;
  uc: string;
  nomeCliente: string;
  /** The customer-service ticket. */
  protocolo: string;
  usuario: string;
  canal: string;
  /** North-east builds only. */
  matriculaPlataforma?: number;
  endereco?: string;
  numeroEndereco?: string;
  documento: string;
  agora: Date;
}

/** The reason code for which the north-east report carries the time of the oscillation. */
export const CODIGO_OSCILACAO_NE = '34';
const TAMANHO_NOME = 45;

/** "HH:MM" of the local clock. */
export function definirHoraDaOscilacao(agora: Date = new Date()): string {
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dois(agora.getHours())}:${dois(agora.getMinutes())}`;
}

/**
 * The report body of the build's region, fields in the back end's order. Fields without a
 * value are left out; empty texts are sent as they are.
 */
export function construirBodyPost(
  resumo: ResumoSolicitacaoDTO,
  ctx: ContextoCorpoFaltaEnergia,
): Record<string, unknown> {
  const se = ctx.regiao === Regiao.SE;
  const corpo: Record<string, unknown> = {
    uc: ctx.uc,
    // The south-east has no reference field: it travels inside the observations.
    observacoes: se ? `${resumo.observacoes} ${resumo.pontoReferencia}` : resumo.observacoes,
    tipificacao: resumo.tipificacao,
    telefoneContato: resumo.contato,
    nomeSolicitante: ctx.nomeCliente.slice(0, TAMANHO_NOME),
    protocolo: ctx.protocolo,
    usuario: ctx.usuario,
    canalSolicitante: ctx.canal,
  };
  if (se) {
    Object.assign(corpo, {
      condicaoTempo: 'N',
      origemSolicitante: 'Aplicativo',
      tipoAviso: resumo.tipoAviso,
      subTipoAviso: resumo.subTipoAviso,
      informacaoImportante: resumo.informacaoImportante,
      riscoMorte: resumo.riscoMorte,
      confirmacaoAviso: resumo.confirmacaoAviso,
      confirmacaoProcesso: resumo.confirmacaoProcesso,
    });
  } else {
    Object.assign(corpo, {
      matriculaPlataforma: ctx.matriculaPlataforma,
      endereco: ctx.endereco,
      numeroEndereco: ctx.numeroEndereco,
      pontoReferencia: resumo.pontoReferencia,
      motivoId: resumo.numeroMotivo,
      atividade: resumo.atividade,
      documento: ctx.documento,
      documentoSolicitante: ctx.documento,
      horaOscilacao: resumo.numeroMotivo === CODIGO_OSCILACAO_NE ? definirHoraDaOscilacao(ctx.agora) : '',
      diaSemana: String(ctx.agora.getDay() + 1),
    });
  }
  return Object.fromEntries(
    Object.entries(corpo).filter(([, valor]) => valor !== undefined && valor !== null),
  );
}

import { ResumoSolicitacaoDTO } from '../../../services/falta-energia/resumo-solicitacao.dto';

export interface LinhaSucesso {
  label: string;
  valor: string;
}

/** "<data> às <hora>" of a date and a time separated by a blank; a text without one as it came. */
export function converteData(prazo: string): string {
  const espaco = prazo.indexOf(' ');
  return espaco < 0 ? prazo : `${prazo.slice(0, espaco)} às ${prazo.slice(espaco + 1).trim()}`;
}

/** The report's rows; a deadline the answer did not give has no row. */
export function gerarArrayItems(r: ResumoSolicitacaoDTO): LinhaSucesso[] {
  const linhas: LinhaSucesso[] = [
    { label: 'TIPO DE SOLICITAÇÃO', valor: r.tipo },
    { label: 'ONDE', valor: r.onde },
    { label: 'DESCRIÇÃO', valor: r.motivo },
    { label: 'TELEFONE DE CONTATO', valor: r.contato },
    { label: 'PONTO DE REFERÊNCIA', valor: r.pontoReferencia },
  ];
  if (r.prazoAtendimento) {
    linhas.push({ label: 'PRAZO DE ATENDIMENTO', valor: converteData(r.prazoAtendimento) });
  }
  return linhas;
}

/*
 * Turns the stored request into the rows of the confirmation page, in display order.
 */
import { DadoRevisao, dadoRevisao } from '../../../shared/review-screen/dado-revisao';
import { ReligacaoDTO } from '../religacao.dto';

/** The four rows of the confirmation; only the typed ones can be edited. */
export function montarReviewScreen(religacao: ReligacaoDTO): DadoRevisao[] {
  // The fee must already be text, since replace is called on it directly: '40.21' becomes "R$
  // 40,21", and only the first point changes.
  return [
    dadoRevisao({ label: 'Prazo de religação', value: `${religacao.prazoReligacao}h`, editar: false }),
    dadoRevisao({
      label: 'Taxa de religação',
      value: `R$ ${religacao.taxaReliga.replace('.', ',')}`,
      editar: false,
    }),
    dadoRevisao({ label: 'Telefone para contato', value: religacao.telefone, editar: true }),
    dadoRevisao({ label: 'Ponto de referência', value: religacao.pontoReferencia, editar: true }),
  ];
}

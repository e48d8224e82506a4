import { Rotas } from '../../core/constants/rotas';
import { ConfiguracaoCartoesFatura } from '../../shared/cartoes-fatura/configuracao-cartoes-fatura';
import { PAGINA_VIZUALIZAR_BOLETO_UNICO, PaginasFaturaFacil } from './paginas-fatura-facil';

/** The quick invoice's list on the shared invoice cards. */
export const CONFIGURACAO_FATURA_FACIL: ConfiguracaoCartoesFatura = {
  // Every tap asks for the PIX code again, and on a slip for the slip again.
  toqueFechaCartao: false,
  gravarFaturaSelecionada: false,
  consultarContaMinimaAcumulada: false,
  esperaDadosPagamento: 'overlay',
  codigosBloqueio365Dias: [],
  linhaCodigoSempre: false,
  pagamentoSoComCodigo: true,
  rotuloNegociacao: 'Negociar Faturas',
  copiaCodigo: 'exibido',
  semToastCopiaAndroidMaior12: true,
  motivo12: 'pdf',
  toqueFechaGrupo: false,
  linhasCodigoGrupoSempre: false,
  internetBanking: 'nenhum',
  avisoParcialmentePago: false,
  avisoParcelada: false,
  avisoVinculadaBoletoUnico: true,
  origemCodigo: 'fatura',
  areaNaoLogada: true,
  cabecalho: 'vencimento',
  acoesDocumento: false,
  rotaInformacoesFatura: `/${Rotas.faturaFacil}/${PaginasFaturaFacil.VizualizarFaturasPage}`,
  rotaInformacoesBoleto: `/${Rotas.faturaFacil}/${PAGINA_VIZUALIZAR_BOLETO_UNICO}`,
};

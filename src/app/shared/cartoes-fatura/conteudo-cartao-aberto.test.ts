/*
 * Checks which blocks an opened invoice card shows, and in what order, for the invoices tab's
 * settings and the consumption history's. Each table row pairs one configuration with an invoice
 * and a few state fields; `conteudoCartaoAberto` turns them into a content object, and `blocos`
 * flattens that object into a list of short names to compare with the row's list. Nothing is
 * rendered, so a row proves which blocks are chosen, not how they look.
 */
import {
  CONFIGURACAO_ABA_FATURAS as ABA,
  CONFIGURACAO_HISTORICO_CONSUMO as HISTORICO,
  ConfiguracaoCartoesFatura,
} from './configuracao-cartoes-fatura';
import { ConteudoCartaoAberto, conteudoCartaoAberto, EstadoCartaoAberto } from './conteudo-cartao-aberto';
import { FaturaCartao } from './fatura-cartao';
import { estadoCartaoAberto } from './testing/estado-cartao-aberto';

const estado = estadoCartaoAberto;

/** The blocks that show, by name, for a compact comparison. */
function blocos(c: ConteudoCartaoAberto): string[] {
  const bloco = c.blocoPagamento;
  // Narrows the union by `tipo`. With no block, or with the "acumulada" one, this is undefined,
  // and every payment entry below turns falsy through optional chaining.
  const pagamento = bloco?.tipo === 'pagamento' ? bloco : undefined;
  const linha = pagamento?.linhaCodigo;
  // The row's states are ranked: a code wins over the automatic-debit text, that text over a
  // failure, and "codigo:vazio" means the row stands with none of them. Without a row the value
  // stays falsy and no name is listed. An overdue invoice without codes thus gives "codigo:vazio"
  // on the tab but nothing on the history.
  const codigo =
    linha &&
    (linha.codigo
      ? 'codigo'
      : linha.textoDebito
        ? 'codigo:debito'
        : linha.falha
          ? 'codigo:falha'
          : 'codigo:vazio');
  // The order of these pairs is the order of the names in every expected list, so moving one
  // breaks rows whose content did not change. Labels are built even for hidden blocks, hence the
  // fallback to an empty name. The block message is tested against null, so an empty message would
  // still be listed. Both spinners share "espera", so no row can tell one from the other. A new
  // content field goes unnoticed until it gets a pair here.
  const nomes: [unknown, string][] = [
    [c.faturasAgrupadas.length, `agrupadas:${c.faturasAgrupadas.length}`],
    [c.spinnerNoTopo || c.spinner, 'espera'],
    [c.avisoVinculada, 'vinculada'],
    [c.avisoTresDias, '3dias'],
    [c.mensagemBloqueio !== null, `bloqueio:${c.mensagemBloqueio}`],
    [c.avisoParcialmentePago, 'creditos'],
    [bloco?.tipo === 'acumulada', 'acumulada'],
    [pagamento?.pix, 'pix'],
    [pagamento?.falhaPix, 'pix:falha'],
    [codigo, codigo ?? ''],
    [pagamento?.cartao, 'cartao'],
    [pagamento?.negociacao, 'negociar'],
    [pagamento?.internetBanking, 'ib'],
    [c.avisoDebitoAutomatico, 'debito'],
    [c.avisoParcelada, 'parcelada'],
    [c.entendaConta, 'entenda'],
    [c.acoesDocumento, 'documentos'],
  ];
  // The first items mix counts, flags and optional values, so each is judged by truthiness: zero
  // grouped invoices drop the entry, two give "agrupadas:2".
  return nomes.filter(([mostra]) => Boolean(mostra)).map(([, nome]) => nome);
}

/**
 * Only the presence of these codes matters, since the names never carry their values.
 */
const comCodigos = { codBarrasFatura: '8364', codCopiaCola: 'PIX' };

describe('conteudoCartaoAberto', () => {
  // Each row holds the title, the settings, the invoice, the state fields it sets and the expected
  // names. Several rows differ from a neighbour in one input, which pins the rule behind it:
  // overdue without codes keeps "cartao" and "ib" on the tab, where `pagamentoSoComCodigo` is
  // false, and loses both on the history, where it is true.
  it.each<[string, ConfiguracaoCartoesFatura, FaturaCartao, Partial<EstadoCartaoAberto>, string[]]>([
    ['paid: no payment block', ABA, { statusFatura: 'Pago' }, {}, ['entenda', 'documentos']],
    [
      'paid, collective head: no bill explanation',
      ABA,
      { statusFatura: 'Pago' },
      { ucMae: true },
      ['documentos'],
    ],
    [
      'overdue with codes',
      ABA,
      { statusFatura: 'Vencida' },
      comCodigos,
      ['3dias', 'pix', 'codigo', 'cartao', 'negociar', 'ib', 'entenda', 'documentos'],
    ],
    [
      'overdue without codes yet: the code row stays',
      ABA,
      { statusFatura: 'Vencida' },
      {},
      ['3dias', 'codigo:vazio', 'cartao', 'negociar', 'ib', 'entenda', 'documentos'],
    ],
    [
      'overdue, payment data and PIX failed: both rows say so',
      ABA,
      { statusFatura: 'Vencida' },
      { falhaDadosPagamento: true, falhaPix: true },
      ['3dias', 'pix:falha', 'codigo:falha', 'cartao', 'negociar', 'ib', 'entenda', 'documentos'],
    ],
    [
      'history, overdue, payment data failed: the code row says so',
      HISTORICO,
      { statusFatura: 'Vencida' },
      { falhaDadosPagamento: true },
      ['3dias', 'codigo:falha', 'negociar', 'entenda', 'documentos'],
    ],
    [
      'a PIX code kept while a later PIX failure would hide it',
      ABA,
      { statusFatura: 'Vencida' },
      { ...comCodigos, falhaPix: true },
      ['3dias', 'pix', 'codigo', 'cartao', 'negociar', 'ib', 'entenda', 'documentos'],
    ],
    [
      'history, overdue without codes: no code row, card or bank',
      HISTORICO,
      { statusFatura: 'Vencida' },
      {},
      ['3dias', 'negociar', 'entenda', 'documentos'],
    ],
    [
      'due: never the negotiation',
      ABA,
      { statusFatura: 'A Vencer' },
      comCodigos,
      ['3dias', 'pix', 'codigo', 'cartao', 'ib', 'entenda', 'documentos'],
    ],
    [
      'negotiation hidden by its rule',
      HISTORICO,
      { statusFatura: 'Vencida' },
      { ...comCodigos, negociacaoOculta: true },
      ['3dias', 'pix', 'codigo', 'cartao', 'ib', 'entenda', 'documentos'],
    ],
    [
      'due on automatic debit (356)',
      ABA,
      { statusFatura: 'A Vencer' },
      { numeroRetornoDadosPagamento: '356' },
      ['3dias', 'debito', 'entenda', 'documentos'],
    ],
    [
      'overdue on automatic debit (356): the text fills the code row',
      ABA,
      { statusFatura: 'Vencida' },
      { numeroRetornoDadosPagamento: '356' },
      ['3dias', 'codigo:debito', 'cartao', 'negociar', 'ib', 'debito', 'entenda', 'documentos'],
    ],
    [
      'on its way to the bank: no payment block',
      ABA,
      { statusFatura: 'Enviando ao Banco' },
      { ...comCodigos, numeroRetornoDadosPagamento: '356' },
      ['debito', 'entenda', 'documentos'],
    ],
    [
      'blocked: the text replaces payment, notice and documents',
      ABA,
      { statusFatura: 'Vencida' },
      { checkPaymemt365Days: true, messageErrorPayment: 'Prazo' },
      ['bloqueio:Prazo', 'entenda'],
    ],
    [
      'loading on the tab: a spinner, no payment block, notice, explanation or documents',
      ABA,
      { statusFatura: 'Vencida' },
      { loadingFatura: true },
      ['espera'],
    ],
    [
      'PIX loading on the history',
      HISTORICO,
      { statusFatura: 'Vencida' },
      { loadingPix: true, codBarrasFatura: '8364' },
      ['espera', '3dias', 'codigo', 'cartao', 'negociar', 'ib', 'entenda', 'documentos'],
    ],
    [
      'accumulating minimum bill',
      ABA,
      { statusFatura: 'Vencida', codigoCm: '01', contaMinima: true },
      {},
      ['acumulada', 'entenda', 'documentos'],
    ],
    [
      'minimum-bill group head',
      HISTORICO,
      { statusFatura: 'Vencida', codigoCm: '03', contaMinimaAgrupada: true, faturasAgrupadas: [{}, {}] },
      {},
      ['agrupadas:2', '3dias', 'cartao', 'negociar', 'entenda', 'documentos'],
    ],
    [
      'linked to a slip, tab',
      ABA,
      { statusFatura: 'A Vencer', numeroBoletoUnico: '9' },
      comCodigos,
      ['vinculada', '3dias', 'pix', 'codigo', 'cartao', 'ib', 'entenda', 'documentos'],
    ],
    [
      'linked to a slip, history: no notice',
      HISTORICO,
      { statusFatura: 'A Vencer', numeroBoletoUnico: '9' },
      comCodigos,
      ['3dias', 'pix', 'codigo', 'cartao', 'ib', 'entenda', 'documentos'],
    ],
    ['instalments, tab', ABA, { statusFatura: 'Parcelada' }, {}, ['parcelada', 'entenda', 'documentos']],
    ['instalments, history', HISTORICO, { statusFatura: 'Parcelada' }, {}, ['entenda', 'documentos']],
    [
      'partly paid, history: the credits notice',
      HISTORICO,
      { statusFatura: 'Parcialmente Pago' },
      comCodigos,
      ['creditos', 'pix', 'codigo', 'cartao', 'negociar', 'ib', 'entenda', 'documentos'],
    ],
  ])('%s', (_caso, config, fatura, campos, esperado) => {
    // Array equality checks order and length too, so an extra block fails a row just as a missing
    // one does.
    expect(blocos(conteudoCartaoAberto(estado(fatura, campos), config))).toEqual(esperado);
  });
});

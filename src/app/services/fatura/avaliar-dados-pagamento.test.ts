/*
 * Feeds avaliarDadosPagamento hand-made answers and compares the whole result. Each row gives a
 * status, a body, a collection kind and just the fields that should differ from the empty result
 * in `nada`.
 */
import { avaliarDadosPagamento, ResultadoDadosPagamento } from './avaliar-dados-pagamento';
import { DadosPagamentoResponseDTO } from './dados-pagamento-response.dto';

const DEBITO = 'Débito Automático';
const BOLETO = 'Ficha Compensação Bancária';
/**
 * The two codes differ, so a result shows which field it was read from.
 */
const DADOS = { numeroBoleto: '83640000001', codBarras: '23790.12345 60000' };

const resposta = (status: number, data: DadosPagamentoResponseDTO) => ({
  status,
  data,
  headers: {},
  url: '',
});
const nada: ResultadoDadosPagamento = {
  codigoPagamento: '',
  bloqueio365Dias: false,
  mensagem: '',
  numeroRetorno: '',
  falhou: false,
};

describe('avaliarDadosPagamento', () => {
  // The 356 sent as a number must come out as the text "356". In the debit row with status 400,
  // `numeroRetorno` is filled before the error check, so it appears together with `falhou`. The
  // 400 rows that carry DADOS show that a code present in the body is still withheld.
  it.each<[string, number, DadosPagamentoResponseDTO, string, Partial<ResultadoDadosPagamento>]>([
    ['a bank slip pays by its slip number', 200, DADOS, BOLETO, { codigoPagamento: '83640000001' }],
    ['another kind pays by the barcode', 200, DADOS, 'Outro', { codigoPagamento: '23790.12345 60000' }],
    [
      'automatic debit pays by the barcode and reports its outcome',
      200,
      { ...DADOS, retorno: { numero: 356 } },
      DEBITO,
      { codigoPagamento: '23790.12345 60000', numeroRetorno: '356' },
    ],
    [
      'automatic debit without a code',
      400,
      { retorno: { numero: '356', mensagem: 'Sem código' } },
      DEBITO,
      { numeroRetorno: '356', falhou: true },
    ],
    ...(['448', '352', '449'] as const).map(
      (numero): [string, number, DadosPagamentoResponseDTO, string, Partial<ResultadoDadosPagamento>] => [
        `a 400 with "${numero}" blocks payment`,
        400,
        { ...DADOS, retorno: { numero, mensagem: 'Fatura vencida há mais de 365 dias.' } },
        BOLETO,
        { bloqueio365Dias: true, mensagem: 'Fatura vencida há mais de 365 dias.' },
      ],
    ),
    [
      'a 200 with a blocking code is not a block',
      200,
      { ...DADOS, retorno: { numero: '448' } },
      BOLETO,
      { codigoPagamento: '83640000001' },
    ],
    ['another 400 gives no code', 400, { ...DADOS, retorno: { numero: '999' } }, BOLETO, { falhou: true }],
    ['a 500 gives no code', 500, DADOS, 'Outro', { falhou: true }],
    ['an answer without data gives no code', 200, {}, BOLETO, {}],
  ])('%s', (_caso, status, data, tipo, esperado) => {
    // Fields a row leaves out must keep their empty defaults, so an unexpected flag or message
    // fails the case.
    expect(avaliarDadosPagamento(resposta(status, data), tipo)).toEqual({ ...nada, ...esperado });
  });
});

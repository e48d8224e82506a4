/*
 * Checks, row by row, which destination a failed debit request is given. The rows vary the
 * server's message, its return number and the reading-period flag, because the result depends on
 * their combination.
 */
import { RespostaHttp } from '../../core/device/native-http';
import { FalhaRequisicao } from '../../core/http/falha-requisicao';
import { destinoFalhaDebito, DestinoFalhaDebito } from './falha-solicitacao-debito';

/**
 * Builds a refusal with `retorno` inside the response data, where the message and number are
 * looked up.
 */
const falha = (status: number, retorno: object): FalhaRequisicao => ({
  tipo: 'resposta',
  resposta: { status, data: { retorno }, headers: {}, url: '' } as RespostaHttp,
});
const ERRO: DestinoFalhaDebito = {
  tipo: 'alertas',
  mensagem: 'Desculpe! Erro inesperado em nosso sistema. Por favor, tente mais tarde.',
};
/**
 * Two routes lead here: the "already asked" message even outside the reading period, and number
 * "126" only within it.
 */
const LEITURA: DestinoFalhaDebito = {
  tipo: 'alertas',
  mensagem: 'O serviço já foi solicitado e será efetivado após o período de leitura.',
};

describe('destinoFalhaDebito', () => {
  // Columns are the case name, the failure, whether it is the reading period, and the expected
  // destination. "126" appears with both flag values to show that the number alone is not enough,
  // and "145" shows that the period alone is not enough either.
  it.each<[string, FalhaRequisicao, boolean, DestinoFalhaDebito]>([
    [
      'the same data again',
      falha(400, { mensagem: 'Cliente já possui cadastro com os dados informados' }),
      false,
      {
        tipo: 'alertas',
        mensagem:
          'Este serviço já foi solicitado. Aguarde a confirmação do seu banco para efetivar o cadastro do Débito Automático.',
      },
    ],
    [
      'already asked, outside the reading period',
      falha(400, { mensagem: 'Este serviço já foi solicitado' }),
      false,
      LEITURA,
    ],
    ['"126" in the reading period', falha(400, { numero: '126' }), true, LEITURA],
    ['"126" outside it', falha(400, { numero: '126' }), false, ERRO],
    ['"145" in the reading period is no success', falha(400, { numero: '145' }), true, ERRO],
    ['a 500 in the reading period is no success', falha(500, {}), true, ERRO],
    ['a 500', falha(500, { mensagem: 'Falha no legado.' }), false, ERRO],
    ['no reply', { tipo: 'sem-resposta', erro: new Error('offline') }, false, ERRO],
    ['an expired session', { tipo: 'JWT' }, true, { tipo: 'sessao-encerrada' }],
  ])('%s', (_caso, f, leitura, esperado) => {
    expect(destinoFalhaDebito(f, leitura)).toEqual(esperado);
  });
});

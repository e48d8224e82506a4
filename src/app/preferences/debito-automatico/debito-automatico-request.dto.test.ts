/*
 * Pins down the queries and bodies of the debit requests for both regions. A shared context holds
 * every value either region may need, so a test shows which of them the builder lets through for
 * its region. Where the order of keys matters it is checked apart from the values, since toEqual
 * ignores order.
 */
import { Regiao } from '../../core/build/regiao';
import {
  codigoDoBanco,
  ContextoDebito,
  montaQueryParamsAgenciaBanco,
  montaQueryParamsBanco,
  montarCadastro,
  montarDescadastro,
} from './debito-automatico-request.dto';

/**
 * Only the region varies; the SE-only and NE-only values are always filled in, so their absence
 * from a body is the builder's doing.
 */
const contexto = (regiao: Regiao): ContextoDebito => ({
  regiao,
  codigo: '7004527360',
  usuario: 'WSO2_CONEXAO',
  canalSolicitante: 'ATA',
  protocolo: '123456789012',
  protocoloSonda: '9876543210',
  documentoSolicitante: '27845163000121',
  codCliente: '1002784516',
});
/**
 * The bank name holds two "-", which makes it a useful case for the code extraction as well.
 */
const DADOS = {
  banco: '2600 - Nu Pagamentos S.A. - Instituição de Pagamento',
  agencia: '0001',
  conta: '0012345',
};
/**
 * Months count from 0, so this is 1 January 2027, 12:30:05.007. Date.UTC keeps the result
 * independent of the machine's time zone.
 */
const AGORA = new Date(Date.UTC(2027, 0, 1, 12, 30, 5, 7));

describe('query builders', () => {
  // The unit number goes out only in SE, and there only when it is not empty; the third row covers
  // that edge.
  it.each([
    [Regiao.NE, '410589701', { canalSolicitante: 'ATA', usuario: 'U' }],
    [Regiao.SE, '410589701', { canalSolicitante: 'ATA', usuario: 'U', codigo: '410589701' }],
    [Regiao.SE, '', { canalSolicitante: 'ATA', usuario: 'U' }],
  ])('bank list in %s with unit %j', (regiao, codigo, esperado) => {
    expect(montaQueryParamsBanco(regiao, { canalSolicitante: 'ATA', usuario: 'U', codigo })).toEqual(
      esperado,
    );
  });

  // The agency joins the query only in SE. The bank is passed in both rows but appears in neither
  // result.
  it.each([
    [Regiao.NE, { canalSolicitante: 'ATA', usuario: 'U' }],
    [Regiao.SE, { canalSolicitante: 'ATA', usuario: 'U', agencia: '1234' }],
  ])('agency check in %s', (regiao, esperado) => {
    expect(
      montaQueryParamsAgenciaBanco(regiao, {
        banco: '0019',
        canalSolicitante: 'ATA',
        usuario: 'U',
        agencia: '1234',
      }),
    ).toEqual(esperado);
  });

  it('takes the bank code alone from a name with "-"', () => {
    // Splitting at "-" gives "2600 " first, and trimming removes the blank; the later "-" plays no
    // part.
    expect(codigoDoBanco(DADOS.banco)).toBe('2600');
  });
});

describe('register and cancel bodies', () => {
  it.each([
    [
      Regiao.NE,
      {
        usuario: 'WSO2_CONEXAO',
        canalSolicitante: 'ATA',
        protocolo: '123456789012',
        tipificacao: 10399010,
        documentoSolicitante: '27845163000121',
      },
    ],
    [
      Regiao.SE,
      { usuario: 'WSO2_CONEXAO', canalSolicitante: 'ATA', protocolo: '123456789012', tipificacao: 10399010 },
    ],
  ])('register in %s: the activity code a number, "termoaceite"', (regiao, header) => {
    const corpo = montarCadastro(contexto(regiao), DADOS);
    // The round trip through JSON compares what would be serialised, where undefined fields
    // vanish.
    expect(JSON.parse(JSON.stringify(corpo))).toEqual({
      codigo: '7004527360',
      headerMetodo: header,
      codBanco: '2600',
      codAgencia: '0001',
      contaCorrente: '0012345',
      termoaceite: 'X',
    });
    // Checks the order of the header keys, and that no key is present with an undefined value.
    expect(Object.keys(corpo.headerMetodo)).toEqual(Object.keys(header));
  });

  it('cancel in NE: the customer document, none of the SE extras', () => {
    // A client number and a ticket are in the context, yet neither may show up in the NE body.
    expect(JSON.parse(JSON.stringify(montarDescadastro(contexto(Regiao.NE), AGORA)))).toEqual({
      codigo: '7004527360',
      headerMetodo: {
        usuario: 'WSO2_CONEXAO',
        canalSolicitante: 'ATA',
        protocolo: '123456789012',
        tipificacao: 10399011,
        documentoSolicitante: '27845163000121',
      },
      termoAceite: 'X',
    });
  });

  it('cancel in SE: the legacy ticket, client number, service user and the UTC moment', () => {
    const corpo = montarDescadastro(contexto(Regiao.SE), AGORA);
    // The three SE fields have to sit between the header and termoAceite.
    expect(Object.keys(corpo)).toEqual([
      'codigo',
      'headerMetodo',
      'codCliente',
      'usuarioAtd',
      'dataGeracao',
      'termoAceite',
    ]);
    // A partial match: fields not listed here, such as codigo, are covered only by the key check
    // above.
    expect(corpo).toMatchObject({
      headerMetodo: {
        usuario: 'WSO2_CONEXAO',
        canalSolicitante: 'ATA',
        protocolo: '123456789012',
        protocoloSonda: '9876543210',
        tipificacao: 10399011,
      },
      codCliente: '1002784516',
      usuarioAtd: 'WSO2_CONEXAO',
      dataGeracao: '2027-01-01T12:30:05.007Z',
    });
    // protocoloSonda belongs before tipificacao, and documentoSolicitante must be missing in SE.
    expect(Object.keys(corpo.headerMetodo)).toEqual([
      'usuario',
      'canalSolicitante',
      'protocolo',
      'protocoloSonda',
      'tipificacao',
    ]);
  });
});

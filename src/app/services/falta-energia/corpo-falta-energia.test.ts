/*
 * Checks the report body that construirBodyPost builds for each region. Two helpers supply a
 * filled summary and a north-east context, so a case names just the fields it is about. The
 * whole-body cases compare Object.entries, which fixes the order of the fields as well as their
 * values. The clock comes in through agora, so the results don't depend on the day of the run.
 */
import { construirBodyPost, ContextoCorpoFaltaEnergia } from './corpo-falta-energia';
import { ResumoSolicitacaoDTO } from './resumo-solicitacao.dto';

// A Sunday and a Saturday, in local time.
const DOMINGO = new Date(2026, 2, 8, 7, 5);
/**
 * Months count from zero, so 2 is March. getDay gives 6 here and 0 for the Sunday above: the two
 * ends of the week, sent as "7" and "1".
 */
const SABADO = new Date(2026, 2, 14, 21, 40);

/**
 * Starts from a real instance because the expected bodies hold fields not set here, such as
 * atividade, whose empty text has to come from the class. An override of undefined still replaces
 * the value, since Object.assign copies it.
 */
function resumo(campos: Partial<ResumoSolicitacaoDTO> = {}): ResumoSolicitacaoDTO {
  return Object.assign(new ResumoSolicitacaoDTO(), {
    contato: '71988887777',
    observacoes: 'N/A',
    tipificacao: 1020903,
    pontoReferencia: 'Perto da praça',
    numeroMotivo: '11',
    subTipoAviso: '11',
    ...campos,
  });
}

function contexto(campos: Partial<ContextoCorpoFaltaEnergia> = {}): ContextoCorpoFaltaEnergia {
  return {
    regiao: 'NE',
    uc: '7003218801',
    nomeCliente: 'JOSÉ DA SILVA ARAÚJO',
    protocolo: '202600000001',
    usuario: 'WSO2_CONEXAO',
    canal: 'ATA',
    matriculaPlataforma: 18250,
    endereco: 'RUA DAS LARANJEIRAS',
    numeroEndereco: '14',
    documento: '39745821691',
    agora: DOMINGO,
    ...campos,
  };
}

describe('construirBodyPost', () => {
  it('builds the north-east body in order, with the platform, the address and the day', () => {
    const corpo = construirBodyPost(resumo(), contexto());
    expect(Object.entries(corpo)).toEqual([
      ['uc', '7003218801'],
      ['observacoes', 'N/A'],
      ['tipificacao', 1020903],
      ['telefoneContato', '71988887777'],
      ['nomeSolicitante', 'JOSÉ DA SILVA ARAÚJO'],
      ['protocolo', '202600000001'],
      ['usuario', 'WSO2_CONEXAO'],
      ['canalSolicitante', 'ATA'],
      ['matriculaPlataforma', 18250],
      ['endereco', 'RUA DAS LARANJEIRAS'],
      ['numeroEndereco', '14'],
      ['pontoReferencia', 'Perto da praça'],
      ['motivoId', '11'],
      ['atividade', ''],
      ['documento', '39745821691'],
      ['documentoSolicitante', '39745821691'],
      ['horaOscilacao', ''],
      ['diaSemana', '1'],
    ]);
  });

  // The hour goes with reason 34 alone, the day with every row. 07:05 checks the padding: hour 7
  // and minute 5 must not become "7:5".
  it.each([
    ['34', SABADO, '21:40', '7'],
    ['34', DOMINGO, '07:05', '1'],
    ['31', SABADO, '', '7'],
    ['12', SABADO, '', '7'],
  ])('reason %s at %s carries the hour %j and day %j', (numeroMotivo, agora, hora, dia) => {
    const corpo = construirBodyPost(resumo({ numeroMotivo }), contexto({ agora }));
    expect([corpo['horaOscilacao'], corpo['diaSemana']]).toEqual([hora, dia]);
  });

  it('cuts the customer name to 45 characters', () => {
    const corpo = construirBodyPost(resumo(), contexto({ nomeCliente: 'A'.repeat(60) }));
    expect(corpo['nomeSolicitante']).toBe('A'.repeat(45));
  });

  it('builds the south-east body: the reference inside the observations and the notice fields', () => {
    const corpo = construirBodyPost(
      resumo({
        tipoAviso: 'FE',
        subTipoAviso: 'FE01',
        informacaoImportante: false,
        riscoMorte: false,
        confirmacaoProcesso: 'N',
      }),
      contexto({ regiao: 'SE', canal: 'AFA', matriculaPlataforma: undefined }),
    );
    // false and empty texts stay in the body, because the final filter drops undefined and null
    // and not every falsy value.
    expect(Object.entries(corpo)).toEqual([
      ['uc', '7003218801'],
      ['observacoes', 'N/A Perto da praça'],
      ['tipificacao', 1020903],
      ['telefoneContato', '71988887777'],
      ['nomeSolicitante', 'JOSÉ DA SILVA ARAÚJO'],
      ['protocolo', '202600000001'],
      ['usuario', 'WSO2_CONEXAO'],
      ['canalSolicitante', 'AFA'],
      ['condicaoTempo', 'N'],
      ['origemSolicitante', 'Aplicativo'],
      ['tipoAviso', 'FE'],
      ['subTipoAviso', 'FE01'],
      ['informacaoImportante', false],
      ['riscoMorte', false],
      ['confirmacaoAviso', ''],
      ['confirmacaoProcesso', 'N'],
    ]);
  });

  it('leaves unset fields out in the south-east and keeps a trailing blank for an empty reference', () => {
    const corpo = construirBodyPost(
      resumo({ tipificacao: undefined, pontoReferencia: '', subTipoAviso: 'RM04', riscoMorte: true }),
      contexto({ regiao: 'SE' }),
    );
    expect(corpo['observacoes']).toBe('N/A ');
    // Looks at the keys, since reading corpo['tipificacao'] would give undefined both for a
    // missing field and for one set to undefined.
    expect(Object.keys(corpo)).not.toContain('tipificacao');
    expect(Object.keys(corpo)).not.toContain('tipoAviso');
    expect(Object.keys(corpo)).not.toContain('pontoReferencia');
    expect(corpo['riscoMorte']).toBe(true);
  });
});

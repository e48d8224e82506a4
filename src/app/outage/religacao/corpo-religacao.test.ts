/*
 * Checks the two request builders of the reconnection flow by calling them directly, with no
 * Angular setup. One session context and one form record serve as the base, and single cases
 * override fields by spreading the context. The cases cover field order, the cut of the name and
 * the empty text sent for unknown values.
 */
import { ContextoReligacao, montarReligacaoImediata, montarValidaReligacao } from './corpo-religacao';
import { religacaoDTO } from './religacao.dto';

const contexto: ContextoReligacao = {
  codigo: '007004527390',
  nomeCliente: 'PADARIA PÃO QUENTE LTDA',
  documento: '27845163000121',
  protocolo: '20270101',
  canal: 'ATA',
  usuario: 'WSO2_CONEXAO',
};
const fluxo = religacaoDTO({ telefone: '(81) 99999-8888', pontoReferencia: 'Em frente à praça' });

describe('reconnection requests', () => {
  it('the check asks by the details code, with channel and user', () => {
    expect(montarValidaReligacao(contexto)).toEqual({
      codigo: '007004527390',
      canalSolicitante: 'ATA',
      usuario: 'WSO2_CONEXAO',
    });
  });

  it('the body goes in order, the phone as typed and the fee charged', () => {
    const corpo = montarReligacaoImediata(contexto, fluxo);
    // Both sides are compared as JSON text because toEqual ignores key order, and the order of the
    // fields is part of what is checked.
    expect(JSON.stringify(corpo)).toBe(
      JSON.stringify({
        codigo: '007004527390',
        pontoReferencia: 'Em frente à praça',
        telefoneSolicitante: '(81) 99999-8888',
        nomeSolicitante: 'PADARIA PÃO QUENTE LTDA',
        cobrataxa: 'X',
        headerMetodo: {
          usuario: 'WSO2_CONEXAO',
          canalSolicitante: 'ATA',
          protocolo: '20270101',
          tipificacao: '1031401',
          documentoSolicitante: '27845163000121',
        },
      }),
    );
  });

  // The cut keeps positions 0 to 44: 60 letters lose the last 15, 45 stay whole. An undefined name
  // becomes "" before the slice, so it does not throw.
  it.each([
    ['a 60-character name', 'A'.repeat(60), 'A'.repeat(45)],
    ['a 45-character name', 'B'.repeat(45), 'B'.repeat(45)],
    ['a short name', 'ANA', 'ANA'],
    ['no name', undefined, ''],
  ])('%s is sent as its first 45 characters', (_caso, nomeCliente, enviado) => {
    expect(montarReligacaoImediata({ ...contexto, nomeCliente }, fluxo).nomeSolicitante).toBe(enviado);
  });

  it('what is not known goes out empty, never left out', () => {
    const corpo = montarReligacaoImediata(
      { ...contexto, codigo: undefined, protocolo: undefined, documento: null },
      religacaoDTO(),
    );
    // Both undefined and null must come out as "".
    expect(corpo).toEqual({
      codigo: '',
      pontoReferencia: '',
      telefoneSolicitante: '',
      nomeSolicitante: 'PADARIA PÃO QUENTE LTDA',
      cobrataxa: 'X',
      headerMetodo: {
        usuario: 'WSO2_CONEXAO',
        canalSolicitante: 'ATA',
        protocolo: '',
        tipificacao: '1031401',
        documentoSolicitante: '',
      },
    });
  });
});

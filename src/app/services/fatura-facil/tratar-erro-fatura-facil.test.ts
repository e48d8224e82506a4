/*
 * Checks how a refused query's code, return type, status and server text are turned into one
 * outcome. The cases follow the function's order of decision: first the code, in the table picked
 * by `tipo`, then status 504, then the server text. Each answer is built by one helper, so a case
 * states just what it varies.
 */
import { DesfechoErroFaturaFacil, tratarErroFaturaFacil } from './tratar-erro-fatura-facil';

const DIVERGENCIA: DesfechoErroFaturaFacil = { tipo: 'divergencia' };
const mensagem = (texto: string): DesfechoErroFaturaFacil => ({ tipo: 'mensagem', texto });
/**
 * The texts are spelled out here instead of imported, so a changed constant makes these cases
 * fail.
 */
const SEM_FATURAS = mensagem('Não existem ainda faturas em aberto para esta unidade consumidora.');
const COD_153 = mensagem('Não existem faturas emitidas para este documento fiscal nesta distribuidora.');
const INESPERADO = mensagem('Desculpe! Erro inesperado em nosso sistema. Por favor, tente mais tarde.');
const INDISPONIVEL = mensagem('Serviço indisponível no momento. Por favor, tente mais tarde.');

describe('tratarErroFaturaFacil', () => {
  // The default text is not one of the no-invoice notices, so a code without a row of its own ends
  // in INESPERADO.
  const resposta = (numero: unknown, tipo?: string, status = 400, texto = 'Texto do servidor') => ({
    status,
    data: { retorno: { numero, mensagem: texto, tipo } },
  });

  // 'sonda' in any case picks the south-east table; 'E' and undefined both fall to the north-east
  // one.
  it.each<[string, unknown, string | undefined, DesfechoErroFaturaFacil]>([
    ['151 NE', '151', 'E', DIVERGENCIA],
    ['212 NE', '212', undefined, DIVERGENCIA],
    ['064 SE', '064', 'sonda', DIVERGENCIA],
    ['004 NE', '004', 'E', INESPERADO],
    ['004 SE', '004', 'SONDA', DIVERGENCIA],
    ['005 NE', '005', 'E', INESPERADO],
    ['005 SE', '005', 'Sonda', DIVERGENCIA],
    ['003 NE', '003', 'E', INESPERADO],
    ['003 SE', '003', 'sonda', { tipo: 'nao-cadastrado' }],
    ['057 NE', '057', 'E', SEM_FATURAS],
    ['057 SE', '057', 'sonda', SEM_FATURAS],
    ['153 NE', '153', 'E', COD_153],
    ['153 SE', '153', 'sonda', INESPERADO],
    ['151 as a number', 151, 'E', DIVERGENCIA],
    ['an unknown code', '999', 'E', INESPERADO],
  ])('%s', (_caso, numero, tipo, esperado) => {
    expect(tratarErroFaturaFacil(resposta(numero, tipo))).toEqual(esperado);
  });

  it('decides by the code before the status; 504 otherwise says the service is unavailable', () => {
    expect(tratarErroFaturaFacil(resposta('151', 'E', 504))).toEqual(DIVERGENCIA);
    expect(tratarErroFaturaFacil(resposta('999', 'E', 504))).toEqual(INDISPONIVEL);
    // With no `retorno` to read, no code matches and the status decides: 504 gives INDISPONIVEL,
    // 500 falls through to the generic text.
    expect(tratarErroFaturaFacil({ status: 504, data: '<html>' })).toEqual(INDISPONIVEL);
    expect(tratarErroFaturaFacil({ status: 500 })).toEqual(INESPERADO);
  });

  // Code 999 with status 400 passes every earlier branch, so the server text is what decides here.
  it.each([
    ['Fatura não disponível para impressão.', SEM_FATURAS],
    ['Não existem ainda faturas em aberto para esta unidade consumidora.', SEM_FATURAS],
    ['Erro interno SAP/WSO2', INESPERADO],
  ])('passes on only the no-invoice server texts: %s', (texto, esperado) => {
    expect(tratarErroFaturaFacil(resposta('999', 'E', 400, texto))).toEqual(esperado);
  });
});

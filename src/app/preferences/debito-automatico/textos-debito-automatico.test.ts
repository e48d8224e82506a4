/*
 * Checks the wording chosen for each debit flow. The first table crosses the three flows with the
 * reading period, and the second covers the title, button, declaration and success title. Expected
 * texts are written out here instead of taken from the module's constants, so a changed word there
 * makes a row fail.
 */
import { FluxoDebito } from './debito-automatico';
import {
  termoDoFluxo,
  TextoBotaoDebito,
  textosAvisoDebito,
  tituloRevisao,
  tituloSucesso,
} from './textos-debito-automatico';

const CADASTRO =
  'O cadastro do débito automático será validado pelo seu banco e poderá ocorrer a partir do próximo ciclo de faturamento.';
const ALTERACAO =
  'A alteração do débito automático será validada pelo seu banco e poderá ocorrer a partir do próximo ciclo de faturamento.';
/**
 * Expected in three rows: both change rows, and the cancel row inside the reading period.
 */
const DCC =
  'As faturas já emitidas devem ser pagas por débito automático na conta bancária cadastrada anteriormente.';
const BOLETO = 'As faturas já emitidas devem ser pagas por boleto bancário ou código de barras.';

describe('review and success texts', () => {
  // Registering and changing expect the same pair whether the period is true or false; only the
  // cancel rows differ, in both the notice and the processing note.
  it.each([
    [FluxoDebito.cadastrar, false, CADASTRO, BOLETO],
    [FluxoDebito.cadastrar, true, CADASTRO, BOLETO],
    [FluxoDebito.alterar, false, ALTERACAO, DCC],
    [FluxoDebito.alterar, true, ALTERACAO, DCC],
    [
      FluxoDebito.descadastrar,
      false,
      'O descadastro do débito automático poderá ocorrer a partir do próximo ciclo de faturamento.',
      'As faturas já emitidas devem ser pagas por debito automático.',
    ],
    [
      FluxoDebito.descadastrar,
      true,
      'O descadastro do débito automático será validado pelo seu banco e poderá ocorrer a partir do próximo ciclo de faturamento.',
      DCC,
    ],
  ])('%s, reading period %s', (fluxo, leitura, aviso, processamento) => {
    expect(textosAvisoDebito(fluxo, leitura)).toEqual({ aviso, processamento });
  });

  it.each([
    [
      FluxoDebito.cadastrar,
      'Confirmar dados de débito automático!',
      'confirmar cadastro',
      true,
      'Solicitação de débito automático efetuado com sucesso!',
    ],
    [
      FluxoDebito.alterar,
      'Confirmar dados de débito automático!',
      'concluir',
      false,
      'Solicitação de débito automático efetuado com sucesso!',
    ],
    [
      FluxoDebito.descadastrar,
      'Confirmar descadastro de débito automático',
      'confirmar descadastro',
      true,
      'Descadastro de débito automático efetuado com sucesso!',
    ],
  ])('%s: title, button, declaration and success title', (fluxo, titulo, botao, comTermo, sucesso) => {
    expect(tituloRevisao(fluxo)).toBe(titulo);
    expect(TextoBotaoDebito[fluxo]).toBe(botao);
    // Compares only whether a declaration exists, not its wording: the change flow must give
    // undefined, the other two a text.
    expect(termoDoFluxo(fluxo) !== undefined).toBe(comTermo);
    expect(tituloSucesso(fluxo)).toBe(sucesso);
  });
});

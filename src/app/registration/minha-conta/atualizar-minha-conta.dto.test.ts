/*
 * Pins down the two account bodies. The form update is checked after `removerCamposVazios` has
 * taken out its empty fields, so unused keys must be missing; the legacy copy is checked as built,
 * so absent values must appear as ''.
 */
import { removerCamposVazios } from '../../core/format/remover-campos-vazios';
import { montarAtualizacaoConta, montarCopiaLegado } from './atualizar-minha-conta.dto';

/**
 * Spread into the expected bodies as well, which shows that the identification passes through
 * unchanged.
 */
const QUEM = { userName: 'TUMARI/39745821691', canalSolicitante: 'ATA', documento: '39745821691' };

describe('montarAtualizacaoConta', () => {
  it('sends the open fields, the phones as 55 and their digits, in order', () => {
    const corpo = removerCamposVazios(
      montarAtualizacaoConta(QUEM, {
        nomeTitular: 'José',
        documentoSecundario: '1234567',
        dtNascimento: '12/03/1984',
        emailCadastro: 'jose@sandbox.test',
        telefone: '(71) 3321-4567',
        celular: '(71) 99999-8888',
        usuarioAcesso: 'Zé',
        emailAcesso: 'ze@sandbox.test',
      }),
    );
    // One typed `celular` fills two keys: '(71) 99999-8888' becomes '5571999998888' in both
    // `telefoneAcesso` and `celular`. `telefone` goes to `telefoneContato` alone.
    expect(corpo).toEqual({
      ...QUEM,
      usuarioAcesso: 'Zé',
      nomeTitular: 'José',
      telefoneContato: '557133214567',
      telefoneAcesso: '5571999998888',
      celular: '5571999998888',
      emailAcesso: 'ze@sandbox.test',
      emailCadastro: 'jose@sandbox.test',
      dtNascimento: '12/03/1984',
      documentoSecundario: '1234567',
    });
    // `toEqual` ignores the order of keys, so the sending order needs a check of its own.
    expect(Object.keys(corpo)).toEqual([
      'userName',
      'canalSolicitante',
      'documento',
      'usuarioAcesso',
      'nomeTitular',
      'telefoneContato',
      'telefoneAcesso',
      'celular',
      'emailAcesso',
      'emailCadastro',
      'dtNascimento',
      'documentoSecundario',
    ]);
  });

  // A closed field is absent and an emptied one is ''; both rows share one expected body, without
  // `telefoneContato`.
  it.each([
    [
      'the access fields alone',
      { usuarioAcesso: 'Zé', celular: '(71) 3333-4444', emailAcesso: 'ze@sandbox.test' },
    ],
    [
      'an empty registration phone',
      { usuarioAcesso: 'Zé', celular: '(71) 3333-4444', emailAcesso: 'ze@sandbox.test', telefone: '' },
    ],
  ])('leaves out what is empty or closed: %s', (_caso, valores) => {
    expect(removerCamposVazios(montarAtualizacaoConta(QUEM, valores))).toEqual({
      ...QUEM,
      usuarioAcesso: 'Zé',
      telefoneAcesso: '557133334444',
      celular: '557133334444',
      emailAcesso: 'ze@sandbox.test',
    });
  });
});

describe('montarCopiaLegado', () => {
  it('copies the legacy values as stored, the document kind after its "_"', () => {
    // Nothing is reformatted here: the phone keeps its mask and gets no 55, and the date stays
    // '1984-03-12'. Only the kind is cut, from 'ZRG_RG' to 'RG', while the number keeps its 'RG_'.
    // `e_resultado` is not copied.
    expect(
      montarCopiaLegado(QUEM, {
        e_resultado: 'X',
        nomeTitular: 'José',
        telefoneContato: '(71) 3321-4567',
        dtNascimento: '1984-03-12',
        clienteDocumentoSecundario: { tipoDocumentoSecundario: 'ZRG_RG', documentoSecundario: 'RG_1234567' },
      }),
    ).toEqual({
      ...QUEM,
      nomeTitular: 'José',
      razaoSocial: '',
      telefoneContato: '(71) 3321-4567',
      emailCadastro: '',
      dtNascimento: '1984-03-12',
      tipoDocumentoSecundario: 'RG',
      documentoSecundario: 'RG_1234567',
    });
  });

  it('sends "" for every absent value', () => {
    // An `undefined` in place of any of these texts would fail the comparison, so each key is
    // shown to be really filled.
    expect(montarCopiaLegado(QUEM, {})).toEqual({
      ...QUEM,
      nomeTitular: '',
      razaoSocial: '',
      telefoneContato: '',
      emailCadastro: '',
      dtNascimento: '',
      tipoDocumentoSecundario: '',
      documentoSecundario: '',
    });
  });
});

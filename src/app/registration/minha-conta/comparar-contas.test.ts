/*
 * Checks when the legacy record counts as different from the gateway's, and which values the form
 * opens with. The two fixtures hold the same customer in different notations and count as equal,
 * so a row that changes one field owes its result to that field.
 */
import { TipoPessoa } from '../../core/session/tipo-pessoa';
import { legadoEhDiferenteQueWSO2, valoresIniciaisConta } from './comparar-contas';
import { ContaGatewayDTO, ContaLegadoDTO } from './registros-minha-conta';

/**
 * Gateway notation: the phone is digits behind 55, and the secondary document is the number alone.
 */
const GATEWAY: ContaGatewayDTO = {
  documento: '39745821691',
  nomeTitular: 'José da Silva',
  razaoSocial: 'Padaria Ltda',
  dtNascimento: '1984-03-12',
  documentoSecundario: '1234567',
  emailCadastro: 'jose@sandbox.test',
  telefoneContato: '557133214567',
};
/**
 * The same values as stored in the legacy record: '(71) 3321-4567' stands for '557133214567', and
 * 'RG_1234567' for '1234567'.
 */
const LEGADO: ContaLegadoDTO = {
  e_resultado: 'X',
  nomeTitular: 'José da Silva',
  razaoSocial: 'Padaria Ltda',
  dtNascimento: '1984-03-12',
  emailCadastro: 'jose@sandbox.test',
  telefoneContato: '(71) 3321-4567',
  clienteDocumentoSecundario: { tipoDocumentoSecundario: 'ZRG_RG', documentoSecundario: 'RG_1234567' },
};

describe('legadoEhDiferenteQueWSO2', () => {
  // The customer type picks the name that is compared: `nomeTitular` for a person, `razaoSocial`
  // for a company. An absent e-mail and '' count as different, so absence is not evened out. An
  // error body has none of the compared fields and differs as well.
  it.each<[string, ContaLegadoDTO, ContaGatewayDTO, TipoPessoa, boolean]>([
    ['a masked phone against the same digits behind 55', LEGADO, GATEWAY, TipoPessoa.Fisica, false],
    [
      'a secondary document with its kind against the number alone',
      { ...LEGADO, clienteDocumentoSecundario: { documentoSecundario: 'RG_1234567' } },
      GATEWAY,
      TipoPessoa.Fisica,
      false,
    ],
    [
      'another secondary document',
      { ...LEGADO, clienteDocumentoSecundario: { documentoSecundario: 'RG_7654321' } },
      GATEWAY,
      TipoPessoa.Fisica,
      true,
    ],
    [
      'an absent e-mail against ""',
      { ...LEGADO, emailCadastro: undefined },
      { ...GATEWAY, emailCadastro: '' },
      TipoPessoa.Fisica,
      true,
    ],
    ['another birth date', { ...LEGADO, dtNascimento: '1984-03-13' }, GATEWAY, TipoPessoa.Fisica, true],
    ['another phone', { ...LEGADO, telefoneContato: '(71) 3321-0000' }, GATEWAY, TipoPessoa.Fisica, true],
    ['a person: another holder name', { ...LEGADO, nomeTitular: 'José' }, GATEWAY, TipoPessoa.Fisica, true],
    [
      'a person: another company name is ignored',
      { ...LEGADO, razaoSocial: 'Outra' },
      GATEWAY,
      TipoPessoa.Fisica,
      false,
    ],
    [
      'a company: another company name',
      { ...LEGADO, razaoSocial: 'Outra' },
      GATEWAY,
      TipoPessoa.Juridica,
      true,
    ],
    [
      'a company: another holder name is ignored',
      { ...LEGADO, nomeTitular: 'José' },
      GATEWAY,
      TipoPessoa.Juridica,
      false,
    ],
    [
      'an error body in place of the legacy record',
      { retorno: { numero: '404' } },
      GATEWAY,
      TipoPessoa.Fisica,
      true,
    ],
  ])('%s', (_caso, legado, gateway, tipo, esperado) => {
    expect(legadoEhDiferenteQueWSO2(legado, gateway, tipo)).toBe(esperado);
  });
});

describe('valoresIniciaisConta', () => {
  it('takes each legacy value that is filled, as stored', () => {
    // The date is the one value that changes form, from '1984-03-12' to '12/03/1984'. The phone
    // keeps its mask and the document its 'RG_', even though the gateway holds both in another
    // notation.
    expect(valoresIniciaisConta(LEGADO, GATEWAY)).toEqual({
      documentoSecundario: 'RG_1234567',
      dtNascimento: '12/03/1984',
      nomeTitular: 'José da Silva',
      razaoSocial: 'Padaria Ltda',
      emailCadastro: 'jose@sandbox.test',
      telefone: '(71) 3321-4567',
    });
  });

  // An empty legacy text must fall back just as an absent one does, so a check for `undefined` or
  // `null` alone would fail the last row.
  it.each<[string, ContaLegadoDTO | undefined]>([
    ['no legacy record', undefined],
    ['an error body', { retorno: { numero: '404' } }],
    [
      'empty legacy values',
      { nomeTitular: '', dtNascimento: '', telefoneContato: '', clienteDocumentoSecundario: {} },
    ],
  ])('falls back to the gateway value with %s', (_caso, legado) => {
    // The gateway phone loses its country prefix, '557133214567' becoming '7133214567', because
    // `montarAtualizacaoConta` puts 55 in front when the form is sent.
    expect(valoresIniciaisConta(legado, GATEWAY)).toEqual({
      documentoSecundario: '1234567',
      dtNascimento: '12/03/1984',
      nomeTitular: 'José da Silva',
      razaoSocial: 'Padaria Ltda',
      emailCadastro: 'jose@sandbox.test',
      telefone: '7133214567',
    });
  });

  it.each(['12/03/1984', '1984-03-12', '1984-03-12T00:00:00'])(
    'opens a stored birth date %j as 12/03/1984, whatever form it was kept in',
    (guardada) => {
      // Without a legacy record the gateway date is the one used. The third form also shows that a
      // time part is dropped and the day does not shift.
      expect(valoresIniciaisConta(undefined, { ...GATEWAY, dtNascimento: guardada }).dtNascimento).toBe(
        '12/03/1984',
      );
    },
  );

  it('leaves a field empty that neither record fills', () => {
    // Looks at these three fields only. They must be '' rather than `undefined`, including the two
    // whose notation is otherwise converted.
    expect(valoresIniciaisConta({}, {})).toMatchObject({
      dtNascimento: '',
      telefone: '',
      documentoSecundario: '',
    });
  });
});

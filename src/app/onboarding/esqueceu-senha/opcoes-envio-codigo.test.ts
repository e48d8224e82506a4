/*
 * Runs the choice builder over one table of server answers and compares the key and text of each
 * choice, order included. The rows cover duplicates, empty and non-text values, and keys that
 * merely resemble the e-mail fields.
 */
import { DadosTrocaSenhaResponse } from './dados-troca-senha-response';
import { opcoesEnvioCodigo } from './opcoes-envio-codigo';

const RETORNO = { numero: '000', mensagem: 'ok' };

describe('opcoesEnvioCodigo', () => {
  it.each<[string, DadosTrocaSenhaResponse, [string, string][]]>([
    [
      'two different e-mails, in the answer order',
      { email: 'jo***@a.br', emailCadastro: 'si***@b.br', telefone: '(71) *****-1', retorno: RETORNO },
      [
        ['email', 'jo***@a.br'],
        ['emailCadastro', 'si***@b.br'],
      ],
    ],
    [
      'the registration e-mail first when the server sends it first',
      { emailCadastro: 'si***@b.br', email: 'jo***@a.br' },
      [
        ['emailCadastro', 'si***@b.br'],
        ['email', 'jo***@a.br'],
      ],
    ],
    [
      'equal e-mails: one choice, the account one',
      { email: 'jo***@a.br', emailCadastro: 'jo***@a.br' },
      [['email', 'jo***@a.br']],
    ],
    [
      'an empty account e-mail',
      { email: '', emailCadastro: 'si***@b.br' },
      [['emailCadastro', 'si***@b.br']],
    ],
    ['an empty registration e-mail', { email: 'jo***@a.br', emailCadastro: '' }, [['email', 'jo***@a.br']]],
    [
      'no e-mail at all',
      { telefone: '(71) *****-1234', telefoneContato: '(71) *****-5678', retorno: RETORNO },
      [],
    ],
    ['values that are not text', { email: null, emailCadastro: 42 }, []],
    ['other fields named like e-mails', { emailHistorico: 'x@y.br', telefoneEmail: 'z@y.br' }, []],
    ['an empty answer', {}, []],
  ])('%s', (_caso, dados, esperado) => {
    expect(opcoesEnvioCodigo(dados).map((o) => [o.key, o.value])).toEqual(esperado);
  });
});

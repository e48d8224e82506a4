import { Regiao } from '../../core/build/regiao';
import {
  ContextoFaturaDigital,
  emailDoModo,
  montarCadastroFaturaDigital,
  montarConsultaFaturaDigital,
  montarDescadastroFaturaDigital,
} from './corpos-fatura-digital';
import { fluxoFaturaDigitalVazio } from './fluxo-fatura-digital';
import { OpcaoDeEnvio } from './opcao-de-envio';
import { TipoRecebimentoFatura } from './tipo-recebimento-fatura';

const contexto = (regiao: Regiao, extra: Partial<ContextoFaturaDigital> = {}): ContextoFaturaDigital => ({
  regiao,
  canal: regiao === Regiao.SE ? 'AFA' : 'ATA',
  usuario: 'WSO2_CONEXAO',
  documento: '27845163000121',
  protocolo: '202600000123',
  protocoloLegado: '99',
  uc: '7004527340',
  nomeCliente: 'PADARIA PÃO QUENTE LTDA',
  dominioWhatsApp: regiao === Regiao.SE ? 'wa-se.test' : 'wa-ne.test',
  ...extra,
});

const fluxoCom = (modoDeEnvio: OpcaoDeEnvio, tipologia = '1032814') => ({
  ...fluxoFaturaDigitalVazio(),
  modoDeEnvio,
  tipologia,
});

const headerSe = (atividade: string) => ({
  usuario: 'WSO2_CONEXAO',
  canalSolicitante: 'AFA',
  protocolo: '202600000123',
  protocoloSonda: '99',
  atividade,
  tipificacao: '27845163000121',
});

/** What the JSON text carries, in its order: unset header fields are left out. */
const noFio = (valor: unknown) => JSON.parse(JSON.stringify(valor)) as unknown;
const ordem = (valor: object) => Object.keys(valor);

describe('digital-invoice request bodies', () => {
  it.each<[string, OpcaoDeEnvio, string, string]>([
    ['a known e-mail', { label: 'E-mail de contato.', valor: 'a@b.com' }, 'wa-ne.test', 'a@b.com'],
    ['a ";" list, unchanged', { label: 'Outro E-mail.', valor: 'a@b.com;c@d.com;' }, 'd', 'a@b.com;c@d.com;'],
    [
      'a typed number',
      { label: 'WhatsApp', valor: '81 987263541' },
      'wa-ne.test',
      '5581987263541@wa-ne.test',
    ],
    [
      'a number holding "55"',
      { label: 'WhatsApp', valor: '55 955123456' },
      'wa-se.test',
      '5555955123456@wa-se.test',
    ],
    [
      'the new-number choice',
      { label: TipoRecebimentoFatura.novoWhatsapp, valor: '(11) 9551-2345' },
      'd',
      '551195512345@d',
    ],
  ])('email of %s', (_caso, modo, dominio, email) => {
    expect(emailDoModo(modo, dominio)).toBe(email);
  });

  it('NE subscription: flat fields in order, the name cut to 45 characters', () => {
    const nome = 'N'.repeat(60);
    const corpo = montarCadastroFaturaDigital(
      contexto(Regiao.NE, { nomeCliente: nome }),
      fluxoCom({ label: 'WhatsApp', valor: '81 955123456' }, '1032816'),
    );
    expect(Object.entries(corpo)).toEqual([
      ['codigo', '7004527340'],
      ['canalSolicitante', 'ATA'],
      ['usuario', 'WSO2_CONEXAO'],
      ['operacao', 'CAD'],
      ['tipificacao', '1032816'],
      ['documentoSolicitante', '27845163000121'],
      ['protocolo', '202600000123'],
      ['email', '5581955123456@wa-ne.test'],
      ['nome', 'N'.repeat(45)],
      ['termoAceite', 'X'],
    ]);
  });

  it('SE subscription: the facts in the method header, the document as its tipificacao', () => {
    const corpo = montarCadastroFaturaDigital(
      contexto(Regiao.SE),
      fluxoCom({ label: 'Outro E-mail.', valor: 'a@b.com;c@d.com' }),
    );
    expect(noFio(corpo)).toEqual({
      codigo: '7004527340',
      email: 'a@b.com;c@d.com',
      termoAceite: 'X',
      headerMetodo: headerSe('1032814'),
    });
    expect(ordem(corpo)).toEqual(['codigo', 'email', 'termoAceite', 'headerMetodo']);
    const header = noFio((corpo as { headerMetodo: object }).headerMetodo) as object;
    expect(ordem(header)).toEqual(Object.keys(headerSe('')));
  });

  it('NE unsubscription names the mode as shown: the national number of a WhatsApp subscriber', () => {
    const corpo = montarDescadastroFaturaDigital(
      contexto(Regiao.NE),
      fluxoCom({ label: 'WhatsApp', valor: '81955123456' }),
    );
    expect(Object.entries(corpo)).toEqual([
      ['codigo', '7004527340'],
      ['canalSolicitante', 'ATA'],
      ['usuario', 'WSO2_CONEXAO'],
      ['operacao', 'DES'],
      ['tipificacao', '1032815'],
      ['documentoSolicitante', '27845163000121'],
      ['protocolo', '202600000123'],
      ['email', '81955123456'],
      ['termoAceite', 'X'],
    ]);
  });

  it.each([
    ['without the document', undefined, headerSe('1032815')],
    [
      'with the empty document one page sends',
      '' as const,
      { ...headerSe('1032815'), documentoSolicitante: '' },
    ],
  ])('SE unsubscription %s', (_caso, documento, header) => {
    const corpo = montarDescadastroFaturaDigital(contexto(Regiao.SE), fluxoFaturaDigitalVazio(), documento);
    expect(noFio(corpo)).toEqual({ codigo: '7004527340', headerMetodo: header });
  });

  it.each([
    [Regiao.NE, { codigo: '7004527340', canalSolicitante: 'ATA', usuario: 'WSO2_CONEXAO', operacao: 'VAL' }],
    [Regiao.SE, { codigo: '7004527340', canalSolicitante: 'AFA', usuario: 'WSO2_CONEXAO' }],
  ])('consultation query of %s', (regiao, esperado) => {
    const query = montarConsultaFaturaDigital(contexto(regiao));
    const preenchidos = Object.fromEntries(Object.entries(query).filter(([, valor]) => valor !== ''));
    expect(preenchidos).toEqual(
      regiao === Regiao.NE
        ? {
            ...esperado,
            tipificacao: '1010605',
            documentoSolicitante: '27845163000121',
            protocolo: '202600000123',
          }
        : esperado,
    );
  });
});

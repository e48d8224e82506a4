/*
 * Checks the service rows above the invoice list: first the text each label function makes from
 * the list answer or the unit's details, then the assembled rows with their targets. The functions
 * keep no state, so a case is just input and expected text. Two small builders wrap a value in the
 * nested block where the functions look for it.
 */
import { DetalhesUC } from '../../core/units/detalhes-uc';
import { FaturaResponseDTO } from '../../services/fatura/fatura-response.dto';
import {
  contentLabelDataCerta,
  contentLabelEndereco,
  contentLabelEntregaDaFatura,
  contentLabelPagamento,
  montaOpscoesServicos,
} from './opcoes-servicos';

const comServicos = (servicos: NonNullable<DetalhesUC['servicos']>): DetalhesUC => ({ servicos });
/**
 * The cast lets a case put in values of any type, such as null or a number.
 */
const comVencimento = (dataVencimento: unknown): FaturaResponseDTO =>
  ({ entregaFaturas: { dataVencimento } }) as FaturaResponseDTO;

describe('service rows of the invoices tab', () => {
  // Letter case is ignored but spaces are not trimmed. A number turns into text, 5 to '5', before
  // the regulated word is looked at.
  it.each<[unknown, string]>([
    ['REGULADA', 'Sem data fixa'],
    ['Regulada', 'Sem data fixa'],
    ['regulada', 'Sem data fixa'],
    ['', 'Sem data fixa'],
    [null, 'Sem data fixa'],
    [undefined, 'Sem data fixa'],
    ['15', '15'],
    [5, '5'],
    // Only the exact word counts as regulated.
    ['Regulada ', 'Regulada '],
  ])('due date %j shows %j', (dataVencimento, esperado) => {
    expect(contentLabelDataCerta(comVencimento(dataVencimento))).toBe(esperado);
  });

  it('a list answer without a delivery block shows no fixed date', () => {
    expect(contentLabelDataCerta({})).toBe('Sem data fixa');
    expect(contentLabelDataCerta(undefined)).toBe('Sem data fixa');
  });

  // After the name come the details, the delivery mode, the delivery text and the address text.
  // `faturaEmail` decides first: when it is a yes marker the alternative address is ignored,
  // otherwise the delivery mode is. A WhatsApp mode is shown in the letter case received, and any
  // other mode, or none, reads 'E-mail'.
  it.each<[string, DetalhesUC | undefined, string | undefined, string, string]>([
    ['digital by WhatsApp', comServicos({ faturaEmail: 'X' }), 'WhatsApp', 'Fatura digital', 'WhatsApp'],
    [
      'digital by whatsapp, any case',
      comServicos({ faturaEmail: 's' }),
      'WHATSAPP',
      'Fatura digital',
      'WHATSAPP',
    ],
    ['digital by e-mail', comServicos({ faturaEmail: 'S' }), 'Outro E-mail.', 'Fatura digital', 'E-mail'],
    [
      'digital, no validation answer',
      comServicos({ faturaEmail: true }),
      undefined,
      'Fatura digital',
      'E-mail',
    ],
    [
      'digital with an alternative address',
      comServicos({ faturaEmail: 'x', entregaAlternativa: 'X' }),
      'Endereço alternativo',
      'Fatura digital',
      'E-mail',
    ],
    [
      'printed to an alternative address',
      comServicos({ faturaEmail: 'N', entregaAlternativa: 'Rua B, 10' }),
      'WhatsApp',
      'Fatura impressa',
      'Endereço alternativo',
    ],
    [
      'printed to the unit',
      comServicos({ faturaEmail: '', entregaAlternativa: '' }),
      undefined,
      'Fatura impressa',
      'Unidade consumidora',
    ],
    [
      '"Sim" is no yes marker',
      comServicos({ faturaEmail: 'Sim' }),
      'WhatsApp',
      'Fatura impressa',
      'Unidade consumidora',
    ],
    ['no details stored', undefined, undefined, 'Fatura impressa', 'Unidade consumidora'],
  ])('%s', (_caso, detalhes, modoDeEnvio, entrega, endereco) => {
    expect(contentLabelEntregaDaFatura(detalhes)).toBe(entrega);
    expect(contentLabelEndereco(detalhes, modoDeEnvio)).toBe(endereco);
  });

  // 'X', 's' and true count as yes; 'N', an empty text and a missing value fall to the bank slip.
  it.each<[unknown, string]>([
    ['X', 'Débito automático'],
    ['s', 'Débito automático'],
    [true, 'Débito automático'],
    ['N', 'Boleto bancário'],
    ['', 'Boleto bancário'],
    [undefined, 'Boleto bancário'],
  ])('automatic debit %j pays by %j', (debitoAutomatico, esperado) => {
    expect(contentLabelPagamento(comServicos({ debitoAutomatico }))).toBe(esperado);
  });

  it('builds the four rows in screen order, each leading to its page', () => {
    const opcoes = montaOpscoesServicos(
      comVencimento('10'),
      comServicos({ faturaEmail: 'X', debitoAutomatico: 'X' }),
      'WhatsApp',
    );

    // The delivery mode reaches the address row alone; with a printed invoice the same 'WhatsApp'
    // would give 'Unidade consumidora' here, as no alternative address is set.
    expect(opcoes).toEqual([
      { label: 'Vencimento', contentLabel: '10', disabled: false, router: 'data-vencimento' },
      {
        label: 'Entrega da fatura',
        contentLabel: 'Fatura digital',
        disabled: false,
        router: 'fatura-digital',
      },
      { label: 'Endereço', contentLabel: 'WhatsApp', disabled: false, router: 'entrega-alternativa' },
      { label: 'Pagamento', contentLabel: 'Débito automático', disabled: false, router: 'debito-automatico' },
    ]);
  });
});

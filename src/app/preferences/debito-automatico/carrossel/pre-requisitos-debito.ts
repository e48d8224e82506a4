/** One piece of a prerequisite; bold pieces are emphasised. */
export interface TrechoPreRequisito {
  /**
   * Written without a blank at either end, because the carousel template puts the blank between
   * pieces itself.
   */
  texto: string;
  /**
   * Left out for plain pieces; the template treats undefined like false and renders a span instead
   * of strong.
   */
  negrito?: boolean;
  /** Follows the previous piece without a blank (it opens with punctuation). */
  colado?: boolean;
}

/**
 * Tests only the first character. ", a alteração dos dados" opens with a comma and joins the
 * previous piece, giving "a qualquer momento, a alteração"; "(contas com CPF" opens with a
 * bracket, which is not in the set, and keeps its blank.
 */
const colado = (texto: string) => /^[,.;:]/.test(texto);
/**
 * Builds a bold piece and works out the joining flag from the text, so the list below never sets
 * it by hand.
 */
const b = (texto: string): TrechoPreRequisito => ({ texto, negrito: true, colado: colado(texto) });
/**
 * The plain counterpart of b; negrito stays absent.
 */
const t = (texto: string): TrechoPreRequisito => ({ texto, colado: colado(texto) });

/** The six prerequisites of automatic debit, in order. */
export const PRE_REQUISITOS_DEBITO: readonly TrechoPreRequisito[][] = [
  [
    b('1)'),
    t('O cadastramento do Débito Automático estará'),
    b('sujeito a validação do seu banco.'),
    t('Você poderá confirmar a efetivação do cadastro'),
    b('após 2 (dois) dias'),
    t('da solicitação através dos Canais de Autoatendimento ou pelo Internet Banking;'),
  ],
  [
    b('2)'),
    t('Você poderá solicitar,'),
    b('a qualquer momento'),
    t(', a alteração dos dados bancários cadastrados ou o cancelamento do serviço;'),
  ],
  [
    b('3) Não será permitido solicitar/cadastrar o Débito Automático em nome de terceiros'),
    t(
      '(contas com CPF diferente do titular associado à Valdoreska). Para cadastrar o serviço em nome de um terceiro, orientamos procurar a sua agência bancária;',
    ),
  ],
  [
    b('4)'),
    t(
      'Enquanto a mensagem: “Conta em Débito Automático” não constar em sua conta de energia como forma de pagamento,',
    ),
    b('a quitação da sua conta deverá ser realizada nas instituições e correspondentes bancários;'),
  ],
  [
    b('5)'),
    t('Caso o banco retorne informando que os dados cadastrados são'),
    b('inconsistentes'),
    t('ou houve'),
    b('falha no serviço,'),
    t('o cadastro do Débito Automático'),
    b('não será efetivado;'),
  ],
  [
    b('6)'),
    t('O cancelamento do serviço poderá ser realizado em até'),
    b('3 (três) dias'),
    t('antes da data de débito nos'),
    b('Canais de Atendimento da Valdoreska'),
    t('ou em até'),
    b('1 (um) dia'),
    t('nos'),
    b('Canais de Atendimento do seu banco.'),
  ],
];

/**
 * The carousel picks one of these by the flow in progress; the list of prerequisites is the same
 * for both.
 */
export const TituloPreRequisitos = {
  cadastrar: 'Confira os pré-requisitos para solicitação do Débito Automático:',
  alterar: 'Confira os pré-requisitos para alteração do Débito Automático:',
} as const;

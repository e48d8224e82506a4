/** The persistent key of the activation-code resend lock, shared by both registration wizards. */
export const CHAVE_CONTAGEM_NOVO_CADASTRO = 'formNovoCadastro';

/** The steps of the registration wizards, by route segment; both wizards use these segments. */
export const PassosNovoCadastro = {
  Identificacao: 'input-identificacao',
  IdentifcacaoEmpresa: 'input-identificacao-empresa',
  DadosPessoais: 'input-dados-pessoais',
  DadosContatos: 'input-dados-contatos',
  DadosEmail: 'input-dados-email',
  Senha: 'input-senha',
  ValidarEmail: 'input-validar-email',
  DadosEmpresa: 'input-dados-empresa',
  Sucesso: 'page-sucesso',
  Alertas: 'page-alertas',
  Imobiliaria: 'page-imobiliaria',
} as const;

export type PassoNovoCadastro = (typeof PassosNovoCadastro)[keyof typeof PassosNovoCadastro];

/** Child paths of `minha-conta`. */
export const RotasMinhaConta = {
  alterarSenha: 'alterar-senha',
} as const;

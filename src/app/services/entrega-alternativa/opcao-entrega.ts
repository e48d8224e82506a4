/** One delivery place of an option list. */
export interface OpcaoEntrega {
  /** The text beside its radio button; a tap is matched by it. */
  opcao: string;
  selecionado: boolean;
  deveMostrar: boolean;
}

export const LugarEntrega = {
  unidade: 'Na unidade consumidora.',
  alternativo: 'Em um endereço alternativo.',
  caixaPostal: 'Na caixa postal.',
} as const;

export const opcaoEntrega = (opcao: string, deveMostrar = true): OpcaoEntrega => ({
  opcao,
  selecionado: false,
  deveMostrar,
});

/** Marks the tapped place chosen and every other place of the list not. */
export function selecionarLugar(opcoes: OpcaoEntrega[], opcao: string): void {
  for (const entrada of opcoes) {
    entrada.selecionado = entrada.opcao === opcao;
  }
}

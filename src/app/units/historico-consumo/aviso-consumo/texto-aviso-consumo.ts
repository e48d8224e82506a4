const DIFERENCA = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 3 });

/** The alert's words for a difference D (kWh, latest minus previous). */
export interface TextoAvisoConsumo {
  titulo: string;
  /** |D| in the pt-BR format with two or three decimals, and the unit. */
  quantidade: string;
  comparacao: string;
}

export function textoAvisoConsumo(diferenca: number): TextoAvisoConsumo {
  return {
    titulo:
      diferenca > 0
        ? 'Alerta para o aumento do consumo de energia!'
        : 'Parabéns, seguiu as nossas dicas e economizou na conta de energia!',
    quantidade: `${DIFERENCA.format(Math.abs(diferenca))} kWh`,
    comparacao: ` ${diferenca >= 0 ? 'maior' : 'menor'} que o registro anterior ao atual.`,
  };
}

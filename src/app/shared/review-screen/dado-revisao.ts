/** One row of the review list; `value` is also what its "Editar" link reports. */
export interface DadoRevisao {
  label: string;
  value: string;
  editar: boolean;
}

export function dadoRevisao(campos: Partial<DadoRevisao> = {}): DadoRevisao {
  return { label: campos.label ?? '', value: campos.value ?? '', editar: campos.editar ?? true };
}

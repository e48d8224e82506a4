/**
 * Invoice types the NE lists show: periodic, collective and final invoices. An invoice must
 * match both lists, its description (lower-cased) and its code.
 */
export const DescricoesTipoFatura: readonly string[] = ['periodico', 'coletiva', 'final'];

export const CodigosTipoFatura: readonly string[] = ['PR', 'CL', 'PF'];

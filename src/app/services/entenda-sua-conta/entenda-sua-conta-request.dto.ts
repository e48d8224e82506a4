/**
 * The query of both bill-explanation requests. `fatura` travels in the path, never in the
 * query; the region decides between `codigo` (NE) and `gerarSSOS`/`protocoloSonda` (SE).
 */
export interface EntendaSuaContaRequest {
  canalSolicitante: string;
  usuario: string;
  fatura: string;
  codigo?: string;
  gerarSSOS?: string;
  protocoloSonda?: string;
}

/** The keys that go into the query, in the order they are sent. */
export const CHAVES_QUERY_ENTENDA_SUA_CONTA = [
  'canalSolicitante',
  'usuario',
  'codigo',
  'gerarSSOS',
  'protocoloSonda',
] as const satisfies readonly (keyof EntendaSuaContaRequest)[];

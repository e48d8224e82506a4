import { BUILDS_QA, USUARIO_INTEGRACAO, type BuildQa } from './builds-qa';

/** The build the channel code names, when region, distributor and user are its own; else why not. */
export function recusaDaBuild(corpo: Record<string, unknown>): string | BuildQa {
  const build = BUILDS_QA.find((b) => b.canal === corpo.canalSolicitante);
  if (!build) {
    return 'canalSolicitante desconhecido.';
  }
  if (corpo.regiao !== build.regiao || corpo.distribuidora !== build.nome) {
    return 'regiao e distribuidora devem ser os da distribuidora.';
  }
  if (corpo.usuario !== USUARIO_INTEGRACAO) {
    return `usuario deve ser ${USUARIO_INTEGRACAO}.`;
  }
  return build;
}

/** The keys that do not come as text. */
export function faltando(corpo: Record<string, unknown>, chaves: readonly string[]): string | undefined {
  const ausentes = chaves.filter((chave) => typeof corpo[chave] !== 'string');
  return ausentes.length > 0 ? `Campos ausentes: ${ausentes.join(', ')}.` : undefined;
}

/**
 * A run in small, for the tests of the runner's endings: one step and one service, each a
 * shell that waits on a node process, whose ids it prints; then it waits to be stopped.
 */
import { executar, iniciarServico } from '../processos';

const ESPERA = 'node -e "setInterval(() => {}, 1000)" &';

iniciarServico('sh', ['-c', `${ESPERA} echo "servico $!"; wait`]);
await executar('passo', 'sh', ['-c', `${ESPERA} echo "passo $!"; wait`]);

import { ResolveFn } from '@angular/router';

import { RespostaHttp } from '../../core/device/native-http';
import { EntendaSuaContaDTO } from '../../services/entenda-sua-conta/entenda-sua-conta.dto';
import { resolverEntendaSuaConta } from './resolucao-entenda-sua-conta';

/** The composition of the invoice being explained, fetched on every entry under the overlay. */
export const dadosEntendaSuaContaResolver: ResolveFn<RespostaHttp<EntendaSuaContaDTO>> = () =>
  resolverEntendaSuaConta<EntendaSuaContaDTO>('composicao');

import { ResolveFn } from '@angular/router';

import { RespostaHttp } from '../../core/device/native-http';
import { QualidadeEntendaSuaContaDTO } from '../../services/entenda-sua-conta/qualidade-entenda-sua-conta.dto';
import { resolverEntendaSuaConta } from './resolucao-entenda-sua-conta';

/** The supply-quality indicators of the invoice being explained, asked without the overlay. */
export const dadosEntendaContaQualidadeResolver: ResolveFn<RespostaHttp<QualidadeEntendaSuaContaDTO>> = () =>
  resolverEntendaSuaConta<QualidadeEntendaSuaContaDTO>('qualidade');

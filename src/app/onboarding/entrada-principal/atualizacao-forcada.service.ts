import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { NomeDistribuidora } from '../../core/build/distribuidora';
import { RespostaHttp } from '../../core/device/native-http';
import { InterceptorService } from '../../core/http/interceptor.service';
import { ServicosRequisicao } from '../../core/http/servicos-requisicao';
import { SistemaOperacional } from './sistema-operacional';
import { RespostaVersao, VersaoRequestDTO } from './versao-request.dto';

const DISTRIBUIDORAS: readonly string[] = Object.values(NomeDistribuidora);

/** Asks the logged-out back end for the app's current version. */
@Injectable({ providedIn: 'root' })
export class AtualizacaoForcadaService {
  private readonly env = inject(ENVIRONMENT);
  private readonly interceptor = inject(InterceptorService);

  /** Fails with a `FalhaRequisicao` on an error status or when no answer arrives. */
  obterDadosDeVersao(recaptcha: string, sistema: SistemaOperacional): Promise<RespostaHttp<RespostaVersao>> {
    const distribuidora = this.validaDistribuidora();
    // Built field by field: the back end expects this order, and an unknown build sends no name.
    const body: VersaoRequestDTO = {
      ...(distribuidora ? { distribuidora } : {}),
      recaptcha,
      sistema,
      ...(distribuidora ? { empresa: distribuidora } : {}),
      regiao: this.env.regiao,
    };
    return this.interceptor.interceptAPIKEY<RespostaVersao>(this.env.endpoints.versao, 'post', {
      body,
      servico: ServicosRequisicao.atualizacaoForcada,
    });
  }

  private validaDistribuidora(): NomeDistribuidora | undefined {
    return DISTRIBUIDORAS.includes(this.env.name) ? this.env.name : undefined;
  }
}

import { inject, Injectable, signal } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { RespostaHttp } from '../../core/device/native-http';
import { InterceptorService } from '../../core/http/interceptor.service';
import { BandeiraTarifaria, bandeiraTarifariaVazia } from './bandeira-tarifaria';
import { bandeiraTarifariaRequestDTO } from './bandeira-tarifaria-request.dto';
import { BandeiraTarifariaResponseDTO } from './bandeira-tarifaria-response.dto';

/** The tariff flags in force and the last answer, which the header and its sheet read. */
@Injectable({ providedIn: 'root' })
export class BandeiraTarifariaService {
  private readonly env = inject(ENVIRONMENT);
  private readonly interceptor = inject(InterceptorService);

  /** Written only by the caller of the query (the home route); lives for the whole run. */
  readonly bandeiraTarifaria: BandeiraTarifaria = bandeiraTarifariaVazia();

  private readonly versao = signal(0);
  /** Changes at every write of the holder, so views made before the answer follow it. */
  readonly atualizacao = this.versao.asReadonly();

  /** Those waiting for the answer of the query on its way. */
  private aguardando: (() => void)[] = [];
  private consultando = false;

  /** Keeps an answer (or a failure marked as such) and tells the views and those waiting. */
  guardar(resposta: BandeiraTarifariaResponseDTO, falhou: boolean): void {
    this.bandeiraTarifaria.bandeiraTarifariaResponse = resposta;
    this.bandeiraTarifaria.haErroDeRequisicao = falhou;
    this.versao.update((n) => n + 1);
    this.consultando = false;
    const prontos = this.aguardando;
    this.aguardando = [];
    prontos.forEach((pronto) => pronto());
  }

  /** Settles once the query on its way, if any, has been kept. */
  respostaGuardada(): Promise<void> {
    return this.consultando ? new Promise((pronto) => this.aguardando.push(pronto)) : Promise.resolve();
  }

  /** Raw road: an error status reaches the caller as a failure, with no error screen. */
  getBandeiraTarifaria(): Promise<RespostaHttp<BandeiraTarifariaResponseDTO>> {
    const query = bandeiraTarifariaRequestDTO({
      canalSolicitante: this.env.canal,
      usuario: this.env.usuario_ue,
    });
    // Its caller keeps whatever comes (`guardar`), answer or failure.
    this.consultando = true;
    return this.interceptor.intercept<BandeiraTarifariaResponseDTO>(
      `${this.env.endpoints.bandeiraTarifaria}bandeira-tarifaria`,
      'get',
      { query: { ...query }, raw: true },
    );
  }
}

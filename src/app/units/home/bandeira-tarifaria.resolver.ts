import { inject, Injectable } from '@angular/core';
import { ResolveFn } from '@angular/router';

import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ErrorService } from '../../core/http/error.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { lerRetorno } from '../../core/http/retorno';
import { lerCampo } from '../../core/http/status-http';
import { Logger } from '../../core/logging/logger';
import { BandeiraTarifariaService } from '../../services/bandeira-tarifaria/bandeira-tarifaria.service';
import {
  BandeiraTarifariaResponseDTO,
  RETORNO_TIPO_ERRO,
} from '../../services/bandeira-tarifaria/bandeira-tarifaria-response.dto';

/**
 * Starts the tariff-flag query under its own wait and lets home open at once; the answer, or
 * the failure and its message for the error screen, goes to the holder the header reads.
 */
@Injectable({ providedIn: 'root' })
export class BandeiraTarifariaResolver {
  private readonly loading = inject(LoadingService);
  private readonly bandeiraService = inject(BandeiraTarifariaService);
  private readonly errorService = inject(ErrorService);
  private readonly telaErro = inject(AlertaTelaErroService);

  resolve(): null {
    const nivel = this.loading.nivel();
    this.bandeiraService.getBandeiraTarifaria().then(
      (resposta) => {
        nivel.soltar();
        // A lookup the back end reports as failed needs its message on the error screen too.
        if (lerRetorno(resposta)?.tipo === RETORNO_TIPO_ERRO) {
          this.escreverMensagem(resposta);
        }
        this.guardar(resposta.data, false);
      },
      (falha: unknown) => {
        nivel.soltar();
        this.falhou(falha);
      },
    );
    return null;
  }

  private falhou(falha: unknown): void {
    Logger.erro('Bandeira tarifária indisponível', falha);
    const resposta = ehFalhaRequisicao(falha) && 'resposta' in falha ? falha.resposta : undefined;
    this.escreverMensagem(resposta);
    this.guardar(lerCampo(resposta, 'data'), true);
  }

  /** The server's own text, else the generic one of the answer's status. */
  private escreverMensagem(resposta: unknown): void {
    const mensagem = lerRetorno(resposta)?.mensagem;
    this.telaErro.alerta.mensagemDeErro =
      typeof mensagem === 'string' && mensagem !== ''
        ? mensagem
        : this.errorService.retornaMensagemErro(resposta);
  }

  /** A failed query is marked as such, so the header dims the flag and its tap shows the message. */
  private guardar(data: unknown, falhou: boolean): void {
    const registro =
      data !== null && typeof data === 'object' && !Array.isArray(data)
        ? (data as BandeiraTarifariaResponseDTO)
        : {};
    this.bandeiraService.guardar(
      falhou ? { ...registro, retorno: { ...registro.retorno, tipo: RETORNO_TIPO_ERRO } } : registro,
      falhou,
    );
  }
}

/** Route data key `bandeiraTarifaria`: never holds home back. */
export const bandeiraTarifariaResolver: ResolveFn<null> = () => inject(BandeiraTarifariaResolver).resolve();

import { inject, Injectable } from '@angular/core';

import { DestinoContaMinima } from '../../core/constants/rotas-conta-minima';
import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ErrorService } from '../../core/http/error.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { respostaLegivel } from '../../core/http/resultado-escrita';
import { lerRetorno, numeroRetornoEh } from '../../core/http/retorno';
import { ServicosRequisicao } from '../../core/http/servicos-requisicao';
import { Logger } from '../../core/logging/logger';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { ContaMinimaService } from '../../services/conta-minima/conta-minima.service';
import { TipoContaMinima } from '../../services/conta-minima/tipo-conta-minima';

/** How a minimum-bill request ended: done, or not done with the error screen already open. */
export type DesfechoContaMinima = 'concluido' | 'recusado';

/**
 * The minimum-bill request of the operation the menu started, under one loading level. It is
 * done only on a 2xx answer that carries a record and is not the "000" refusal, and then opens
 * the success page; anything else ends on the error screen, which closes to home.
 */
@Injectable({ providedIn: 'root' })
export class EnvioContaMinimaService {
  private readonly contaMinima = inject(ContaMinimaService);
  private readonly loading = inject(LoadingService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly errorService = inject(ErrorService);
  private readonly navegacao = inject(NavegacaoService);
  private emCurso?: Promise<DesfechoContaMinima>;

  /** A second tap while the request is on its way gets the same ending, and sends nothing. */
  enviar(): Promise<DesfechoContaMinima> {
    this.emCurso ??= this.solicitar().finally(() => (this.emCurso = undefined));
    return this.emCurso;
  }

  private async solicitar(): Promise<DesfechoContaMinima> {
    const espera = this.loading.nivel();
    try {
      const corpo = await this.contaMinima.montarPostContaMinima();
      const resposta =
        this.contaMinima.tipoContaMinima === TipoContaMinima.cadastrar
          ? await this.contaMinima.cadastroContaMinimaUrl(corpo)
          : await this.contaMinima.desCadastroContaMinimaUrl(corpo);
      espera.soltar();
      if (concluida(resposta)) {
        await this.navegacao.ir(DestinoContaMinima.sucesso);
        return 'concluido';
      }
      return this.recusar(this.mensagemDe(resposta));
    } catch (falha) {
      Logger.erro('Conta mínima não enviada', falha);
      if (ehFalhaRequisicao(falha) && (falha.tipo === 'status' || falha.tipo === 'JWT')) {
        // The request layer opened its screen or dialog and took the level down.
        espera.entregar();
        return 'recusado';
      }
      espera.soltar();
      return this.recusar(this.errorService.retornaMensagemErro(undefined));
    }
  }

  private async recusar(mensagem: string): Promise<DesfechoContaMinima> {
    await this.telaErro.abrir(mensagem, { servico: ServicosRequisicao.contaMinima });
    return 'recusado';
  }

  /** The server's text (for "000" the request layer has put the service's own), else the generic one. */
  private mensagemDe(resposta: RespostaHttp): string {
    const mensagem = lerRetorno(resposta)?.mensagem;
    return typeof mensagem === 'string' && mensagem.trim() !== ''
      ? mensagem
      : this.errorService.retornaMensagemErro(resposta);
  }
}

/** A readable 2xx that is not the "000" refusal, which may come with a success status too. */
function concluida(resposta: RespostaHttp): boolean {
  return respostaLegivel(resposta) && !numeroRetornoEh(resposta, '000');
}

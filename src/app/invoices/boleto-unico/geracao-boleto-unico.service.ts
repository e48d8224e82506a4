import { inject, Injectable } from '@angular/core';

import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { AlertasService } from '../../core/feedback/alertas.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { textoOuNumero } from '../../core/format/texto-de-valor';
import { ErrorService } from '../../core/http/error.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { respostaLegivel } from '../../core/http/resultado-escrita';
import { lerRetorno } from '../../core/http/retorno';
import { Logger } from '../../core/logging/logger';
import { BoletoUnicoRequestDTO } from '../../services/boleto-unico/boleto-unico-request.dto';
import { BoletoUnicoService } from '../../services/boleto-unico/boleto-unico.service';

export const TEXTO_VALOR_INVALIDO_BOLETO =
  'Não foi possível ler o valor de uma das faturas selecionadas. Volte e selecione as faturas novamente.';

/** How a generation ended: the slip is stored, or the customer has been told why not. */
export type DesfechoGeracao = 'gerado' | 'recusado';

/**
 * The one write of the single-slip flow: the stored selection becomes a slip. Only a 2xx answer
 * that names the new slip counts; the answer is then stored whole for the result and payment
 * pages. A refusal opens the error screen with the server's text; the selection stays stored.
 */
@Injectable({ providedIn: 'root' })
export class GeracaoBoletoUnicoService {
  private readonly boletoUnico = inject(BoletoUnicoService);
  private readonly loading = inject(LoadingService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly alertas = inject(AlertasService);
  private readonly errorService = inject(ErrorService);
  private emCurso?: Promise<DesfechoGeracao>;

  /** A tap while the generation is on its way posts nothing more. */
  gerarBoleto(): Promise<DesfechoGeracao> {
    this.emCurso ??= this.gerar().finally(() => (this.emCurso = undefined));
    return this.emCurso;
  }

  private async gerar(): Promise<DesfechoGeracao> {
    const espera = this.loading.nivel();
    let corpo: BoletoUnicoRequestDTO;
    try {
      corpo = await this.boletoUnico.montarPostBoletoUnico(this.boletoUnico.faturasSelecionadas ?? []);
    } catch (erro) {
      Logger.erro('Boleto único não montado', erro);
      espera.soltar();
      void this.alertas.alertaErro(TEXTO_VALOR_INVALIDO_BOLETO);
      return 'recusado';
    }
    try {
      const resposta = await this.boletoUnico.gerarBoletoUnico(corpo);
      espera.soltar();
      if (respostaLegivel(resposta) && textoOuNumero(resposta.data.numeroBoletoUnico).trim() !== '') {
        this.boletoUnico.boletoUnicoGerado = resposta.data;
        return 'gerado';
      }
      const mensagem = lerRetorno(resposta)?.mensagem;
      await this.telaErro.abrir(
        typeof mensagem === 'string' && mensagem.trim() !== ''
          ? mensagem
          : this.errorService.retornaMensagemErro(resposta),
      );
      return 'recusado';
    } catch (falha) {
      Logger.erro('Boleto único não gerado', falha);
      if (ehFalhaRequisicao(falha) && (falha.tipo === 'status' || falha.tipo === 'JWT')) {
        // The request layer has shown its screen or dialog and taken the level down.
        espera.entregar();
      } else {
        espera.soltar();
        await this.telaErro.abrir(this.errorService.retornaMensagemErro(undefined));
      }
      return 'recusado';
    }
  }
}

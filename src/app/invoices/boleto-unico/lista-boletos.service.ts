import { inject, Injectable } from '@angular/core';

import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { ErrorService } from '../../core/http/error.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { Logger } from '../../core/logging/logger';
import { ListaBoletoUnicoResponseDTO } from '../../services/boleto-unico/boleto-unico-response.dto';
import { BoletoUnicoService } from '../../services/boleto-unico/boleto-unico.service';

/** The unit's slips, asked once per opening of the result page and stored for the payment pages. */
@Injectable({ providedIn: 'root' })
export class ListaBoletosService {
  private readonly boletoUnico = inject(BoletoUnicoService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly errorService = inject(ErrorService);

  /** The stored answer; none after a failure, which the error screen has told. */
  async buscar(): Promise<ListaBoletoUnicoResponseDTO | undefined> {
    try {
      const resposta = await this.boletoUnico.listaBoletoUnico(false);
      const dados = resposta.data;
      if (dados === null || typeof dados !== 'object' || Array.isArray(dados)) {
        throw new Error('lista de boletos ilegível');
      }
      this.boletoUnico.listBoletoUnico = dados;
      return dados;
    } catch (falha) {
      Logger.erro('Lista de boletos não obtida', falha);
      if (!(ehFalhaRequisicao(falha) && (falha.tipo === 'status' || falha.tipo === 'JWT'))) {
        await this.telaErro.abrir(this.errorService.retornaMensagemErro(undefined));
      }
      return undefined;
    }
  }
}

import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { RespostaHttp } from '../../core/device/native-http';
import { InterceptorService } from '../../core/http/interceptor.service';
import { ServicosRequisicao } from '../../core/http/servicos-requisicao';
import { UserService } from '../../core/session/user.service';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { ContaMinimaRequestDTO } from './conta-minima-request.dto';
import { TextoSucessoContaMinima, TipificacaoContaMinima, TipoContaMinima } from './tipo-conta-minima';

/**
 * The minimum-bill service of the selected unit: the operation the menu started, the request
 * body and the two requests. Answers pass the request layer under "conta-minima", which turns a
 * "000" into the service's own refusal text.
 */
@Injectable({ providedIn: 'root' })
export class ContaMinimaService {
  private readonly env = inject(ENVIRONMENT);
  private readonly interceptor = inject(InterceptorService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly userService = inject(UserService);
  private readonly protocoloService = inject(ProtocoloService);

  /** Set by the menu's way on; lasts for the run. */
  tipoContaMinima?: TipoContaMinima;

  setTipoCM(tipo: TipoContaMinima): void {
    this.tipoContaMinima = tipo;
  }

  /** The body for the operation under way, from what is stored now. */
  async montarPostContaMinima(): Promise<ContaMinimaRequestDTO> {
    const detalhes = this.selecao.retornaInformacoesUC();
    return {
      canalSolicitante: this.env.canal,
      codigo: texto(detalhes?.codigo),
      documentoSolicitante: texto(this.userService.tokenInfo?.documento),
      usuario: this.env.usuario_ue,
      parceiro: texto(detalhes?.cliente?.codigo),
      distribuidora: this.env.name,
      identificador: '',
      protocolo: texto(this.protocoloService.getProtocolo()?.protocoloLegadoStr),
      recaptcha: '',
      regiao: this.env.regiao,
      tipificacao:
        this.tipoContaMinima === TipoContaMinima.cadastrar
          ? TipificacaoContaMinima.cadastrar
          : TipificacaoContaMinima.descadastrar,
      uniOrgAt: '',
    };
  }

  cadastroContaMinimaUrl(corpo: ContaMinimaRequestDTO): Promise<RespostaHttp> {
    return this.enviar('cadastro-servico/', corpo);
  }

  desCadastroContaMinimaUrl(corpo: ContaMinimaRequestDTO): Promise<RespostaHttp> {
    return this.enviar('descadastro-servico', corpo);
  }

  /** The success text of the operation under way; the unsubscription's when none was chosen. */
  get getTipoContaMinima(): string {
    return this.tipoContaMinima === TipoContaMinima.cadastrar
      ? TextoSucessoContaMinima.cadastrado
      : TextoSucessoContaMinima.descadastrado;
  }

  private enviar(caminho: string, corpo: ContaMinimaRequestDTO): Promise<RespostaHttp> {
    return this.interceptor.intercept(`${this.env.endpoints.contaMinima}${caminho}`, 'post', {
      body: semIndefinidos(corpo),
      servico: ServicosRequisicao.contaMinima,
    });
  }
}

/** A stored value as text; one that is missing or not a plain value stays out of the body. */
function texto(valor: unknown): string | undefined {
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor) : undefined;
}

function semIndefinidos(corpo: ContaMinimaRequestDTO): Partial<ContaMinimaRequestDTO> {
  return Object.fromEntries(Object.entries(corpo).filter(([, valor]) => valor !== undefined));
}

import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Regiao } from '../../core/build/regiao';
import { CaptchaService } from '../../core/device/captcha';
import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService, NivelCarregamento } from '../../core/feedback/loading.service';
import { converterDataParaApi } from '../../core/dates/converter-data-para-api';
import { mascararNumero } from '../../core/format/mascarar-numero';
import { textoOuNumero } from '../../core/format/texto-de-valor';
import { ErrorService } from '../../core/http/error.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { Logger } from '../../core/logging/logger';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { FaturaService } from '../../services/fatura/fatura.service';
import { UC_NAO_INFORMADA } from '../../services/fatura-facil/chaves-fatura-facil';
import { FaturaFacilService } from '../../services/fatura-facil/fatura-facil.service';
import {
  FaturaSimplificadaRequestDTO,
  faturaSimplificadaRequestDTO,
} from '../../services/fatura-facil/fatura-simplificada-request.dto';
import {
  FaturaSimplificadaResponseDTO,
  ItemFaturaSimplificada,
} from '../../services/fatura-facil/fatura-simplificada-response.dto';
import { tratarErroFaturaFacil } from '../../services/fatura-facil/tratar-erro-fatura-facil';
import { ACAO_CAPTCHA_FATURA_FACIL } from './entrada-fatura-facil.service';
import { faturasDaUnidade, removerFaturasEnviandoAoBanco } from './unidades-fatura-facil';

/** How a person proved who he is: a dd/mm/yyyy birth date, or the client code as typed. */
export type ProvaPessoa = { dataNascimento: string } | { codigoCliente: string };

/** How an identification ended. */
export type DesfechoConsulta =
  /** The invoices of the typed unit, or of every unit of a company. */
  | { tipo: 'faturas' }
  /** A person without a unit code picks one of his units first. */
  | { tipo: 'unidades' }
  /** The data do not match: the page counts one more wrong attempt. */
  | { tipo: 'divergencia' }
  | { tipo: 'nao-cadastrado' }
  /** No captcha token: nothing was sent and the page stays as it was. */
  | { tipo: 'sem-captcha' }
  /** The signed-out error screen is open. */
  | { tipo: 'erro' };

/**
 * The quick invoice's query of the open invoices, for a person (birth date or client code) or
 * a company (client code), and the preparation of its answer for the pages that follow.
 */
@Injectable({ providedIn: 'root' })
export class ConsultaFaturaFacilService {
  private readonly env = inject(ENVIRONMENT);
  private readonly captcha = inject(CaptchaService);
  private readonly loading = inject(LoadingService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly errorService = inject(ErrorService);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly faturaService = inject(FaturaService);
  private readonly faturaFacil = inject(FaturaFacilService);

  consultarPessoa(prova: ProvaPessoa): Promise<DesfechoConsulta> {
    const codigo = 'codigoCliente' in prova ? prova.codigoCliente : '';
    return this.consultar(
      (request) => {
        request.tipoCliente = 'F';
        request.dataNascimento =
          'dataNascimento' in prova ? converterDataParaApi(prova.dataNascimento, this.env.regiao) : '';
        request.codUc = codigo === '' ? '' : this.faturaFacil.adicionarZerosAoInput(codigo);
        // The unit choice registers the activity with this query.
        this.faturaFacil.setFaturaSimplificadaRequestDTO(request);
      },
      (resposta) => {
        this.faturaService.updateCounters(resposta.faturasAbertas ?? undefined);
        this.faturaFacil.setUcSelecionada(codigo === '' ? UC_NAO_INFORMADA : mascararNumero(codigo));
        this.faturaFacil.setUcSelecionadaNoMask(codigo);
        return codigo === '' ? { tipo: 'unidades' } : { tipo: 'faturas' };
      },
    );
  }

  consultarEmpresa(codigoCliente: string): Promise<DesfechoConsulta> {
    return this.consultar(
      (request) => {
        request.tipoCliente = 'J';
        request.codUc = this.faturaFacil.adicionarZerosAoInput(codigoCliente);
      },
      () => {
        this.faturaFacil.setUcSelecionada(UC_NAO_INFORMADA);
        // The company's own unit, so its payments never quote an earlier person run's.
        this.faturaFacil.setUcSelecionadaNoMask(codigoCliente);
        return { tipo: 'faturas' };
      },
    );
  }

  /**
   * A person's choice among his units: the stored invoices become that unit's, taken from the
   * list the page read on entry, and the activity the query skipped is registered (its answer
   * ignored). Gives false when no captcha token came: the page then stays as it was. The
   * wait stays up for the invoice list to take down.
   */
  async escolherUnidade(itens: readonly ItemFaturaSimplificada[], uc: unknown): Promise<boolean> {
    const nivel = this.loading.nivel();
    const daUnidade = faturasDaUnidade(itens, uc);
    this.faturaFacil.setFaturasSimples(daUnidade);
    const request = this.faturaFacil.getFaturaSimplificadaRequestDTO();
    let recaptcha: string;
    try {
      recaptcha = await this.captcha.execute(ACAO_CAPTCHA_FATURA_FACIL);
    } catch (erro) {
      Logger.erro('Captcha da escolha de unidade indisponível', erro);
      nivel.soltar();
      return false;
    }
    if (request?.tipoCliente === 'F' && !request.codUc) {
      this.faturaFacil
        .registrarLogAtividade({ ...request, recaptcha }, textoOuNumero(daUnidade[0]?.numeroFatura))
        .catch((erro: unknown) => Logger.erro('Registro da atividade da 2ª via falhou', erro));
    }
    nivel.entregar();
    return true;
  }

  private async consultar(
    preencher: (request: FaturaSimplificadaRequestDTO) => void,
    seguir: (resposta: FaturaSimplificadaResponseDTO) => DesfechoConsulta,
  ): Promise<DesfechoConsulta> {
    const nivel = this.loading.nivel();
    try {
      let recaptcha: string;
      try {
        recaptcha = await this.captcha.execute(ACAO_CAPTCHA_FATURA_FACIL);
      } catch (erro) {
        Logger.erro('Captcha da 2ª via indisponível', erro);
        return { tipo: 'sem-captcha' };
      }
      const request = this.novaConsulta(recaptcha);
      preencher(request);
      let resposta: RespostaHttp<FaturaSimplificadaResponseDTO>;
      try {
        resposta = await this.faturaFacil.getFaturaSimplificada(request, request.codUc !== '');
      } catch (falha) {
        return this.tratarFalha(falha, nivel);
      }
      const corpo = resposta.data;
      if (corpo === null || typeof corpo !== 'object' || Array.isArray(corpo)) {
        // Not the answer asked for (a portal page, an empty body): the service failed.
        return this.falhar(nivel, this.errorService.retornaMensagemErro(undefined));
      }
      this.faturaFacil.tratamentoEstilizacaoFaturas(corpo.faturasAbertas);
      const desfecho = seguir(corpo);
      this.faturaService.boletosUnicos = Array.isArray(corpo.faturasBoletoUnico)
        ? corpo.faturasBoletoUnico
        : undefined;
      if (removerFaturasEnviandoAoBanco(this.faturaFacil.getFaturasSimples() ?? []).length === 0) {
        nivel.soltar();
        void this.faturaFacil.redirectSemFaturasSE();
        return { tipo: 'erro' };
      }
      return desfecho;
    } catch (erro) {
      Logger.erro('Consulta da 2ª via falhou', erro);
      return this.falhar(nivel, this.errorService.retornaMensagemErro(undefined));
    } finally {
      nivel.soltar();
    }
  }

  private novaConsulta(recaptcha: string): FaturaSimplificadaRequestDTO {
    const documento = this.faturaFacil.obterNumeroDocumentoInformado() ?? '';
    const protocolo = this.protocoloService.getProtocoloAnl();
    const se = this.env.regiao === Regiao.SE;
    return {
      ...faturaSimplificadaRequestDTO(this.env),
      documento,
      documentoSolicitante: se ? '' : documento,
      protocolo: textoOuNumero(protocolo?.protocoloSalesforceStr),
      protocoloSonda: se ? textoOuNumero(protocolo?.protocoloLegadoStr) : '',
      recaptcha,
      opcaoSSOS: se ? 'S' : '',
    };
  }

  private tratarFalha(falha: unknown, nivel: NivelCarregamento): DesfechoConsulta {
    if (!ehFalhaRequisicao(falha)) {
      throw falha;
    }
    if (falha.tipo === 'JWT') {
      nivel.entregar();
      return { tipo: 'erro' };
    }
    if (falha.tipo === 'sem-resposta') {
      return this.falhar(nivel, this.errorService.retornaMensagemErro(undefined));
    }
    const desfecho = tratarErroFaturaFacil(falha.resposta);
    if (desfecho.tipo === 'mensagem') {
      return this.falhar(nivel, desfecho.texto);
    }
    return desfecho;
  }

  private falhar(nivel: NivelCarregamento, texto: string): DesfechoConsulta {
    nivel.soltar();
    void this.telaErro.abrir(texto, { naoLogada: true });
    return { tipo: 'erro' };
  }
}

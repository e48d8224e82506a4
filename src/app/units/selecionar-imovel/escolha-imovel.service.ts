import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Rotas } from '../../core/constants/rotas';
import { RespostaHttp } from '../../core/device/native-http';
import { AlertasService } from '../../core/feedback/alertas.service';
import { ByPassTipificacao } from '../../core/feedback/by-pass-tipificacao';
import { LoadingService, NivelCarregamento } from '../../core/feedback/loading.service';
import { TEXTO_ERRO_CLIENTE } from '../../core/http/error.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { lerCampo, StatusHttp } from '../../core/http/status-http';
import { MenuBarService } from '../../core/links/menu-bar.service';
import { Logger } from '../../core/logging/logger';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { Imovel } from '../../core/units/imovel';
import { Protocolo } from '../../core/units/protocolo';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { Fatura } from '../../services/fatura/fatura';
import { faturaRequestDTO } from '../../services/fatura/fatura-request.dto';
import { FaturaResponseDTO } from '../../services/fatura/fatura-response.dto';
import { FaturaService } from '../../services/fatura/fatura.service';
import { faturasListadas } from '../../services/fatura/faturas-listadas';
import { HomeService } from '../home/home.service';

export interface OpcoesEscolha {
  /**
   * The unit list covers the ticket request with a loading level of its own; the collective
   * account's choices are covered by the level of the tap alone.
   */
  nivelProprioDoProtocolo: boolean;
}

/**
 * Choosing the unit every later page works on: store it, make sure the sign-in holds a
 * service ticket, count the unit's invoices in the background and open home.
 */
@Injectable({ providedIn: 'root' })
export class EscolhaImovelService {
  private readonly env = inject(ENVIRONMENT);
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingService);
  private readonly alertas = inject(AlertasService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly faturaService = inject(FaturaService);
  private readonly tokenService = inject(TokenService);
  private readonly userService = inject(UserService);
  private readonly menuBar = inject(MenuBarService);
  private readonly homeService = inject(HomeService);

  /**
   * Runs the choice for the entry; resolves true once home has been asked for, false when
   * the ticket could not be had (the page then clears its ticks). `selectedUC`, `ucMae` and
   * the menu flag stay as set either way.
   */
  async escolher(imovel: Imovel, opcoes: OpcoesEscolha): Promise<boolean> {
    const espera = this.loading.nivel();
    this.selecao.setSelectedUC(imovel);
    this.userService.setUcMae(imovel.indCCColetiva === 'X');
    const codigoUC = imovel.uc;
    this.homeService.updateHomeSubject.next(true);

    if (!this.protocoloService.getProtocolo()) {
      // A new sign-in has no ticket yet: its counters are fetched afresh, even for the unit
      // fetched last before it.
      this.selecao.setUltimaUCSelecionada('');
      const niveis = opcoes.nivelProprioDoProtocolo ? [espera, this.loading.nivel()] : [espera];
      const pedido = this.protocoloService.obterProtocolo(this.tokenService.cpfCnpj ?? '', '');
      this.menuBar.setMenuHome(true);
      const obtido = await pedido.then(
        (resposta) => this.guardarProtocolo(resposta, niveis),
        (falha: unknown) => this.falhaProtocolo(falha, niveis),
      );
      if (!obtido) {
        return false;
      }
      niveis[1]?.soltar();
    } else {
      this.menuBar.setMenuHome(true);
    }

    const esperaFaturas = this.getFaturas(codigoUC);
    // The choice's levels last until home has opened (it holds its own from then on), or
    // until the user is back on the list.
    const soltar = () => {
      espera.soltar();
      esperaFaturas.soltar();
    };
    this.router.navigateByUrl(`/${Rotas.home}`, { replaceUrl: true }).then(soltar, (erro: unknown) => {
      Logger.erro('Home não abriu', erro);
      soltar();
    });
    return true;
  }

  private guardarProtocolo(resposta: RespostaHttp<Protocolo>, niveis: NivelCarregamento[]): boolean {
    const data: unknown = resposta.data;
    if (data === StatusHttp.xmlFalhaJwt || StatusHttp.ehFalhaJwt(resposta)) {
      this.loading.stopMaster();
      niveis.forEach((nivel) => nivel.entregar());
      void this.alertas.alertaErroJWT();
      return false;
    }
    // Only a ticket record is a ticket: anything else would leave every later request without one.
    const numero = (campo: string) => typeof lerCampo(data, campo) === 'string';
    if (!numero('protocoloSalesforceStr') && !numero('protocoloLegadoStr')) {
      return this.falhaProtocolo(undefined, niveis);
    }
    this.protocoloService.setProtocolo(data as Protocolo);
    return true;
  }

  private falhaProtocolo(falha: unknown, niveis: NivelCarregamento[]): false {
    Logger.erro('Protocolo não obtido', falha);
    const tipo = ehFalhaRequisicao(falha) ? falha.tipo : undefined;
    if (tipo === 'JWT') {
      // The request layer has emptied the stack and opened the session-expiry dialog.
      niveis.forEach((nivel) => nivel.entregar());
      return false;
    }
    // On an error status the request layer has already released one level.
    niveis.forEach((nivel, i) => (tipo === 'status' && i === 0 ? nivel.entregar() : nivel.soltar()));
    void this.alertas.toastGenerico('', TEXTO_ERRO_CLIENTE);
    return false;
  }

  /**
   * The silent first invoice fetch that fills the counters of the tab badge and home. Its
   * loading level is given back to end with the navigation to home, like the choice's.
   */
  private getFaturas(codigoUC: string): NivelCarregamento {
    const espera = this.loading.nivel();
    if (this.selecao.getUltimaUCSelecionada() === codigoUC) {
      return espera;
    }
    this.selecao.setUltimaUCSelecionada(codigoUC);
    // The former unit's overdue invoices must not offer negotiation for this one meanwhile.
    this.faturaService.setHasFaturaVencida(false);
    void this.faturaService
      .getListaFaturas(this.dataListaFaturas(), ByPassTipificacao.naoPassarTificacao)
      .then(
        (resposta) => this.contarFaturas(resposta, codigoUC),
        (falha: unknown) => {
          Logger.erro('Faturas da unidade indisponíveis', falha);
          if (!this.respostaAntiga(codigoUC)) {
            // Home would hide its invoice cards as if there were nothing to pay.
            void this.alertas.avisoFalhaDe(falha);
          }
          this.zerarContadores(codigoUC);
        },
      );
    return espera;
  }

  private dataListaFaturas() {
    const documento = this.tokenService.cpfCnpj ?? '';
    return faturaRequestDTO({
      codigo: this.selecao.getSelectedUC()?.uc ?? '',
      documento,
      documentoSolicitante: documento,
      usuario: this.userService.USUARIO_UE,
      protocolo: this.protocoloService.getProtocolo()?.protocoloSalesforceStr ?? '',
      canalSolicitante: this.env.canal,
    });
  }

  private contarFaturas(resposta: RespostaHttp<FaturaResponseDTO>, codigoUC: string): void {
    if (this.respostaAntiga(codigoUC)) {
      return;
    }
    this.faturaService.currentFaturaSelected = resposta;
    if (resposta.status === 400) {
      this.faturaService.contadorFaturas = 0;
      this.faturaService.setHasFaturaVencida(false);
      return;
    }
    const faturas = lerCampo(resposta.data, 'faturas');
    if (StatusHttp.ehErro(resposta.status)) {
      void this.alertas.avisoFalha();
    }
    if (StatusHttp.ehErro(resposta.status) || !Array.isArray(faturas)) {
      this.zerarContadores(codigoUC);
      return;
    }
    // Counted over the list the invoices tab shows, so the badge keeps one figure for the unit.
    const agrupadas = this.faturaService.processarFaturas(faturas as Fatura[]);
    this.faturaService.updateCounters(
      faturasListadas(agrupadas, (f) => this.faturaService.odernarFaturaPorStatus(f)),
    );
  }

  /** Without an answer the counts of the unit chosen before must not stay on screen. */
  private zerarContadores(codigoUC: string): void {
    if (this.respostaAntiga(codigoUC)) {
      return;
    }
    this.faturaService.updateCounters([]);
    // Lets the next choice of the same unit try again.
    this.selecao.setUltimaUCSelecionada('');
  }

  /** A late answer for a unit chosen before the current one must not count for it. */
  private respostaAntiga(codigoUC: string): boolean {
    return this.selecao.getUltimaUCSelecionada() !== codigoUC;
  }
}

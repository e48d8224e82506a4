/*
 * Requests the customer's units and one unit's details, and keeps the list, the chosen unit and
 * its details in the session store. The list requests go through the interceptor, while the
 * details request uses the native client directly. Requests do not save their answers, so callers
 * must store them before using the checks, which read the stored unit or details afresh on each
 * call. The last counted unit sits in a separate holder in memory.
 */
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { ENVIRONMENT } from '../build/app-environment';
import { Regiao } from '../build/regiao';
import { Rotas } from '../constants/rotas';
import { NativeHttp, RespostaHttp } from '../device/native-http';
import { SessionStore } from '../device/session-store';
import { AlertaTelaErroService } from '../error-state/alerta-tela-erro.service';
import { InterceptorService } from '../http/interceptor.service';
import { lerJson } from '../session/ler-json';
import { gravarJson } from '../session/store-keys';
import { TokenService } from '../session/token.service';
import { ChavesUnidade } from './chaves-unidade';
import { DetalhesUC } from './detalhes-uc';
import { EnderecoImovel, Imovel, TodasUCs } from './imovel';
import { MensagemSituacaoUc, SituacaoUc, SituacoesAtivas, ValoresColetivaFilha } from './situacao-uc';
import { exigirDigitos } from './exigir-digitos';
import { UltimaUcContada } from './ultima-uc-contada';

/** The customer's units, the chosen one and its details. */
@Injectable({ providedIn: 'root' })
export class SelecaoImovelService {
  private readonly env = inject(ENVIRONMENT);
  private readonly interceptor = inject(InterceptorService);
  private readonly http = inject(NativeHttp);
  private readonly sessao = inject(SessionStore);
  private readonly tokenService = inject(TokenService);
  private readonly router = inject(Router);
  private readonly telaErro = inject(AlertaTelaErroService);

  private readonly ultimaContada = inject(UltimaUcContada);

  /**
   * Shared start of the three list addresses. It already contains a query, so callers append
   * further parameters with "&". A document that is not all digits throws here, before any
   * request.
   */
  private enderecoLista(documento: string): string {
    const doc = exigirDigitos(documento, 'documento');
    return (
      `${this.env.endpoints.selecaoImovel}clientes/${doc}/ucs?usuario=${this.env.usuario_ue}` +
      `&canalSolicitante=${this.env.canal}`
    );
  }

  /**
   * Being async turns a throw from the digits check into a rejected promise, so callers handle one
   * kind of failure.
   */
  async getUCSUsuario(documento: string): Promise<RespostaHttp> {
    const sufixo = this.env.regiao === Regiao.SE ? '&opcaoSSOS=S' : '';
    return this.interceptor.interceptUcsUsuarios(this.enderecoLista(documento) + sufixo, 'get');
  }

  async getUCSUsuarioPorNumeroNE(documento: string, numero: string): Promise<RespostaHttp> {
    const url = `${this.enderecoLista(documento)}&codigo=${exigirDigitos(numero, 'unidade')}`;
    // With raw, an error answer is handed to the caller whole and no error screen opens.
    return this.interceptor.intercept(url, 'get', { raw: true });
  }

  async getUCSFilhas(documento: string, ucMae: string, protocolo?: string): Promise<RespostaHttp> {
    // An absent or empty ticket skips the check, which would refuse empty text; the protocolo key
    // then goes out with no value.
    const ticket = protocolo ? exigirDigitos(protocolo, 'protocolo') : '';
    const url =
      `${this.enderecoLista(documento)}&codigo=${exigirDigitos(ucMae, 'unidade')}` +
      `&protocolo=${ticket}&indMaisUcs=X`;
    return this.interceptor.intercept(url, 'get', { raw: true });
  }

  /** Straight on the native client: every status is handed to the caller to examine. */
  async getInfosUC(uc: string): Promise<RespostaHttp<DetalhesUC>> {
    const url =
      `${this.env.endpoints.selecaoImovel}ucs/${exigirDigitos(uc, 'unidade')}` +
      `?canalSolicitante=${this.env.canal}&usuario=${this.env.usuario_ue}`;
    // This call bypasses the interceptor, so the bearer token is added here. A 404 resolves like
    // any other answer, and a failure of the client itself rejects.
    return this.http.request<DetalhesUC>({
      url,
      method: 'get',
      headers: {
        Authorization: `Bearer ${this.tokenService.accessToken ?? ''}`,
        'Access-Control-Allow-Origin': '*',
      },
      responseType: 'json',
    });
  }

  get todasUCs(): TodasUCs | undefined {
    return lerJson<TodasUCs>(this.sessao.get(ChavesUnidade.todasUCs));
  }

  set todasUCs(valor: TodasUCs | undefined) {
    this.sessao.remove(ChavesUnidade.todasUCs);
    // Clearing stores the text "null", which the getter reads back as undefined.
    this.sessao.set(ChavesUnidade.todasUCs, JSON.stringify(valor ?? null));
  }

  setSelectedUC(uc: Imovel | undefined): void {
    gravarJson(this.sessao, ChavesUnidade.selectedUC, uc);
  }

  getSelectedUC(): Imovel | undefined {
    return lerJson<Imovel>(this.sessao.get(ChavesUnidade.selectedUC));
  }

  recebeInformacoesUC(detalhes: DetalhesUC | undefined): void {
    gravarJson(this.sessao, ChavesUnidade.informacoesUC, detalhes);
  }

  retornaInformacoesUC(): DetalhesUC | undefined {
    return lerJson<DetalhesUC>(this.sessao.get(ChavesUnidade.informacoesUC));
  }

  setUltimaUCSelecionada(uc: string): void {
    // Kept in the UltimaUcContada holder, not in the session store.
    this.ultimaContada.codigo = uc;
  }

  getUltimaUCSelecionada(): string {
    return this.ultimaContada.codigo;
  }

  getAddress(imovel: Imovel): EnderecoImovel | undefined {
    // A unit marked "X" gives its delivery address, the others their local one; the result is
    // undefined when that address is absent.
    return imovel.indCCColetiva === 'X' ? imovel.enderecoEntrega : imovel.local;
  }

  ehUcDesligadaOuSuspensa(): boolean {
    const codigo = this.retornaInformacoesUC()?.situacao?.codigo;
    return (
      !codigo ||
      codigo === SituacaoUc.Desligado ||
      codigo === SituacaoUc.Cortado ||
      codigo === SituacaoUc.LigacaoNova
    );
  }

  ehContaContratoMae(): boolean {
    return this.getSelectedUC()?.indCCColetiva === 'X';
  }

  ehColetivaFilha(): boolean {
    const uc = this.getSelectedUC();
    // The unit itself is tested first, since it may be missing. The list holds "X" and the empty
    // string, so an empty isGrupo counts as linked and an undefined one does not.
    return uc !== undefined && ValoresColetivaFilha.includes(uc.isGrupo);
  }

  ehPeriodoDeFaturamento(): boolean {
    const espelho = this.retornaInformacoesUC()?.caracteristicas?.espelho;
    // espelho has an unknown type, so it must be proved a string before toLowerCase is called.
    return typeof espelho === 'string' && espelho.toLowerCase() === 'x';
  }

  /** Access test of the service guards; sends the user where the unit's situation leads. */
  ucEstaAtiva(): boolean {
    // This test has to come first: "CR" is also in SituacoesAtivas, and here it leads to the
    // notice. Of the known codes, just "LG" gets past it to the active list.
    if (this.ehUcDesligadaOuSuspensa()) {
      // The navigation is not awaited, so the caller gets its boolean at once.
      void this.router.navigate([Rotas.selecionarImovel, 'redirecionamento-alerta']);
      return false;
    }
    const codigo = this.retornaInformacoesUC()?.situacao?.codigo ?? '';
    if (SituacoesAtivas.includes(codigo)) {
      return true;
    }
    // Reached by codes in neither group, such as "SU".
    void this.telaErro.abrir(MensagemSituacaoUc.NaoDisponivelSituacaoDesligado);
    return false;
  }
}

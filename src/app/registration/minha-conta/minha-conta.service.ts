import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { NativeHttp, RespostaHttp } from '../../core/device/native-http';
import { SessionStore } from '../../core/device/session-store';
import { LoadingService } from '../../core/feedback/loading.service';
import { removerCamposVazios } from '../../core/format/remover-campos-vazios';
import { removerPrefixo55 } from '../../core/format/remover-prefixo-55';
import { textoOuNumero } from '../../core/format/texto-de-valor';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { InterceptorService } from '../../core/http/interceptor.service';
import { Logger } from '../../core/logging/logger';
import { lerJson } from '../../core/session/ler-json';
import { gravarJson } from '../../core/session/store-keys';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { exigirDigitos } from '../../core/units/exigir-digitos';
import { resultadoAlterarSenha, ResultadoAlterarSenha } from './alterar-senha/resultado-alterar-senha';
import {
  AtualizarMinhaContaDTO,
  DTOLegadoParaWSO2,
  IdentificacaoConta,
  montarAtualizacaoConta,
  montarCopiaLegado,
  ValoresFormularioConta,
} from './atualizar-minha-conta.dto';
import { AtualizarMinhaContaSenhaDTO } from './atualizar-minha-conta-senha.dto';
import { legadoEhDiferenteQueWSO2, valoresIniciaisConta } from './comparar-contas';
import { MinhaContaLegadoRequestDTO, MinhaContaRequestDTO } from './minha-conta-request.dto';
import { ContaGatewayDTO, ContaLegadoDTO } from './registros-minha-conta';
import { resultadoSalvarConta, ResultadoSalvarConta } from './resultado-salvar-conta';

/** Per-session keys of the two account records, as read when the account page opened. */
export const ChavesMinhaConta = {
  minhaConta: 'minhaConta',
  minhaContaLegado: 'minhaContaLegado',
} as const;

/** The data a failure carries, when it carries an answer at all. */
function dadosDaFalha(falha: unknown): unknown {
  return ehFalhaRequisicao(falha) && 'resposta' in falha ? falha.resposta.data : undefined;
}

/**
 * The signed-in customer's account: the gateway's and the legacy record, which of the two the
 * form shows, the account update, the silent legacy copy and the password change.
 */
@Injectable({ providedIn: 'root' })
export class MinhaContaService {
  private readonly env = inject(ENVIRONMENT);
  private readonly interceptor = inject(InterceptorService);
  private readonly http = inject(NativeHttp);
  private readonly sessao = inject(SessionStore);
  private readonly tokenService = inject(TokenService);
  private readonly userService = inject(UserService);
  private readonly loading = inject(LoadingService);

  private get url(): string {
    return this.env.endpoints.minhaConta;
  }

  // Requests

  /** The gateway record; an error status opens the error screen in the request layer. */
  async getDataMinhaConta(): Promise<RespostaHttp<ContaGatewayDTO>> {
    const query: MinhaContaRequestDTO = {
      canalSolicitante: this.env.canal,
      userName: this.userService.userName ?? '',
      // Read from the device's store, it goes into the address: only digits may go.
      documento: exigirDigitos(this.tokenService.cpfCnpj, 'documento'),
    };
    return this.interceptor.intercept<ContaGatewayDTO>(`${this.url}minha-conta`, 'get', {
      query: { ...query },
    });
  }

  async getDataMinhaContaLegado(query: MinhaContaLegadoRequestDTO): Promise<RespostaHttp<ContaLegadoDTO>> {
    exigirDigitos(query.documento, 'documento');
    return this.interceptor.intercept<ContaLegadoDTO>(`${this.url}minha-conta-legado`, 'get', {
      query: removerCamposVazios({ ...query }) as Record<string, string>,
      raw: true,
    });
  }

  putMinhaContaCpfCnpj(
    registro: AtualizarMinhaContaDTO | DTOLegadoParaWSO2,
    sendAsIs = false,
  ): Promise<RespostaHttp> {
    const body = sendAsIs ? { ...registro } : removerCamposVazios({ ...registro });
    return this.interceptor.intercept(`${this.url}atualizar-minha-conta`, 'put', { body, raw: true });
  }

  /** Straight on the native client: every status is an answer; only no reply rejects. */
  putMinhaContaSenha(registro: AtualizarMinhaContaSenhaDTO): Promise<RespostaHttp> {
    return this.http.request({
      url: `${this.url}atualizar-senha`,
      method: 'put',
      headers: {
        'Access-Control-Allow-Origin': '*',
        Authorization: `Bearer ${this.tokenService.accessToken ?? ''}`,
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      data: registro,
    });
  }

  // Records

  /** Reads and stores the gateway record; a failure stores what it carries and rejects. */
  async getDadosMinhaConta(): Promise<RespostaHttp<ContaGatewayDTO>> {
    try {
      const resposta = await this.getDataMinhaConta();
      this.setMinhaConta(resposta.data);
      return resposta;
    } catch (falha) {
      this.setMinhaConta(dadosDaFalha(falha) as ContaGatewayDTO | undefined);
      throw falha;
    }
  }

  preencheDTOLegado(): MinhaContaLegadoRequestDTO {
    return {
      canalSolicitante: this.env.canal,
      usuario: this.env.usuario_ue,
      documento: this.tokenService.cpfCnpj ?? '',
      tipoDocumento: '',
    };
  }

  /** Reads and stores the legacy record; a failure stores the error body, if any, and rejects. */
  async getDadosMinhaContaLegado(): Promise<RespostaHttp<ContaLegadoDTO>> {
    try {
      const resposta = await this.getDataMinhaContaLegado(this.preencheDTOLegado());
      this.setMinhaContaLegado(resposta.data);
      return resposta;
    } catch (falha) {
      this.setMinhaContaLegado(dadosDaFalha(falha) as ContaLegadoDTO | undefined);
      throw falha;
    }
  }

  getMinhaConta(): ContaGatewayDTO | undefined {
    return lerJson<ContaGatewayDTO>(this.sessao.get(ChavesMinhaConta.minhaConta));
  }

  setMinhaConta(registro: ContaGatewayDTO | undefined): void {
    gravarJson(this.sessao, ChavesMinhaConta.minhaConta, registro);
  }

  getMinhaContaLegado(): ContaLegadoDTO | undefined {
    return lerJson<ContaLegadoDTO>(this.sessao.get(ChavesMinhaConta.minhaContaLegado));
  }

  setMinhaContaLegado(registro: ContaLegadoDTO | undefined): void {
    gravarJson(this.sessao, ChavesMinhaConta.minhaContaLegado, registro);
  }

  get legadoEhDiferenteQueWSO2(): boolean {
    return legadoEhDiferenteQueWSO2(
      this.getMinhaContaLegado(),
      this.getMinhaConta(),
      this.tokenService.getTipoPessoa,
    );
  }

  /** Whether the legacy record is the reference, which limits what the customer may edit. */
  get legadoEhReferencia(): boolean {
    const resultado = this.getMinhaContaLegado()?.e_resultado;
    return resultado !== undefined && resultado !== null && resultado !== '';
  }

  /** The opening values of every field of the account form. */
  valoresIniciais() {
    const gateway = this.getMinhaConta();
    const compartilhados = valoresIniciaisConta(this.getMinhaContaLegado(), gateway);
    return {
      ...compartilhados,
      documento: textoOuNumero(gateway?.documento),
      celular: removerPrefixo55(textoOuNumero(gateway?.celular)),
      usuarioAcesso: textoOuNumero(gateway?.usuarioAcesso),
      emailAcesso: textoOuNumero(gateway?.emailAcesso),
    };
  }

  // Flows

  /**
   * Copies the legacy values into the gateway record when the legacy record is the reference
   * and the two differ. Nobody waits for it and nothing is shown; only an invalid token ends
   * the session, in the request layer.
   */
  validaNecessidadeAtualizarWSO2(): void {
    const legado = this.getMinhaContaLegado();
    if (!legado || !this.legadoEhReferencia || !this.legadoEhDiferenteQueWSO2) {
      return;
    }
    this.putMinhaContaCpfCnpj(montarCopiaLegado(this.identificacao(), legado), true).catch((falha: unknown) =>
      Logger.erro('Cópia do cadastro legado não aceita', falha),
    );
  }

  /** Sends the form's values, with one loading level around the request. */
  async salvar(valores: ValoresFormularioConta): Promise<ResultadoSalvarConta> {
    const registro = montarAtualizacaoConta(this.identificacao(), valores);
    const nivel = this.loading.nivel();
    let resultado: ResultadoSalvarConta;
    try {
      resultado = resultadoSalvarConta(await this.putMinhaContaCpfCnpj(registro));
    } catch (falha) {
      Logger.erro('Atualização da conta falhou', falha);
      resultado = resultadoSalvarConta(undefined, falha);
    } finally {
      nivel.soltar();
    }
    if (resultado.tipo === 'salvo') {
      this.userService.updateTokenInfo(valores.usuarioAcesso ?? '');
    }
    return resultado;
  }

  /** Sends both passwords of one submission, with one loading level around the request. */
  async alterarSenha(senhaNova: string, senhaAntiga: string): Promise<ResultadoAlterarSenha> {
    const registro: AtualizarMinhaContaSenhaDTO = {
      userName: this.userService.userName ?? '',
      documento: this.tokenService.cpfCnpj ?? '',
      canalSolicitante: this.env.canal,
      senhaNova,
      senhaAntiga,
    };
    const nivel = this.loading.nivel();
    try {
      return resultadoAlterarSenha(await this.putMinhaContaSenha(registro));
    } catch (falha) {
      Logger.erro('Troca de senha sem resposta', falha);
      return resultadoAlterarSenha(undefined);
    } finally {
      nivel.soltar();
    }
  }

  private identificacao(): IdentificacaoConta {
    return {
      userName: this.userService.userName ?? '',
      canalSolicitante: this.env.canal,
      documento: this.tokenService.cpfCnpj ?? '',
    };
  }
}

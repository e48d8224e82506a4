/*
 * Requests the sign-in token and keeps what later screens need from the answer. getToken only
 * sends the request; assigning the answer to token stores it in the secure store, decodes the
 * identity token from there and passes the claims to UserService. The getters read the stores on
 * each access and hold no copy, so a removal or a wipe made elsewhere takes effect at the next
 * read.
 */
import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../build/app-environment';
import { NativeHttp, RespostaHttp } from '../device/native-http';
import { PersistentStore } from '../device/persistent-store';
import { SecureStore } from '../device/secure-store';
import { SessionStore } from '../device/session-store';
import { ChavesSessao } from './chaves-armazenamento';
import { DadosUser, dadosUserVazio } from './dados-user';
import { decodificarPayloadJwt } from './decode-payload-jwt';
import { lerJson } from './ler-json';
import { gravarTexto, lerTexto } from './store-keys';
import { TipoPessoa } from './tipo-pessoa';
import { TokenRequestDTO } from './token-request.dto';
import { UserService } from './user.service';

/**
 * The shape is assumed, not verified: it is read back from stored text, so each level is optional
 * and both tokens are unknown until checked.
 */
interface RespostaToken {
  status?: number;
  data?: { access_token?: unknown; id_token?: unknown } & Record<string, unknown>;
}

/** The token answer and the remembered document, and the password-grant request. */
@Injectable({ providedIn: 'root' })
export class TokenService {
  private readonly env = inject(ENVIRONMENT);
  private readonly http = inject(NativeHttp);
  private readonly seguro = inject(SecureStore);
  private readonly persistente = inject(PersistentStore);
  private readonly sessao = inject(SessionStore);
  private readonly userService = inject(UserService);

  private get respostaToken(): RespostaToken | undefined {
    return lerJson<RespostaToken>(this.seguro.get(ChavesSessao.token));
  }

  get accessToken(): string | undefined {
    const token = this.respostaToken?.data?.access_token;
    // An empty or non-text token counts as none, the same test desfechoToken applies to a fresh
    // answer.
    return typeof token === 'string' && token !== '' ? token : undefined;
  }

  get idToken(): unknown {
    return this.respostaToken?.data?.id_token;
  }

  get cpfCnpj(): string | undefined {
    return lerTexto(this.persistente, ChavesSessao.cpfCnpj);
  }

  set cpfCnpj(valor: string | undefined) {
    gravarTexto(this.persistente, ChavesSessao.cpfCnpj, valor);
  }

  get cpfCnpjDecrypted(): string | undefined {
    return lerTexto(this.seguro, ChavesSessao.cpfCnpjDecrypted);
  }

  set cpfCnpjDecrypted(valor: string | undefined) {
    gravarTexto(this.seguro, ChavesSessao.cpfCnpjDecrypted, valor);
  }

  /**
   * Compares the character count of the remembered document with 11. Any other length, or no
   * document at all, gives Juridica.
   */
  get getTipoPessoa(): TipoPessoa {
    return this.cpfCnpj?.length === 11 ? TipoPessoa.Fisica : TipoPessoa.Juridica;
  }

  /** Stores a token answer, then its claims, then publishes them, in that order. */
  set token(resposta: RespostaHttp | RespostaToken) {
    this.seguro.set(ChavesSessao.token, JSON.stringify({ status: resposta.status, data: resposta.data }));
    // Reads the identity token back through the store, so it must follow the write above; earlier
    // it would decode the previous answer.
    const claims = this.decodePayloadJwt();
    this.userService.tokenInfo = claims;
    // Published last because subscribers may read accessToken or tokenInfo during the emission.
    // Without claims the empty record goes out, which replaces any earlier profile.
    this.userService.updateDadosUser(claims ?? dadosUserVazio());
  }

  /** Discards the token answer (logout, sign-up entry). */
  removerToken(): void {
    // tokenInfo and the published user record are left as they are; clearStorage resets those.
    this.seguro.remove(ChavesSessao.token);
  }

  decodePayloadJwt(): DadosUser | undefined {
    return decodificarPayloadJwt(this.idToken) as DadosUser | undefined;
  }

  /** Empties the run's state; the persistent and secure stores stay. */
  clearStorage(): void {
    this.sessao.clear();
    this.userService.updateDadosUser(dadosUserVazio());
    this.userService.grupoTensao = 'B';
  }

  /** The password grant, straight on the native client; every status is an answer. */
  getToken(request: TokenRequestDTO): Promise<RespostaHttp> {
    return this.http.request({
      url: this.env.endpoints.token,
      method: 'post',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        'Access-Control-Allow-Origin': '*',
      },
      data: { ...request },
    });
  }
}

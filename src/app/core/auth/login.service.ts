/*
 * Builds the sign-in and active-user requests from the running build's environment and hands them
 * to the token service and the interceptor. The two are linked by the user name kept in
 * `UserService`: `login` writes it as `NAME/document`, and the active-user check sends whatever is
 * there. The biometric password takes a separate path, straight to the secure store.
 */
import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../build/app-environment';
import { RespostaHttp } from '../device/native-http';
import { SecureStore } from '../device/secure-store';
import { InterceptorService } from '../http/interceptor.service';
import { ServicosRequisicao } from '../http/servicos-requisicao';
import { ChavesSessao } from '../session/chaves-armazenamento';
import { gravarTexto, lerTexto } from '../session/store-keys';
import { TokenService } from '../session/token.service';
import { UserService } from '../session/user.service';

/**
 * `ativo` stays `unknown` because the server may send it as text; the tests feed it 'false' and
 * expect a boolean back.
 */
export interface RespostaUsuarioAtivo {
  ativo?: unknown;
  [campo: string]: unknown;
}

/** Password sign-in, the active-user check and the password kept for biometric re-entry. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly env = inject(ENVIRONMENT);
  private readonly tokenService = inject(TokenService);
  private readonly userService = inject(UserService);
  private readonly interceptor = inject(InterceptorService);
  private readonly seguro = inject(SecureStore);

  /** Clears the run's state, then asks for tokens; the caller stores a successful answer. */
  login(cpfCnpj: string, senha: string): Promise<RespostaHttp> {
    // Clearing has to come first: done later, it would also wipe the user name written below.
    this.tokenService.clearStorage();
    const userName = `${this.env.name}/${cpfCnpj}`;
    this.userService.userName = userName;
    return this.tokenService.getToken({
      grant_type: 'password',
      client_id: this.env.CLIENT_ID,
      client_secret: this.env.CLIENT_SECRET,
      username: userName,
      password: senha,
      scope: `openid ${this.env.name}_${this.env.canal}`,
    });
  }

  /**
   * Takes no user name, so one must already be set, by `login` or by assigning it. A 404 rejects
   * after moving to the not-registered page.
   */
  validaUsuarioAtivo(recaptcha: string): Promise<RespostaHttp<RespostaUsuarioAtivo>> {
    return this.interceptor.interceptAPIKEY<RespostaUsuarioAtivo>(
      `${this.env.endpoints.areaNaoLogada}usuarios/ativo`,
      'post',
      {
        body: {
          recaptcha,
          userName: this.userService.userName,
          regiao: this.env.regiao,
          distribuidora: this.env.name,
        },
        servico: ServicosRequisicao.usuarioAtivo,
      },
    );
  }

  get userSecret(): string | undefined {
    return lerTexto(this.seguro, ChavesSessao.userSecret);
  }

  /**
   * An empty value removes the stored entry instead of saving a blank one.
   */
  set userSecret(valor: string | undefined) {
    gravarTexto(this.seguro, ChavesSessao.userSecret, valor);
  }
}

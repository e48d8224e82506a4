import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { NativeHttp, RespostaHttp } from '../../core/device/native-http';
import { removerCaracteresEspeciais } from '../../core/format/remover-caracteres-especiais';
import { InterceptorService } from '../../core/http/interceptor.service';
import { UserService } from '../../core/session/user.service';
import { codigoDistribuidoraPorNome } from '../../core/units/codigo-distribuidora-por-nome';
import { exigirDigitos } from '../../core/units/exigir-digitos';
import { montarCorpoNovoCadastro } from './montar-corpo-novo-cadastro';
import { NovoCadastroRequestDTO, novoCadastroVazio } from './novo-cadastro-request.dto';
import { TipoCliente } from './tipo-cliente';
import {
  ValidarUsuarioFRequestDTO,
  validarUsuarioFVazio,
  ValidarUsuarioJRequestDTO,
  validarUsuarioJVazio,
} from './validar-usuario-request.dto';

/** The two headers of the calls that go straight to the native client. */
export const CABECALHOS_CADASTRO: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Content-type': 'application/json',
};

export interface RespostaUsuarioAtivo {
  ativo?: unknown;
  [campo: string]: unknown;
}

export interface RespostaValidacaoUsuario {
  validaCadastro?: unknown;
  [campo: string]: unknown;
}

/**
 * The registration records both wizards fill, and the registration requests of the logged-out
 * area. One instance for the run: the records change only through the steps and `limpaCache`.
 */
@Injectable({ providedIn: 'root' })
export class NovoCadastroService {
  private readonly env = inject(ENVIRONMENT);
  private readonly http = inject(NativeHttp);
  private readonly interceptor = inject(InterceptorService);
  private readonly userService = inject(UserService);

  tipoCliente?: TipoCliente;
  /** Legacy number of the logged-out ticket, sent by the legacy update. */
  protocolo = '';
  /** Distributor code of the build, set before every active-user check; no request sends it. */
  distribuidora = '';

  novoCadastroRequestDTO!: NovoCadastroRequestDTO;
  validarUsuarioFRequestDTO!: ValidarUsuarioFRequestDTO;
  validarUsuarioJRequestDTO!: ValidarUsuarioJRequestDTO;

  constructor() {
    this.limpaCache();
  }

  /** Fresh records; the kind of customer, the ticket and the distributor code stay. */
  limpaCache(): void {
    const build = { canalSolicitante: this.env.canal, regiao: this.env.regiao, distribuidora: this.env.name };
    this.novoCadastroRequestDTO = novoCadastroVazio(this.env.canal, this.env.name);
    this.validarUsuarioFRequestDTO = validarUsuarioFVazio(build);
    this.validarUsuarioJRequestDTO = validarUsuarioJVazio(build);
  }

  validaDistribuidora(): void {
    this.distribuidora = codigoDistribuidoraPorNome(this.env.name);
  }

  /** Whether the document already has an app user. Every status is an answer. */
  async usuariosAtivos(digitos: string): Promise<RespostaHttp<RespostaUsuarioAtivo>> {
    this.validaDistribuidora();
    const url = this.url('usuarios/ativo');
    const resposta = await this.http.request<RespostaUsuarioAtivo>({
      url,
      method: 'post',
      headers: { ...CABECALHOS_CADASTRO },
      data: {
        userName: this.userName(digitos),
        distribuidora: this.env.name,
        recaptcha: this.userService.tokenRecaptcha,
        regiao: this.env.regiao,
      },
      responseType: 'json',
    });
    // The callers tell the check apart by the address it asked.
    return { ...resposta, url };
  }

  /**
   * The validation of the person or of the company, by the kind of customer; nothing is sent
   * while no kind is set. A birth date given replaces the one the person record holds.
   */
  postValidarUsuario(
    recaptcha: string,
    dataNascimento?: string,
  ): Promise<RespostaHttp<RespostaValidacaoUsuario>> | undefined {
    let corpo: ValidarUsuarioFRequestDTO | ValidarUsuarioJRequestDTO;
    if (this.tipoCliente === TipoCliente.Fisica) {
      const pessoa = this.validarUsuarioFRequestDTO;
      pessoa.usuario = this.userService.USUARIO_UE;
      pessoa.recaptcha = recaptcha;
      if (dataNascimento) {
        pessoa.dataNascimento = dataNascimento;
      }
      corpo = pessoa;
    } else if (this.tipoCliente === TipoCliente.Juridica) {
      corpo = this.validarUsuarioJRequestDTO;
      corpo.usuario = this.userService.USUARIO_UE;
      corpo.recaptcha = recaptcha;
    } else {
      return undefined;
    }
    return this.interceptor.intercept<RespostaValidacaoUsuario>(this.url('usuarios/valida-usuario'), 'post', {
      body: { ...corpo },
    });
  }

  /** Has the activation code e-mailed to the access address of the person or the company. */
  async generateValidCode(recaptcha: string): Promise<RespostaHttp> {
    const registro = this.novoCadastroRequestDTO;
    // The user name goes into the address: only a document of digits may form it.
    exigirDigitos(removerCaracteresEspeciais(registro.documento ?? ''), 'documento');
    const email =
      registro.tipoCliente === TipoCliente.Juridica ? registro.clienteJ.emailAcesso : registro.clienteF.email;
    const query: Record<string, string> = {
      userName: this.userName(registro.documento),
      emailAcesso: email ?? '',
      regiao: this.env.regiao,
      distribuidora: this.env.name,
      recaptcha,
    };
    return this.interceptor.intercept(this.url('usuarios/gerar-codigo-valido'), 'get', { query });
  }

  /** The code check carries no captcha; only status 200 accepts the code. */
  codigoValida(codigo: string): Promise<RespostaHttp> {
    return this.http.request({
      url: this.url('usuarios/codigo-valida'),
      method: 'post',
      headers: { ...CABECALHOS_CADASTRO },
      data: {
        userName: this.userName(this.validarUsuarioFRequestDTO.documento),
        codigoValidator: codigo,
        regiao: this.env.regiao,
        distribuidora: this.env.name,
      },
      responseType: 'json',
    });
  }

  /** Creates the account; the caller stores a fresh captcha token right before. */
  async postNovoCadastro(codigo: string): Promise<RespostaHttp> {
    const corpo = montarCorpoNovoCadastro(this.novoCadastroRequestDTO, {
      nomeBuild: this.env.name,
      regiao: this.env.regiao,
      recaptcha: this.userService.tokenRecaptcha,
      dataNascimento: this.validarUsuarioFRequestDTO.dataNascimento,
      codigo,
    });
    return this.interceptor.intercept(this.url('usuarios'), 'post', { body: corpo });
  }

  private url(caminho: string): string {
    return `${this.env.endpoints.areaNaoLogada}${caminho}`;
  }

  /** The build name and the document as letters, digits and blanks. */
  private userName(documento: string | undefined): string {
    return `${this.env.name}/${removerCaracteresEspeciais(documento ?? '')}`;
  }
}

import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { RespostaHttp } from '../../core/device/native-http';
import { corpoIlegivel as semRegistroJson } from '../../core/http/corpo-ilegivel';
import { retornoDeErro } from '../../core/http/resultado-escrita';
import { Logger } from '../../core/logging/logger';
import { clienteFVazio } from '../../services/novo-cadastro/cliente-f.dto';
import { NovoCadastroService } from '../../services/novo-cadastro/novo-cadastro.service';
import { TipoCliente } from '../../services/novo-cadastro/tipo-cliente';
import { removerMascara } from '../../shared/validators/remover-mascara';
import { NivelCarregamento } from '../../core/feedback/loading.service';
import { ApoioFluxoCadastroService, DesfechoValidacao } from './apoio-fluxo-cadastro.service';
import { dataNascimentoDaRegiao } from './data-nascimento-da-regiao';
import { corpoIlegivel, ehRespostaDoisXX } from './resposta-cadastro';
import { situacaoUsuarioAtivo } from './situacao-usuario-ativo';
import { celularArmazenado, telefoneArmazenado } from './telefones-cadastro';

export const DOCUMENTO_RG = 'RG';

export type DesfechoIdentificacao =
  | { tipo: 'ja-cadastrado'; resposta: RespostaHttp }
  | { tipo: 'pessoa' }
  | { tipo: 'empresa' }
  /** The error screen is open. */
  | { tipo: 'falha' };

/** The company data step's choice of registration: 0 municipal, 1 state. */
export const INSCRICAO_ESTADUAL = 1;

export interface DadosEmpresa {
  razaoSocial: string;
  nomeFantasia: string;
  atividadeFiscal: string;
  inscricao: number | null;
  numeroInscricao: string;
}

export type DesfechoEnvioCodigo = 'enviado' | 'falha';

export type DesfechoAtivacao = 'criado' | 'codigo-incorreto' | 'falha';

/** The person form of the personal-data step, the birth date as typed (dd/mm/yyyy). */
export interface DadosPessoais {
  dataNascimento: string;
  tipoDocumento: string;
  numeroDocumento: string;
  orgaoEmissor?: string;
  estadoEmissor?: string;
}

/** The company variant: the person acting for the company. */
export interface DadosSolicitante {
  cpf: string;
  dataNascimento: string;
  tipoDocumento: string;
  docSecundario: string;
}

export interface DadosContatos {
  nome: string;
  sobrenome: string;
  usuarioAcesso: string;
  celular: string;
  telefone: string;
}

/**
 * The steps of the full registration wizard. Each writes its part of the shared registration
 * records and gives the page an outcome to go on with; the error screens are opened here.
 */
@Injectable({ providedIn: 'root' })
export class NovoCadastroFluxoService {
  private readonly env = inject(ENVIRONMENT);
  private readonly cadastro = inject(NovoCadastroService);
  private readonly apoio = inject(ApoioFluxoCadastroService);

  /** A code went out since the activation page was last drawn. */
  private codigoRecemEnviado = false;

  /** Opening the identification step starts a new registration. */
  iniciar(): void {
    this.cadastro.limpaCache();
  }

  async identificar(documentoMascarado: string): Promise<DesfechoIdentificacao> {
    const nivel = this.apoio.nivel();
    // Without a token the check still goes out, with the one stored before.
    await this.apoio.guardarTokenCaptcha();
    let resposta: RespostaHttp;
    try {
      resposta = await this.cadastro.usuariosAtivos(removerMascara(documentoMascarado));
    } catch (erro) {
      Logger.erro('cadastro: usuário ativo sem resposta', erro);
      return this.falhar(nivel, this.apoio.mensagemGenerica());
    }
    const situacao = situacaoUsuarioAtivo(resposta);
    if (situacao === 'falha') {
      return this.falhar(nivel, this.apoio.mensagemGenerica(resposta));
    }
    nivel.soltar();
    if (situacao === 'ativo') {
      return { tipo: 'ja-cadastrado', resposta };
    }
    return {
      tipo: this.apoio.registrarDocumento(documentoMascarado) === TipoCliente.Fisica ? 'pessoa' : 'empresa',
    };
  }

  /** Stores the person's identity proof and has it checked against the distributor's records. */
  async validarPessoa(dados: DadosPessoais): Promise<DesfechoValidacao> {
    const data = dataNascimentoDaRegiao(dados.dataNascimento, this.env.regiao);
    const registro = this.cadastro.novoCadastroRequestDTO;
    registro.clienteF = {
      ...clienteFVazio(),
      tipoDocSecundario: dados.tipoDocumento,
      docSecundario: dados.numeroDocumento,
      dataNascimento: data,
    };
    Object.assign(this.cadastro.validarUsuarioFRequestDTO, {
      tipoDocSecundario: dados.tipoDocumento,
      docSecundario: dados.numeroDocumento,
      dataNascimento: data,
    });
    if (dados.tipoDocumento === DOCUMENTO_RG) {
      registro.orgaoEmissor = dados.orgaoEmissor;
      registro.estadoEmissor = dados.estadoEmissor;
    }

    return this.validar(data);
  }

  /** Checks the company's client code against the records, with no other request. */
  async validarEmpresa(codigo: string): Promise<DesfechoValidacao> {
    this.cadastro.validarUsuarioJRequestDTO.codigo = codigo;
    return this.validar(undefined, { semTokenAvisa: true });
  }

  /** The company data step: the company record afresh, the registration number in its field. */
  registrarEmpresa(dados: DadosEmpresa): void {
    const inscricao =
      dados.inscricao === INSCRICAO_ESTADUAL
        ? { inscricaoEstadual: dados.numeroInscricao }
        : { inscricaoMunicipal: dados.numeroInscricao };
    this.cadastro.novoCadastroRequestDTO.clienteJ = {
      razaoSocial: dados.razaoSocial,
      nomeFantasia: dados.nomeFantasia,
      atividadeFiscal: dados.atividadeFiscal,
      solicitante: {},
      ...inscricao,
    };
  }

  /** The company variant of the personal-data step: the requester, with no request. */
  registrarSolicitante(dados: DadosSolicitante): void {
    Object.assign(this.cadastro.novoCadastroRequestDTO.clienteJ.solicitante, {
      documento: removerMascara(dados.cpf),
      dataNascimento: dataNascimentoDaRegiao(dados.dataNascimento, this.env.regiao),
      tipoDocSecundario: dados.tipoDocumento,
      docSecundario: dados.docSecundario,
    });
  }

  registrarContatos(dados: DadosContatos): void {
    const celular = celularArmazenado(dados.celular);
    const telefone = telefoneArmazenado(dados.telefone);
    const registro = this.cadastro.novoCadastroRequestDTO;
    if (this.cadastro.tipoCliente === TipoCliente.Fisica) {
      Object.assign(registro.clienteF, {
        nome: dados.nome,
        sobrenome: dados.sobrenome,
        usuarioAcesso: dados.usuarioAcesso,
        celular,
        telefone,
      });
    } else if (this.cadastro.tipoCliente === TipoCliente.Juridica) {
      Object.assign(registro.clienteJ.solicitante, { nome: dados.nome, sobrenome: dados.sobrenome, celular });
      Object.assign(registro.clienteJ, { telefone, celular });
    }
  }

  /** The kind the e-mail step was opened with, as the creation record holds it. */
  get tipoDoRegistro(): TipoCliente | undefined {
    return this.cadastro.novoCadastroRequestDTO.tipoCliente;
  }

  registrarEmail(email: string, tipo: TipoCliente | undefined): void {
    const registro = this.cadastro.novoCadastroRequestDTO;
    if (tipo === TipoCliente.Fisica) {
      registro.clienteF.email = email;
      return;
    }
    registro.clienteJ.emailAcesso = email;
    registro.clienteJ.email = email;
    registro.clienteJ.solicitante.email = email;
  }

  /** The document as the password step reads it: its pieces may not be in the password. */
  get documento(): string {
    return this.cadastro.novoCadastroRequestDTO.documento ?? '';
  }

  /** The address the activation page names: the person's, else the company's. */
  get emailAtivacao(): string {
    const registro = this.cadastro.novoCadastroRequestDTO;
    return registro.clienteF.email || registro.clienteJ.email || '';
  }

  /** Stores the password and has the first code sent; every failure ends on the logged-out error screen. */
  async solicitarCodigo(senha: string): Promise<DesfechoEnvioCodigo> {
    this.cadastro.novoCadastroRequestDTO.senha = senha;
    return this.enviarCodigo('senha');
  }

  /**
   * A tap on a resend button. From the password step a failed send leaves the request layer's
   * error screen; from the activation step, which also stores the token, so does it.
   */
  reenviarCodigo(origem: 'senha' | 'ativacao'): Promise<DesfechoEnvioCodigo> {
    return this.enviarCodigo(origem === 'senha' ? 'reenvio-senha' : 'reenvio-ativacao');
  }

  /** Checks the code and, when it is right, creates the account. */
  async ativar(codigo: string): Promise<DesfechoAtivacao> {
    const nivel = this.apoio.nivel();
    let checagem: RespostaHttp;
    try {
      checagem = await this.cadastro.codigoValida(codigo);
    } catch (erro) {
      Logger.erro('cadastro: checagem do código sem resposta', erro);
      nivel.soltar();
      this.apoio.abrirErroNaoLogada();
      return 'falha';
    }
    // The creation reads the token from the store; without a new one it sends the one before.
    await this.apoio.guardarTokenCaptcha();
    if (checagem.status !== 200) {
      nivel.soltar();
      return 'codigo-incorreto';
    }
    // Only the status decides the code, but a 200 that is not the back end's JSON (cut off, a
    // Wi-Fi page, nothing at all) is a failure of the server, never a right code.
    if (semRegistroJson(checagem)) {
      return this.falharAtivacao(nivel, this.apoio.mensagemGenerica(checagem));
    }
    let criacao: RespostaHttp;
    try {
      criacao = await this.cadastro.postNovoCadastro(codigo);
    } catch (erro) {
      this.apoio.falhaDaCamada('criação do cadastro', erro, nivel);
      this.apoio.abrirErroNaoLogada();
      return 'falha';
    }
    if (!ehRespostaDoisXX(criacao.status) || corpoIlegivel(criacao) || retornoDeErro(criacao)) {
      return this.falharAtivacao(nivel, this.apoio.mensagemDaResposta(criacao));
    }
    nivel.soltar();
    return 'criado';
  }

  /**
   * The validation of the person or the company as the records stand, under one spinner level.
   * Without a captcha token nothing goes out: the person stays on the filled step, the company
   * is told on the error screen.
   */
  private async validar(
    data: string | undefined,
    { semTokenAvisa = false } = {},
  ): Promise<DesfechoValidacao> {
    const nivel = this.apoio.nivel();
    const token = await this.apoio.tokenCaptcha();
    if (token === undefined) {
      nivel.soltar();
      if (semTokenAvisa) {
        this.apoio.abrirErroSemCaptcha();
      }
      return 'parado';
    }
    let resposta: RespostaHttp | undefined;
    try {
      resposta = await this.cadastro.postValidarUsuario(token, data);
    } catch (erro) {
      if (!this.apoio.falhaDaCamada('validação do usuário', erro, nivel)) {
        this.apoio.abrirErroNaoLogada();
      }
      return 'parado';
    }
    nivel.soltar();
    return this.apoio.lerValidacao(resposta);
  }

  private async enviarCodigo(
    origem: 'senha' | 'reenvio-senha' | 'reenvio-ativacao',
  ): Promise<DesfechoEnvioCodigo> {
    const nivel = this.apoio.nivel();
    // The activation step keeps its token in the store as well.
    const token =
      origem === 'reenvio-ativacao'
        ? await this.apoio.guardarTokenCaptcha()
        : await this.apoio.tokenCaptcha();
    if (token === undefined) {
      nivel.soltar();
      if (origem !== 'reenvio-ativacao') {
        this.apoio.abrirErroNaoLogada();
      }
      return 'falha';
    }
    let resposta: RespostaHttp;
    try {
      resposta = await this.cadastro.generateValidCode(token);
    } catch (erro) {
      const mostrada = this.apoio.falhaDaCamada('envio do código', erro, nivel);
      // The first send always ends on the logged-out screen; a resend keeps the layer's one.
      if (origem === 'senha' || !mostrada) {
        this.apoio.abrirErroNaoLogada();
      }
      return 'falha';
    }
    nivel.soltar();
    if (!ehRespostaDoisXX(resposta.status) || corpoIlegivel(resposta) || retornoDeErro(resposta)) {
      this.apoio.abrirErroNaoLogada(this.apoio.mensagemDaResposta(resposta));
      return 'falha';
    }
    // A tap on the activation page's own button has locked it already: the page drawn again
    // later, after the lock ran out, must not lock it once more without a send.
    this.codigoRecemEnviado = origem !== 'reenvio-ativacao';
    return 'enviado';
  }

  /**
   * Whether a code went out since the activation page was last drawn; asking clears it. Only
   * a send starts a new resend lock: drawing the page again goes on with a running one.
   */
  consumirCodigoEnviado(): boolean {
    const enviado = this.codigoRecemEnviado;
    this.codigoRecemEnviado = false;
    return enviado;
  }

  private falhar(nivel: NivelCarregamento, mensagem: string): DesfechoIdentificacao {
    nivel.soltar();
    this.apoio.abrirErroNaoLogada(mensagem);
    return { tipo: 'falha' };
  }

  private falharAtivacao(nivel: NivelCarregamento, mensagem: string): DesfechoAtivacao {
    nivel.soltar();
    this.apoio.abrirErroNaoLogada(mensagem);
    return 'falha';
  }
}

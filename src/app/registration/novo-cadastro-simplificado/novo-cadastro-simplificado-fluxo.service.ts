import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { converterDataParaApi } from '../../core/dates/converter-data-para-api';
import { RespostaHttp } from '../../core/device/native-http';
import { converterBooleano } from '../../core/format/converter-booleano';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { Logger } from '../../core/logging/logger';
import { UserService } from '../../core/session/user.service';
import { exigirDigitos } from '../../core/units/exigir-digitos';
import { protocoloRequestDTO } from '../../core/units/protocolo';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { clienteFVazio } from '../../services/novo-cadastro/cliente-f.dto';
import { clienteJVazio } from '../../services/novo-cadastro/cliente-j.dto';
import { NovoCadastroService } from '../../services/novo-cadastro/novo-cadastro.service';
import { TipoCliente } from '../../services/novo-cadastro/tipo-cliente';
import { removerMascara } from '../../shared/validators/remover-mascara';
import { NivelCarregamento } from '../../core/feedback/loading.service';
import { ApoioFluxoCadastroService } from '../novo-cadastro/apoio-fluxo-cadastro.service';
import { registroDaResposta } from '../novo-cadastro/resposta-cadastro';
import { celularArmazenado } from '../novo-cadastro/telefones-cadastro';
import { compararDatas, converterFormatoData } from './comparar-datas';
import {
  EstadoAlertas,
  EstadoContatos,
  estadoAlertaAtivo,
  estadoContatosPessoa,
  estadoDadosNaoConferem,
} from './estados-navegacao-simplificado';
import {
  NovoCadastroSimplificadoBase,
  RespostaUsuarioAtivoSimplificado,
} from './novo-cadastro-simplificado-base';

/** Pause before the second and the third active-user check. */
export const PAUSA_NOVA_TENTATIVA_MS = 5000;
const TENTATIVAS = 3;

export type DesfechoIdentificacaoSimplificada =
  | { tipo: 'alerta'; estado: EstadoAlertas }
  | { tipo: 'contatos'; estado: EstadoContatos }
  | { tipo: 'empresa' }
  /** The error screen is open. */
  | { tipo: 'falha' };

/** Contacts as the simplified step takes them; a company gives its name instead of the person's. */
export interface DadosContatosSimplificado {
  nome: string;
  sobrenome: string;
  razaoSocial: string;
  usuarioAcesso: string;
  celular: string;
  emailContato: string;
}

export type DesfechoContatos = 'senha' | 'divergente' | 'parado';

const esperar = (ms: number) => new Promise<void>((fim) => setTimeout(fim, ms));

/**
 * The steps of the simplified registration. They write into the registration records as they
 * find them, and hand over to the full wizard's password and company steps.
 */
@Injectable()
export class NovoCadastroSimplificadoFluxoService {
  private readonly env = inject(ENVIRONMENT);
  private readonly servico = inject(NovoCadastroSimplificadoBase);
  private readonly cadastro = inject(NovoCadastroService);
  private readonly protocolo = inject(ProtocoloService);
  private readonly userService = inject(UserService);
  private readonly apoio = inject(ApoioFluxoCadastroService);

  /**
   * Checks that the document has no user yet (three attempts), records it and, for a CPF,
   * compares the typed birth date (dd/mm/yyyy) with the revenue record.
   */
  async identificar(
    documentoMascarado: string,
    dataDigitada: string,
  ): Promise<DesfechoIdentificacaoSimplificada> {
    const nivel = this.apoio.nivel();
    const digitos = removerMascara(documentoMascarado);
    const tentativa = await this.usuarioAtivoComNovasTentativas(digitos);
    nivel.soltar();
    if (!('resposta' in tentativa)) {
      this.apoio.abrirErroNaoLogada(this.apoio.mensagemGenerica(respostaDaFalha(tentativa.falha)));
      return { tipo: 'falha' };
    }
    const { resposta } = tentativa;
    const ativo = converterBooleano(registroDaResposta(resposta)?.['ativo']);
    if (resposta.isCadastradoBase && ativo === true) {
      return { tipo: 'alerta', estado: estadoAlertaAtivo(digitos) };
    }
    if (!resposta.isCadastradoBase || ativo === false) {
      const tipo = this.registrarDocumento(documentoMascarado, dataDigitada);
      return tipo === TipoCliente.Juridica
        ? { tipo: 'empresa' }
        : this.conferirReceita(digitos, dataDigitada);
    }
    // A 200 that says nothing of the document.
    this.apoio.abrirErroNaoLogada(this.apoio.mensagemGenerica(resposta));
    return { tipo: 'falha' };
  }

  /** Writes the contacts and, where the back end must agree, validates the registration data. */
  async validarContatos(dados: DadosContatosSimplificado, estado: EstadoContatos): Promise<DesfechoContatos> {
    this.registrarContatos(dados, estado.isCnpj === true);
    if (estado.isCnpj && !estado.isCodigo) {
      return 'senha';
    }
    const nivel = this.apoio.nivel();
    const token = await this.apoio.tokenCaptcha();
    if (token === undefined) {
      nivel.soltar();
      // Nothing could be sent: the customer is told, not left on a silent step.
      this.apoio.abrirErroSemCaptcha();
      return 'parado';
    }
    let resposta: RespostaHttp | undefined;
    try {
      resposta = await this.servico.postValidarUsuario(token, estado.dataValida);
    } catch (erro) {
      if (!this.apoio.falhaDaCamada('validação do usuário', erro, nivel)) {
        this.apoio.abrirErroNaoLogada();
      }
      return 'parado';
    }
    const lido = this.apoio.lerValidacao(resposta);
    if (lido !== 'divergente' || !estado.isDataReceita || estado.isCnpj) {
      nivel.soltar();
      return lido === 'confirmado' ? 'senha' : lido;
    }
    return this.atualizarLegado(nivel, estado.dataValida ?? '');
  }

  /** Up to three checks, five seconds apart, each with a fresh captcha token. */
  private async usuarioAtivoComNovasTentativas(
    digitos: string,
  ): Promise<{ resposta: RespostaUsuarioAtivoSimplificado } | { falha: unknown }> {
    let falha: unknown;
    for (let tentativa = 1; tentativa <= TENTATIVAS; tentativa++) {
      if (tentativa > 1) {
        await esperar(PAUSA_NOVA_TENTATIVA_MS);
      }
      await this.apoio.guardarTokenCaptcha();
      try {
        return { resposta: await this.servico.usuariosAtivos(digitos) };
      } catch (erro) {
        Logger.erro(`cadastro simplificado: usuário ativo, tentativa ${tentativa}`, erro);
        falha = erro;
      }
    }
    return { falha };
  }

  private async conferirReceita(
    digitos: string,
    dataDigitada: string,
  ): Promise<DesfechoIdentificacaoSimplificada> {
    const nivel = this.apoio.nivel();
    await this.apoio.guardarTokenCaptcha();
    const dataDaRegiao = converterDataParaApi(dataDigitada, this.env.regiao);
    let registro: Record<string, unknown>;
    try {
      registro = registroDaResposta(await this.servico.checkCPF(digitos)) ?? {};
    } catch (erro) {
      // Without the record the registration goes on, the date unconfirmed.
      Logger.erro('cadastro simplificado: receita', erro);
      nivel.soltar();
      return { tipo: 'contatos', estado: estadoContatosPessoa(dataDaRegiao, false) };
    }
    const dataReceita = registro['dataNascimento'];
    if (typeof dataReceita !== 'string' || !compararDatas(dataDaRegiao, dataReceita)) {
      nivel.soltar();
      return { tipo: 'alerta', estado: estadoDadosNaoConferem() };
    }
    const legado = await this.protocoloLegado(registro['cpf'], nivel);
    if (legado === undefined) {
      this.apoio.abrirErroNaoLogada();
      return { tipo: 'falha' };
    }
    nivel.soltar();
    this.cadastro.protocolo = legado;
    return { tipo: 'contatos', estado: estadoContatosPessoa(converterFormatoData(dataReceita), true) };
  }

  /** The legacy number of a logged-out ticket; none when it fails, with the error text set. */
  private async protocoloLegado(cpf: unknown, nivel: NivelCarregamento): Promise<string | undefined> {
    try {
      const resposta = await this.protocolo.obterProtocoloForaDaAreaLogada(
        protocoloRequestDTO({
          canalSolicitante: this.env.canal,
          documento: exigirDigitos(cpf, 'cpf'),
          regiao: this.env.regiao,
          recaptcha: this.userService.tokenRecaptcha ?? '',
        }),
      );
      const legado = registroDaResposta(resposta)?.['protocoloLegadoStr'];
      if (typeof legado === 'string' && legado !== '') {
        return legado;
      }
      throw new Error('protocolo sem número legado');
    } catch (erro) {
      this.apoio.falhaDaCamada('protocolo não logado', erro, nivel);
      return undefined;
    }
  }

  /** A birth date the revenue record vouched for goes into the legacy record, and then on. */
  private async atualizarLegado(nivel: NivelCarregamento, dataValida: string): Promise<DesfechoContatos> {
    const token = (await this.apoio.tokenCaptcha()) ?? this.userService.tokenRecaptcha ?? '';
    try {
      await this.servico.atualizaLegado(
        this.cadastro.validarUsuarioFRequestDTO.documento ?? '',
        dataValida,
        token,
      );
      return 'senha';
    } catch (erro) {
      Logger.erro('cadastro simplificado: atualização do legado', erro);
      return 'divergente';
    } finally {
      nivel.soltar();
    }
  }

  /** The document as the full wizard records it; a CPF also keeps the typed birth date for the API. */
  private registrarDocumento(documentoMascarado: string, dataDigitada: string): TipoCliente | undefined {
    const tipo = this.apoio.registrarDocumento(documentoMascarado);
    if (tipo === TipoCliente.Fisica) {
      this.cadastro.validarUsuarioFRequestDTO.dataNascimento = converterDataParaApi(
        dataDigitada,
        this.env.regiao,
      );
    }
    return tipo;
  }

  /** Both records start afresh, so nothing of an earlier visit remains. */
  private registrarContatos(dados: DadosContatosSimplificado, empresa: boolean): void {
    const registro = this.cadastro.novoCadastroRequestDTO;
    const celular = celularArmazenado(dados.celular);
    if (empresa) {
      registro.clienteF = clienteFVazio();
      registro.clienteJ = {
        ...clienteJVazio(),
        razaoSocial: dados.razaoSocial,
        nomeFantasia: dados.usuarioAcesso,
        celular,
        emailAcesso: dados.emailContato,
        email: dados.emailContato,
      };
      return;
    }
    registro.clienteJ = clienteJVazio();
    registro.clienteF = {
      ...clienteFVazio(),
      nome: dados.nome,
      sobrenome: dados.sobrenome,
      usuarioAcesso: dados.usuarioAcesso,
      celular,
      email: dados.emailContato,
    };
  }
}

/** The answer a failed request carried, when it carried one. */
function respostaDaFalha(falha: unknown): RespostaHttp | undefined {
  return ehFalhaRequisicao(falha) && 'resposta' in falha ? falha.resposta : undefined;
}

import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { NativeHttp, RespostaHttp } from '../../core/device/native-http';
import { FalhaRequisicao } from '../../core/http/falha-requisicao';
import { retornoDeErro } from '../../core/http/resultado-escrita';
import { UserService } from '../../core/session/user.service';
import { exigirDigitos } from '../../core/units/exigir-digitos';
import {
  CABECALHOS_CADASTRO,
  NovoCadastroService,
  RespostaUsuarioAtivo,
} from '../../services/novo-cadastro/novo-cadastro.service';
import { corpoIlegivel, registroDaResposta } from '../novo-cadastro/resposta-cadastro';
import {
  AtualizaLegadoRequestDTO,
  NovoCadastroSimplificadoBase,
  RegistroReceita,
  RespostaUsuarioAtivoSimplificado,
} from './novo-cadastro-simplificado-base';

/** Activity code of the legacy record's update. */
export const TIPIFICACAO_ATUALIZA_LEGADO = '1032818';

const semResposta = (erro: unknown): FalhaRequisicao => ({ tipo: 'sem-resposta', erro });
const comResposta = (resposta: RespostaHttp): FalhaRequisicao => ({ tipo: 'resposta', resposta });

/**
 * The requests of the simplified registration. It keeps no state: what it learns goes into the
 * registration records, and the captcha token comes from the session store or its caller.
 */
@Injectable()
export class NovoCadastroSimplificadoService extends NovoCadastroSimplificadoBase {
  private readonly env = inject(ENVIRONMENT);
  private readonly http = inject(NativeHttp);
  private readonly cadastro = inject(NovoCadastroService);
  private readonly userService = inject(UserService);

  async usuariosAtivos(digitos: string): Promise<RespostaUsuarioAtivoSimplificado> {
    let resposta: RespostaHttp<RespostaUsuarioAtivo>;
    try {
      resposta = await this.cadastro.usuariosAtivos(digitos);
    } catch (erro) {
      throw semResposta(erro);
    }
    if (resposta.status !== 200 && resposta.status !== 404) {
      throw comResposta(resposta);
    }
    return { ...resposta, isCadastradoBase: resposta.status === 200 };
  }

  async checkCPF(cpf: string): Promise<RespostaHttp<RegistroReceita>> {
    const query = new URLSearchParams([
      ['cpf', exigirDigitos(cpf, 'cpf')],
      ['distribuidora', this.env.name],
      ['regiao', this.env.regiao],
      ['canalSolicitante', this.env.canal],
      ['recaptcha', this.userService.tokenRecaptcha ?? ''],
    ]);
    let resposta: RespostaHttp<RegistroReceita>;
    try {
      resposta = await this.http.request<RegistroReceita>({
        url: `${this.url('ocr/receita/cpfavancado')}?${query.toString()}`,
        method: 'get',
        headers: { ...CABECALHOS_CADASTRO },
        responseType: 'json',
      });
    } catch (erro) {
      throw semResposta(erro);
    }
    if (resposta.status !== 200 || !registroDaResposta(resposta)) {
      throw comResposta(resposta);
    }
    return resposta;
  }

  async atualizaLegado(
    documento: string,
    dataNascimento: string,
    recaptcha: string,
  ): Promise<AtualizaLegadoRequestDTO> {
    const corpo: AtualizaLegadoRequestDTO = {
      usuario: this.env.usuarioLegado,
      documento,
      dataNascimento,
      canalSolicitante: this.env.canal,
      recaptcha,
      regiao: this.env.regiao,
      distribuidora: this.env.name,
      tipificacao: TIPIFICACAO_ATUALIZA_LEGADO,
      protocolo: this.cadastro.protocolo,
    };
    let resposta: RespostaHttp;
    try {
      resposta = await this.http.request({
        url: this.url('atualiza-legado'),
        method: 'put',
        headers: { ...CABECALHOS_CADASTRO },
        data: corpo,
        responseType: 'json',
      });
    } catch (erro) {
      throw semResposta(erro);
    }
    // A Wi-Fi login page answering 200 updated nothing.
    if (
      (resposta.status !== 200 && resposta.status !== 202) ||
      corpoIlegivel(resposta) ||
      retornoDeErro(resposta)
    ) {
      throw comResposta(resposta);
    }
    return corpo;
  }

  postValidarUsuario(recaptcha: string, dataNascimento?: string) {
    return this.cadastro.postValidarUsuario(recaptcha, dataNascimento);
  }

  private url(caminho: string): string {
    return `${this.env.endpoints.areaNaoLogada}${caminho}`;
  }
}

/*
 * Turns the answers of the outage wizard into report fields and into the next navigation. The
 * `escolher...` methods only write, and the `continuar...` methods open a step, some writing
 * first; the pages call them in that order because the next step is chosen from what was written.
 * The report and the flags live in the shared `FaltaEnergiaService`, so they outlast each page and
 * an edit can return to an earlier step. The paths end in a review, a send and the success page,
 * or at the alert page when a check or a request stops them.
 */
import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Regiao } from '../../core/build/regiao';
import { Rotas } from '../../core/constants/rotas';
import { LoadingService } from '../../core/feedback/loading.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { DadoRevisao, dadoRevisao } from '../../shared/review-screen/dado-revisao';
import { DefaultTipologiaService } from '../../services/falta-energia/default-tipologia.service';
import { caminhoEtapa, EtapaFaltaEnergia } from '../../services/falta-energia/etapa-falta-energia';
import { FaltaEnergiaService } from '../../services/falta-energia/falta-energia.service';
import {
  MotivoAssistenciaMedica,
  TIPOS_AVISO_ILUMINACAO_PUBLICA,
} from '../../services/falta-energia/motivo-assistencia-medica';
import { MotivoFaltaEnergia } from '../../services/falta-energia/motivo-falta-energia';
import { OcorrenciaFaltaEnergia } from '../../services/falta-energia/ocorrencia-falta-energia';
import { OpcaoRadio } from '../../services/falta-energia/opcao-radio';
import { TipificacaoFaltaEnergia } from '../../services/falta-energia/tipificacao-falta-energia';
import { TextosFaltaEnergia } from '../../core/constants/textos-falta-energia';
import { preVerificar } from './pre-verificacoes';
import { FactoryFaltaEnergia, MotivoEditFactory } from './variantes-falta-energia';
import { NavegacaoService } from '../../core/navigation/navegacao.service';

/** Municipalities whose public lighting the distributor serves. */
const MUNICIPIOS_ILUMINACAO = ['300000000140'];

export const TIPO_FALTA_ENERGIA = 'Falta de Energia';
export const TIPO_ILUMINACAO_PUBLICA = 'Iluminação Pública';
export const TEXTO_REGISTRADO = 'Seu problema de falta de energia foi registrado.';
export const TEXTO_PREFEITURA = 'Entre em contato com a Prefeitura Municipal!';

/**
 * The steps of the outage wizard: what each answer writes into the report and which step it
 * opens. Pages keep their form and call these.
 */
@Injectable({ providedIn: 'root' })
export class FluxoFaltaEnergiaService {
  private readonly navegacao = inject(NavegacaoService);
  private readonly env = inject(ENVIRONMENT);
  private readonly loading = inject(LoadingService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly service = inject(FaltaEnergiaService);
  private readonly catalogo = inject(DefaultTipologiaService);
  private readonly passos = inject(FactoryFaltaEnergia);
  private readonly edicao = inject(MotivoEditFactory);

  /**
   * Read through the service on each access, so a report object replaced there is picked up.
   */
  private get resumo() {
    return this.service.resumoSolicitacaoDTO;
  }

  /** The start page's checks; on an alert, the alert page replaces it. */
  preVerificar(agora = new Date()): boolean {
    // The result is known synchronously from stored state, which lets the start page call this in
    // its constructor. Only the first stored occurrence is examined.
    const ocorrencia = this.service.getFaltaEnergiaOcorrencia<OcorrenciaFaltaEnergia>();
    const desfecho = preVerificar({
      deveChamarOcorrencia: this.service.deveChamarOcorrencia,
      possuiSuporteAVida: this.service.possuiSuporteAVida,
      possuiChamadosPendentes: this.service.possuiChamadosPendentes,
      chamadosPendentes: ocorrencia?.chamadosPendentes,
      interrupcao: ocorrencia?.interrupcao,
      cardExibido: this.service.cardExibido,
      ocorrencia: this.service.getFaltaEnergiaDTO()?.[0],
      agora,
    });
    if (desfecho.tipo === 'pergunta') {
      return false;
    }
    // Written before the navigation starts, so the alert page finds them; the navigation itself is
    // not awaited.
    this.service.msgErro = desfecho.msgErro;
    this.service.statusAlerta = desfecho.statusAlerta;
    void this.ir(EtapaFaltaEnergia.alertas, true);
    return true;
  }

  escolherOnde(opcao: OpcaoRadio): void {
    // The report takes the displayed text, which `editarLinha` later compares with the clicked
    // row; the key is kept apart as the general reason.
    this.resumo.onde = opcao.value;
    this.service.motivoGeral = opcao.key;
  }

  continuarOnde(): Promise<unknown> {
    // The active variant chooses the step and receives the lighting check as a callback, so the
    // check runs only if the variant calls it.
    return this.passos.instanciaServico.onProximo(() => this.verificaGorvalindaOuFirande());
  }

  /** The distributor serves the unit's public lighting. */
  distribuidoraAtende(): boolean {
    // One source is enough: a non-empty lighting mark, a listed municipality or the south-east
    // region. The code is turned into text first, so a number matches the list too, and missing
    // details count as not served.
    const detalhes = this.selecao.retornaInformacoesUC();
    return (
      Boolean(detalhes?.caracteristicas?.iluminacao) ||
      MUNICIPIOS_ILUMINACAO.includes(String(detalhes?.local?.codMunicipio ?? '')) ||
      this.env.regiao === Regiao.SE
    );
  }

  verificaGorvalindaOuFirande(): Promise<unknown> {
    return this.distribuidoraAtende() ? this.ir(EtapaFaltaEnergia.radioOpcoes) : this.encerrarNaPrefeitura();
  }

  /** Public lighting the distributor does not keep: the advice to call the city hall. */
  async encerrarNaPrefeitura(): Promise<void> {
    // The loading level is released in `finally`, so the early return and a thrown error leave no
    // spinner behind either.
    const nivel = this.loading.nivel();
    try {
      // A falsy result means the query did not complete; nothing is written, and the query has
      // already taken care of the navigation.
      if (!(await this.service.getDadosOcorrencia(TipificacaoFaltaEnergia.IluminacaoPublica))) {
        return;
      }
      this.service.resumo = true;
      this.service.msgSucesso = TEXTO_PREFEITURA;
      this.service.alertaMensagem = TextosFaltaEnergia.alerta6;
      await this.ir(EtapaFaltaEnergia.sucesso);
    } finally {
      nivel.soltar();
    }
  }

  /** "SIM" or "CONTINUAR" on the alert page: the life-support report, or the where-question. */
  continuarAposAlerta(): Promise<unknown> {
    const tipoAviso = this.service.getFaltaEnergiaDTO()?.[0]?.tipoAviso ?? '';
    // Cleared before either navigation, because `preVerificar` reads it when the start page opens
    // again.
    this.service.deveChamarOcorrencia = false;
    const interrupcao = this.service.getFaltaEnergiaOcorrencia<OcorrenciaFaltaEnergia>()?.interrupcao;
    // Any non-empty text passes, "Não" as well as "Sim". An empty or missing interruption, a unit
    // without life support or an open public lighting notice leads back to the start.
    if (
      typeof interrupcao === 'string' &&
      interrupcao !== '' &&
      this.service.possuiSuporteAVida &&
      !TIPOS_AVISO_ILUMINACAO_PUBLICA.includes(tipoAviso)
    ) {
      const motivo = this.catalogo.ASS_MEDICA_DOMICILIAR;
      // Replaces only the reason fields, so a place and a phone already in the report are kept.
      this.escolherMotivo(motivo, TIPO_FALTA_ENERGIA);
      return this.ir(EtapaFaltaEnergia.inputDadosContato, true);
    }
    return this.ir(EtapaFaltaEnergia.inicio, true);
  }

  /** The breaker answer writes the success page's flags at once. */
  escolherDisjuntor(key: string): void {
    // The power is still out, so the flags of an earlier ending are withdrawn and no text is
    // written; `continuarDisjuntor` then opens the reasons.
    if (key === 'semEnergia') {
      this.service.resumo = false;
      this.service.telaSucessoSimplificada = false;
      return;
    }
    this.service.telaSucessoSimplificada = true;
    if (key === 'simVoltou') {
      this.service.msgSucesso = 'Ótima notícia! Parece que resolvemos o problema :)';
      this.service.alertaMensagem = '';
    } else {
      this.service.msgSucesso = 'Consulte um eletricista particular para consertar seu disjuntor!';
      this.service.alertaMensagem = TextosFaltaEnergia.alerta;
    }
  }

  continuarDisjuntor(key: string): Promise<unknown> {
    return this.ir(key === 'semEnergia' ? EtapaFaltaEnergia.radioOpcoes : EtapaFaltaEnergia.sucesso);
  }

  /** A reason of a list, copied into the report. */
  escolherMotivo(motivo: MotivoFaltaEnergia, tipo: string): void {
    // `Object.assign` copies undefined values too, so a field that the new reason lacks clears the
    // one left by the previous reason. The catalogue code fills two fields.
    Object.assign(this.resumo, {
      tipo,
      tipificacao: motivo.tipologia,
      numeroMotivo: motivo.codigo,
      subTipoAviso: motivo.codigo,
      motivo: motivo.value,
      observacoes: motivo.observacoes,
      riscoMorte: motivo.riscoMorte,
      tipoAviso: motivo.tipoAviso,
      confirmacaoProcesso: motivo.confirmacaoProcesso,
      informacaoImportante: motivo.informacaoImportante,
    });
  }

  continuarMotivo(key: string): Promise<unknown> {
    // Tested before the edit mark: this reason ends the wizard, so it must not return to the
    // review.
    if (key === 'naPracaOuJardim') {
      return this.encerrarNaPrefeitura();
    }
    if (this.service.editar !== undefined) {
      return this.ir(EtapaFaltaEnergia.revisarDados);
    }
    // A new reason starts with an empty phone; during an edit this line is not reached and the
    // number stays.
    this.resumo.contato = '';
    return this.ir(EtapaFaltaEnergia.inputDadosContato);
  }

  /**
   * A photovoltaic reason: its own number and text. Its south-east notice fields come from the
   * catalogue too, so nothing of an earlier report is sent with it.
   */
  escolherFotovoltaico(motivo: MotivoFaltaEnergia): void {
    // Unlike `escolherMotivo`, the reason number is fixed and the catalogue code goes only to the
    // notice subtype. The displayed text doubles as the observation, and the key is kept for
    // choosing the next step.
    Object.assign(this.resumo, {
      tipo: TIPO_FALTA_ENERGIA,
      numeroMotivo: '31',
      tipificacao: motivo.tipologia,
      motivo: motivo.value,
      observacoes: motivo.value,
      motivoFotoVoltaico: motivo.key,
      subTipoAviso: motivo.codigo,
      tipoAviso: motivo.tipoAviso,
      confirmacaoProcesso: motivo.confirmacaoProcesso,
      informacaoImportante: motivo.informacaoImportante,
      riscoMorte: motivo.riscoMorte,
    });
  }

  continuarFotovoltaico(): Promise<unknown> {
    return this.ir(
      this.resumo.motivoFotoVoltaico === 'outroProblema'
        ? EtapaFaltaEnergia.fotovoltaicoDetalhe
        : EtapaFaltaEnergia.inputDadosContato,
    );
  }

  continuarDetalhe(texto: string): Promise<unknown> {
    // The typed text replaces the listed reason in both fields, so the review shows it and
    // `editarLinha` can match it.
    this.resumo.observacoes = texto;
    this.resumo.motivo = texto;
    return this.ir(EtapaFaltaEnergia.inputDadosContato);
  }

  /** Room for the reference: the south-east sends it inside the observations, in 100 characters. */
  tamanhoMaximoReferencia(): number {
    // With "Rede Secundária", 15 characters, the south-east leaves 100 - 15 = 85; other regions
    // have a fixed 150.
    return this.env.regiao === Regiao.SE ? 100 - (this.resumo.observacoes ?? '').length : 150;
  }

  salvarContato(celular: string, pontoReferencia: string): Promise<unknown> {
    this.resumo.contato = celular;
    this.resumo.pontoReferencia = pontoReferencia;
    return this.ir(EtapaFaltaEnergia.revisarDados);
  }

  /** The review is shown again: no edit is in progress. */
  abrirRevisao(): DadoRevisao[] {
    this.service.editar = undefined;
    const r = this.resumo;
    // The life-support reason was set by the alert page's path, not picked from a list, so its
    // place and description rows offer no edit.
    const editavel = r.motivo !== MotivoAssistenciaMedica.AssMedicaDomiciliar;
    return [
      dadoRevisao({ label: 'tipo de solicitação', value: r.tipo, editar: false }),
      dadoRevisao({ label: 'onde', value: r.onde, editar: editavel }),
      dadoRevisao({ label: 'descrição', value: r.motivo, editar: editavel }),
      dadoRevisao({ label: 'celular', value: r.contato }),
      dadoRevisao({ label: 'Ponto de referência', value: r.pontoReferencia }),
    ];
  }

  /** "Editar" on a review row: the step that wrote the value, found by the value. */
  editarLinha(valor: string): Promise<unknown> {
    const r = this.resumo;
    // The comparisons run in order, so a text shared by two fields opens the step of the first
    // match. A value found in no field does nothing.
    if (valor === r.onde) {
      this.service.editar = valor;
      return this.ir(EtapaFaltaEnergia.inicio);
    }
    if (valor === r.motivo) {
      return this.edicao.get().edit(valor);
    }
    if (valor === r.contato || valor === r.pontoReferencia) {
      this.service.editar = valor;
      return this.ir(EtapaFaltaEnergia.inputDadosContato);
    }
    return Promise.resolve();
  }

  /** Sends the report with the number's digits only; the typed number comes back on success. */
  async enviar(): Promise<boolean> {
    const digitado = this.resumo.contato;
    // "(71) 98888-7777" is sent as "71988887777". After a failed send the digits stay in the
    // report, because the typed form is put back only further down.
    this.resumo.contato = digitado.replace(/\D/g, '');
    const resposta = await this.service.registrarFaltaEnergia(this.resumo);
    if (!resposta) {
      return false;
    }
    this.resumo.contato = digitado;
    // An answer without a textual date still counts as registered; the deadline is then left
    // empty.
    this.resumo.prazoAtendimento = typeof resposta.dataCombinada === 'string' ? resposta.dataCombinada : '';
    this.resumo.registrado = true;
    this.service.msgSucesso = TEXTO_REGISTRADO;
    await this.ir(EtapaFaltaEnergia.sucesso);
    return true;
  }

  concluir(): Promise<unknown> {
    return this.navegacao.ir(`/${Rotas.home}`, { replaceUrl: true });
  }

  private ir(etapa: EtapaFaltaEnergia, substituir = false): Promise<boolean> {
    // With `substituir` the current history entry is replaced, so going back does not reopen the
    // page just left.
    return this.navegacao.ir(caminhoEtapa(etapa), { replaceUrl: substituir });
  }
}

/*
 * Defines the outage reasons and keeps the codes of both regions side by side. A list method calls
 * one method per reason; that method writes a single definition with the north-east and south-east
 * values, and montarMotivo turns it into the record of the region asked for. comum, oscilacao and
 * iluminacao fill in what a group of reasons shares. The class holds no state, so the region and
 * the voltage group have to be passed in on each call.
 */
import { Injectable } from '@angular/core';

import { MotivoAssistenciaMedica } from './motivo-assistencia-medica';
import { MotivoFaltaEnergia } from './motivo-falta-energia';
import { DefinicaoMotivo, montarMotivo, redePorGrupo } from './montar-motivo';
import { OpcaoRadio } from './opcao-radio';
import { TipologiaService } from './tipologia.service';
import { TipologiaFaltaEnergia as T } from './tipologia-falta-energia';

/**
 * Takes out the two fields that comum sets itself, so a definition literal that names one of them
 * doesn't compile instead of being silently overwritten.
 */
type Definicao = Omit<DefinicaoMotivo, 'confirmacaoProcessoSe' | 'informacaoImportanteSe'>;

/** A reason outside the oscillation list: not confirmed by process, important when risky. */
const comum = (d: Definicao): DefinicaoMotivo => ({
  ...d,
  confirmacaoProcessoSe: 'N',
  informacaoImportanteSe: d.riscoMorte === true,
});

/**
 * The oscillation reasons share both codes and the classification, so key, label and observations
 * are all that tells them apart. '34' must stay equal to CODIGO_OSCILACAO_NE: construirBodyPost
 * fills horaOscilacao for that code alone, and another value here would send the hour empty.
 */
const oscilacao = (key: string, value: string, observacoes: string): DefinicaoMotivo => ({
  key,
  value,
  observacoes,
  codigoSe: 'NT01',
  codigoNe: '34',
  tipologia: T.OscilacaoDeTensao,
  riscoMorte: false,
  tipoAvisoSe: '',
  confirmacaoProcessoSe: 'Y',
  informacaoImportanteSe: false,
});

/**
 * The last parameter uses null because passing undefined would bring the default '' back. The ??
 * below then turns null into undefined and leaves '' as it is, so an empty notice type and an
 * absent one stay distinct.
 */
const iluminacao = (
  key: string,
  value: string,
  observacoes: string,
  codigoSe: string,
  // null: the south-east report leaves the notice type out.
  tipoAvisoSe: string | null = '',
): DefinicaoMotivo => ({
  key,
  value,
  observacoes,
  codigoSe,
  codigoNe: '12',
  tipologia: T.IluminacaoPublica,
  riscoMorte: false,
  tipoAvisoSe: tipoAvisoSe ?? undefined,
  confirmacaoProcessoSe: 'N',
  informacaoImportanteSe: false,
});

/** Every option list of the outage wizard, built afresh on each call for the given region. */
@Injectable({ providedIn: 'root' })
export class DefaultTipologiaService extends TipologiaService {
  /**
   * Each read makes a new array, so two reads are never equal by reference. Keys are unique within
   * a list but not across lists: naoSei is here and also in the unit and neighbourhood reasons.
   */
  get MOTIVOS_FALTA_DE_ENERGIA(): OpcaoRadio[] {
    return [
      { key: 'apenasNaUC', value: 'Apenas na minha unidade consumidora.' },
      { key: 'naVizinhancaNaUc', value: 'Na minha unidade consumidora e na minha vizinhança.' },
      { key: 'naRua', value: 'Iluminação pública (na rua, poste, jardim, praça ou locais públicos).' },
      { key: 'oscilacaoTensao', value: 'Oscilação de Tensão.' },
      { key: 'naoSei', value: 'Não sei se é apenas na minha unidade consumidora.' },
    ];
  }

  get OPCOES_DISJUNTOR(): OpcaoRadio[] {
    return [
      { key: 'simVoltou', value: 'Sim, a energia voltou.' },
      { key: 'naoDisjuntorDanificado', value: 'Não, meu disjuntor está danificado.' },
      { key: 'semEnergia', value: 'Não, meu disjuntor está normal e permaneço sem energia.' },
    ];
  }

  /**
   * Bypasses montarMotivo and takes no region: the record has code '32' everywhere and sets no
   * notice type, process confirmation or importance.
   */
  get ASS_MEDICA_DOMICILIAR(): MotivoFaltaEnergia {
    return {
      codigo: '32',
      key: 'assMedicaDomiciliar',
      value: MotivoAssistenciaMedica.AssMedicaDomiciliar,
      observacoes: 'Risco de Morte',
      tipologia: T.AssistenciaMedica,
      riscoMorte: false,
    };
  }

  /**
   * The voltage group matters to the broken wire alone. Without it that reason gets the codes of
   * the primary network, as for any group other than "B".
   */
  getMotivosIndividual(regiao: string, grupoTensao?: string): MotivoFaltaEnergia[] {
    return [
      this.posteCaido(regiao),
      this.fioPartido(regiao, grupoTensao),
      this.todaUcIndividual(regiao),
      this.parteUcIndividual(regiao),
      this.furtoMedidor(regiao),
      this.naoSeiIndividual(regiao),
    ];
  }

  /**
   * Here too the group reaches just the broken wire, but through fioPartidoVizinhanca, whose codes
   * differ from those of the unit's list.
   */
  getMotivosVizinhanca(regiao: string, grupoTensao?: string): MotivoFaltaEnergia[] {
    return [
      this.fioPartidoVizinhanca(regiao, grupoTensao),
      this.barulhoAltoVizinhanca(regiao),
      this.abalroamentoVizinhanca(regiao),
      this.naoSeiVizinhanca(regiao),
    ];
  }

  getOpcoesOscilacao(regiao: string): MotivoFaltaEnergia[] {
    return [
      this.novoEquipamento(regiao),
      this.novoComercio(regiao),
      this.oscilacaoParteUC(regiao),
      this.oscilacaoNaoSei(regiao),
    ];
  }

  getOpcoesIluminacaoPublica(regiao: string): MotivoFaltaEnergia[] {
    return [
      this.lampadaApagada(regiao),
      this.variasLampadas(regiao),
      this.naPracaOuJardim(regiao),
      this.acendaApaga(regiao),
      this.duranteDia(regiao),
    ];
  }

  /**
   * With 'NE' the record has code '21' and no notice type; with 'SE' it has 'PDF14' and 'PDF'. As
   * riscoMorte is false, comum makes the south-east record not important.
   */
  posteCaido(regiao: string): MotivoFaltaEnergia {
    return montarMotivo(
      regiao,
      comum({
        key: 'posteCaido',
        value: 'Poste padrão caído.',
        observacoes: 'N/A',
        codigoSe: 'PDF14',
        codigoNe: '21',
        tipologia: T.PostePadrao,
        riscoMorte: false,
        tipoAvisoSe: 'PDF',
      }),
    );
  }

  /** The wire of the customer's own pole: group "B" is the secondary network. */
  fioPartido(regiao: string, grupoTensao?: string): MotivoFaltaEnergia {
    // An exact match: "A", "C", a lower-case "b" and a missing group all count as primary. In the
    // south-east "B" gives 'RM04' and the rest 'RM05'; in the north-east '5' and '4'.
    const b = grupoTensao === 'B';
    // observacoesSe replaces the risk text in the south-east record alone, and semTipologiaSe
    // keeps the classification out of it, while the north-east record has both the risk text and
    // the classification.
    return montarMotivo(
      regiao,
      comum({
        key: 'fioPartido',
        value: 'Fio do poste padrão partido.',
        observacoes: 'Risco de morte',
        observacoesSe: redePorGrupo(grupoTensao, 'Rede Primária'),
        codigoSe: b ? 'RM04' : 'RM05',
        codigoNe: b ? '5' : '4',
        tipologia: T.FioDoPostePadrao,
        semTipologiaSe: true,
        riscoMorte: true,
        tipoAvisoSe: 'RM',
      }),
    );
  }

  /**
   * A code doesn't identify a reason. In the north-east '11' is shared by this one, furto and both
   * naoSei reasons; the classification and the observations make the difference.
   */
  todaUcIndividual(regiao: string): MotivoFaltaEnergia {
    return montarMotivo(
      regiao,
      comum({
        key: 'todaUc',
        value: 'Falta de energia em toda a unidade consumidora.',
        observacoes: 'N/A',
        codigoSe: 'FE01',
        codigoNe: '11',
        tipologia: T.FaltaIndividual,
        riscoMorte: false,
        tipoAvisoSe: 'FE',
      }),
    );
  }

  /**
   * 'FE02' is also the south-east code of barulhoAlto, which has an empty notice type where this
   * one has 'FE'.
   */
  parteUcIndividual(regiao: string): MotivoFaltaEnergia {
    return montarMotivo(
      regiao,
      comum({
        key: 'parteUc',
        value: 'Falta de energia em parte da unidade consumidora.',
        observacoes: 'N/A',
        codigoSe: 'FE02',
        codigoNe: '9',
        tipologia: T.FaltaDeFase,
        riscoMorte: false,
        tipoAvisoSe: 'FE',
      }),
    );
  }

  /**
   * In the north-east the theft shows in the classification and the observations, since the code
   * '11' equals that of a full outage. The south-east has a code of its own, 'PDF11'.
   */
  furtoMedidor(regiao: string): MotivoFaltaEnergia {
    return montarMotivo(
      regiao,
      comum({
        key: 'furto',
        value: 'Houve furto do equipamento / medidor.',
        observacoes: 'Furto de equipamento / medidor.',
        codigoSe: 'PDF11',
        codigoNe: '11',
        tipologia: T.FurtoDeMedidor,
        riscoMorte: false,
        tipoAvisoSe: 'PDF',
      }),
    );
  }

  /**
   * The notice type is 'EM' although the code starts with FE, so it can't be derived from the
   * code's prefix and is written out for each reason.
   */
  naoSeiIndividual(regiao: string): MotivoFaltaEnergia {
    return montarMotivo(
      regiao,
      comum({
        key: 'naoSei',
        value: 'Não sei.',
        observacoes: 'Não sei se é só na minha UC',
        codigoSe: 'FE01',
        codigoNe: '11',
        tipologia: T.NaoSei,
        riscoMorte: false,
        tipoAvisoSe: 'EM',
      }),
    );
  }

  /** The wire of the network: the groups map to the opposite codes of `fioPartido`. */
  fioPartidoVizinhanca(regiao: string, grupoTensao?: string): MotivoFaltaEnergia {
    // The two codes test different groups: the south-east asks for "B", the north-east for "A".
    // Group "A" gives 'RM04' and '5', "B" gives 'RM05' and '4', and "C" or no group gives 'RM04'
    // and '4'. Unlike fioPartido, the south-east record keeps its classification.
    return montarMotivo(
      regiao,
      comum({
        key: 'fioPartidoRede',
        value: 'Fio Partido na Rede.',
        observacoes: 'Risco de morte',
        observacoesSe: redePorGrupo(grupoTensao, 'Rede primária'),
        codigoSe: grupoTensao === 'B' ? 'RM05' : 'RM04',
        codigoNe: grupoTensao === 'A' ? '5' : '4',
        tipologia: T.FioDaRua,
        riscoMorte: true,
        tipoAvisoSe: 'RM',
      }),
    );
  }

  /**
   * The tests expect 1020901 for this classification and for T.NaoSei alike, so the codes and the
   * observations are what separates this reason from naoSei.
   */
  barulhoAltoVizinhanca(regiao: string): MotivoFaltaEnergia {
    return montarMotivo(
      regiao,
      comum({
        key: 'barulhoAlto',
        value: 'Barulho alto antes da falta de energia.',
        observacoes: 'Barulho alto antes',
        codigoSe: 'FE02',
        codigoNe: '28',
        tipologia: T.Transformador,
        riscoMorte: false,
        tipoAvisoSe: '',
      }),
    );
  }

  /**
   * Risky, so comum marks it important in the south-east. Its notice type is an empty text all the
   * same, though the other risky reasons, the broken wires, have 'RM'.
   */
  abalroamentoVizinhanca(regiao: string): MotivoFaltaEnergia {
    return montarMotivo(
      regiao,
      comum({
        key: 'abalroamento',
        value: 'Abalroamento (colisão entre veículo e poste).',
        observacoes: 'Risco de morte',
        codigoSe: 'RM01',
        codigoNe: '22',
        tipologia: T.PosteDaRua,
        riscoMorte: true,
        tipoAvisoSe: '',
      }),
    );
  }

  /**
   * Has the key and codes of naoSeiIndividual. A lookup by key must therefore stay within one
   * list, or it may return the wrong notice type and observations.
   */
  naoSeiVizinhanca(regiao: string): MotivoFaltaEnergia {
    return montarMotivo(
      regiao,
      comum({
        key: 'naoSei',
        value: 'Não sei',
        observacoes: 'Vizinhança e eu',
        codigoSe: 'FE01',
        codigoNe: '11',
        tipologia: T.NaoSei,
        riscoMorte: false,
        tipoAvisoSe: 'FE',
      }),
    );
  }

  novoEquipamento(regiao: string): MotivoFaltaEnergia {
    return montarMotivo(
      regiao,
      oscilacao(
        'novoEquipamento',
        'Houve inclusão de novos equipamentos na unidade consumidora.',
        'Novos equipamentos.',
      ),
    );
  }

  novoComercio(regiao: string): MotivoFaltaEnergia {
    return montarMotivo(
      regiao,
      oscilacao(
        'novoComercio',
        'Há um novo comércio próximo a minha unidade consumidora.',
        'Comércio próximo',
      ),
    );
  }

  oscilacaoParteUC(regiao: string): MotivoFaltaEnergia {
    return montarMotivo(
      regiao,
      oscilacao(
        'oscilacaoParteUc',
        'A oscilação de tensão está ocorrendo somente em alguma parte da sua unidade consumidora.',
        'Parte da UC',
      ),
    );
  }

  /**
   * The key is naoSeiInformar, not the naoSei of the other lists, and the codes are the
   * oscillation ones, so the answer is still reported as an oscillation.
   */
  oscilacaoNaoSei(regiao: string): MotivoFaltaEnergia {
    return montarMotivo(regiao, oscilacao('naoSeiInformar', 'Não sei informar.', 'Sem Informacao'));
  }

  /**
   * The lighting reasons share '12' and one classification in the north-east, which leaves the
   * observations as the field that tells that region's report which lamp problem was chosen.
   */
  lampadaApagada(regiao: string): MotivoFaltaEnergia {
    return montarMotivo(
      regiao,
      iluminacao('umaApagada', 'Uma lâmpada apagada.', 'Uma lâmpada apagada - IP individual.', 'IP101'),
    );
  }

  variasLampadas(regiao: string): MotivoFaltaEnergia {
    return montarMotivo(
      regiao,
      iluminacao(
        'variasApagadas',
        'Várias lâmpadas apagadas.',
        'Várias lâmpadas apagadas - IP individual.',
        'IP03',
      ),
    );
  }

  /** Never reported: choosing it ends the request with the city-hall advice. */
  naPracaOuJardim(regiao: string): MotivoFaltaEnergia {
    return montarMotivo(
      regiao,
      iluminacao('naPracaOuJardim', 'Lâmpada apagada em praça ou jardim.', 'No Jardim - IP individual.', ''),
    );
  }

  acendaApaga(regiao: string): MotivoFaltaEnergia {
    return montarMotivo(
      regiao,
      iluminacao('acendeApaga', 'Lâmpada acende e apaga.', 'Lâmpada acende e apaga - IP individual.', 'IP05'),
    );
  }

  /**
   * The null leaves tipoAviso out of the south-east record. Without that argument the default ''
   * would apply, and construirBodyPost keeps empty texts while it drops fields without a value.
   */
  duranteDia(regiao: string): MotivoFaltaEnergia {
    return montarMotivo(
      regiao,
      iluminacao(
        'duranteOdia',
        'Lâmpada acesa durante o dia.',
        'Lâmpada acesa durante o dia - IP individual.',
        'IP02',
        null,
      ),
    );
  }
}

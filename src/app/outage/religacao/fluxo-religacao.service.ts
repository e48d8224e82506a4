import { inject, Injectable, Injector } from '@angular/core';

import { Rotas } from '../../core/constants/rotas';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { textoOuNumero } from '../../core/format/texto-de-valor';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { EntradaFaltaEnergiaService } from '../../services/falta-energia/entrada-falta-energia.service';
import { concluirComPesquisa } from '../../shared/pesquisa-satisfacao/concluir-com-pesquisa';
import { ServicoPesquisa } from '../../shared/pesquisa-satisfacao/servico-pesquisa';
import { CODIGO_SEM_SUSPENSAO, numeroDaValidacao, taxaParaExibir } from './avaliar-validacao';
import { montarReligacaoImediata } from './corpo-religacao';
import { ReligacaoService } from './religacao.service';
import { RotasReligacao, TEXTO_SUCESSO_RELIGACAO, TextosReligacao } from './textos-religacao';

/** What the start page shows of the stored eligibility answer. */
export interface InicioReligacao {
  /** An answer is stored: the body shows. */
  mostrar: boolean;
  /** No suspension was found: the outage report is offered instead. */
  semSuspensao: boolean;
  /** Fee with a decimal comma, "" when none. */
  taxa: string;
  /** Deadline in hours, "" when none. */
  prazo: string;
}

export function caminhoReligacao(segmento?: string): string {
  return segmento ? `/${Rotas.religacao}/${segmento}` : `/${Rotas.religacao}`;
}

/** The steps of the reconnection flow: where each screen's button leads and what it writes. */
@Injectable({ providedIn: 'root' })
export class FluxoReligacaoService {
  private readonly injector = inject(Injector);
  private readonly religacao = inject(ReligacaoService);
  private readonly navegacao = inject(NavegacaoService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly entradaFaltaEnergia = inject(EntradaFaltaEnergiaService);

  /** The "334" dialog on screen, so the hardware back key can take it down. */
  private dialogoAberto?: HTMLIonAlertElement;

  /** The stored eligibility answer as the start page reads it, once. */
  inicio(): InicioReligacao {
    const dados = this.religacao.getDadosValida();
    if (!dados) {
      return { mostrar: false, semSuspensao: false, taxa: '', prazo: '' };
    }
    if (numeroDaValidacao(dados) === CODIGO_SEM_SUSPENSAO) {
      return { mostrar: true, semSuspensao: true, taxa: '', prazo: '' };
    }
    return {
      mostrar: true,
      semSuspensao: false,
      taxa: taxaParaExibir(dados.taxaReliga),
      prazo: textoOuNumero(dados.prazoReligacao),
    };
  }

  /** "SOLICITAR RELIGAÇÃO": fee and deadline into the record, then the payment page or the form. */
  solicitar(inicio: InicioReligacao): Promise<boolean> {
    if (inicio.taxa !== '' && inicio.prazo !== '') {
      this.religacao.religacao.taxaReliga = inicio.taxa;
      this.religacao.religacao.prazoReligacao = inicio.prazo;
    }
    this.religacao.possuiDebito = this.religacao.getDadosValida()?.possuidebito === 'X';
    return this.navegacao.ir(
      caminhoReligacao(
        this.religacao.possuiDebito ? RotasReligacao.Pagamento : RotasReligacao.SolicitarReligacao,
      ),
    );
  }

  /** The form's "Continuar": what was typed into the record, then the confirmation. */
  salvarDados(telefone: string, pontoReferencia: string): Promise<boolean> {
    this.religacao.religacao.telefone = telefone;
    this.religacao.religacao.pontoReferencia = pontoReferencia;
    return this.navegacao.ir(caminhoReligacao(RotasReligacao.RevisarInformacoes));
  }

  irParaFormulario(): Promise<boolean> {
    return this.navegacao.ir(caminhoReligacao(RotasReligacao.SolicitarReligacao));
  }

  /** "CONFIRMAR": sends the request; the success page, or the error screen saying why. */
  async confirmar(): Promise<void> {
    const corpo = montarReligacaoImediata(this.religacao.contexto(), this.religacao.religacao);
    const resultado = await this.religacao.registrarReligacao(corpo);
    if (resultado?.tipo === 'concluido') {
      this.religacao.msgSucesso = TEXTO_SUCESSO_RELIGACAO;
      await this.navegacao.ir(caminhoReligacao(RotasReligacao.TelaSucesso));
    } else if (resultado?.tipo === 'erro') {
      await this.telaErro.abrir(resultado.mensagem);
    }
  }

  /** "concluir": the survey for reconnection when it may be offered, else home. */
  concluir(): void {
    concluirComPesquisa(this.injector, ServicoPesquisa.religacao);
  }

  /**
   * No suspension was found: is the unit without power? "Sim" offers the outage report, which
   * replaces this screen in the history; "Não" goes home. Only the buttons close the dialogs.
   */
  async oferecerFaltaEnergia(): Promise<void> {
    const pergunta = await this.dialogo({
      header: TextosReligacao.semEnergiaUc,
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', role: 'confirm' },
      ],
    });
    if (pergunta !== 'confirm') {
      await this.irParaHome();
      return;
    }
    const registro = await this.dialogo({
      header: TextosReligacao.suspensaoNaoIdentificada,
      message: TextosReligacao.registrarFaltaEnergia,
      buttons: [{ text: 'Registrar Falta de Energia', role: 'confirm' }],
    });
    if (registro !== 'confirm') {
      await this.irParaHome();
      return;
    }
    await this.entradaFaltaEnergia.abrir({ tipo: 'outroFluxo' });
  }

  /** The hardware back key on the start page: any "334" dialog goes down, and home opens. */
  async voltarParaHome(): Promise<void> {
    if (this.dialogoAberto) {
      await this.dialogoAberto.dismiss(undefined, 'cancel');
      return;
    }
    await this.irParaHome();
  }

  irParaHome(): Promise<boolean> {
    return this.navegacao.ir(`/${Rotas.home}`);
  }

  private async dialogo(opcoes: {
    header: string;
    message?: string;
    buttons: { text: string; role: string }[];
  }): Promise<string | undefined> {
    const { abrirAlerta } = await import('../../core/feedback/abrir-alerta');
    const alerta = await abrirAlerta(this.injector, { ...opcoes, backdropDismiss: false });
    this.dialogoAberto = alerta;
    const { role } = await alerta.onDidDismiss();
    this.dialogoAberto = undefined;
    return role;
  }
}

/*
 * Drives the steps of the reconnection flow through the real FluxoReligacaoService and
 * ReligacaoService, with the dialogs, the outage entry, the survey and the HTTP answers faked.
 * Each test builds its own setup with montar, stores an eligibility answer or fills the record,
 * calls one step, then reads the path navigated to and what was written. The dialog fake matters
 * most for the "no suspension" cases, where the order of promises and timers decides what the
 * service sees.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { vi } from 'vitest';

import { respostaHttp } from '../../core/device/testing/native-http-falso';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { EntradaFaltaEnergiaService } from '../../services/falta-energia/entrada-falta-energia.service';
import { PesquisaSatisfacaoService } from '../../shared/pesquisa-satisfacao/pesquisa-satisfacao.service';
import { FluxoReligacaoService } from './fluxo-religacao.service';
import { religacaoDTO, ValidaReligacaoResponse } from './religacao.dto';
import { ReligacaoService } from './religacao.service';
import { configurarReligacao } from './testing/configurar-religacao';
import { MensagensReligacao, TEXTO_SUCESSO_RELIGACAO } from './textos-religacao';

/** Dialogs that close with the roles the test gives, in order. */
function dialogos(...papeis: string[]) {
  const criados: { header?: string; backdropDismiss?: boolean }[] = [];
  const dispensar = vi.fn();
  const controller = {
    create: vi.fn(async (opcoes: { header?: string; backdropDismiss?: boolean }) => {
      criados.push(opcoes);
      // Each dialog created takes the next role from the list. Once the list is used up the role
      // is undefined and the dialog stays open until dismiss is called, which the back key test
      // relies on.
      const papel = papeis.shift();
      let fechar!: (role: string | undefined) => void;
      // The executor runs at once, so fechar is assigned before the next statement; this is what
      // the definite assignment mark above stands on.
      const fechado = new Promise<{ role?: string }>((ok) => (fechar = (role) => ok({ role })));
      if (papel !== undefined) {
        // Closes in a later timer turn, after create has handed the dialog back, as a button press
        // would.
        setTimeout(() => fechar(papel));
      }
      return {
        present: vi.fn().mockResolvedValue(undefined),
        onDidDismiss: () => fechado,
        dismiss: vi.fn(async (_dados: unknown, role: string) => {
          dispensar(role);
          // Settles the promise that onDidDismiss hands out, so the service resumes with this
          // role. If a timer has already settled it, the second call changes nothing.
          fechar(role);
          return true;
        }),
      };
    }),
  };
  return { controller, criados, dispensar };
}

/**
 * The roles are those of the dialogs the test expects, in order; with none given, a dialog that
 * opens stays open.
 */
function montar(papeis: string[] = []) {
  const falsos = dialogos(...papeis);
  const entrada = { abrir: vi.fn().mockResolvedValue(true) };
  const pesquisa = {
    getVerificaSePodeRealizarPesquisa: vi.fn().mockReturnValue(true),
    abrirModalPesquisaDeSatisfacao: vi.fn().mockResolvedValue(undefined),
  };
  const contexto = configurarReligacao({
    providers: [
      { provide: AlertController, useValue: falsos.controller },
      { provide: EntradaFaltaEnergiaService, useValue: entrada },
      { provide: PesquisaSatisfacaoService, useValue: pesquisa },
    ],
  });
  const religacao = TestBed.inject(ReligacaoService);
  // The run starts before a test stores an answer or fills the record, the same order in which the
  // resolver starts the flow and then validates.
  religacao.iniciarFluxo();
  const router = TestBed.inject(Router);
  // Navigation stops at this spy, so the tests need no real routes, and destino reads the path
  // from its calls.
  vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  return {
    ...contexto,
    ...falsos,
    entrada,
    pesquisa,
    religacao,
    router,
    fluxo: TestBed.inject(FluxoReligacaoService),
    responder: (dados: ValidaReligacaoResponse | undefined) => religacao.setDadosValida(dados),
  };
}

/**
 * Path of the latest navigation, or undefined when there was none; the last call counts because
 * one test navigates several times.
 */
const destino = (router: Router) => vi.mocked(router.navigateByUrl).mock.calls.at(-1)?.[0];

describe('FluxoReligacaoService', () => {
  // Just the listed keys are compared. The fee 40.21 becomes "40,21" and the number 24 becomes
  // "24". With "334" the fee stays "" although the answer carries 9.9, because inicio() returns
  // before it reads the fee.
  it.each<[string, ValidaReligacaoResponse | undefined, object]>([
    ['no answer', undefined, { mostrar: false, semSuspensao: false, taxa: '', prazo: '' }],
    [
      'fee and deadline',
      { taxaReliga: '40.21', prazoReligacao: 24 },
      { mostrar: true, taxa: '40,21', prazo: '24' },
    ],
    [
      '"334"',
      { retorno: { numero: '334' }, taxaReliga: '9.9' },
      { mostrar: true, semSuspensao: true, taxa: '' },
    ],
  ])('the start page reads %s', (_caso, dados, inicio) => {
    const { fluxo, responder } = montar();
    responder(dados);
    expect(fluxo.inicio()).toMatchObject(inicio);
  });

  it('debts lead to the payment page, none to the form; each run sets the flag afresh', async () => {
    const { fluxo, religacao, responder, router } = montar();
    responder({ taxaReliga: '40.21', prazoReligacao: '24', possuidebito: 'X' });
    await fluxo.solicitar(fluxo.inicio());
    expect(destino(router)).toBe('/religacao/selecionar-pagamento');
    expect(religacao.possuiDebito).toBe(true);
    expect(religacao.religacao).toMatchObject({ taxaReliga: '40,21', prazoReligacao: '24' });

    // Only a capital "X" counts as debt, so "", a missing key and "x" all lead to the form. The
    // flag is still true from the step above on the first pass, which shows that solicitar writes
    // false instead of leaving the old value.
    for (const possuidebito of ['', undefined, 'x']) {
      responder({ taxaReliga: '40.21', prazoReligacao: '24', possuidebito });
      await fluxo.solicitar(fluxo.inicio());
      expect(destino(router)).toBe('/religacao/solicitar-religacao');
      expect(religacao.possuiDebito).toBe(false);
    }
  });

  it('without fee the record keeps what it had', async () => {
    const { fluxo, religacao } = montar();
    religacao.religacao = religacaoDTO({ taxaReliga: '10,00', prazoReligacao: '12' });
    // Fee and deadline are copied together or not at all: with the fee empty, the new deadline
    // "24" is dropped too and the record keeps "12".
    await fluxo.solicitar({ mostrar: true, semSuspensao: false, taxa: '', prazo: '24' });
    expect(religacao.religacao).toMatchObject({ taxaReliga: '10,00', prazoReligacao: '12' });
  });

  it('the form writes the record, the confirmation sends it and the success page opens', async () => {
    const { fluxo, religacao, http, router } = montar();
    await fluxo.salvarDados('(81) 3333-4444', 'Ao lado do mercado');
    expect(destino(router)).toBe('/religacao/confirmar-informacoes');
    // The answer is set up before confirmar, which sends the request and waits for it.
    http.responder(respostaHttp(200, { retorno: { numero: '000' } }));

    await fluxo.confirmar();

    expect(http.recebidas[0].data).toMatchObject({
      telefoneSolicitante: '(81) 3333-4444',
      pontoReferencia: 'Ao lado do mercado',
    });
    expect(religacao.msgSucesso).toBe(TEXTO_SUCESSO_RELIGACAO);
    expect(destino(router)).toBe('/religacao/sucesso');
  });

  it('a refused request opens the error screen with its text', async () => {
    const { fluxo, http, religacao } = montar();
    const abrir = vi.spyOn(TestBed.inject(AlertaTelaErroService), 'abrir').mockResolvedValue(true);
    // This answer turns into an outcome of type "erro", so confirmar opens the error screen and
    // skips the branch that sets msgSucesso.
    http.responder(respostaHttp(400, { retorno: { numero: '347' } }));
    await fluxo.confirmar();
    expect(abrir).toHaveBeenCalledWith(MensagensReligacao.ErroSubGrupoCodeNaoPodeSerDeterminado);
    expect(religacao.msgSucesso).toBe('');
  });

  it('"concluir" offers the survey for reconnection of the unit', () => {
    const { fluxo, pesquisa } = montar();
    // The survey fake says yes by default, so this takes the branch that opens the modal rather
    // than the one that goes home.
    fluxo.concluir();
    expect(pesquisa.getVerificaSePodeRealizarPesquisa).toHaveBeenCalledWith('7004527390', 'Religação');
    expect(pesquisa.abrirModalPesquisaDeSatisfacao).toHaveBeenCalledWith('Religação');
  });

  describe('no suspension found', () => {
    it('"Sim", then "Registrar Falta de Energia": the outage report, replacing this screen', async () => {
      // The first role answers the question; the second presses the single button of the outage
      // dialog.
      const { fluxo, entrada, criados } = montar(['confirm', 'confirm']);
      await fluxo.oferecerFaltaEnergia();
      expect(criados.map((c) => c.header)).toEqual([
        'Sua Unidade Consumidora está sem energia?',
        'Não identificamos suspensão do fornecimento de energia para a Unidade Consumidora selecionada.',
      ]);
      expect(criados.every((c) => c.backdropDismiss === false)).toBe(true);
      expect(entrada.abrir).toHaveBeenCalledWith({ tipo: 'outroFluxo' });
    });

    it('"Não" goes home', async () => {
      // One role is enough: an answer other than "confirm" returns before the second dialog is
      // created.
      const { fluxo, entrada, router } = montar(['cancel']);
      await fluxo.oferecerFaltaEnergia();
      expect(destino(router)).toBe('/home');
      expect(entrada.abrir).not.toHaveBeenCalled();
    });

    it('the back key takes the open dialog down and goes home', async () => {
      const { fluxo, router, dispensar } = montar();
      // Not awaited here, because the offer settles only after the dialog closes and nothing has
      // closed it yet.
      const oferta = fluxo.oferecerFaltaEnergia();
      await vi.waitFor(() => expect(TestBed.inject(AlertController).create).toHaveBeenCalled());
      // A call to create does not mean the service already holds the dialog: dialogoAberto is set
      // a few promise steps later. One timer turn lets those steps run; without it voltarParaHome
      // could find no dialog and navigate by itself.
      await new Promise((ok) => setTimeout(ok));
      await fluxo.voltarParaHome();
      // With a dialog open, voltarParaHome only dismisses it. The navigation home comes from the
      // offer, which resumes with "cancel", so it must finish before the path is read.
      await oferta;
      expect(dispensar).toHaveBeenCalledWith('cancel');
      expect(destino(router)).toBe('/home');
    });
  });
});

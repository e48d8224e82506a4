/*
 * Checks the state and the navigation of `AlertaTelaErroService` against a real router with no
 * routes, whose `navigate` is mocked where a screen would open. The destinations are a table
 * shared by `abrir`, judged by its router commands, and `redirecionar`, judged by the address it
 * gives.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { ServicosRequisicao } from '../http/servicos-requisicao';
import { AlertaTelaErroService, DestinoTelaErro } from './alerta-tela-erro.service';

describe('AlertaTelaErroService', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideRouter([])] }),
  );

  it('starts with the generic text, closes to home, and keeps the last message written', () => {
    const { alerta } = TestBed.inject(AlertaTelaErroService);
    expect(alerta.mensagemDeErro).toBe('Ocorreu um erro inesperado. Por favor, tente mais tarde.');
    expect(alerta.path).toBe('home');

    alerta.mensagemDeErro = 'Primeira';
    alerta.mensagemDeErro = 'Segunda';
    expect(alerta.mensagemDeErro).toBe('Segunda');
    expect(alerta.mensagemAtual()).toBe('Segunda');
    expect(TestBed.inject(AlertaTelaErroService).alerta).toBe(alerta);
  });

  // Each row holds a label, the destination, the commands expected by `navigate` and the address
  // they serialize to. An object after a path becomes matrix parameters, hence
  // `;servico=entendaSuaConta`.
  const destinos: [string, DestinoTelaErro, unknown[], string][] = [
    ['no service', {}, ['alertas'], '/alertas'],
    [
      'a service',
      { servico: ServicosRequisicao.entendaSuaConta },
      ['alertas', { servico: 'entendaSuaConta' }],
      '/alertas;servico=entendaSuaConta',
    ],
    ['the signed-out screen', { naoLogada: true }, ['alerta-nao-logada'], '/alerta-nao-logada'],
  ];

  it.each(destinos)(
    'opens the screen for %s, with the text written first',
    async (_, destino, comandos, url) => {
      const telaErro = TestBed.inject(AlertaTelaErroService);
      const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(() => {
        // Checked inside the mock because the order of write and navigation can no longer be seen
        // once `abrir` has finished. If it throws, `abrir` catches it and gives false, which fails
        // the expectation below.
        expect(telaErro.alerta.mensagemDeErro).toBe('Falhou');
        return Promise.resolve(true);
      });
      expect(await telaErro.abrir('Falhou', destino)).toBe(true);
      expect(navegar).toHaveBeenCalledExactlyOnceWith(comandos);

      // A redirect only builds the target for the router to follow, so it is serialized and
      // compared instead of looking for a navigation.
      const redirecao = telaErro.redirecionar('Outra', destino);
      expect(telaErro.alerta.mensagemDeErro).toBe('Outra');
      expect(TestBed.inject(Router).serializeUrl(redirecao.redirectTo)).toBe(url);
    },
  );

  it('without a text keeps the one stored; a failed navigation gives false', async () => {
    const telaErro = TestBed.inject(AlertaTelaErroService);
    telaErro.alerta.mensagemDeErro = 'Guardada';
    // The rejection has to be caught inside `abrir`: the caller gets false, never an exception.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockRejectedValue(new Error('sem rota'));
    expect(await telaErro.abrir()).toBe(false);
    expect(telaErro.alerta.mensagemDeErro).toBe('Guardada');
  });
});

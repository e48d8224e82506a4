import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AlertaTelaErroService } from './alerta-tela-erro.service';

describe('AlertaTelaErroService', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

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
});

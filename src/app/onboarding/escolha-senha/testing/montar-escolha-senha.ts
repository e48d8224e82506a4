/*
 * Mounts the password form in a zoneless test bed and drives it through its rendered elements. A
 * test begins with `montar`, acts through `digitar`, `sair` or `preencherSenhas`, and reads the
 * screen back with the remaining helpers. The fixture is the one piece of state handed from call
 * to call, and the actions await its stability so that a reader sees the updated view. Elements
 * are found by CSS class, so a class renamed in the template has to be renamed here too.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { TokenService } from '../../../core/session/token.service';
import { CampoEscolhaSenha, EscolhaSenhaComponent } from '../escolha-senha.component';

/** The password form on its own, with the host variants and the readers its tests share. */
export const SENHA_VALIDA = 'Ab#13579x';
export const CPF = '529.982.247-25';

/**
 * `conta` leaves `exibirPin`, `exibirSenhaAntiga` and `novoCadastroCPF` at the component's
 * defaults: no code field, the current password asked for, and the document taken from
 * `TokenService`.
 */
export const VARIANTES = {
  esqueciSenha: {
    exibirPin: true,
    exibirSenhaAntiga: false,
    recebimentoCodigo: false,
    nomeBotao: 'cadastrar nova senha',
    novoCadastroCPF: CPF,
  },
  cadastro: { exibirPin: false, exibirSenhaAntiga: false, nomeBotao: 'confirmar', novoCadastroCPF: CPF },
  conta: { nomeBotao: 'salvar alterações', mudarSenha: true },
};

const CLASSE_CAMPO: Record<CampoEscolhaSenha, string> = {
  pin: 'campo-pin',
  senhaAntiga: 'campo-senha-antiga',
  senha: 'campo-senha',
  confirmarSenha: 'campo-confirmar-senha',
};

export async function montar(
  entradas: Record<string, unknown>,
  documentoGuardado?: string,
): Promise<ComponentFixture<EscolhaSenhaComponent>> {
  TestBed.configureTestingModule({
    imports: [EscolhaSenhaComponent],
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      { provide: TokenService, useValue: { cpfCnpj: documentoGuardado } },
    ],
  });
  // The inputs have to be set before the first change detection, because `ngOnInit` reads
  // `exibirPin` and `exibirSenhaAntiga` once to fix the fields and their validators.
  const fixture = TestBed.createComponent(EscolhaSenhaComponent);
  for (const [nome, valor] of Object.entries(entradas)) {
    fixture.componentRef.setInput(nome, valor);
  }
  await fixture.whenStable();
  return fixture;
}

export function campo(fixture: ComponentFixture<unknown>, nome: CampoEscolhaSenha): HTMLElement | null {
  return (fixture.nativeElement as HTMLElement).querySelector(`ion-input.${CLASSE_CAMPO[nome]}`);
}

export async function digitar(
  fixture: ComponentFixture<unknown>,
  nome: CampoEscolhaSenha,
  valor: string,
): Promise<void> {
  // The value travels in the event's `detail`, where the component's `alterar` looks for it. The
  // `!` makes the call throw when the mounted variant does not render the field.
  campo(fixture, nome)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: valor } }));
  await fixture.whenStable();
}

export async function sair(fixture: ComponentFixture<unknown>, nome: CampoEscolhaSenha): Promise<void> {
  campo(fixture, nome)!.dispatchEvent(new CustomEvent('ionBlur'));
  await fixture.whenStable();
}

export function mensagens(fixture: ComponentFixture<unknown>, nome: CampoEscolhaSenha): string[] {
  const bloco = campo(fixture, nome)!.closest('.campo')!.querySelector('.mensagens') as HTMLElement;
  return Array.from(bloco.querySelectorAll('.mensagem-erro')).map((p) => p.textContent!.trim());
}

/** Whether the field is drawn as invalid, once Ionic has re-derived its state classes. */
export async function marcado(fixture: ComponentFixture<unknown>, nome: CampoEscolhaSenha): Promise<boolean> {
  await new Promise((fim) => setTimeout(fim, 20));
  const classes = campo(fixture, nome)!.classList;
  return classes.contains('ion-invalid') && classes.contains('ion-touched');
}

export function botao(fixture: ComponentFixture<unknown>): HTMLElement & { disabled: boolean } {
  const botoes = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-button');
  // When "Já tenho o código" takes the place of the submit button this returns that one instead;
  // two buttons at once fail the test.
  expect(botoes).toHaveLength(1);
  return botoes[0] as HTMLElement & { disabled: boolean };
}

export function checklist(fixture: ComponentFixture<unknown>): { texto: string; situacao: string | null }[] {
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.requisito')).map((li) => ({
    texto: li.querySelector('.texto')!.textContent!.trim(),
    situacao: li.classList.contains('falha') ? 'falha' : li.classList.contains('ok') ? 'ok' : null,
  }));
}

export const falhas = (fixture: ComponentFixture<unknown>) =>
  checklist(fixture)
    .filter((l) => l.situacao === 'falha')
    .map((l) => l.texto);

export async function preencherSenhas(
  fixture: ComponentFixture<unknown>,
  senha = SENHA_VALIDA,
): Promise<void> {
  // Typing marks the fields dirty but not touched, so error messages still need a `sair`.
  await digitar(fixture, 'senha', senha);
  await digitar(fixture, 'confirmarSenha', senha);
}

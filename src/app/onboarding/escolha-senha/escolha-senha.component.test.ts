import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { TokenService } from '../../core/session/token.service';
import { CampoEscolhaSenha, EscolhaSenhaComponent } from './escolha-senha.component';

const SENHA_VALIDA = 'Ab#13579x';
const CPF = '529.982.247-25';

const VARIANTES = {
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

async function montar(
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
  const fixture = TestBed.createComponent(EscolhaSenhaComponent);
  for (const [nome, valor] of Object.entries(entradas)) {
    fixture.componentRef.setInput(nome, valor);
  }
  await fixture.whenStable();
  return fixture;
}

function campo(fixture: ComponentFixture<unknown>, nome: CampoEscolhaSenha): HTMLElement | null {
  return (fixture.nativeElement as HTMLElement).querySelector(`ion-input.${CLASSE_CAMPO[nome]}`);
}

async function digitar(
  fixture: ComponentFixture<unknown>,
  nome: CampoEscolhaSenha,
  valor: string,
): Promise<void> {
  campo(fixture, nome)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: valor } }));
  await fixture.whenStable();
}

async function sair(fixture: ComponentFixture<unknown>, nome: CampoEscolhaSenha): Promise<void> {
  campo(fixture, nome)!.dispatchEvent(new CustomEvent('ionBlur'));
  await fixture.whenStable();
}

function mensagens(fixture: ComponentFixture<unknown>, nome: CampoEscolhaSenha): string[] {
  const bloco = campo(fixture, nome)!.closest('.campo')!.querySelector('.mensagens') as HTMLElement;
  return Array.from(bloco.querySelectorAll('.mensagem-erro')).map((p) => p.textContent!.trim());
}

/** Whether the field is drawn as invalid, once Ionic has re-derived its state classes. */
async function marcado(fixture: ComponentFixture<unknown>, nome: CampoEscolhaSenha): Promise<boolean> {
  await new Promise((fim) => setTimeout(fim, 20));
  const classes = campo(fixture, nome)!.classList;
  return classes.contains('ion-invalid') && classes.contains('ion-touched');
}

function botao(fixture: ComponentFixture<unknown>): HTMLElement & { disabled: boolean } {
  const botoes = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-button');
  expect(botoes).toHaveLength(1);
  return botoes[0] as HTMLElement & { disabled: boolean };
}

function checklist(fixture: ComponentFixture<unknown>): { texto: string; situacao: string | null }[] {
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.requisito')).map((li) => ({
    texto: li.querySelector('.texto')!.textContent!.trim(),
    situacao: li.classList.contains('falha') ? 'falha' : li.classList.contains('ok') ? 'ok' : null,
  }));
}

const falhas = (fixture: ComponentFixture<unknown>) =>
  checklist(fixture)
    .filter((l) => l.situacao === 'falha')
    .map((l) => l.texto);

async function preencherSenhas(fixture: ComponentFixture<unknown>, senha = SENHA_VALIDA): Promise<void> {
  await digitar(fixture, 'senha', senha);
  await digitar(fixture, 'confirmarSenha', senha);
}

describe('EscolhaSenhaComponent', () => {
  describe('host variants', () => {
    it.each([
      [
        'esqueciSenha',
        ['Digite o código recebido', 'Crie sua nova senha', 'Confirme sua nova senha'],
        'cadastrar nova senha',
      ],
      ['cadastro', ['Crie sua nova senha', 'Confirme sua nova senha'], 'confirmar'],
      ['conta', ['Senha atual', 'Crie sua nova senha', 'Confirme sua nova senha'], 'salvar alterações'],
    ] as const)('%s shows the fields %j and the button %j', async (variante, rotulos, nomeBotao) => {
      const fixture = await montar(VARIANTES[variante]);
      const inputs = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-input'));
      expect(inputs.map((i) => i.getAttribute('label'))).toEqual(rotulos);
      expect(botao(fixture).textContent!.trim()).toBe(nomeBotao);
      expect(botao(fixture).disabled).toBe(true);
    });

    it('hides the passwords, caps them at 30 characters and shows each one on its own eye', async () => {
      const fixture = await montar(VARIANTES.conta);
      const senhas: CampoEscolhaSenha[] = ['senhaAntiga', 'senha', 'confirmarSenha'];
      const tipos = () => senhas.map((s) => (campo(fixture, s) as unknown as { type: string }).type);
      expect(tipos()).toEqual(['password', 'password', 'password']);
      expect(senhas.map((s) => (campo(fixture, s) as unknown as { maxlength: number }).maxlength)).toEqual([
        30, 30, 30,
      ]);

      const olho = campo(fixture, 'senha')!
        .closest('show-hide-password')!
        .querySelector('button') as HTMLButtonElement;
      expect(olho.getAttribute('aria-label')).toBe('Mostrar nova senha');
      expect(olho.getAttribute('aria-pressed')).toBe('false');
      expect((olho.querySelector('ion-icon') as unknown as { name: string }).name).toBe('eye-off');
      olho.click();
      await fixture.whenStable();
      expect(tipos()).toEqual(['password', 'text', 'password']);
      expect(olho.getAttribute('aria-pressed')).toBe('true');
      expect((olho.querySelector('ion-icon') as unknown as { name: string }).name).toBe('eye');
    });

    it('keeps the rules it was set up with when the host changes the flags later', async () => {
      const fixture = await montar(VARIANTES.cadastro);
      fixture.componentRef.setInput('exibirPin', true);
      fixture.componentRef.setInput('exibirSenhaAntiga', true);
      await fixture.whenStable();
      await preencherSenhas(fixture);
      expect(campo(fixture, 'pin')).toBeNull();
      expect(fixture.componentInstance.formNovaSenha.valid).toBe(true);
    });
  });

  describe('checklist', () => {
    it('carries no marks while the new password is empty, and follows it from the first character', async () => {
      const fixture = await montar(VARIANTES.cadastro);
      expect(checklist(fixture).map((l) => l.texto)).toEqual([
        'Mínimo de 8 caracteres',
        'Não sequencial (ex: 1, 2, 3, 4…)',
        'Não ter partes do seu CPF/CNPJ',
        'Sem partes repetidas (ex: 1, 2, 1, 2, 1, 2)',
        'Caracteres especiais permitidos (!, ?, #, @, ~, ^)',
        'Não possuir espaço em branco',
      ]);
      expect(checklist(fixture).every((l) => l.situacao === null)).toBe(true);
      await digitar(fixture, 'senha', 'A');
      expect(falhas(fixture)).toEqual(['Mínimo de 8 caracteres']);
      expect(checklist(fixture).filter((l) => l.situacao === 'ok')).toHaveLength(5);
    });

    it.each([
      [SENHA_VALIDA, []],
      ['Ab#1357', ['Mínimo de 8 caracteres']],
      ['Ab#12579x', ['Não sequencial (ex: 1, 2, 3, 4…)']],
      ['Ab#89x75', ['Não sequencial (ex: 1, 2, 3, 4…)']],
      ['Ab#x24725', ['Não ter partes do seu CPF/CNPJ']],
      ['Ab#x725y', ['Não ter partes do seu CPF/CNPJ']],
      ['Ab#x2998y', []],
      ['Ab#aaa13x', ['Sem partes repetidas (ex: 1, 2, 1, 2, 1, 2)']],
      ['Ab#x7x7x7', ['Sem partes repetidas (ex: 1, 2, 1, 2, 1, 2)']],
      ['Ab.13579x', ['Caracteres especiais permitidos (!, ?, #, @, ~, ^)']],
      ['Ab# 13579', ['Não possuir espaço em branco']],
      [
        '12 3',
        ['Mínimo de 8 caracteres', 'Não sequencial (ex: 1, 2, 3, 4…)', 'Não possuir espaço em branco'],
      ],
    ])('%j fails %j', async (senha, esperado) => {
      const fixture = await montar(VARIANTES.cadastro);
      await digitar(fixture, 'senha', senha);
      expect(falhas(fixture)).toEqual(esperado);
    });

    it('never follows the confirmation', async () => {
      const fixture = await montar(VARIANTES.cadastro);
      await digitar(fixture, 'confirmarSenha', '12');
      expect(checklist(fixture).every((l) => l.situacao === null)).toBe(true);
    });
  });

  describe('document pieces', () => {
    it.each([
      ['the host document', { novoCadastroCPF: CPF }, undefined, 'Ab#x725y', true],
      [
        'the host document over the stored one',
        { novoCadastroCPF: '11.222.333/0001-81' },
        '52998224725',
        'Ab#x725y',
        false,
      ],
      ['the stored document when the host gives none', {}, '52998224725', 'Ab#x725y', true],
      ['no document at all', {}, undefined, 'Ab#x24725', false],
    ])('uses %s', async (_caso, entradas, guardado, senha, quebra) => {
      const fixture = await montar({ ...VARIANTES.conta, ...entradas }, guardado);
      await digitar(fixture, 'senha', senha);
      await digitar(fixture, 'confirmarSenha', senha);
      expect(fixture.componentInstance.formNovaSenha.controls.senha.hasError('validarPartDoc')).toBe(quebra);
      expect(fixture.componentInstance.formNovaSenha.controls.confirmarSenha.hasError('validarPartDoc')).toBe(
        quebra,
      );
    });
  });

  describe('field messages', () => {
    it('shows nothing before a field is left', async () => {
      const fixture = await montar(VARIANTES.esqueciSenha);
      await digitar(fixture, 'senha', 'abc');
      expect(mensagens(fixture, 'senha')).toEqual([]);
      expect(await marcado(fixture, 'senha')).toBe(false);
    });

    it.each([
      ['', ['Campo obrigatório. Por favor, preencha o campo senha corretamente.']],
      ['Ab#1357', ['O campo senha não atende os requisitos de nova senha.']],
      ['Ab#12345', ['O campo senha não atende os requisitos de nova senha.']],
      [SENHA_VALIDA, []],
    ])('new password %j, once left, shows %j', async (senha, esperado) => {
      const fixture = await montar(VARIANTES.cadastro);
      await digitar(fixture, 'senha', senha);
      await sair(fixture, 'senha');
      expect(mensagens(fixture, 'senha')).toEqual(esperado);
      expect(await marcado(fixture, 'senha')).toBe(esperado.length > 0);
    });

    it('shows the messages of each field left, one after the other', async () => {
      const fixture = await montar(VARIANTES.esqueciSenha);
      await sair(fixture, 'pin');
      await digitar(fixture, 'senha', 'Ab#1357');
      await sair(fixture, 'senha');
      await sair(fixture, 'confirmarSenha');
      expect(mensagens(fixture, 'pin')).toEqual(['Código incorreto. Por favor, tente novamente!']);
      expect(mensagens(fixture, 'senha')).toEqual(['O campo senha não atende os requisitos de nova senha.']);
      expect(mensagens(fixture, 'confirmarSenha')).toHaveLength(2);
      expect(await marcado(fixture, 'senha')).toBe(true);
    });

    it('shows both confirmation messages for an empty confirmation of a typed password', async () => {
      const fixture = await montar(VARIANTES.cadastro);
      await digitar(fixture, 'senha', SENHA_VALIDA);
      await sair(fixture, 'confirmarSenha');
      expect(mensagens(fixture, 'confirmarSenha')).toEqual([
        'Campo obrigatório. Por favor, preencha o campo de confirmação de senha corretamente.',
        'As senhas não conferem. Por favor, tente novamente!',
      ]);
    });

    it('marks a valid confirmation that differs, and clears it once both agree', async () => {
      const fixture = await montar(VARIANTES.cadastro);
      await digitar(fixture, 'senha', SENHA_VALIDA);
      await digitar(fixture, 'confirmarSenha', 'Ab#13579y');
      await sair(fixture, 'confirmarSenha');
      expect(mensagens(fixture, 'confirmarSenha')).toEqual([
        'As senhas não conferem. Por favor, tente novamente!',
      ]);
      expect(await marcado(fixture, 'confirmarSenha')).toBe(true);
      expect(botao(fixture).disabled).toBe(true);

      await digitar(fixture, 'senha', 'Ab#13579y');
      expect(mensagens(fixture, 'confirmarSenha')).toEqual([]);
      expect(await marcado(fixture, 'confirmarSenha')).toBe(false);
      expect(botao(fixture).disabled).toBe(false);
    });

    it.each([
      ['', true],
      ['12345', true],
      ['123456', false],
      ['1234567', true],
      ['12345a', true],
      ['１２３４５６', true],
      ['9'.repeat(10_000), true],
    ])('the code %j, once left, shows the code message: %s', async (codigo, mostra) => {
      const fixture = await montar(VARIANTES.esqueciSenha);
      await preencherSenhas(fixture);
      await digitar(fixture, 'pin', codigo);
      await sair(fixture, 'pin');
      expect(mensagens(fixture, 'pin')).toEqual(
        mostra ? ['Código incorreto. Por favor, tente novamente!'] : [],
      );
      expect(botao(fixture).disabled).toBe(mostra);
    });

    it('keeps a code refused by the host marked until the code is edited', async () => {
      const fixture = await montar(VARIANTES.esqueciSenha);
      await preencherSenhas(fixture);
      await digitar(fixture, 'pin', '123456');
      await sair(fixture, 'pin');
      expect(botao(fixture).disabled).toBe(false);

      fixture.componentInstance.formNovaSenha.controls.pin.setErrors({ incorrect: true });
      await fixture.whenStable();
      expect(mensagens(fixture, 'pin')).toEqual(['Código incorreto. Por favor, tente novamente!']);
      expect(await marcado(fixture, 'pin')).toBe(true);
      expect(botao(fixture).disabled).toBe(true);

      await digitar(fixture, 'senha', SENHA_VALIDA);
      expect(botao(fixture).disabled).toBe(true);

      await digitar(fixture, 'pin', '654321');
      expect(mensagens(fixture, 'pin')).toEqual([]);
      expect(botao(fixture).disabled).toBe(false);
    });

    it.each([
      ['', ['O campo senha atual precisa ser preenchido.'], true],
      ['1234567', [], true],
      ['12345678', [], false],
    ])('the current password %j shows %j; button disabled: %s', async (atual, esperado, desabilitado) => {
      const fixture = await montar(VARIANTES.conta);
      await preencherSenhas(fixture);
      await digitar(fixture, 'senhaAntiga', atual);
      await sair(fixture, 'senhaAntiga');
      expect(mensagens(fixture, 'senhaAntiga')).toEqual(esperado);
      expect(botao(fixture).disabled).toBe(desabilitado);
    });
  });

  describe('submit', () => {
    async function montarComEspioes(entradas: Record<string, unknown>) {
      const fixture = await montar(entradas);
      const componente = fixture.componentInstance;
      const espioes = {
        outputNovaSenha: vi.fn(),
        outputSenhaAntiga: vi.fn(),
        outputCodigo: vi.fn(),
        outputRequest: vi.fn(),
      };
      componente.outputNovaSenha.subscribe(espioes.outputNovaSenha);
      componente.outputSenhaAntiga.subscribe(espioes.outputSenhaAntiga);
      componente.outputCodigo.subscribe(espioes.outputCodigo);
      componente.outputRequest.subscribe(espioes.outputRequest);
      const ordem = () =>
        Object.entries(espioes)
          .flatMap(([nome, espiao]) => espiao.mock.invocationCallOrder.map((n) => [n, nome] as const))
          .sort(([a], [b]) => a - b)
          .map(([, nome]) => nome);
      return { fixture, espioes, ordem };
    }

    it.each([
      ['esqueciSenha', { ...VARIANTES.esqueciSenha }, { pin: '123456' }, ['Ab#13579x', '', '123456', true]],
      [
        'conta',
        { ...VARIANTES.conta },
        { senhaAntiga: 'SenhaVelha!' },
        ['Ab#13579x', 'SenhaVelha!', '', true],
      ],
      ['cadastro', { ...VARIANTES.cadastro }, {}, ['Ab#13579x', '', '', true]],
    ] as const)(
      '%s emits its values in the fixed order on a tap',
      async (_variante, entradas, extras, valores) => {
        const { fixture, espioes, ordem } = await montarComEspioes(entradas);
        for (const [nome, valor] of Object.entries(extras)) {
          await digitar(fixture, nome as CampoEscolhaSenha, valor);
        }
        await preencherSenhas(fixture);
        botao(fixture).click();

        expect(ordem()).toEqual(['outputNovaSenha', 'outputSenhaAntiga', 'outputCodigo', 'outputRequest']);
        expect([
          espioes.outputNovaSenha.mock.calls[0][0],
          espioes.outputSenhaAntiga.mock.calls[0][0],
          espioes.outputCodigo.mock.calls[0][0],
          espioes.outputRequest.mock.calls[0][0],
        ]).toEqual(valores);
      },
    );

    it.each(Object.keys(VARIANTES))(
      '%s sends no password longer than 30 characters, even one pasted past the field limit',
      async (variante) => {
        const { fixture, espioes } = await montarComEspioes(VARIANTES[variante as keyof typeof VARIANTES]);
        for (const [nome, valor] of [
          ['pin', '123456'],
          ['senhaAntiga', 'SenhaVelha!'],
        ] as const) {
          if (campo(fixture, nome)) {
            await digitar(fixture, nome, valor);
          }
        }
        const longa = 'Ab#13579xKq!2Wz~7Rm^4Tn@8Vp?5Hs';
        await preencherSenhas(fixture, longa);
        fixture.componentInstance.onNext();
        expect(espioes.outputRequest).not.toHaveBeenCalled();

        await preencherSenhas(fixture, longa.slice(0, 30));
        fixture.componentInstance.onNext();
        expect(espioes.outputRequest).toHaveBeenCalledTimes(1);
      },
    );

    it('lets an early handler see only the values emitted before it', async () => {
      const { fixture } = await montarComEspioes(VARIANTES.conta);
      const componente = fixture.componentInstance;
      let senhaAntigaGuardada: string | undefined;
      const vistos: (string | undefined)[] = [];
      componente.outputNovaSenha.subscribe(() => vistos.push(senhaAntigaGuardada));
      componente.outputSenhaAntiga.subscribe((v) => (senhaAntigaGuardada = v));

      await digitar(fixture, 'senhaAntiga', 'Primeira!');
      await preencherSenhas(fixture);
      componente.onNext();
      await digitar(fixture, 'senhaAntiga', 'Segunda!!');
      componente.onNext();

      expect(vistos).toEqual([undefined, 'Primeira!']);
    });

    it('opens the path after every output, and emits nothing while the form is invalid', async () => {
      const { fixture, espioes } = await montarComEspioes({ ...VARIANTES.cadastro, path: 'login' });
      const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      espioes.outputRequest.mockImplementation(() => expect(navegar).not.toHaveBeenCalled());

      fixture.componentInstance.onNext();
      expect(espioes.outputNovaSenha).not.toHaveBeenCalled();
      expect(navegar).not.toHaveBeenCalled();

      await preencherSenhas(fixture);
      fixture.componentInstance.onNext();
      expect(espioes.outputRequest).toHaveBeenCalledOnce();
      expect(navegar).toHaveBeenCalledExactlyOnceWith('login');
    });

    it('replaces the button by "Já tenho o código", always enabled', async () => {
      const fixture = await montar(VARIANTES.cadastro);
      const senhaNovoCadastro = vi.fn();
      fixture.componentInstance.senhaNovoCadastro.subscribe(senhaNovoCadastro);
      fixture.componentInstance.mostrarBotaoJaTenhoCodigo();
      await fixture.whenStable();

      expect(botao(fixture).textContent!.trim()).toBe('Já tenho o código');
      expect(botao(fixture).disabled).toBe(false);
      botao(fixture).click();
      expect(senhaNovoCadastro).toHaveBeenCalledExactlyOnceWith(true);
    });
  });
});

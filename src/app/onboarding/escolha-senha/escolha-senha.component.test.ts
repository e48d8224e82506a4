import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { CampoEscolhaSenha } from './escolha-senha.component';

import {
  botao,
  campo,
  checklist,
  CPF,
  digitar,
  falhas,
  montar,
  preencherSenhas,
  SENHA_VALIDA,
  VARIANTES,
} from './testing/montar-escolha-senha';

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
      // Characters as the field shows them: each emoji is one, however many code units it takes.
      ['Aa1😀🔥👍🏽B', ['Mínimo de 8 caracteres']],
      ['Aa1😀🔥👍🏽🇧🇷👨‍👩‍👧‍👦Bb2', []],
    ])('%j fails %j', async (senha, esperado) => {
      const fixture = await montar(VARIANTES.cadastro);
      await digitar(fixture, 'senha', senha);
      expect(falhas(fixture)).toEqual(esperado);
    });

    it.each([
      ['Aa1😀🔥👍🏽B', false],
      ['Aa1😀🔥👍🏽🇧🇷👨‍👩‍👧‍👦Bb2', true],
    ])('%j can be sent: %s, as the checklist says', async (senha, valido) => {
      const fixture = await montar(VARIANTES.cadastro);
      await preencherSenhas(fixture, senha);
      expect(fixture.componentInstance.formNovaSenha.valid).toBe(valido);
      expect(botao(fixture).disabled).toBe(!valido);
      expect(falhas(fixture).length === 0).toBe(valido);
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
      expect(navegar).toHaveBeenCalledExactlyOnceWith('/login');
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

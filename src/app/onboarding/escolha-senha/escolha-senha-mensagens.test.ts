import {
  botao,
  digitar,
  marcado,
  mensagens,
  montar,
  preencherSenhas,
  sair,
  SENHA_VALIDA,
  VARIANTES,
} from './testing/montar-escolha-senha';

describe('EscolhaSenhaComponent field messages', () => {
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

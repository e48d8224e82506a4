import { situacaoUsuarioAtivo } from './situacao-usuario-ativo';

describe('situacaoUsuarioAtivo', () => {
  it.each([
    [200, { ativo: true }, 'ativo'],
    [200, { ativo: 'true' }, 'ativo'],
    [200, { ativo: false }, 'livre'],
    [200, { ativo: 'false' }, 'livre'],
    [200, {}, 'livre'],
    [404, { retorno: { mensagem: 'User not found' } }, 'livre'],
    [500, {}, 'falha'],
    [400, { retorno: { mensagem: 'Captcha inválido.' } }, 'falha'],
    [201, {}, 'falha'],
    [200, '<html>Wi-Fi</html>', 'falha'],
    [200, '', 'falha'],
  ])('%i with %j is %s', (status, data, situacao) => {
    expect(situacaoUsuarioAtivo({ status, data, headers: {}, url: '' })).toBe(situacao);
  });
});

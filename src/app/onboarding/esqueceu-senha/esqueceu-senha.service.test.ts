import { TestBed } from '@angular/core/testing';

import { CaptchaService } from '../../core/device/captcha';
import { RespostaHttp } from '../../core/device/native-http';
import { captchaQueDa } from '../../core/device/testing/captcha-falso';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { TEXTO_ERRO_SERVIDOR } from '../../core/http/error.service';
import { UserService } from '../../core/session/user.service';
import { configurarServicoHttp } from '../../core/http/testing/configurar-servico-http';
import { EsqueceuSenhaService } from './esqueceu-senha.service';

const BASE = 'http://127.0.0.1:4010/anl/areanaologada/';
const USER_NAME = 'TUMARI/39745821691';

const resposta = (status: number, data: unknown = {}): RespostaHttp => ({
  status,
  data,
  headers: {},
  url: '',
});

function montar(build = 'tumari-android-qa') {
  const captcha = captchaQueDa('cap-1');
  const { http, router } = configurarServicoHttp(build, {}, [{ provide: CaptchaService, useValue: captcha }]);
  const service = TestBed.inject(EsqueceuSenhaService);
  const userService = TestBed.inject(UserService);
  const enviado = () => http.request.mock.calls.at(-1)![0];
  return { service, userService, http, captcha, router, enviado, loading: TestBed.inject(LoadingService) };
}

describe('EsqueceuSenhaService', () => {
  it('starts with an empty flow record and the build in the run-long records', () => {
    const { service } = montar('firande-android-qa');
    expect(service.esqueceuSenha).toEqual({ documento: '', tipoEnvio: '', dadosTrocaSenhaResponse: {} });
    expect(service.validaCodigoDTO).toMatchObject({ distribuidora: 'FIRANDE', regiao: 'SE' });
    expect(service.codigoValidaRequestDTO).toMatchObject({ distribuidora: 'FIRANDE', regiao: 'SE' });
  });

  describe('requests', () => {
    type Caso = [
      string,
      (s: EsqueceuSenhaService) => Promise<unknown>,
      { url: string; method: string; params?: [string, string][]; data?: [string, unknown][] },
    ];
    const preencher = (s: EsqueceuSenhaService) => {
      s.esqueceuSenha.tipoEnvio = '3';
      s.validaCodigoDTO.codigoValidator = '123456';
      s.codigoValidaRequestDTO.novaSenha = 'Ab#13579x';
      s.codigoValidaRequestDTO.codigoValidado = '123456';
    };

    const COM_SESSAO: Caso[] = [
      [
        'contact data',
        (s) => s.getDadosTrocaSenha('cap-9'),
        {
          url: `${BASE}usuarios/dados-troca-senha`,
          method: 'get',
          params: [
            ['userName', USER_NAME],
            ['recaptcha', 'cap-9'],
            ['usuario', 'WSO2_CONEXAO'],
            ['canalSolicitante', 'ATA'],
            ['regiao', 'NE'],
            ['distribuidora', 'TUMARI'],
          ],
        },
      ],
      [
        'send code',
        (s) => s.enviarCodigoTrocaSenha('cap-9'),
        {
          url: `${BASE}usuarios/esqueci-senha`,
          method: 'post',
          data: [
            ['recaptcha', 'cap-9'],
            ['userName', USER_NAME],
            ['tipoEnvio', '3'],
            ['usuario', 'WSO2_CONEXAO'],
            ['distribuidora', 'TUMARI'],
            ['regiao', 'NE'],
            ['canalSolicitante', 'ATA'],
          ],
        },
      ],
      [
        'code check',
        (s) => s.validarCodigoTrocaSenha(),
        {
          url: `${BASE}usuarios/codigo-valida`,
          method: 'post',
          data: [
            ['codigoValidator', '123456'],
            ['userName', USER_NAME],
            ['distribuidora', 'TUMARI'],
            ['regiao', 'NE'],
          ],
        },
      ],
      [
        'password reset',
        (s) => s.putTrocaSenha(),
        {
          url: `${BASE}usuarios/esqueci-senha-valida`,
          method: 'put',
          data: [
            ['novaSenha', 'Ab#13579x'],
            ['codigoValidado', '123456'],
            ['userName', USER_NAME],
            ['distribuidora', 'TUMARI'],
            ['regiao', 'NE'],
          ],
        },
      ],
    ];

    it.each(COM_SESSAO)('%s: fields in order, logged-out headers only', async (_caso, chamar, esperado) => {
      const { service, userService, enviado } = montar();
      userService.userName = USER_NAME;
      preencher(service);

      await chamar(service);

      const req = enviado();
      expect([req.url, req.method]).toEqual([esperado.url, esperado.method]);
      if (esperado.params) {
        expect(Object.entries(req.params!)).toEqual(esperado.params);
        expect(req.data).toBeUndefined();
      } else {
        expect(Object.entries(req.data as object)).toEqual(esperado.data);
      }
      expect(Object.keys(req.headers!).sort()).toEqual([
        'Accept',
        'Access-Control-Allow-Origin',
        'Content-type',
      ]);
    });

    it.each<[string, (s: EsqueceuSenhaService) => Promise<unknown>, 'params' | 'data', [string, unknown][]]>([
      [
        'contact data leaves the missing user name out',
        (s) => s.getDadosTrocaSenha(''),
        'params',
        [
          ['recaptcha', ''],
          ['usuario', 'WSO2_CONEXAO'],
          ['canalSolicitante', 'ATA'],
          ['regiao', 'NE'],
          ['distribuidora', 'TUMARI'],
        ],
      ],
      [
        'send code sends "" for no token, no user name and no choice',
        (s) => s.enviarCodigoTrocaSenha(''),
        'data',
        [
          ['recaptcha', ''],
          ['userName', ''],
          ['tipoEnvio', ''],
          ['usuario', 'WSO2_CONEXAO'],
          ['distribuidora', 'TUMARI'],
          ['regiao', 'NE'],
          ['canalSolicitante', 'ATA'],
        ],
      ],
      [
        'code check leaves out what is not known',
        (s) => s.validarCodigoTrocaSenha(),
        'data',
        [
          ['distribuidora', 'TUMARI'],
          ['regiao', 'NE'],
        ],
      ],
      [
        'password reset leaves out what is not known',
        (s) => s.putTrocaSenha(),
        'data',
        [
          ['distribuidora', 'TUMARI'],
          ['regiao', 'NE'],
        ],
      ],
    ])('before the flow has its values: %s', async (_caso, chamar, onde, esperado) => {
      const { service, enviado } = montar();
      await chamar(service);
      expect(Object.entries(enviado()[onde] as object)).toEqual(esperado);
    });

    it('takes the user name again from the session before each request', async () => {
      const { service, userService, enviado } = montar();
      userService.userName = 'TUMARI/1';
      await service.validarCodigoTrocaSenha();
      userService.userName = USER_NAME;
      await service.putTrocaSenha();
      expect((enviado().data as { userName: string }).userName).toBe(USER_NAME);
      expect(service.codigoValidaRequestDTO.userName).toBe(USER_NAME);
    });

    it.each([
      ['contact data', (s: EsqueceuSenhaService) => s.getDadosTrocaSenha('c'), true],
      ['send code', (s: EsqueceuSenhaService) => s.enviarCodigoTrocaSenha('c'), true],
      ['code check (raw)', (s: EsqueceuSenhaService) => s.validarCodigoTrocaSenha(), false],
      ['password reset', (s: EsqueceuSenhaService) => s.putTrocaSenha(), true],
    ])('%s: an error status opens the error screen: %s', async (_caso, chamar, telaDeErro) => {
      const { service, http, router } = montar();
      http.request.mockResolvedValue(resposta(400, { retorno: { numero: '400', mensagem: 'Recusado.' } }));

      await expect(chamar(service)).rejects.toBeDefined();

      expect(router.navigate.mock.calls).toEqual(telaDeErro ? [[['alertas']]] : []);
    });
  });

  describe('solicitarCodigo', () => {
    it('sends with a fresh captcha token under the overlay and resolves true', async () => {
      const { service, http, captcha, loading } = montar();
      const profundidades: number[] = [];
      http.request.mockImplementation(async () => {
        profundidades.push(loading.loaders);
        return resposta(200);
      });

      await expect(service.solicitarCodigo()).resolves.toBe(true);

      expect(captcha.execute).toHaveBeenCalledWith('importantAction');
      expect(profundidades).toEqual([1]);
      expect(loading.loaders).toBe(0);
    });

    it('sends "" when the captcha fails', async () => {
      const { service, captcha, enviado } = montar();
      captcha.execute.mockRejectedValue(new Error('offline'));
      await service.solicitarCodigo();
      expect((enviado().data as { recaptcha: string }).recaptcha).toBe('');
    });

    it.each([
      ['an error status', () => Promise.resolve(resposta(503, {})), TEXTO_ERRO_SERVIDOR],
      ['no reply', () => Promise.reject(new TypeError('Failed to fetch')), TEXTO_ERRO_SERVIDOR],
    ])('after %s: resolves false, overlay gone, error screen with the text', async (_caso, falhar, texto) => {
      const { service, http, router, loading } = montar();
      http.request.mockImplementation(falhar);

      await expect(service.solicitarCodigo()).resolves.toBe(false);

      expect(loading.loaders).toBe(0);
      expect(router.navigate).toHaveBeenCalledWith(['alertas']);
      expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(texto);
    });
  });

  it('remembers a send for the code screen only once', () => {
    const { service } = montar();
    expect(service.consumirCodigoEnviado()).toBe(false);
    service.marcarCodigoEnviado();
    expect([service.consumirCodigoEnviado(), service.consumirCodigoEnviado()]).toEqual([true, false]);
  });

  it('offers the e-mail choices and reads the address of the choice', () => {
    const { service } = montar();
    service.esqueceuSenha.dadosTrocaSenhaResponse = {
      emailCadastro: 'si***@x.br',
      telefone: '(71) *****-1234',
      email: 'jo***@x.br',
    };
    service.esqueceuSenha.tipoEnvio = '3';
    expect(service.arrayOpcoesEsqueceuSenha).toEqual([
      { key: 'emailCadastro', value: 'si***@x.br' },
      { key: 'email', value: 'jo***@x.br' },
    ]);
    expect(service.getFormaDeRecebimento).toBe('si***@x.br');
  });
});

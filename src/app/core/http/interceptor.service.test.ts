import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { provideEnvironmentDeTeste } from '../build/testing/environment-de-teste';
import { RequisicaoHttp, RespostaHttp } from '../device/native-http';
import { NativeHttpFalso, provideNativeHttpFalso } from '../device/testing/native-http-falso';
import { provideDispositivoFalso } from '../device/testing/provide-dispositivo-falso';
import { AlertaTelaErroService } from '../error-state/alerta-tela-erro.service';
import { AlertasService } from '../feedback/alertas.service';
import { LoadingService } from '../feedback/loading.service';
import { idTokenCom, respostaToken } from '../session/testing/resposta-token';
import { TokenService } from '../session/token.service';
import { TEXTO_ERRO_CLIENTE as CLIENTE, TEXTO_ERRO_SERVIDOR as SERVIDOR } from './error.service';
import { ehFalhaRequisicao } from './falha-requisicao';
import { InterceptorService } from './interceptor.service';

const URL = 'http://gw/recurso';
const CONTA_MINIMA = 'Serviço de Conta Mínima não disponível para esta unidade consumidora.';
const SEM_FATURAS = 'Não existem ainda faturas emitidas para esta Unidade Consumidora.';
const FAULT_JWT = {
  fault: {
    code: 900901,
    message: 'Invalid Credentials',
    description: 'Invalid JWT token. Make sure you have provided the correct security credentials',
  },
};

function resposta(status: number, data: unknown = {}): RespostaHttp {
  return { status, data, headers: { 'content-type': 'application/json' }, url: URL };
}

/** What the caller ends up with: the success value or the failure. */
async function desfecho(promessa: Promise<unknown>): Promise<{ ok?: unknown; falha?: unknown }> {
  try {
    return { ok: await promessa };
  } catch (falha) {
    return { falha };
  }
}

type Chamada = (s: InterceptorService) => Promise<unknown>;

/** Every road and service-name rule of the layer. */
const ESTRADAS: [string, Chamada][] = [
  ['intercept', (s) => s.intercept(URL, 'get')],
  ['intercept raw', (s) => s.intercept(URL, 'get', { raw: true })],
  ['intercept conta-minima', (s) => s.intercept(URL, 'post', { servico: 'conta-minima' })],
  ['intercept debito-automatico', (s) => s.intercept(URL, 'post', { servico: 'debito-automatico' })],
  ['interceptAPIKEY', (s) => s.interceptAPIKEY(URL, 'post')],
  ['interceptAPIKEY raw', (s) => s.interceptAPIKEY(URL, 'get', { raw: true, servico: 'fatura-facil' })],
  [
    'interceptAPIKEY atualizacao-forcada',
    (s) => s.interceptAPIKEY(URL, 'post', { servico: 'atualizacao-forcada' }),
  ],
  ['interceptAPIKEY usuario-ativo', (s) => s.interceptAPIKEY(URL, 'post', { servico: 'usuario-ativo' })],
  ['interceptAPIKEY protocoloAnl', (s) => s.interceptAPIKEY(URL, 'get', { servico: 'protocoloAnl' })],
  ['interceptUcsUsuarios', (s) => s.interceptUcsUsuarios(URL, 'get')],
];

describe('InterceptorService', () => {
  let service: InterceptorService;
  let http: NativeHttpFalso;
  let router: { navigate: ReturnType<typeof vi.fn>; navigateByUrl: ReturnType<typeof vi.fn> };
  let alertas: { alertaErroJWT: ReturnType<typeof vi.fn> };
  let loading: LoadingService;
  let tela: AlertaTelaErroService['alerta'];
  let tokens: TokenService;

  const responde = (r: RespostaHttp) => http.request.mockResolvedValue(r);
  const enviado = (): RequisicaoHttp => http.request.mock.calls[0][0];
  const entrarComToken = () =>
    (tokens.token = respostaToken(idTokenCom({ documento: '12345678909' }), 'tk-1'));

  beforeEach(() => {
    http = new NativeHttpFalso();
    router = { navigate: vi.fn().mockResolvedValue(true), navigateByUrl: vi.fn().mockResolvedValue(true) };
    alertas = { alertaErroJWT: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        provideNativeHttpFalso(http),
        { provide: Router, useValue: router },
        { provide: AlertasService, useValue: alertas },
      ],
    });
    service = TestBed.inject(InterceptorService);
    loading = TestBed.inject(LoadingService);
    tela = TestBed.inject(AlertaTelaErroService).alerta;
    tokens = TestBed.inject(TokenService);
  });

  describe('building the request', () => {
    it('sends the bearer token on the logged-in road while one is stored, reading it afresh each time', async () => {
      responde(resposta(200));
      await service.intercept(URL, 'get');
      entrarComToken();
      await service.intercept(URL, 'get');
      tokens.removerToken();
      await service.interceptUcsUsuarios(URL, 'get');

      const [semToken, comToken, depoisDoLogout] = http.request.mock.calls.map(([r]) => r.headers);
      expect(comToken).toEqual({
        Authorization: 'Bearer tk-1',
        'Content-type': 'application/json',
        Accept: 'application/json',
        'Access-Control-Allow-Origin': '*',
      });
      const comChave = {
        apikey: 'sandbox.gateway-key.sandbox',
        'Access-Control-Allow-Origin': '*',
        Accept: 'application/json',
        'Content-type': 'application/json',
      };
      expect(semToken).toEqual(comChave);
      expect(depoisDoLogout).toEqual(comChave);
    });

    it('never sends the user token or the gateway key on the logged-out road, even while signed in', async () => {
      entrarComToken();
      responde(resposta(200));
      await service.interceptAPIKEY(URL, 'post', { body: { a: 1 } });
      expect(enviado().headers).toEqual({
        'Content-type': 'application/json',
        Accept: 'application/json',
        'Access-Control-Allow-Origin': '*',
      });
    });

    it('encodes the whole address on the logged-in roads and leaves it unchanged on the logged-out one', async () => {
      const bruta = "http://gw/ucs/Conceição 1/x?q=a b&c=100%&d=(ok)!*'~#f";
      const codificada = "http://gw/ucs/Concei%C3%A7%C3%A3o%201/x?q=a%20b&c=100%25&d=(ok)!*'~#f";
      responde(resposta(200));
      await service.intercept(bruta, 'get');
      await service.interceptUcsUsuarios(bruta, 'get');
      await service.interceptAPIKEY(bruta, 'get');
      expect(http.request.mock.calls.map(([r]) => r.url)).toEqual([codificada, codificada, bruta]);
    });

    it('passes the method, query, body and response type', async () => {
      responde(resposta(200));
      await service.intercept(URL, 'put', { query: { a: '1' }, body: { b: 2 }, responseType: 'PDF' });
      await service.interceptAPIKEY(URL, 'post', { query: { c: '3' } });
      expect(http.request.mock.calls.map(([r]) => [r.method, r.params, r.data, r.responseType])).toEqual([
        ['put', { a: '1' }, { b: 2 }, 'application/pdf'],
        ['post', { c: '3' }, undefined, 'json'],
      ]);
    });

    it.each([
      ['PDF', 'application/pdf'],
      ['pdf', 'json'],
      [undefined, 'json'],
    ])('adicionarResponseType(%j) is %j', (tipo, esperado) => {
      expect(service.adicionarResponseType(tipo)).toBe(esperado);
    });
  });

  describe('no reply', () => {
    it.each(ESTRADAS)('%s: fails with the client failure and no rule applied', async (_nome, chamar) => {
      const erro = new TypeError('Failed to fetch');
      http.request.mockRejectedValue(erro);
      loading.start();

      expect(await desfecho(chamar(service))).toEqual({ falha: { tipo: 'sem-resposta', erro } });
      expect(router.navigate).not.toHaveBeenCalled();
      expect(alertas.alertaErroJWT).not.toHaveBeenCalled();
      expect(loading.loaders).toBe(1);
      expect(tela.mensagemDeErro).toBe(CLIENTE);
    });
  });

  describe('unreadable 2xx bodies', () => {
    const ilegiveis: [string, unknown][] = [
      ['a cut-off JSON', '{"faturas":[{"numeroFatura":"3452'],
      ['an HTML page', '<!DOCTYPE html><html><body><form action="/entrar"></form></body></html>'],
      ['an empty body', ''],
      ['a JSON null', null],
    ];
    const casos = ESTRADAS.flatMap(([estrada, chamar]) =>
      ilegiveis.map(([corpo, data]) => [estrada, corpo, chamar, data] as const),
    );

    it.each(casos)('%s: %s fails as no usable reply, with no rule applied', async (_e, _c, chamar, data) => {
      for (const status of [200, 201, 204]) {
        responde(resposta(status, data));
        loading.start();

        const { falha } = await desfecho(chamar(service));

        expect(falha).toMatchObject({ tipo: 'sem-resposta' });
        expect(router.navigate).not.toHaveBeenCalled();
        expect(loading.loaders).toBe(1);
        loading.stopMaster();
      }
    });

    it('a service names what its answer must hold: the active-user check its flag', async () => {
      responde(resposta(200, { retorno: { numero: '000' } }));
      expect(
        await desfecho(service.interceptAPIKEY(URL, 'post', { servico: 'usuario-ativo' })),
      ).toMatchObject({ falha: { tipo: 'sem-resposta' } });
      responde(resposta(200, { ativo: 'false' }));
      await expect(service.interceptAPIKEY(URL, 'post', { servico: 'usuario-ativo' })).resolves.toMatchObject(
        {
          data: { ativo: false },
        },
      );
    });

    it('leaves error statuses and the invalid-token fault to their own rules', async () => {
      responde(resposta(503, 'Service Unavailable'));
      expect(await desfecho(service.intercept(URL, 'get'))).toMatchObject({ falha: { tipo: 'status' } });
      responde(resposta(302, ''));
      await expect(service.intercept(URL, 'get')).resolves.toMatchObject({ status: 302 });
    });
  });

  describe('malformed bodies', () => {
    const corpos: unknown[] = [
      'Bad Gateway',
      '',
      null,
      [],
      [{ retorno: { numero: '000' } }],
      {},
      { retorno: null },
      { retorno: 'x' },
    ];

    it.each(ESTRADAS)(
      '%s: gives the answer or a request failure, never anything else',
      async (_nome, chamar) => {
        for (const status of [200, 400, 401, 404, 500]) {
          for (const corpo of corpos) {
            responde(resposta(status, corpo));
            const { ok, falha } = await desfecho(chamar(service));
            if (falha !== undefined) {
              expect(ehFalhaRequisicao(falha), `${status} ${JSON.stringify(corpo)}`).toBe(true);
            } else {
              expect((ok as RespostaHttp).status).toBe(status);
            }
          }
        }
      },
    );
  });

  describe('general rules', () => {
    it.each([204, 302, 399])('hands a readable %i answer to the caller unchanged', async (status) => {
      const r = resposta(status, { retorno: { numero: 343, mensagem: 'ok' } });
      responde(r);
      loading.start();
      await expect(service.intercept(URL, 'get')).resolves.toBe(r);
      expect(router.navigate).not.toHaveBeenCalled();
      expect(loading.loaders).toBe(1);
    });

    it.each([
      [405, CLIENTE],
      [429, CLIENTE],
      [500, SERVIDOR],
      [505, SERVIDOR],
      [520, SERVIDOR],
      [599, SERVIDOR],
      [600, SERVIDOR],
      [101, SERVIDOR],
    ])(
      'turns a %i answer into the error screen with the generic text of its class',
      async (status, texto) => {
        const r = resposta(status, { retorno: { numero: '999' } });
        responde(r);
        loading.start();
        loading.start();

        expect(await desfecho(service.intercept(URL, 'get'))).toEqual({
          falha: { tipo: 'status', status, resposta: r },
        });
        expect(tela.mensagemDeErro).toBe(texto);
        expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['alertas']);
        expect(loading.loaders).toBe(1);
      },
    );

    it.each([
      [204, false],
      [302, false],
      [405, true],
      [429, true],
      [500, true],
      [505, true],
      [520, true],
      [599, true],
      [600, true],
    ])(
      'raw: a %i answer comes back whole (error: %s) with no screen, message or loading change',
      async (status, erro) => {
        const r = resposta(status, { retorno: { mensagem: 'do servidor' } });
        responde(r);
        loading.start();

        const { ok, falha } = await desfecho(service.intercept(URL, 'get', { raw: true }));

        expect(erro ? falha : ok).toEqual(erro ? { tipo: 'resposta', resposta: r } : r);
        expect(router.navigate).not.toHaveBeenCalled();
        expect(loading.loaders).toBe(1);
        expect(tela.mensagemDeErro).toBe(CLIENTE);
      },
    );

    it('shows the server message of a 401 without fault and passes the service name to the screen', async () => {
      responde(resposta(401, { retorno: { mensagem: 'Senha inválida' } }));
      await desfecho(service.interceptAPIKEY(URL, 'post', { servico: 'fatura-facil' }));
      expect(tela.mensagemDeErro).toBe('Senha inválida');
      expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['alertas', { servico: 'fatura-facil' }]);
      expect(alertas.alertaErroJWT).not.toHaveBeenCalled();
    });

    it('does its side effects before the caller sees the failure, and classifies it once', async () => {
      loading.start();
      loading.start();
      responde(resposta(503, { retorno: { mensagem: 'Fora do ar' } }));
      const sucesso = vi.fn();

      const visto = await service
        .intercept(URL, 'get', { servico: 'entendaSuaConta' })
        .then(sucesso, (falha) => ({
          tipo: falha.tipo,
          mensagem: tela.mensagemDeErro,
          navegacoes: router.navigate.mock.calls,
          loaders: loading.loaders,
        }));

      expect(sucesso).not.toHaveBeenCalled();
      expect(visto).toEqual({
        tipo: 'status',
        mensagem: 'Fora do ar',
        navegacoes: [[['alertas', { servico: 'entendaSuaConta' }]]],
        loaders: 1,
      });
    });

    it.each([
      ['false', false],
      ['true', true],
      ['TRUE', 'TRUE'],
      [false, false],
    ])('turns ativo %j into %j', async (ativo, esperado) => {
      responde(resposta(200, { ativo, outro: 'x' }));
      const r = await service.interceptAPIKEY(URL, 'post', { servico: 'usuario-ativo' });
      expect(r.data).toEqual({ ativo: esperado, outro: 'x' });
    });
  });

  describe('invalid token', () => {
    it.each(ESTRADAS.filter(([nome]) => !/debito|atualizacao/.test(nome)))(
      '%s: empties the loading stack, opens the expiry dialog and fails at once, keeping the stores',
      async (_nome, chamar) => {
        entrarComToken();
        alertas.alertaErroJWT.mockReturnValue(new Promise(() => undefined));
        loading.start();
        loading.start();
        responde(resposta(401, FAULT_JWT));

        expect(await desfecho(chamar(service))).toEqual({ falha: { tipo: 'JWT' } });
        expect(loading.loaders).toBe(0);
        expect(alertas.alertaErroJWT).toHaveBeenCalledOnce();
        expect(router.navigate).not.toHaveBeenCalled();
        expect(tokens.accessToken).toBe('tk-1');
      },
    );

    it('handleErrorExpToken ends the session only for the invalid-token fault', () => {
      loading.start();
      expect(service.handleErrorExpToken(resposta(401, { retorno: { mensagem: 'x' } }))).toBeUndefined();
      expect(loading.loaders).toBe(1);
      expect(alertas.alertaErroJWT).not.toHaveBeenCalled();

      expect(service.handleErrorExpToken(resposta(401, { fault: { description: 'jwt expired' } }))).toEqual({
        tipo: 'JWT',
      });
      expect(loading.loaders).toBe(0);
      expect(alertas.alertaErroJWT).toHaveBeenCalledOnce();
    });

    it('is not tested on the version check', async () => {
      const r = resposta(401, FAULT_JWT);
      responde(r);
      expect(
        await desfecho(service.interceptAPIKEY(URL, 'post', { servico: 'atualizacao-forcada' })),
      ).toEqual({
        falha: { tipo: 'resposta', resposta: r },
      });
      expect(alertas.alertaErroJWT).not.toHaveBeenCalled();
    });
  });

  describe('service-name rules', () => {
    it.each(['User not found', 'profile not found'])(
      'usuario-ativo "%s" opens the not-registered page and keeps the loading depth',
      async (trecho) => {
        loading.start();
        responde(resposta(404, { retorno: { mensagem: `Erro: ${trecho}.` } }));
        const { falha } = await desfecho(service.interceptAPIKEY(URL, 'post', { servico: 'usuario-ativo' }));
        expect(falha).toMatchObject({ tipo: 'status', status: 404 });
        expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['esqueceu-senha', 'inativo-nao-cadastrado']);
        expect(loading.loaders).toBe(1);
      },
    );

    it('usuario-ativo with another error goes to the error screen named after it', async () => {
      loading.start();
      responde(resposta(500, { retorno: { mensagem: 'Falha' } }));
      await desfecho(service.interceptAPIKEY(URL, 'post', { servico: 'usuario-ativo' }));
      expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['alertas', { servico: 'usuario-ativo' }]);
      expect(loading.loaders).toBe(0);
    });

    it.each(['153', 153])('protocoloAnl with numero %j says there are no invoices yet', async (numero) => {
      loading.start();
      responde(resposta(400, { retorno: { numero, mensagem: 'Sem faturas' } }));
      const { falha } = await desfecho(service.interceptAPIKEY(URL, 'get', { servico: 'protocoloAnl' }));
      expect(falha).toMatchObject({ tipo: 'status', status: 400 });
      expect(tela.mensagemDeErro).toBe(SEM_FATURAS);
      expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['alertas', { servico: 'protocoloAnl' }]);
      expect(loading.loaders).toBe(0);
    });

    it('protocoloAnl with another code shows the server message', async () => {
      responde(resposta(400, { retorno: { numero: '154', mensagem: 'Documento inválido' } }));
      await desfecho(service.interceptAPIKEY(URL, 'get', { servico: 'protocoloAnl' }));
      expect(tela.mensagemDeErro).toBe('Documento inválido');
    });

    describe('conta-minima', () => {
      const minima = (status: number, retorno: Record<string, unknown>, raw = false) => {
        responde(resposta(status, { retorno, outro: 1 }));
        return desfecho(service.intercept(URL, 'post', { servico: 'conta-minima', raw }));
      };

      it('an error with numero "000" shows the minimum-bill text', async () => {
        expect((await minima(400, { numero: '000', mensagem: 'x' })).falha).toMatchObject({ status: 400 });
        expect(tela.mensagemDeErro).toBe(CONTA_MINIMA);
        expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['alertas', { servico: 'conta-minima' }]);
      });

      it('a WSO2 error with numero "000" still shows the generic text', async () => {
        await minima(502, { numero: '000', tipo: 'WSO2' });
        expect(tela.mensagemDeErro).toBe(SERVIDOR);
      });

      it('a success with numero "000" carries the minimum-bill text', async () => {
        const { ok } = await minima(200, { numero: '000', mensagem: 'x', id: 7 });
        expect((ok as RespostaHttp).data).toEqual({
          retorno: { numero: '000', mensagem: CONTA_MINIMA, id: 7 },
          outro: 1,
        });
      });

      it('raw with numero "000" fails with the changed answer', async () => {
        const { falha } = await minima(400, { numero: '000', mensagem: 'x' }, true);
        expect(falha).toMatchObject({
          tipo: 'resposta',
          resposta: { data: { retorno: { mensagem: CONTA_MINIMA } } },
        });
      });

      it.each([
        [200, { numero: '001', mensagem: 'Cadastrada' }],
        [200, { numero: 0, mensagem: 'Cadastrada' }],
      ])('leaves a %i answer with another numero unchanged', async (status, retorno) => {
        expect((await minima(status, retorno)).ok).toEqual(resposta(status, { retorno, outro: 1 }));
      });

      it('an error with another numero shows the server message', async () => {
        await minima(400, { numero: '001', mensagem: 'Unidade sem contrato' });
        expect(tela.mensagemDeErro).toBe('Unidade sem contrato');
      });
    });

    describe('debito-automatico', () => {
      it.each([
        ['400 with numero "145"', resposta(400, { retorno: { numero: '145' } }), false],
        ['400 with numero 126', resposta(400, { retorno: { numero: 126 } }), false],
        [
          '200 "UC não possui…"',
          resposta(200, { retorno: { mensagem: 'UC não possui débito automático cadastrado' } }),
          false,
        ],
        [
          '404 "Agência não cadastrada"',
          resposta(404, { retorno: { mensagem: 'Agência não cadastrada' } }),
          false,
        ],
        ['500', resposta(500, { retorno: { mensagem: 'Falha' } }), true],
        ['400 with numero "999"', resposta(400, { retorno: { numero: '999' } }), true],
      ])(
        '%s fails with the answer (error screen: %s), writing no message and keeping the loading depth',
        async (_caso, r, telaDeErro) => {
          responde(r);
          loading.start();
          expect(await desfecho(service.intercept(URL, 'post', { servico: 'debito-automatico' }))).toEqual({
            falha: { tipo: 'resposta', resposta: r },
          });
          expect(router.navigate.mock.calls).toEqual(telaDeErro ? [[['alertas']]] : []);
          expect(tela.mensagemDeErro).toBe(CLIENTE);
          expect(loading.loaders).toBe(1);
          expect(alertas.alertaErroJWT).not.toHaveBeenCalled();
        },
      );

      it.each<[string, unknown]>([
        ['a text body "Invalid jwt"', 'Invalid jwt'],
        ['a text body "JWT expired"', 'JWT expired'],
        ["the gateway's JSON fault", FAULT_JWT],
      ])('a 401 with %s opens the expiry dialog', async (_caso, corpo) => {
        responde(resposta(401, corpo));
        loading.start();
        expect(await desfecho(service.intercept(URL, 'get', { servico: 'debito-automatico' }))).toEqual({
          falha: { tipo: 'JWT' },
        });
        expect(alertas.alertaErroJWT).toHaveBeenCalledOnce();
        expect(loading.loaders).toBe(1);
      });

      it('hands any other answer over unchanged', async () => {
        const r = resposta(201, { retorno: { numero: '000', mensagem: 'Cadastrado' } });
        responde(r);
        await expect(service.intercept(URL, 'post', { servico: 'debito-automatico' })).resolves.toBe(r);
      });
    });

    it.each([
      [500, true],
      [429, true],
      [200, false],
      [302, false],
    ])(
      'atualizacao-forcada: %i gives the answer (as failure: %s) with no screen or loading change',
      async (status, erro) => {
        const r = resposta(status, { versao: '4.9.16' });
        responde(r);
        loading.start();
        const { ok, falha } = await desfecho(
          service.interceptAPIKEY(URL, 'post', { servico: 'atualizacao-forcada' }),
        );
        expect(erro ? falha : ok).toEqual(erro ? { tipo: 'resposta', resposta: r } : r);
        expect(router.navigate).not.toHaveBeenCalled();
        expect(loading.loaders).toBe(1);
      },
    );
  });

  describe('unit list', () => {
    it.each([
      ['numero "343"', { retorno: { numero: '343', mensagem: 'Cliente sem UCs' } }, true],
      ['numero 343', { retorno: { numero: 343 } }, true],
      ['another numero', { retorno: { numero: '344' } }, false],
      ['no retorno', {}, false],
      ['a text body', 'Bad Request', false],
    ])(
      'a 400 with %s gives a success (the answer itself: %s, else an empty list)',
      async (_caso, data, propria) => {
        const r = resposta(400, data);
        responde(r);
        const resultado = await service.interceptUcsUsuarios(URL, 'get');
        expect(resultado).toEqual(propria ? r : { ...r, data: { ucs: [] } });
        expect(router.navigate).not.toHaveBeenCalled();
      },
    );

    it('any other error status opens the error screen without a service name', async () => {
      loading.start();
      const r = resposta(404, { retorno: { mensagem: 'Não encontrado' } });
      responde(r);
      expect(await desfecho(service.interceptUcsUsuarios(URL, 'get'))).toEqual({
        falha: { tipo: 'status', status: 404, resposta: r },
      });
      expect(tela.mensagemDeErro).toBe('Não encontrado');
      expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['alertas']);
      expect(loading.loaders).toBe(0);
    });

    it('hands a success over unchanged', async () => {
      const r = resposta(200, { ucs: [{ uc: '1' }] });
      responde(r);
      await expect(service.interceptUcsUsuarios(URL, 'get')).resolves.toBe(r);
    });
  });

  describe('montaMensagemDeErro', () => {
    const com = (status: number, retorno: unknown) => resposta(status, { retorno });

    it.each([
      [
        'the vlocity text',
        com(400, { mensagem: 'Erro entity vlocity_cmt__CustomerInteraction__c: x' }),
        CLIENTE,
      ],
      ['the foreign-key text', com(500, { mensagem: 'Foreign key external id not found' }), SERVIDOR],
      ['a WSO2 tipo', com(503, { mensagem: 'Mensagem própria', tipo: 'WSO2 Gateway' }), SERVIDOR],
      [
        'WSO2, SAP and 343',
        com(400, { numero: '343', mensagem: 'WSO2 / ERRO - Cliente bloqueado / SAP' }),
        'Cliente bloqueado',
      ],
      [
        'the split, behind the first "-" only',
        com(400, { numero: 343, mensagem: 'WSO2/ A - B - C /SAP' }),
        'B - C',
      ],
      [
        'the split, a piece without "-"',
        com(400, { numero: '343', mensagem: 'WSO2 SAP/  Sem traço  /fim' }),
        'Sem traço',
      ],
      [
        'WSO2, SAP and 343 without "/"',
        com(400, { numero: '343', mensagem: 'Falha WSO2 no SAP' }),
        'Falha WSO2 no SAP',
      ],
      [
        'WSO2 and SAP with another numero',
        com(400, { numero: '344', mensagem: 'WSO2/x - y/SAP' }),
        'WSO2/x - y/SAP',
      ],
      ['an empty mensagem', com(500, { mensagem: '' }), ''],
      ['a plain mensagem', com(404, { mensagem: 'Unidade não encontrada' }), 'Unidade não encontrada'],
      ['no mensagem, client status', com(404, { numero: '1' }), CLIENTE],
      ['no mensagem, server status', com(502, { numero: '1' }), SERVIDOR],
      ['no retorno', resposta(401, {}), CLIENTE],
      ['a text body', resposta(500, 'Bad Gateway'), SERVIDOR],
      ['null data', resposta(400, null), CLIENTE],
      ['an array body', resposta(400, [{ retorno: { mensagem: 'x' } }]), CLIENTE],
      ['a retorno that is text', resposta(400, { retorno: 'x' }), CLIENTE],
    ])('with %s gives %j', (_caso, r, texto) => {
      expect(service.montaMensagemDeErro(r)).toBe(texto);
    });
  });
});

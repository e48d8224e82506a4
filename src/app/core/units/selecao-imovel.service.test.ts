/*
 * Checks SelecaoImovelService in two groups: the requests it sends and the unit state it keeps.
 * The request tests compare exact addresses on a fake native client, and also show which failures
 * reach the caller untouched. The state tests store a unit or its details through the service's
 * own setters, then call the checks that read them back, so storage and rules are covered
 * together. montar has to run before anything else, as it creates the service and its fakes.
 */
import { TestBed } from '@angular/core/testing';

import { NativeHttpFalso } from '../device/testing/native-http-falso';
import { injetarStoreFakes } from '../device/testing/store-fakes';
import { AlertaTelaErroService } from '../error-state/alerta-tela-erro.service';
import { respostaToken } from '../session/testing/resposta-token';
import { TokenService } from '../session/token.service';
import { configurarServicoHttp, RouterFake } from '../http/testing/configurar-servico-http';
import { DetalhesUC } from './detalhes-uc';
import { Imovel } from './imovel';
import { SelecaoImovelService } from './selecao-imovel.service';

/**
 * Start of the unit addresses expected below; the tests append the path and query to it.
 */
const BASE = 'http://127.0.0.1:4010/gateway/imoveis/1.1.0/';
/**
 * Must equal the message the service passes to the error screen, character for character.
 */
const DESLIGADA = 'Serviço não disponível para unidades consumidoras desligadas.';

describe('SelecaoImovelService', () => {
  let service: SelecaoImovelService;
  let http: NativeHttpFalso;
  let router: RouterFake;

  // The build name decides the region and channel, so tests that compare addresses for several
  // builds pass it; the others use the default.
  function montar(build = 'tumari-android-qa') {
    ({ http, router } = configurarServicoHttp(build, { ucs: [] }));
    service = TestBed.inject(SelecaoImovelService);
  }

  const urlEnviada = () => http.request.mock.calls[0][0].url;
  const comDetalhes = (detalhes: DetalhesUC | undefined) => service.recebeInformacoesUC(detalhes);
  // The cast lets a test give just the fields its rule reads.
  const comUnidade = (uc: Partial<Imovel> | undefined) => service.setSelectedUC(uc as Imovel | undefined);

  describe('requests', () => {
    // The two rows differ in the channel and in opcaoSSOS, which is added for the firande build
    // and absent for tumari.
    it.each([
      ['tumari-android-qa', `${BASE}clientes/12345678909/ucs?usuario=WSO2_CONEXAO&canalSolicitante=ATA`],
      [
        'firande-android-qa',
        `${BASE}clientes/12345678909/ucs?usuario=WSO2_CONEXAO&canalSolicitante=AFA&opcaoSSOS=S`,
      ],
    ])('%s asks for the unit list at its address', async (build, url) => {
      montar(build);
      await service.getUCSUsuario('12345678909');
      expect(urlEnviada()).toBe(url);
    });

    it.each(['tumari-android-qa', 'firande-android-qa'])(
      '%s searches by unit number without opcaoSSOS',
      async (build) => {
        montar(build);
        await service.getUCSUsuarioPorNumeroNE('12345678909', '7001');
        // A[TF]A accepts the channel of either build, and the closing $ proves that nothing,
        // opcaoSSOS included, follows the unit number.
        expect(urlEnviada()).toMatch(/\/ucs\?usuario=WSO2_CONEXAO&canalSolicitante=A[TF]A&codigo=7001$/);
      },
    );

    it('asks for the units of a collective account, with an empty ticket when none is given', async () => {
      montar();
      await service.getUCSFilhas('12345678909', '5000');
      await service.getUCSFilhas('12345678909', '5000', '20260001');
      // Keeps the text after "&codigo=" of each call, which holds the head unit, the ticket and
      // the closing flag. The protocolo key stays in the address even when its value is empty.
      expect(http.request.mock.calls.map(([r]) => r.url.split('&codigo=')[1])).toEqual([
        '5000&protocolo=&indMaisUcs=X',
        '5000&protocolo=20260001&indMaisUcs=X',
      ]);
    });

    it('hands an error answer of the search by number back whole, with no error screen', async () => {
      montar();
      const erro = { status: 500, data: { retorno: { mensagem: 'x' } }, headers: {}, url: '' };
      http.request.mockResolvedValue(erro);
      // The rejection carries the complete answer under resposta, so the caller can examine the
      // status and body itself.
      await expect(service.getUCSUsuarioPorNumeroNE('12345678909', '1')).rejects.toEqual({
        tipo: 'resposta',
        resposta: erro,
      });
      expect(router.navigate).not.toHaveBeenCalled();
    });

    // Each row spoils one argument and leaves the others valid, so the refusal comes from the
    // argument it names. A mask, a space, a query part, a path part and an empty text all fail the
    // digits check.
    it.each([
      ['a document with a mask', (s: SelecaoImovelService) => s.getUCSUsuario('123.456.789-09')],
      ['a document carrying a query', (s: SelecaoImovelService) => s.getUCSUsuario('1&usuario=x')],
      ['an empty document', (s: SelecaoImovelService) => s.getUCSUsuario('')],
      ['a unit number with a path', (s: SelecaoImovelService) => s.getUCSUsuarioPorNumeroNE('1', '7/../x')],
      ['a collective head that is not digits', (s: SelecaoImovelService) => s.getUCSFilhas('1', 'abc')],
      ['a ticket that is not digits', (s: SelecaoImovelService) => s.getUCSFilhas('1', '2', '3&x=y')],
      ['a unit for details that is not digits', (s: SelecaoImovelService) => s.getInfosUC('7 1')],
    ])('refuses %s before any request', async (_caso, chamar) => {
      montar();
      // The methods are async, so the error thrown by the digits check arrives as a rejected
      // promise, not as a direct throw.
      await expect(chamar(service)).rejects.toThrow('inválido');
      expect(http.request).not.toHaveBeenCalled();
    });

    it('asks for the unit details straight on the native client, with the bearer token', async () => {
      montar();
      // Set before the call because the service reads the access token when it builds the header.
      TestBed.inject(TokenService).token = respostaToken(undefined, 'tk-9');
      const resposta = { status: 404, data: { retorno: { mensagem: 'x' } }, headers: {}, url: '' };
      http.request.mockResolvedValue(resposta);

      // A 404 still resolves, and toBe requires the very object the client returned, not a copy.
      await expect(service.getInfosUC('7001')).resolves.toBe(resposta);
      expect(http.request).toHaveBeenCalledExactlyOnceWith({
        url: `${BASE}ucs/7001?canalSolicitante=ATA&usuario=WSO2_CONEXAO`,
        method: 'get',
        headers: { Authorization: 'Bearer tk-9', 'Access-Control-Allow-Origin': '*' },
        responseType: 'json',
      });
      expect(router.navigate).not.toHaveBeenCalled();
    });

    it('fails the unit details with the client failure when no reply arrives', async () => {
      montar();
      const erro = new Error('offline');
      http.request.mockRejectedValue(erro);
      // The same error object must come through, without wrapping.
      await expect(service.getInfosUC('7001')).rejects.toBe(erro);
    });
  });

  describe('unit state', () => {
    // Builds a new service for each test here, on the default build.
    beforeEach(() => montar());

    it('keeps the unit, its details and the list in the session store; empty values remove them', () => {
      comUnidade({ uc: '7001' });
      comDetalhes({ codigo: '7001' });
      service.todasUCs = { ucsUsuario: { ucs: [] } };
      expect(service.getSelectedUC()).toEqual({ uc: '7001' });
      expect(service.retornaInformacoesUC()).toEqual({ codigo: '7001' });
      expect(service.todasUCs).toEqual({ ucsUsuario: { ucs: [] } });

      comUnidade(undefined);
      comDetalhes(undefined);
      service.todasUCs = undefined;
      // The unit and its details are removed, but the list setter writes "null" under its key.
      // Reading that back still gives undefined, as the next assertion shows.
      expect(injetarStoreFakes().sessao.conteudo()).toEqual({ todasUCs: 'null' });
      expect([service.getSelectedUC(), service.retornaInformacoesUC(), service.todasUCs]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    });

    it('remembers the last chosen unit for the run only, starting empty', () => {
      expect(service.getUltimaUCSelecionada()).toBe('');
      service.setUltimaUCSelecionada('7001');
      expect(service.getUltimaUCSelecionada()).toBe('7001');
      // The code lives in memory, so the session store stays empty.
      expect(injetarStoreFakes().sessao.conteudo()).toEqual({});
    });

    // Both addresses are present in the unit, so the result depends on the marker alone: "X"
    // selects the delivery address, and an empty or missing marker selects the local one.
    it.each([
      ['X', 'entrega'],
      ['', 'local'],
      [undefined, 'local'],
    ])('getAddress of a unit with indCCColetiva %j gives its %s address', (ind, qual) => {
      const imovel = {
        uc: '1',
        indCCColetiva: ind,
        local: { cep: 'local' },
        enderecoEntrega: { cep: 'entrega' },
      };
      expect(service.getAddress(imovel)?.cep).toBe(qual);
    });

    // No situation code counts as disconnected or suspended, while an unknown code such as "XX"
    // does not.
    it.each([
      ['DS', true],
      ['CR', true],
      ['PT', true],
      ['', true],
      [undefined, true],
      ['LG', false],
      ['XX', false],
    ])('ehUcDesligadaOuSuspensa with situation %j is %s', (codigo, esperado) => {
      comDetalhes({ situacao: { codigo } });
      expect(service.ehUcDesligadaOuSuspensa()).toBe(esperado);
    });

    it('ehUcDesligadaOuSuspensa holds when no details are stored', () => {
      expect(service.ehUcDesligadaOuSuspensa()).toBe(true);
    });

    // An empty string means linked, just as "X" does, whereas undefined, null and false mean not
    // linked. A plain truthiness test would therefore get the empty string wrong.
    it.each([
      ['X', true],
      ['', true],
      [false, false],
      [undefined, false],
      [null, false],
      ['N', false],
    ])('ehColetivaFilha with isGrupo %j is %s', (isGrupo, esperado) => {
      comUnidade({ uc: '1', isGrupo: isGrupo as Imovel['isGrupo'] });
      expect(service.ehColetivaFilha()).toBe(esperado);
    });

    it('ehColetivaFilha is false without a selected unit; ehContaContratoMae reads indCCColetiva', () => {
      // Without a unit both checks answer false instead of failing on the missing object.
      expect(service.ehColetivaFilha()).toBe(false);
      expect(service.ehContaContratoMae()).toBe(false);
      comUnidade({ uc: '1', indCCColetiva: 'X' });
      expect(service.ehContaContratoMae()).toBe(true);
    });

    // Either case of the letter counts, but the value has to be a string: true gives false.
    it.each([
      ['X', true],
      ['x', true],
      ['S', false],
      ['', false],
      [true, false],
      [undefined, false],
    ])('ehPeriodoDeFaturamento with espelho %j is %s', (espelho, esperado) => {
      comDetalhes({ caracteristicas: { espelho } });
      expect(service.ehPeriodoDeFaturamento()).toBe(esperado);
    });

    // "CR" is also listed in SituacoesAtivas, yet it gets the notice, because the disconnected
    // check runs first.
    it.each(['DS', 'CR', 'PT', '', undefined])(
      'ucEstaAtiva sends a unit with situation %j to the suspended-unit notice',
      (codigo) => {
        comDetalhes({ situacao: { codigo } });
        expect(service.ucEstaAtiva()).toBe(false);
        expect(router.navigate).toHaveBeenCalledExactlyOnceWith([
          'selecionar-imovel',
          'redirecionamento-alerta',
        ]);
      },
    );

    it('ucEstaAtiva lets a connected unit through', () => {
      comDetalhes({ situacao: { codigo: 'LG' } });
      expect(service.ucEstaAtiva()).toBe(true);
      expect(router.navigate).not.toHaveBeenCalled();
    });

    // Codes are compared with their case, so "lg" is not taken for "LG". Both rows pass the
    // disconnected check, miss the active list and end at the error screen.
    it.each(['SU', 'lg'])('ucEstaAtiva opens the error screen for any other situation (%j)', (codigo) => {
      comDetalhes({ situacao: { codigo } });
      expect(service.ucEstaAtiva()).toBe(false);
      expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(DESLIGADA);
      expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['alertas']);
    });
  });
});

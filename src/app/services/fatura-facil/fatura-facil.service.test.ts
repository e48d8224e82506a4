/*
 * Exercises the quick-invoice service through a fake HTTP layer and a fake session store, so the
 * checks read the recorded request or the stored session data and no network is involved. The
 * `criar` helper configures the test bed for one build and fills the shared `http`, `router` and
 * `service` variables, so a test has to call it before touching any of them. Many cases run as
 * tables over a north-east and a south-east build, because parameters, padding and filtering
 * differ between the two.
 */
import { TestBed } from '@angular/core/testing';

import { RequisicaoHttp } from '../../core/device/native-http';
import { injetarStoreFakes } from '../../core/device/testing/store-fakes';
import { NativeHttpFalso } from '../../core/device/testing/native-http-falso';
import { configurarServicoHttp, RouterFake } from '../../core/http/testing/configurar-servico-http';
import { environmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { FaturaFacilService } from './fatura-facil.service';
import { faturaSimplificadaRequestDTO } from './fatura-simplificada-request.dto';
import { ItemFaturaSimplificada } from './fatura-simplificada-response.dto';

/**
 * The build name selects the environment, and with it the values expected below: this one gives
 * channel ATA, region NE and distributor TUMARI, the next one AFA, SE and FIRANDE.
 */
const NE = 'tumari-android-qa';
const SE = 'firande-android-qa';

describe('FaturaFacilService', () => {
  let http: NativeHttpFalso;
  let router: RouterFake;
  let service: FaturaFacilService;

  // Configuration comes before the injection, since the service takes its dependencies from the
  // test bed at that moment. The parentheses around the assignment are required: a statement
  // starting with a brace would be parsed as a block.
  function criar(build = NE) {
    ({ http, router } = configurarServicoHttp(build, { faturasAbertas: [] }));
    service = TestBed.inject(FaturaFacilService);
  }

  // Reads the first recorded request, so it fails when nothing has been sent yet.
  const pedido = (): RequisicaoHttp => http.request.mock.calls[0][0];

  // Later spreads win: the environment's defaults come first, then a fixed ticket, then the case's
  // own fields, which lets a case replace the ticket as well.
  function consulta(build: string, campos: Record<string, string>) {
    return { ...faturaSimplificadaRequestDTO(environmentDeTeste(build)), protocolo: '5550001', ...campos };
  }

  // Columns are title, build, query fields, the flag passed as second argument, and the exact
  // parameters expected. The south-east row supplies `documentoSolicitante` yet expects it to be
  // absent, so the service must drop it there.
  it.each<[string, string, Record<string, string>, boolean, [string, string][]]>([
    [
      'NE person by birth date: no unit code, the activity skipped',
      NE,
      {
        documento: '39745821691',
        documentoSolicitante: '39745821691',
        tipoCliente: 'F',
        dataNascimento: '1984-03-12',
      },
      false,
      [
        ['documento', '39745821691'],
        ['documentoSolicitante', '39745821691'],
        ['tipoCliente', 'F'],
        ['dataNascimento', '1984-03-12'],
        ['protocolo', '5550001'],
        ['canalSolicitante', 'ATA'],
        ['usuario', 'WSO2_CONEXAO'],
        ['recaptcha', 'cap'],
        ['tipificacao', '1031609'],
        ['byPassActiv', 'X'],
        ['regiao', 'NE'],
        ['distribuidora', 'TUMARI'],
      ],
    ],
    [
      'SE company by code: no documentoSolicitante, no byPassActiv, the ticket pair and opcaoSSOS',
      SE,
      {
        documento: '46318752000104',
        documentoSolicitante: '46318752000104',
        tipoCliente: 'J',
        codUc: '0410589701',
        protocoloSonda: '7770002',
        opcaoSSOS: 'S',
      },
      true,
      [
        ['documento', '46318752000104'],
        ['tipoCliente', 'J'],
        ['codUc', '0410589701'],
        ['protocolo', '5550001'],
        ['protocoloSonda', '7770002'],
        ['canalSolicitante', 'AFA'],
        ['usuario', 'WSO2_CONEXAO'],
        ['recaptcha', 'cap'],
        ['tipificacao', '1031609'],
        ['opcaoSSOS', 'S'],
        ['regiao', 'SE'],
        ['distribuidora', 'FIRANDE'],
      ],
    ],
  ])('%s', async (_caso, build, campos, comCodigo, esperado) => {
    criar(build);
    await service.getFaturaSimplificada(consulta(build, { recaptcha: 'cap', ...campos }), comCodigo);

    expect(pedido().url).toBe('http://127.0.0.1:4010/anl/areanaologada/faturas-simplificada');
    expect(pedido().method).toBe('get');
    // Comparing entries rather than objects also pins the order of the keys, which object equality
    // would ignore.
    expect(Object.entries(pedido().params ?? {})).toEqual(esperado);
    expect(pedido().headers).not.toHaveProperty('Authorization');
    expect(pedido().headers).not.toHaveProperty('apikey');
  });

  it.each([
    ['a document that is not 11 or 14 digits', { documento: '3974582169' }],
    ['a unit code with other characters', { documento: '39745821691', codUc: '70&x=1' }],
    ['a ticket that is not digits', { documento: '39745821691', protocolo: '' }],
  ])('sends nothing for %s', (_caso, campos) => {
    criar();
    // The wrapped call must throw synchronously; a rejected promise would not satisfy `toThrow`.
    // The first case, for example, has a ten-digit document.
    expect(() => service.getFaturaSimplificada(consulta(NE, campos), true)).toThrow();
    expect(http.request).not.toHaveBeenCalled();
  });

  it.each([
    [NE, '7003218', '000007003218'],
    [SE, '7003218', '0007003218'],
    [NE, '700321880112', '700321880112'],
    [SE, '700321880112', '700321880112'],
  ])('%s pads %s to %s', (build, digitado, enviado) => {
    criar(build);
    // The width depends on the build: seven digits gain five zeros to reach 12 in the north-east
    // and three to reach 10 in the south-east. A longer code is never cut, so 12 digits stay whole
    // in both.
    expect(service.adicionarZerosAoInput(digitado)).toBe(enviado);
  });

  it.each([
    [
      NE,
      [
        ['documentoSolicitante', '39745821691'],
        ['documentoFiscal', '39745821691'],
      ],
    ],
    [
      SE,
      [
        ['documentoSolicitante', ''],
        ['documentoFiscal', '39745821691'],
      ],
    ],
  ])('%s activity log sends every field in order, empty ones included', async (build, documentos) => {
    criar(build);
    const env = environmentDeTeste(build);
    // As the pages build it: the SE query record carries no documentoSolicitante.
    const registro = consulta(build, {
      documento: '39745821691',
      documentoSolicitante: build === SE ? '' : '39745821691',
      tipoCliente: 'F',
      recaptcha: 'novo',
    });
    // The second argument ends up as `numeroFatura`, while `documentoFiscal` takes the record's
    // `documento`.
    await service.registrarLogAtividade(registro, '332188810001');

    expect(pedido().url).toBe('http://127.0.0.1:4010/anl/areanaologada/2.0.0/registra-log-atividade');
    expect(Object.entries(pedido().data as object)).toEqual([
      ['protocolo', '5550001'],
      ['canalSolicitante', env.canal],
      ['distribuidora', env.name],
      ['regiao', env.regiao],
      ['tipificacao', '1031609'],
      ['usuario', 'WSO2_CONEXAO'],
      ['codigo', ''],
      ['numeroFatura', '332188810001'],
      ...documentos,
      ['recaptcha', 'novo'],
      ['recaptchaAnl', false],
    ]);
  });

  describe('preparing the answer', () => {
    // The status doubles as the invoice number, and the type defaults to PR, which the north-east
    // list keeps.
    const item = (statusFatura: string, codigo = 'PR', descricao = 'Periodico'): ItemFaturaSimplificada => ({
      numeroFatura: statusFatura,
      statusFatura,
      tipoFatura: { codigo, descricao },
    });

    it('styles by status in any case, keeps the NE types and orders by status', () => {
      criar(NE);
      service.tratamentoEstilizacaoFaturas([
        item('Pago'),
        item('ENVIANDO AO BANCO'),
        item('A Vencer', 'XX', 'Outro'),
        item('vencida'),
        item('Em Processamento'),
        item('Parcialmente Pago', 'CL', 'Coletiva'),
      ]);
      // Six invoices go in and four come out. "A Vencer" has the type XX, which only the
      // south-east case below retains; "Em Processamento" has the accepted type PR, so its status
      // is what removes it. The `??` lets a missing icon compare as empty text.
      expect(
        service.getFaturasSimples()?.map((f) => [f.statusFatura, f.textColor, f.iconName ?? '']),
      ).toEqual([
        ['vencida', 'vermelho', 'close-circle-outline'],
        ['Parcialmente Pago', 'azul-claro', 'alert-circle-outline'],
        ['ENVIANDO AO BANCO', 'azul-royal', 'sync-circle-outline'],
        ['Pago', '', ''],
      ]);
    });

    it('keeps every type in the SE', () => {
      criar(SE);
      service.tratamentoEstilizacaoFaturas([item('A Vencer', 'XX', 'Outro')]);
      expect(service.getFaturasSimples()).toHaveLength(1);
    });

    it('stores an empty list for an answer without invoices', () => {
      criar();
      service.tratamentoEstilizacaoFaturas(undefined);
      // Reads the raw session entry, which shows that the list is stored as JSON text.
      expect(injetarStoreFakes().sessao.get('faturasSimples')).toBe('[]');
    });
  });

  it('stores "" as the typed unit, and a new run forgets every key of the last one', () => {
    criar();
    service.setUcSelecionadaNoMask('');
    expect(service.getUcSelecionadaNoMask()).toBe('');
    expect(service.contextoAreaNaoLogada()).toEqual({ documento: '', uc: '' });

    const { sessao } = injetarStoreFakes();
    service.gravarNumeroDocumentoInformado('39745821691');
    service.setUcSelecionadaNoMask('7003218881');
    service.setFaturasSimples([{ numeroFatura: '1' }]);
    // These entries are written straight to the store. The first two must disappear with the
    // flow's own keys, whereas `protocolo` has to survive the reset.
    sessao.set('protocoloAnl', '{"protocoloSalesforceStr":"1"}');
    sessao.set('boletosUnicos', '[]');
    sessao.set('protocolo', '{"protocoloSalesforceStr":"9"}');
    service.limparFluxo();
    expect(Object.keys(sessao.conteudo())).toEqual(['protocolo']);
  });

  it.each<[string, unknown, string]>([
    ['an invoice of the typed unit', '70******01', '7004527301'],
    ['an invoice of another unit of the company', '70******06', ''],
    ['a request about no unit in particular', undefined, '7004527301'],
  ])('the typed unit goes with %s', (_caso, ucDoItem, uc) => {
    criar();
    service.gravarNumeroDocumentoInformado('27845163000121');
    service.setUcSelecionadaNoMask('7004527301');
    // The item's unit arrives masked, so only its visible digits can be matched: 70******01 fits
    // 7004527301, but 70******06 ends differently and the unit is withheld. The document is
    // returned in all three cases.
    expect(service.contextoAreaNaoLogada(ucDoItem)).toEqual({ documento: '27845163000121', uc });
  });

  it('opens the signed-out error screen with the no-invoice text', async () => {
    criar();
    // Awaited so that a navigation started after an asynchronous step is already recorded when the
    // router is checked.
    await service.redirectSemFaturasSE();
    expect(router.navigate).toHaveBeenCalledWith(['alerta-nao-logada']);
  });
});

/*
 * Covers the survey service from end to end: when a survey may be offered, how an answer is
 * recorded, what request is built and posted, and how the sheet opens and leads home. Device
 * stores, HTTP interceptor and modal controller are fakes, so the tests read the stored JSON, the
 * intercepted call and the modal options directly. Each test needs the module configured for a
 * build before it touches the service. The offer rule depends on the clock, so those tests record
 * an answer at a set time and then move the time forward.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { environmentDeTeste, provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { injetarStoreFakes } from '../../core/device/testing/store-fakes';
import { LoadingService } from '../../core/feedback/loading.service';
import { InterceptorService } from '../../core/http/interceptor.service';
import { PesquisaSatisfacaoComponent } from './pesquisa-satisfacao.component';
import { NotaPesquisa } from './nota-pesquisa';
import { pesquisaSatisfacaoRequestDTO } from './pesquisa-satisfacao-request.dto';
import { PesquisaSatisfacaoService, TEXTO_PARAMETROS_INVALIDOS } from './pesquisa-satisfacao.service';
import { ServicoPesquisa } from './servico-pesquisa';

describe('PesquisaSatisfacaoService', () => {
  let service: PesquisaSatisfacaoService;
  let interceptor: { intercept: ReturnType<typeof vi.fn> };
  let modal: { create: ReturnType<typeof vi.fn> };

  // The build name selects the environment, and with it values such as the distributor, region and
  // channel in the request. Call it once per test, before using the service; groups that compare
  // builds call it inside the test rather than in a beforeEach.
  const criar = (build = 'firande-ios-qa') => {
    interceptor = { intercept: vi.fn().mockResolvedValue({ status: 200, data: {}, headers: {}, url: '' }) };
    modal = { create: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(build),
        provideRouter([]),
        { provide: InterceptorService, useValue: interceptor },
        { provide: ModalController, useValue: modal },
      ],
    });
    service = TestBed.inject(PesquisaSatisfacaoService);
  };

  // Reads the raw stored text rather than asking the service, so it shows what was really written.
  // Null means that nothing was ever stored, which differs from an empty list.
  const gravadas = () => JSON.parse(injetarStoreFakes().persistente.get('dataPesquisaSatisfacao') ?? 'null');

  // Puts the real clock back, so that a time set in one test does not reach the next.
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('offer rule', () => {
    beforeEach(() => criar());

    it('offers the survey when nothing was ever answered', () => {
      expect(service.getVerificaSePodeRealizarPesquisa('123', ServicoPesquisa.faturaDigital)).toBe(true);
    });

    // The limit counts calendar days, not 24-hour periods: answers at 00:01 and at 23:59 on the
    // 10th both lead to midnight of the 15th. Month 5 is June, as Date counts months from 0, and
    // these dates are in local time.
    it.each([
      ['23:59', 23, 59],
      ['00:01', 0, 1],
    ])(
      'after an answer at %s on the 10th, offers again only after local midnight of the 15th',
      (_h, hora, minuto) => {
        vi.useFakeTimers();
        vi.setSystemTime(new Date(2024, 5, 10, hora, minuto));
        service.setDataPesquisaSatisfacao(new Date(), '123', ServicoPesquisa.dataCerta);

        // Moves the clock to the given moment and asks again; the record made on the 10th stays as
        // it was.
        const podeEm = (data: Date) => {
          vi.setSystemTime(data);
          return service.getVerificaSePodeRealizarPesquisa('123', ServicoPesquisa.dataCerta);
        };
        expect(podeEm(new Date(2024, 5, 11, 0, 0))).toBe(false);
        expect(podeEm(new Date(2024, 5, 14, 23, 59, 59, 999))).toBe(false);
        // The comparison is strict: exactly midnight is still refused, and one millisecond later
        // the survey is offered.
        expect(podeEm(new Date(2024, 5, 15, 0, 0, 0, 0))).toBe(false);
        expect(podeEm(new Date(2024, 5, 15, 0, 0, 0, 1))).toBe(true);
      },
    );

    // A record blocks only when both unit and service match, so changing either one is enough to
    // get an offer.
    it('blocks only the unit and service answered', () => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date(2024, 0, 31, 12, 0));
      service.setDataPesquisaSatisfacao(new Date(), '123', ServicoPesquisa.faturaDigital);
      expect(service.getVerificaSePodeRealizarPesquisa('123', ServicoPesquisa.faturaDigital)).toBe(false);
      expect(service.getVerificaSePodeRealizarPesquisa('456', ServicoPesquisa.faturaDigital)).toBe(true);
      expect(service.getVerificaSePodeRealizarPesquisa('123', ServicoPesquisa.dataCerta)).toBe(true);
      expect(service.getVerificaSePodeRealizarPesquisa('123', ServicoPesquisa.religacao)).toBe(true);
      // Across the month's end: answered on the 31st, asked again from 5 February on.
      vi.setSystemTime(new Date(2024, 1, 5, 0, 0, 1));
      expect(service.getVerificaSePodeRealizarPesquisa('123', ServicoPesquisa.faturaDigital)).toBe(true);
    });

    // Three kinds of bad content: text that does not parse, an object where a list is expected,
    // and a list whose record lacks its date and service. Each one reads as an empty list, so
    // damaged storage allows the survey instead of throwing.
    it.each([['not json'], ['{"data":"x"}'], ['[{"uc":"123"}]']])(
      'reads an unreadable store %j as empty',
      (texto) => {
        injetarStoreFakes().persistente.set('dataPesquisaSatisfacao', texto);
        expect(service.getDataPesquisaSatisfacao()).toEqual([]);
        expect(service.getVerificaSePodeRealizarPesquisa('123', ServicoPesquisa.dataCerta)).toBe(true);
      },
    );
  });

  describe('recording', () => {
    beforeEach(() => criar());

    // The third call matches the first on unit and service, so it replaces that record's date in
    // place: two records remain, in their first order, and unit 456 is untouched. The date may
    // come as a Date or as ISO text, and is stored as ISO text either way.
    it('keeps one record per unit and service, with the date of the last answer', () => {
      service.setDataPesquisaSatisfacao(
        new Date('2024-06-10T12:00:00.000Z'),
        '123',
        ServicoPesquisa.dataCerta,
      );
      service.setDataPesquisaSatisfacao(
        new Date('2024-06-10T12:00:00.000Z'),
        '456',
        ServicoPesquisa.dataCerta,
      );
      service.setDataPesquisaSatisfacao('2024-06-20T08:30:00.000Z', '123', ServicoPesquisa.dataCerta);
      expect(gravadas()).toEqual([
        { data: '2024-06-20T08:30:00.000Z', uc: '123', servico: 'Data Certa' },
        { data: '2024-06-10T12:00:00.000Z', uc: '456', servico: 'Data Certa' },
      ]);
    });

    // Validation happens before the write, so a refused call leaves the store without the key. The
    // cast to Date only lets the wrong values past the type checker. "ontem" is not empty, but it
    // does not parse as a date.
    it.each([
      ['no date', undefined, '123', 'Data Certa'],
      ['an empty date', '', '123', 'Data Certa'],
      ['an unreadable date', 'ontem', '123', 'Data Certa'],
      ['no unit', new Date(), '', 'Data Certa'],
      ['no service', new Date(), '123', ''],
    ])('refuses %s with "Parâmetros inválidos." and records nothing', (_caso, data, uc, servico) => {
      expect(() => service.setDataPesquisaSatisfacao(data as Date, uc, servico)).toThrow(
        TEXTO_PARAMETROS_INVALIDOS,
      );
      expect(gravadas()).toBeNull();
    });

    // Unlike invalid arguments, a store that refuses the write does not throw to the caller: the
    // answer goes unrecorded and the error reaches the console.
    it('logs a refused write and goes on', () => {
      vi.spyOn(injetarStoreFakes().persistente, 'set').mockImplementation(() => {
        throw new Error('cheio');
      });
      const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() =>
        service.setDataPesquisaSatisfacao(new Date(), '123', ServicoPesquisa.dataCerta),
      ).not.toThrow();
      expect(erro).toHaveBeenCalled();
    });
  });

  describe('request', () => {
    // The document goes in the persistent store and the rest in the session store. Two protocol
    // numbers are saved, so that the request can be seen to take protocoloLegadoStr and not the
    // other.
    const prepararSessao = (documento: string) => {
      const { sessao, persistente } = injetarStoreFakes();
      persistente.set('cpfCnpj', documento);
      sessao.set('userName', `FIRANDE/${documento}`);
      sessao.set('selectedUC', JSON.stringify({ uc: '123', nomeCliente: 'Maria Souza' }));
      sessao.set(
        'protocolo',
        JSON.stringify({ protocoloLegadoStr: '2024000111', protocoloSalesforceStr: 'SF-9' }),
      );
    };

    // The customer's name is the same in both cases, but it is repeated in razaoSocial only for
    // the 14-digit document; the 11-digit one leaves that field "".
    it.each([
      ['a company', '12345678000190', 'Maria Souza'],
      ['a person', '12345678909', ''],
    ])('builds the twelve fields in order for %s', (_caso, documento, razaoSocial) => {
      criar('firande-android-qa');
      prepararSessao(documento);
      // The clock is fixed so that dataHoraInclusao can be compared to the millisecond.
      vi.useFakeTimers();
      vi.setSystemTime(new Date('2024-06-10T15:04:05.678Z'));
      const request = service.montarPesquisaSatisfacaoRequest(NotaPesquisa.Negativa, 'Demorou', 'Data Certa');
      // Comparing entries as a list checks the field order too, which comparing two objects would
      // ignore.
      expect(Object.entries(request)).toEqual([
        ['distribuidora', 'FIRANDE'],
        ['regiao', 'SE'],
        ['protocolo', '2024000111'],
        ['canalSolicitante', environmentDeTeste('firande-android-qa').canal],
        ['userName', `FIRANDE/${documento}`],
        ['documento', documento],
        ['dataHoraInclusao', '2024-06-10T15:04:05.678Z'],
        ['notaPesquisa', '0'],
        ['nomeCliente', 'Maria Souza'],
        ['razaoSocial', razaoSocial],
        ['textoPesquisa', 'Demorou'],
        ['servicoPesquisa', 'Data Certa'],
      ]);
    });

    // The service cuts the text itself, so the limit holds even for a caller that does not go
    // through the sheet's form.
    it('cuts the comment at 240 characters', () => {
      criar();
      const request = service.montarPesquisaSatisfacaoRequest(
        NotaPesquisa.Negativa,
        'x'.repeat(300),
        'Data Certa',
      );
      expect(request.textoPesquisa).toHaveLength(240);
    });

    // Seven of the twelve fields are filled here. The other five default to "" and must be absent
    // from the posted body, with the remaining keys still in their order.
    it('posts to dados-pesquisa on the raw road, in field order, without the empty fields', async () => {
      criar('tumari-android-qa');
      const request = pesquisaSatisfacaoRequestDTO({
        distribuidora: 'TUMARI',
        regiao: 'NE',
        canalSolicitante: 'APP',
        documento: '12345678909',
        dataHoraInclusao: '2024-06-10T15:04:05.678Z',
        notaPesquisa: '1',
        servicoPesquisa: 'Fatura Digital',
      });
      await service.postPesquisaDeSatisfacao(request);
      const [url, metodo, opcoes] = interceptor.intercept.mock.calls[0];
      // The pattern is anchored only at the end, so the host and any path before it are left open.
      expect(url).toMatch(/\/pesquisa-satisfacao\/1\.0\.0\/dados-pesquisa$/);
      expect(metodo).toBe('post');
      expect(opcoes).toEqual({ body: expect.anything(), raw: true });
      expect(Object.keys(opcoes.body)).toEqual([
        'distribuidora',
        'regiao',
        'canalSolicitante',
        'documento',
        'dataHoraInclusao',
        'notaPesquisa',
        'servicoPesquisa',
      ]);
      expect(opcoes.servico).toBeUndefined();
    });

    // Only "" is dropped. A filter that judged the rating by its numeric value would lose every
    // negative answer.
    it('keeps a "0" rating, which is text and not empty', async () => {
      criar();
      await service.postPesquisaDeSatisfacao(pesquisaSatisfacaoRequestDTO({ notaPesquisa: '0' }));
      expect(interceptor.intercept.mock.calls[0][2].body).toEqual({ notaPesquisa: '0' });
    });
  });

  describe('sheet', () => {
    let folha: { present: ReturnType<typeof vi.fn>; onDidDismiss: () => Promise<unknown> };
    // Assigned only once the service asks for onDidDismiss, so a test can call it only after the
    // sheet has been opened.
    let fechar: () => void;

    beforeEach(() => {
      criar();
      folha = {
        present: vi.fn().mockResolvedValue(undefined),
        onDidDismiss: () => new Promise((resolve) => (fechar = () => resolve({}))),
      };
      modal.create.mockResolvedValue(folha);
    });

    // The count of waits is taken at the moment present() runs, not afterwards. The single 0 shows
    // that the sheet was presented once, with no loading left over it.
    it('pops its wait, then shows the sheet at 0.73 of the screen', async () => {
      const loading = TestBed.inject(LoadingService);
      const esperasAoMostrar: number[] = [];
      folha.present.mockImplementation(async () => esperasAoMostrar.push(loading.loaders));
      await service.abrirModalPesquisaDeSatisfacao(ServicoPesquisa.debitoAutomatico);
      expect(modal.create).toHaveBeenCalledWith(
        expect.objectContaining({
          component: PesquisaSatisfacaoComponent,
          componentProps: { servicoFinalizado: 'Débito Automático' },
          breakpoints: [0, 0.73, 1],
          initialBreakpoint: 0.73,
          cssClass: 'pesquisa-de-satisfacao',
          mode: 'ios',
        }),
      );
      expect(esperasAoMostrar).toEqual([0]);
    });

    // Opening resolves while the sheet is still up, and navigation follows only its dismissal.
    // Nothing is stored either: closing without an answer does not count as one, so the survey can
    // be offered again.
    it('opens home when the sheet is dismissed, for whatever reason', async () => {
      const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      await service.abrirModalPesquisaDeSatisfacao(ServicoPesquisa.faturaDigital);
      expect(navegar).not.toHaveBeenCalled();
      fechar();
      await vi.waitFor(() => expect(navegar).toHaveBeenCalledWith(['home']));
      expect(gravadas()).toBeNull();
    });

    // A failed creation must not strand the user on the success page: the call still resolves,
    // goes home by itself and releases the wait it had taken.
    it('goes home with an empty loading stack when the sheet cannot be made', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      modal.create.mockRejectedValue(new Error('sem overlay'));
      await service.abrirModalPesquisaDeSatisfacao(ServicoPesquisa.faturaDigital);
      expect(navegar).toHaveBeenCalledWith(['home']);
      expect(TestBed.inject(LoadingService).loaders).toBe(0);
    });
  });
});

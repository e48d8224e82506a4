/*
 * Exercises the wizard's flow service against a fake HTTP layer and a router that only records
 * where it was sent. Each case builds its own injector through `criar`, sets up the report state,
 * calls the flow the way a page would and then compares the recorded paths and the report fields.
 * The tables pair inputs with the step they must open, so a changed route or a changed condition
 * shows up as one failing row.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import {
  NativeHttpFalso,
  provideNativeHttpFalso,
  respostaHttp,
} from '../../core/device/testing/native-http-falso';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { LoadingService } from '../../core/feedback/loading.service';
import { DetalhesUC } from '../../core/units/detalhes-uc';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { DefaultTipologiaService } from '../../services/falta-energia/default-tipologia.service';
import { FaltaEnergiaService } from '../../services/falta-energia/falta-energia.service';
import { FlagFotovoltaicoService } from '../../services/falta-energia/flag-fotovoltaico';
import { FotovoltaicoService } from '../../services/falta-energia/fotovoltaico.service';
import { FluxoFaltaEnergiaService } from './fluxo-falta-energia.service';
import { TipologiaServiceFactory } from './variantes-falta-energia';

describe('FluxoFaltaEnergiaService', () => {
  // Both variables are refilled by `criar`, so a test must call it before reading them.
  let navegacoes: string[];
  let request: NativeHttpFalso['request'];

  // Call this once per test: the testing module cannot be configured again after something was
  // injected from it. The unit, its details and the photovoltaic flag are in place before the flow
  // service is created.
  function criar(opcoes: { build?: string; fotovoltaico?: boolean; detalhes?: DetalhesUC } = {}) {
    // Each request gets this answer unless a test queues another. The flow accepts a 400 with this
    // id as a completed occurrence query, as the city-hall case shows, whereas a 500 counts as a
    // failure.
    const http = new NativeHttpFalso().sempre(respostaHttp(400, { retorno: { id: '02' } }));
    request = http.request;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(opcoes.build ?? 'tumari-android-qa'),
        provideRouter([]),
        provideNativeHttpFalso(http),
      ],
    });
    const selecao = TestBed.inject(SelecaoImovelService);
    selecao.setSelectedUC({ uc: '7003218801', grupoTensao: 'B' });
    // The details are spread last, so a test can add to or override the base unit; leaving them
    // out adds nothing.
    selecao.recebeInformacoesUC({ codigo: '7003218801', ...opcoes.detalhes });
    TestBed.inject(FlagFotovoltaicoService).setFFotovoltaico(opcoes.fotovoltaico ?? false);
    navegacoes = [];
    // Nothing really navigates, which is why an empty route list is enough. A replaced history
    // entry is recorded with a suffix, so the tables can tell the two kinds of navigation apart.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url, extras) => {
      navegacoes.push(`${String(url)}${extras?.replaceUrl ? ' (substitui)' : ''}`);
      return true;
    });
    // Command arrays are recorded in the same path form, so either way of navigating can meet the
    // same expectation.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(async (c) => {
      navegacoes.push(`/${c.join('/')}`);
      return true;
    });
    return { fluxo: TestBed.inject(FluxoFaltaEnergiaService), service: TestBed.inject(FaltaEnergiaService) };
  }

  // The columns are the chosen key, the photovoltaic flag, the lighting mark, the expected path
  // and the layout flag afterwards. Only `apenasNaUC` changes its path with the photovoltaic flag,
  // and `naRua` depends on the lighting mark instead: "X" opens the reasons, an empty mark ends at
  // the success page.
  it.each<[string, boolean, string | undefined, string, boolean | undefined]>([
    ['apenasNaUC', false, undefined, '/falta-energia/passos-informativos', false],
    ['naVizinhancaNaUc', false, undefined, '/falta-energia/radio-opcoes-falta-energia', false],
    ['oscilacaoTensao', false, undefined, '/falta-energia/radio-opcoes-falta-energia', false],
    ['naoSei', false, undefined, '/falta-energia/radio-opcoes-falta-energia', false],
    ['naRua', false, 'X', '/falta-energia/radio-opcoes-falta-energia', true],
    ['naRua', false, '', '/falta-energia/sucesso', true],
    ['apenasNaUC', true, undefined, '/falta-energia/fotovoltaico-inicial', false],
    ['naRua', true, 'X', '/falta-energia/radio-opcoes-falta-energia', true],
    ['naRua', true, '', '/falta-energia/sucesso', true],
  ])(
    'after %s (photovoltaic %s, lighting served %j) opens %s',
    async (key, fotovoltaico, iluminacao, destino, simples) => {
      const { fluxo, service } = criar({ fotovoltaico, detalhes: { caracteristicas: { iluminacao } } });
      // Preset to true so that a reset is visible: the `naRua` rows must keep it and the others
      // must turn it to false.
      service.telaSucessoSimplificada = true;
      const opcao = TestBed.inject(TipologiaServiceFactory)
        .get()
        .MOTIVOS_FALTA_DE_ENERGIA.find((o) => o.key === key)!;

      fluxo.escolherOnde(opcao);
      await fluxo.continuarOnde();

      expect(navegacoes).toEqual([destino]);
      expect(service.resumoSolicitacaoDTO.onde).toBe(opcao.value);
      // Public lighting leaves the layout flag as it was.
      expect(service.telaSucessoSimplificada).toBe(simples);
    },
  );

  // Each true row has one source of service: the municipality code, the lighting mark or the
  // build's region. The false row has none of them.
  it.each<[string, string, DetalhesUC['local'] | undefined, boolean]>([
    ['tumari-android-qa', '', { codMunicipio: '300000000140' }, true],
    ['tumari-android-qa', '', { codMunicipio: '2927408' }, false],
    ['tumari-android-qa', 'X', undefined, true],
    ['firande-android-qa', '', { codMunicipio: '3509502' }, true],
  ])('in %s the distributor serves lighting %j of %j: %s', (build, iluminacao, local, atende) => {
    const { fluxo } = criar({ build, detalhes: { caracteristicas: { iluminacao }, local } });
    expect(fluxo.distribuidoraAtende()).toBe(atende);
  });

  it('ends unserved public lighting at the city hall after the lighting occurrence query', async () => {
    const { fluxo, service } = criar();

    await fluxo.encerrarNaPrefeitura();

    // The first request must be the lighting query, with its number sent as text.
    expect(request.mock.calls[0][0].params?.['tipificacao']).toBe('1011801');
    expect([service.resumo, service.msgSucesso]).toEqual([
      true,
      'Entre em contato com a Prefeitura Municipal!',
    ]);
    expect(service.alertaMensagem).toContain('responsabilidade da prefeitura municipal');
    expect(navegacoes).toEqual(['/falta-energia/sucesso']);
    // Its wait ends with it: no later page or shell has to pop it.
    expect(TestBed.inject(LoadingService).loaders).toBe(0);
  });

  // The alert page is opened by the failed query itself, since `encerrarNaPrefeitura` returns
  // before it writes or navigates.
  it('stays on the alert page when the city-hall query fails', async () => {
    const { fluxo, service } = criar();
    // Replaces the default answer for the next request only.
    request.mockResolvedValueOnce({ status: 500, data: {}, headers: {}, url: '' });

    await fluxo.encerrarNaPrefeitura();

    expect(navegacoes).toEqual(['/falta-energia/alertas']);
    expect(service.resumo).toBe(false);
    expect(TestBed.inject(LoadingService).loaders).toBe(0);
  });

  // The columns are the case name, the stored interruption, the life-support mark, the notice type
  // and the expected path. The first two rows meet the conditions for the life-support report, so
  // "Não" and "Sim" count alike. Each later row breaks one condition and must return to the start.
  it.each<[string, string | undefined, boolean, string, string]>([
    ['"Não" with life support', 'Não', true, '', '/falta-energia/input-dados-contato (substitui)'],
    [
      '"Sim" with life support',
      'Sim',
      true,
      'FALTA DE ENERGIA GERAL',
      '/falta-energia/input-dados-contato (substitui)',
    ],
    ['an empty interruption', '', true, '', '/falta-energia (substitui)'],
    ['no stored answer', undefined, true, '', '/falta-energia (substitui)'],
    ['public lighting open', 'Não', true, 'ILUMINACAO PUBLICA APAGADA GERAL', '/falta-energia (substitui)'],
    ['no life support', 'Sim', false, '', '/falta-energia (substitui)'],
  ])('continues from the alert page with %s', async (_caso, interrupcao, vip7, tipoAviso, destino) => {
    const { fluxo, service } = criar({ detalhes: { caracteristicas: { vip7: vip7 ? 'X' : '' } } });
    // An undefined occurrence stands for no stored answer, which differs from a stored but empty
    // interruption; both must lead to the start.
    service.setFaltaEnergiaOcorrencia(interrupcao === undefined ? undefined : { interrupcao });
    service.setFaltaEnergiaDTO([{ tipoAviso }]);
    // Leftovers of an earlier answer: the place and the phone must survive the life-support
    // report, while the old notice type must be overwritten.
    Object.assign(service.resumoSolicitacaoDTO, {
      onde: 'Onde',
      contato: '(71) 98888-7777',
      tipoAviso: 'FE',
    });

    await fluxo.continuarAposAlerta();

    // Holds for both outcomes, because the flag is cleared before the path is chosen.
    expect(service.deveChamarOcorrencia).toBe(false);
    expect(navegacoes).toEqual([destino]);
    // Picks the two rows that open the contact step; the other rows write no reason into the
    // report.
    if (destino.includes('contato')) {
      expect(service.resumoSolicitacaoDTO).toMatchObject({
        tipo: 'Falta de Energia',
        tipificacao: 1020906,
        numeroMotivo: '32',
        subTipoAviso: '32',
        motivo: 'Assistência Médica Domiciliar.',
        observacoes: 'Risco de Morte',
        riscoMorte: false,
        onde: 'Onde',
        contato: '(71) 98888-7777',
      });
      // The life-support reason has no notice type here, and the copy must carry that undefined
      // over the earlier "FE".
      expect(service.resumoSolicitacaoDTO.tipoAviso).toBeUndefined();
    }
  });

  // The columns are the answer's key, the success title, how the notice begins, the layout flag
  // and the expected path.
  it.each<[string, string | undefined, string | undefined, boolean | undefined, string]>([
    ['simVoltou', 'Ótima notícia! Parece que resolvemos o problema :)', '', true, '/falta-energia/sucesso'],
    [
      'naoDisjuntorDanificado',
      'Consulte um eletricista particular para consertar seu disjuntor!',
      'O jeito',
      true,
      '/falta-energia/sucesso',
    ],
    ['semEnergia', undefined, undefined, false, '/falta-energia/radio-opcoes-falta-energia'],
  ])('the breaker answer %s sets the success page', async (key, titulo, aviso, simples, destino) => {
    const { fluxo, service } = criar();
    // Set beforehand so that the reset made by `semEnergia` can be seen.
    service.resumo = true;

    fluxo.escolherDisjuntor(key);
    await fluxo.continuarDisjuntor(key);

    expect([service.msgSucesso, service.telaSucessoSimplificada]).toEqual([titulo, simples]);
    // Only the beginning of the notice is compared: "O jeito" checks its first seven characters.
    // For `semEnergia` both sides are undefined, as that answer writes no text.
    expect(service.alertaMensagem?.slice(0, aviso?.length)).toBe(aviso);
    expect(navegacoes).toEqual([destino]);
    if (key === 'semEnergia') {
      expect(service.resumo).toBe(false);
    }
  });

  // One test runs both paths in sequence, because the phone must survive the first and be emptied
  // by the second.
  it('copies a reason into the report and goes to the contact, or back to the review while editing', async () => {
    const { fluxo, service } = criar({ build: 'firande-android-qa' });
    const motivo = TestBed.inject(DefaultTipologiaService).fioPartido('SE', 'B');
    service.resumoSolicitacaoDTO.contato = '(19) 99999-8888';

    fluxo.escolherMotivo(motivo, 'Falta de Energia');
    // What the text says does not matter to `continuarMotivo`; a value other than undefined means
    // that an edit is in progress.
    service.editar = 'Na minha unidade';
    await fluxo.continuarMotivo(motivo.key);
    expect(service.resumoSolicitacaoDTO.contato).toBe('(19) 99999-8888');

    service.editar = undefined;
    await fluxo.continuarMotivo(motivo.key);

    // The order matters: the review comes from the call made during the edit, the contact step
    // from the call made after it.
    expect(navegacoes).toEqual(['/falta-energia/revisar-dados', '/falta-energia/input-dados-contato']);
    expect(service.resumoSolicitacaoDTO).toMatchObject({
      tipo: 'Falta de Energia',
      numeroMotivo: 'RM04',
      subTipoAviso: 'RM04',
      motivo: 'Fio do poste padrão partido.',
      observacoes: 'Rede Secundária',
      riscoMorte: true,
      tipoAviso: 'RM',
      confirmacaoProcesso: 'N',
      informacaoImportante: true,
      contato: '',
    });
    expect(service.resumoSolicitacaoDTO.tipificacao).toBeUndefined();
    // The south-east reference shares 100 characters with these observations.
    expect(fluxo.tamanhoMaximoReferencia()).toBe(85);
  });

  // The same "N/A" gives 150 in one region and 100 - 3 = 97 in the other, so only the south-east
  // subtracts the observations.
  it.each([
    ['tumari-android-qa', 'N/A', 150],
    ['firande-android-qa', 'N/A', 97],
    ['firande-android-qa', '', 100],
  ])('in %s with observations %j the reference takes %i characters', (build, observacoes, tamanho) => {
    const { fluxo, service } = criar({ build });
    service.resumoSolicitacaoDTO.observacoes = observacoes;
    expect(fluxo.tamanhoMaximoReferencia()).toBe(tamanho);
  });

  it('ends the city-hall reason without reaching the contact step, also while editing', async () => {
    const { fluxo, service } = criar();
    // With an edit in progress another reason would go to the review; this key is tested before
    // the edit, so it still ends at the success page.
    service.editar = 'x';
    await fluxo.continuarMotivo('naPracaOuJardim');
    expect(navegacoes).toEqual(['/falta-energia/sucesso']);
  });

  // The columns are the case name, the photovoltaic flag, the report's reason, the value of the
  // clicked row and the recorded paths. The step is found by comparing the clicked value with the
  // report, so each row passes a value that the report holds, except the last.
  it.each<[string, boolean, string, string | undefined, string[]]>([
    [
      'the place',
      false,
      'Apenas na minha unidade consumidora.',
      'Apenas na minha unidade consumidora.',
      ['/falta-energia'],
    ],
    ['the reason', false, 'Não sei.', 'Não sei.', ['/falta-energia/radio-opcoes-falta-energia']],
    [
      'a photovoltaic reason',
      true,
      'Problema na placa.',
      'Problema na placa.',
      ['/falta-energia/fotovoltaico-inicial'],
    ],
    [
      'the free text',
      true,
      'Inversor apitando',
      'Inversor apitando',
      ['/falta-energia/fotovoltaico-detalhe'],
    ],
    ['the phone', false, 'Não sei.', '(71) 98888-7777', ['/falta-energia/input-dados-contato']],
    ['the reference', false, 'Não sei.', 'Perto da igreja', ['/falta-energia/input-dados-contato']],
    ['nothing of the report', false, 'Não sei.', undefined, []],
  ])('an edit of %s opens its step', async (_caso, fotovoltaico, motivo, valor, destino) => {
    const { fluxo, service } = criar({ fotovoltaico });
    // The photovoltaic key follows from the reason: the free text belongs to `outroProblema` and
    // must open the detail step, the listed reason must open the first one. With the flag off the
    // key is present too, yet the ordinary list opens.
    Object.assign(service.resumoSolicitacaoDTO, {
      onde: 'Apenas na minha unidade consumidora.',
      motivo,
      contato: '(71) 98888-7777',
      pontoReferencia: 'Perto da igreja',
      motivoFotoVoltaico: motivo === 'Inversor apitando' ? 'outroProblema' : 'apenasNaPlaca',
    });

    // Without a value the call passes "outro", which matches no field of the report.
    await fluxo.editarLinha(valor ?? 'outro');

    expect(navegacoes).toEqual(destino);
    // A match must also mark the edit with the clicked value; without a match the mark stays
    // unset.
    expect(service.editar).toBe(destino.length ? valor : undefined);
  });

  // The life-support reason locks the place and the description, while the phone and the reference
  // stay editable.
  it('builds the review rows, without edits for the life-support report, and clears the edit', () => {
    const { fluxo, service } = criar();
    Object.assign(service.resumoSolicitacaoDTO, {
      tipo: 'Falta de Energia',
      motivo: 'Assistência Médica Domiciliar.',
      contato: '(71) 98888-7777',
      pontoReferencia: 'Perto da igreja',
    });
    // A leftover edit, which opening the review must clear.
    service.editar = 'x';

    expect(fluxo.abrirRevisao().map((d) => [d.label, d.value, d.editar])).toEqual([
      ['tipo de solicitação', 'Falta de Energia', false],
      ['onde', '', false],
      ['descrição', 'Assistência Médica Domiciliar.', false],
      ['celular', '(71) 98888-7777', true],
      ['Ponto de referência', 'Perto da igreja', true],
    ]);
    expect(service.editar).toBeUndefined();
  });

  it('sends the number as digits and shows it as typed after success', async () => {
    const { fluxo, service } = criar();
    service.resumoSolicitacaoDTO.contato = '(71) 98888-7777';
    // Only this send succeeds; the answer's agreed date must end up in the report as the service
    // deadline.
    request.mockResolvedValueOnce({
      status: 200,
      data: { dataCombinada: '10/03/2026 18:30' },
      headers: {},
      url: '',
    });

    await expect(fluxo.enviar()).resolves.toBe(true);

    // The punctuation is gone from the request, while the report checked below has the typed form
    // again.
    expect(request.mock.calls[0][0].data).toMatchObject({ telefoneContato: '71988887777' });
    expect(service.resumoSolicitacaoDTO).toMatchObject({
      contato: '(71) 98888-7777',
      prazoAtendimento: '10/03/2026 18:30',
      registrado: true,
    });
    expect(service.msgSucesso).toBe('Seu problema de falta de energia foi registrado.');
    expect(navegacoes).toEqual(['/falta-energia/sucesso']);
  });

  it('keeps the digits after a failed send', async () => {
    const { fluxo, service } = criar();
    service.resumoSolicitacaoDTO.contato = '(71) 98888-7777';
    request.mockResolvedValueOnce({ status: 500, data: {}, headers: {}, url: '' });

    await expect(fluxo.enviar()).resolves.toBe(false);

    // The typed form is restored only on success, so the failed send leaves the bare digits in the
    // report.
    expect(service.resumoSolicitacaoDTO.contato).toBe('71988887777');
    expect(navegacoes).toEqual(['/falta-energia/alertas']);
  });

  it('records a photovoltaic reason with its number and the text as the observation', async () => {
    const { fluxo, service } = criar({ build: 'firande-android-qa', fotovoltaico: true });
    // Taken by position, so this depends on the catalogue's order: the second entry must be
    // `apenasNaPlaca`.
    const placa = TestBed.inject(FotovoltaicoService).MOTIVOS_FOTOVOLTAICO[1];

    fluxo.escolherFotovoltaico(placa);
    await fluxo.continuarFotovoltaico();

    // Two numbers are kept apart: "31" is the fixed reason number of the photovoltaic reports,
    // while the catalogue's own code goes into the notice subtype.
    expect(service.resumoSolicitacaoDTO).toMatchObject({
      numeroMotivo: '31',
      tipificacao: 1020999,
      motivo: 'Problema na placa.',
      observacoes: 'Problema na placa.',
      motivoFotoVoltaico: 'apenasNaPlaca',
      tipoAviso: 'PDF',
      subTipoAviso: 'PDF14',
    });
    expect(navegacoes).toEqual(['/falta-energia/input-dados-contato']);
  });
});

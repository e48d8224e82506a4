/*
 * Pins the lists and codes of the outage catalogues in both regions. configurar sets up one build,
 * and conferir holds the north-east and south-east versions of a list against a single table, by
 * position. The remaining cases cover what the tables leave out: codes that follow the voltage
 * group, the plain option lists, new records on each call, and the photovoltaic catalogues, whose
 * region comes from the build instead of an argument.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { DefaultTipologiaService } from './default-tipologia.service';
import { FotovoltaicoService } from './fotovoltaico.service';
import { FotovoltaicoTipologiaService } from './fotovoltaico-tipologia.service';
import { MotivoFaltaEnergia } from './motivo-falta-energia';

// key, NE code, SE code, NE classification, SE classification, SE notice type, risk, observations
type Linha = [
  string,
  string,
  string,
  number | undefined,
  number | undefined,
  string | undefined,
  boolean,
  string,
];

/**
 * The default build serves the DefaultTipologiaService cases, whose methods take the region as an
 * argument; the photovoltaic reasons need the build itself. Call it once per case and before any
 * other inject, because TestBed refuses new configuration once its module exists.
 */
function configurar(build = 'tumari-android-qa') {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideEnvironmentDeTeste(build)],
  });
  return TestBed.inject(DefaultTipologiaService);
}

/**
 * Row i is compared with entry i of both lists, so the two regions must give their reasons in the
 * same order. The keys are compared as a whole first, which makes a missing, extra or moved
 * north-east reason fail before its codes are looked at. The key is also the message of the later
 * checks, to show which row failed.
 */
function conferir(ne: MotivoFaltaEnergia[], se: MotivoFaltaEnergia[], linhas: Linha[]) {
  expect(ne.map((m) => m.key)).toEqual(linhas.map((l) => l[0]));
  linhas.forEach(([key, codigoNe, codigoSe, tipNe, tipSe, avisoSe, risco, obs], i) => {
    expect([ne[i].codigo, ne[i].tipologia, ne[i].riscoMorte, ne[i].observacoes], key).toEqual([
      codigoNe,
      tipNe,
      risco,
      obs,
    ]);
    // The north-east sets none of the south-east's own fields.
    expect([ne[i].tipoAviso, ne[i].confirmacaoProcesso, ne[i].informacaoImportante], key).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The south-east observations are not part of this check: a row holds one text, and the broken
    // wires carry another one there, which the voltage-group case covers.
    expect([se[i].codigo, se[i].tipologia, se[i].riscoMorte], key).toEqual([codigoSe, tipSe, risco]);
    // Separates a notice type that is absent from one that is present but empty. An undefined in
    // the table becomes 'ausente' and matches only a record without the key, while '' passes
    // through ?? and must be found as ''. A key set to undefined would fail.
    expect('tipoAviso' in se[i] ? se[i].tipoAviso : 'ausente', key).toBe(avisoSe ?? 'ausente');
    // In these tables a south-east reason is important exactly when it is risky, so the risk
    // column serves for both fields.
    expect(se[i].informacaoImportante, key).toBe(risco);
  });
}

describe('DefaultTipologiaService', () => {
  it('lists the reasons in the unit, per region, for group "B"', () => {
    const c = configurar();
    // The broken wire is the row without a south-east classification: 1021201 in the north-east,
    // undefined in the south-east. The codes of that row hold for group "B"; another group changes
    // them.
    conferir(c.getMotivosIndividual('NE', 'B'), c.getMotivosIndividual('SE', 'B'), [
      ['posteCaido', '21', 'PDF14', 1021202, 1021202, 'PDF', false, 'N/A'],
      ['fioPartido', '5', 'RM04', 1021201, undefined, 'RM', true, 'Risco de morte'],
      ['todaUc', '11', 'FE01', 1020903, 1020903, 'FE', false, 'N/A'],
      ['parteUc', '9', 'FE02', 1020999, 1020999, 'FE', false, 'N/A'],
      ['furto', '11', 'PDF11', 1020902, 1020902, 'PDF', false, 'Furto de equipamento / medidor.'],
      ['naoSei', '11', 'FE01', 1020901, 1020901, 'EM', false, 'Não sei se é só na minha UC'],
    ]);
    // conferir checks this field just for the north-east, where it must be unset, so the
    // south-east value needs its own line.
    expect(c.getMotivosIndividual('SE', 'B').every((m) => m.confirmacaoProcesso === 'N')).toBe(true);
  });

  it('lists the reasons in the neighbourhood', () => {
    const c = configurar();
    // The key naoSei is also in the unit's list with the same codes, but here its notice type is
    // 'FE' instead of 'EM' and its observations differ.
    conferir(c.getMotivosVizinhanca('NE', 'B'), c.getMotivosVizinhanca('SE', 'B'), [
      ['fioPartidoRede', '4', 'RM05', 1021201, 1021201, 'RM', true, 'Risco de morte'],
      ['barulhoAlto', '28', 'FE02', 1020901, 1020901, '', false, 'Barulho alto antes'],
      ['abalroamento', '22', 'RM01', 1021202, 1021202, '', true, 'Risco de morte'],
      ['naoSei', '11', 'FE01', 1020901, 1020901, 'FE', false, 'Vizinhança e eu'],
    ]);
  });

  it('lists the oscillation reasons, confirmed by process in the south-east', () => {
    const c = configurar();
    const se = c.getOpcoesOscilacao('SE');
    conferir(c.getOpcoesOscilacao('NE'), se, [
      ['novoEquipamento', '34', 'NT01', 1020904, 1020904, '', false, 'Novos equipamentos.'],
      ['novoComercio', '34', 'NT01', 1020904, 1020904, '', false, 'Comércio próximo'],
      ['oscilacaoParteUc', '34', 'NT01', 1020904, 1020904, '', false, 'Parte da UC'],
      ['naoSeiInformar', '34', 'NT01', 1020904, 1020904, '', false, 'Sem Informacao'],
    ]);
    expect(se.map((m) => m.confirmacaoProcesso)).toEqual(['Y', 'Y', 'Y', 'Y']);
  });

  it('lists the public-lighting reasons; the daytime one sends no notice type in the south-east', () => {
    const c = configurar();
    conferir(c.getOpcoesIluminacaoPublica('NE'), c.getOpcoesIluminacaoPublica('SE'), [
      ['umaApagada', '12', 'IP101', 1021299, 1021299, '', false, 'Uma lâmpada apagada - IP individual.'],
      [
        'variasApagadas',
        '12',
        'IP03',
        1021299,
        1021299,
        '',
        false,
        'Várias lâmpadas apagadas - IP individual.',
      ],
      ['naPracaOuJardim', '12', '', 1021299, 1021299, '', false, 'No Jardim - IP individual.'],
      ['acendeApaga', '12', 'IP05', 1021299, 1021299, '', false, 'Lâmpada acende e apaga - IP individual.'],
      [
        'duranteOdia',
        '12',
        'IP02',
        1021299,
        1021299,
        undefined,
        false,
        'Lâmpada acesa durante o dia - IP individual.',
      ],
    ]);
  });

  // The south-east codes swap between pole and network for each group. In the north-east they swap
  // for A and B, while C and a missing group give '4' for both wires, as the pole's code tests for
  // "B" and the network's for "A".
  it.each([
    ['A', 'RM05', 'Rede Primária', '4', 'RM04', 'Rede primária', '5'],
    ['B', 'RM04', 'Rede Secundária', '5', 'RM05', 'Rede Secundária', '4'],
    ['C', 'RM05', 'Rede Primária', '4', 'RM04', 'Rede primária', '4'],
    [undefined, 'RM05', 'Rede Primária', '4', 'RM04', 'Rede primária', '4'],
  ])(
    'maps the broken wires of group %s to opposite codes',
    (grupo, poste, obsPoste, posteNe, rede, obsRede, redeNe) => {
      const c = configurar();
      // The south-east text names the network and the north-east one the risk. Texts are compared
      // exactly, so 'Rede Primária' for the pole and 'Rede primária' for the network are two
      // different values.
      expect(c.fioPartido('SE', grupo)).toMatchObject({ codigo: poste, observacoes: obsPoste });
      expect(c.fioPartido('NE', grupo)).toMatchObject({ codigo: posteNe, observacoes: 'Risco de morte' });
      expect(c.fioPartidoVizinhanca('SE', grupo)).toMatchObject({ codigo: rede, observacoes: obsRede });
      expect(c.fioPartidoVizinhanca('NE', grupo).codigo).toBe(redeNe);
    },
  );

  it('gives the start list, the breaker list and the life-support report', () => {
    const c = configurar();
    expect(c.MOTIVOS_FALTA_DE_ENERGIA.map((o) => o.key)).toEqual([
      'apenasNaUC',
      'naVizinhancaNaUc',
      'naRua',
      'oscilacaoTensao',
      'naoSei',
    ]);
    expect(c.OPCOES_DISJUNTOR.map((o) => o.value)).toEqual([
      'Sim, a energia voltou.',
      'Não, meu disjuntor está danificado.',
      'Não, meu disjuntor está normal e permaneço sem energia.',
    ]);
    expect(c.ASS_MEDICA_DOMICILIAR).toEqual({
      codigo: '32',
      key: 'assMedicaDomiciliar',
      value: 'Assistência Médica Domiciliar.',
      observacoes: 'Risco de Morte',
      tipologia: 1020906,
      riscoMorte: false,
    });
  });

  it('makes new records on every call', () => {
    const c = configurar();
    const primeira = c.getMotivosIndividual('NE', 'B');
    // A list kept between calls would hand 'mudado' to the second caller.
    primeira[0].value = 'mudado';
    expect(c.getMotivosIndividual('NE', 'B')[0].value).toBe('Poste padrão caído.');
  });
});

describe('photovoltaic catalogues', () => {
  it('offers only the unit and public lighting, and no breaker check', () => {
    configurar();
    const foto = TestBed.inject(FotovoltaicoTipologiaService);
    expect(foto.MOTIVOS_FALTA_DE_ENERGIA.map((o) => o.key)).toEqual(['apenasNaUC', 'naRua']);
    expect(foto.OPCOES_DISJUNTOR).toEqual([]);
  });

  it.each([
    ['tumari-android-qa', '21', undefined],
    ['firande-android-qa', 'PDF14', 'PDF'],
  ])('builds the four reasons for the region of %s', (build, codigo, tipoAviso) => {
    // Must run before the inject below, because the build chosen here decides the region: the
    // first row expects the north-east code '21' without a notice type, the second 'PDF14' with
    // 'PDF'.
    configurar(build);
    const motivos = TestBed.inject(FotovoltaicoService).MOTIVOS_FOTOVOLTAICO;
    expect(motivos.map((m) => [m.key, m.value])).toEqual([
      ['apenasNaBateria', 'Problema na bateria.'],
      ['apenasNaPlaca', 'Problema na placa.'],
      ['naBateriaEPlaca', 'Problema na bateria e na placa.'],
      ['outroProblema', 'Outro problema.'],
    ]);
    // The codes equal those of posteCaido, but the classification is 1020999, which the unit's
    // list gives to parteUc, and not the pole's 1021202.
    expect(motivos[0]).toMatchObject({ codigo, tipologia: 1020999, observacoes: 'N/A' });
    expect(motivos[0].tipoAviso).toBe(tipoAviso);
    // The risk is left unset here, unlike the false of the default catalogue's harmless reasons.
    expect(motivos[0].riscoMorte).toBeUndefined();
  });
});

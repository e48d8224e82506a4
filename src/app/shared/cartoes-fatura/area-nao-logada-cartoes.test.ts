/*
 * Checks which unit code the logged-out invoice cards send, and what they hand on once a slip is
 * answered. Setup stores the document and the typed unit in FaturaFacilService; the tests then act
 * on AreaNaoLogadaCartoes and look at the recorded requests or at the slip stored back in that
 * service.
 */
import { TestBed } from '@angular/core/testing';

import { configurarServicoHttp } from '../../core/http/testing/configurar-servico-http';
import { NativeHttpFalso } from '../../core/device/testing/native-http-falso';
import { FaturaFacilService } from '../../services/fatura-facil/fatura-facil.service';
import { AreaNaoLogadaCartoes } from './area-nao-logada-cartoes';
import { FaturaCartao } from './fatura-cartao';
import { GrupoBoletoUnico } from './grupo-boleto-unico';

/** A company typed its unit 01; the answer lists its unit 06 too, masked as every unit comes. */
const DIGITADA = '7004527301';
/**
 * The visible digits, 70 and 01, agree with those of the typed 7004527301, so this invoice belongs
 * to the unit whose full code is known.
 */
const da01: FaturaCartao = {
  numeroFatura: '345273010002',
  statusFatura: 'Vencida',
  valorEmissao: '203,10',
  dataVencimento: '2026-12-15',
  uc: '70******01',
  endereco: 'RUA DA 01',
} as FaturaCartao;
/**
 * Ends in 06, unlike the typed unit, and its full code appears nowhere in the data, so there is
 * none to send.
 */
const da06: FaturaCartao = {
  ...da01,
  numeroFatura: '345273060001',
  uc: '70******06',
  endereco: 'RUA DA 06',
} as FaturaCartao;
const boletoDa = (fatura: FaturaCartao): GrupoBoletoUnico => ({
  numeroBoleto: '800452730101',
  faturas: [fatura],
  montante: '412.37',
  dataVencimentoBoleto: '2027-01-20',
});

describe('AreaNaoLogadaCartoes', () => {
  let http: NativeHttpFalso;
  let faturaFacil: FaturaFacilService;
  let cartoes: AreaNaoLogadaCartoes;

  beforeEach(() => {
    ({ http } = configurarServicoHttp('tumari-android-qa', {}, [AreaNaoLogadaCartoes]));
    faturaFacil = TestBed.inject(FaturaFacilService);
    faturaFacil.gravarNumeroDocumentoInformado('27845163000121');
    faturaFacil.setUcSelecionadaNoMask(DIGITADA);
    cartoes = TestBed.inject(AreaNaoLogadaCartoes);
  });

  // Takes the latest matching request. With no request the result is undefined, which equals
  // neither expected value, so an expected "" also proves that the request went out.
  const codigoEnviado = (trecho: string) =>
    (http.para(trecho).at(-1)?.data as { codigo?: unknown } | undefined)?.codigo;

  // Sending the typed code for da06 would ask for the PIX or slip of a different unit than the
  // invoice shown, hence the empty code.
  it.each<[string, FaturaCartao, string]>([
    ['the typed unit', da01, DIGITADA],
    ['another unit of the company, whose code the answer hides', da06, ''],
  ])('PIX and the slip of %s carry that unit only', async (_caso, fatura, codigo) => {
    await cartoes.codigoPix(fatura);
    await cartoes.boleto(boletoDa(fatura));
    expect(codigoEnviado('gerarPix')).toBe(codigo);
    expect(codigoEnviado('gerar-pdf-boleto-unico')).toBe(codigo);
  });

  it('hands the answered slip on under its own unit and address, not the list’s', () => {
    const grupo = boletoDa(da01);
    // The answer carries a uc of its own, "da resposta", to show that the invoice's masked unit
    // and address win over it, while the PIX code is taken from the answer.
    cartoes.guardarBoleto(grupo, {
      pixCopiaCola: 'PIX',
      codigoDeBarras: '8369',
      dados: { pixCopiaCola: 'PIX', uc: 'da resposta' },
    });
    expect(faturaFacil.getBoletoUnicoSelecionado()).toMatchObject({
      numeroBoleto: '800452730101',
      pixCopiaCola: 'PIX',
      uc: '70******01',
      endereco: 'RUA DA 01',
    });
  });
});

/*
 * Checks the quick invoice's configuration of the shared invoice cards. The first suite builds a
 * card state, asks conteudoCartaoAberto what the open card shows and compares the blocks by name.
 * The second drives the card pieces through TestBed, with fakes for the device and services and a
 * mocked AreaNaoLogadaCartoes, and checks that PIX codes, payment addresses and slips come through
 * that object while the other services it watches stay unused. Replies settle in esperarRespostas,
 * so assertions on a tap that is not awaited come after it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';

import { InfoDispositivo } from '../../../core/device/device-info';
import { Rotas } from '../../../core/constants/rotas';
import { AreaNaoLogadaCartoes } from '../../../shared/cartoes-fatura/area-nao-logada-cartoes';
import {
  ConteudoCartaoAberto,
  conteudoCartaoAberto,
  EstadoCartaoAberto,
} from '../../../shared/cartoes-fatura/conteudo-cartao-aberto';
import { FaturaCartao } from '../../../shared/cartoes-fatura/fatura-cartao';
import { semResposta } from '../../../shared/cartoes-fatura/testing/cenario-cartoes-fatura';
import {
  configurarCartoes,
  esperarRespostas,
  pecasCartoes,
} from '../../../shared/cartoes-fatura/testing/fakes-cartoes-fatura';
import { CONFIGURACAO_FATURA_FACIL } from '../configuracao-cartoes-fatura-facil';
import { estadoCartaoAberto } from '../../../shared/cartoes-fatura/testing/estado-cartao-aberto';

const CONFIG = CONFIGURACAO_FATURA_FACIL;

const estado = estadoCartaoAberto;

/**
 * Reduces a card's content to the names of the blocks shown, so a case can state the whole card as
 * one list. Names come out in the order of the table below, and toEqual compares that order too.
 */
function blocos(c: ConteudoCartaoAberto): string[] {
  // Payment rows exist only in a block of tipo 'pagamento'; with another kind bloco is undefined
  // and its seven rows drop out.
  const bloco = c.blocoPagamento?.tipo === 'pagamento' ? c.blocoPagamento : undefined;
  const nomes: [unknown, string][] = [
    [c.spinnerNoTopo, 'espera'],
    [c.avisoVinculada, 'vinculada'],
    [c.avisoTresDias, '3dias'],
    [c.mensagemBloqueio !== null, 'bloqueio'],
    [bloco?.pix, 'pix'],
    [bloco?.falhaPix, 'pix-falhou'],
    [bloco?.linhaCodigo, 'codigo'],
    [bloco?.cartao, 'cartao'],
    [bloco?.negociacao, 'negociar'],
    [bloco?.internetBanking, 'ib'],
    [bloco?.informacoes, 'informacoes'],
    [c.avisoDebitoAutomatico, 'debito'],
    [c.avisoIndisponivel, 'indisponivel'],
    [c.entendaConta || c.acoesDocumento, 'documentos'],
  ];
  return nomes.filter(([mostra]) => Boolean(mostra)).map(([, nome]) => nome);
}

describe('the quick invoice’s open card', () => {
  const comCodigos = { codBarrasFatura: '00190000', codCopiaCola: 'PIX' };

  // The bar code decides the branch: without it a PIX code alone shows no payment rows, and the
  // status picks between automatic debit ('A Vencer') and unavailable ('Vencida'). Past 365 days
  // even both codes leave just the block message. As the match is exact, the absence of 'ib' and
  // 'documentos' from the lists also checks that neither shows in these cases.
  it.each<[string, FaturaCartao, Partial<EstadoCartaoAberto>, string[]]>([
    [
      'overdue with codes',
      { statusFatura: 'Vencida' },
      comCodigos,
      ['pix', 'codigo', 'cartao', 'negociar', 'informacoes'],
    ],
    [
      'due with codes: no negotiation',
      { statusFatura: 'A Vencer' },
      comCodigos,
      ['pix', 'codigo', 'cartao', 'informacoes'],
    ],
    [
      'negotiation not offered',
      { statusFatura: 'Vencida' },
      { ...comCodigos, negociacaoOculta: true },
      ['pix', 'codigo', 'cartao', 'informacoes'],
    ],
    [
      'a code but no PIX',
      { statusFatura: 'Vencida' },
      { codBarrasFatura: '0019' },
      ['codigo', 'cartao', 'negociar', 'informacoes'],
    ],
    [
      'older than 365 days',
      { statusFatura: 'Vencida' },
      { ...comCodigos, checkPaymemt365Days: true },
      ['bloqueio'],
    ],
    [
      'due without a code: automatic debit',
      { statusFatura: 'A Vencer' },
      { codCopiaCola: 'PIX' },
      ['3dias', 'debito'],
    ],
    ['overdue without a code', { statusFatura: 'Vencida' }, { codCopiaCola: 'PIX' }, ['indisponivel']],
    [
      'in a single slip',
      { statusFatura: 'Vencida', numeroBoletoUnico: '8004' },
      comCodigos,
      ['vinculada', 'pix', 'codigo', 'cartao', 'negociar', 'informacoes'],
    ],
    [
      'the PIX request failed: its row says so',
      { statusFatura: 'Vencida' },
      { codBarrasFatura: '0019', falhaPix: true },
      ['pix-falhou', 'codigo', 'cartao', 'negociar', 'informacoes'],
    ],
    [
      'while the PIX code comes',
      { statusFatura: 'Vencida' },
      { codBarrasFatura: '0019', loadingPix: true },
      ['espera', 'codigo', 'cartao', 'negociar', 'informacoes'],
    ],
  ])('%s', (_caso, fatura, campos, esperado) => {
    expect(blocos(conteudoCartaoAberto(estado(fatura, campos), CONFIG))).toEqual(esperado);
  });
});

describe('the quick invoice’s cards on the logged-out roads', () => {
  // numeroCodigoBarras holds a dot and a space, so a test can tell the cleaned code from the raw
  // one; codbarras differs, which shows which field is read.
  const vencida: FaturaCartao = {
    numeroFatura: '332188010002',
    statusFatura: 'Vencida',
    valorEmissao: '203,10',
    dataVencimento: '2026-12-15',
    uc: '70******01',
    numeroCodigoBarras: '00190.00009 01234',
    codbarras: '836',
  };

  function montar() {
    const fakes = configurarCartoes(CONFIG);
    const naoLogada = {
      codigoPix: vi.fn().mockResolvedValue('PIX-NAO-LOGADO'),
      enderecoCartao: vi.fn().mockResolvedValue('https://checkout.test/x'),
      enderecoNegociacao: vi.fn().mockResolvedValue('https://negocie.test/x'),
      boleto: vi
        .fn()
        .mockResolvedValue({ pixCopiaCola: 'PIXB', codigoDeBarras: '8369', dados: { montante: 412.37 } }),
      guardarFatura: vi.fn(),
      guardarBoleto: vi.fn(),
      negociacaoOfertada: vi.fn().mockReturnValue(true),
    };
    // TestBed refuses overrides once its injector exists, so this comes after the set-up and
    // before pecasCartoes gets the pieces.
    TestBed.overrideProvider(AreaNaoLogadaCartoes, { useValue: naoLogada });
    return { fakes, naoLogada, cartoes: pecasCartoes() };
  }

  it('takes the code from the invoice, cleaned, asks only for the PIX code and hands the invoice on', async () => {
    const { fakes, naoLogada, cartoes } = montar();
    // selecionarFatura is not awaited; esperarRespostas lets the mocked PIX reply land before the
    // signals are read.
    cartoes.painel.selecionarFatura(vencida);
    await esperarRespostas();

    // Cleaning joins the digits: '00190.00009 01234' becomes '001900000901234'.
    expect(cartoes.painel.codBarrasFatura()).toBe('001900000901234');
    expect(cartoes.painel.codCopiaCola()).toBe('PIX-NAO-LOGADO');
    expect(fakes.fatura.getDadosPagamento).not.toHaveBeenCalled();
    expect(fakes.pix.gerarPix).not.toHaveBeenCalled();
    expect(naoLogada.guardarFatura).toHaveBeenCalledWith(vencida);

    // A tap on the open card closes it and still asks again.
    cartoes.painel.selecionarFatura(vencida);
    await esperarRespostas();
    expect(cartoes.painel.estaAberta(vencida)).toBe(false);
    // One request for the opening tap and one for the closing tap.
    expect(naoLogada.codigoPix).toHaveBeenCalledTimes(2);
  });

  it('pays by card and negotiates on the logged-out roads with the code on show', async () => {
    const { fakes, naoLogada, cartoes } = montar();
    cartoes.painel.selecionarFatura(vencida);
    // No wait for the PIX reply here: the code handed to enderecoCartao comes from the invoice
    // itself and not from an answer.
    await cartoes.pagamentoExterno.callFlexPag(vencida);
    await cartoes.pagamentoExterno.callNegociacao(vencida);

    expect(naoLogada.enderecoCartao).toHaveBeenCalledWith(vencida, '001900000901234');
    expect(naoLogada.enderecoNegociacao).toHaveBeenCalledWith(vencida);
    expect(fakes.flexpag.gerarFlexpagUrl).not.toHaveBeenCalled();
    expect(fakes.browser.abertas).toEqual(['https://checkout.test/x', 'https://negocie.test/x']);
    // The mocked negociacaoOfertada gives true, so negotiation stays on offer after use.
    expect(cartoes.pagamentoExterno.esconderNegociacao()).toBe(false);
  });

  it('a card order with no reply ends on the signed-out error screen', async () => {
    const { naoLogada, cartoes } = montar();
    naoLogada.enderecoCartao.mockRejectedValue(semResposta);
    // The spy replaces navigation, so the test needs no real route for the error screen; it must
    // be in place before the call.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    await cartoes.pagamentoExterno.callFlexPag(vencida);
    expect(navigate).toHaveBeenCalledWith([Rotas.alertasNaoLogada]);
  });

  // The number counts both copies together: 1 is the PIX notice alone, 2 adds the bar code's. On
  // Android 13 the system shows its own notice for a copy.
  it.each<[string, InfoDispositivo, number]>([
    ['Android 13 announces the code copy itself', { plataforma: 'android', versaoSo: '13' }, 1],
    ['Android 12 gets both notices', { plataforma: 'android', versaoSo: '12' }, 2],
    ['iOS gets both notices', { plataforma: 'ios', versaoSo: '17.4' }, 2],
  ])('%s; the PIX copy always has its notice', async (_caso, info, avisos) => {
    const { fakes, cartoes } = montar();
    // Set before the copies, as the fake device's version decides the number of notices.
    fakes.device.info = info;
    cartoes.painel.selecionarFatura(vencida);
    await esperarRespostas();
    await cartoes.painel.onClipboard();
    await cartoes.painel.copiarPix();
    expect(fakes.clipboard.copiados).toEqual(['001900000901234', 'PIX-NAO-LOGADO']);
    expect(fakes.alertas.toastCodigoCopiado).toHaveBeenCalledTimes(avisos);
  });

  it('fetches a slip on every tap, hands it on with the list’s unit and registers no copy', async () => {
    const { fakes, naoLogada, cartoes } = montar();
    const grupo = {
      numeroBoleto: '800452730101',
      faturas: [vencida],
      montante: 412.37,
      dataVencimentoBoleto: '2027-01-20',
    };
    await cartoes.boletos.selectBoletoUnico(grupo);
    expect(naoLogada.boleto).toHaveBeenCalledWith(grupo);
    // The slip's whole reply goes on unchanged, next to the group it was asked for.
    expect(naoLogada.guardarBoleto).toHaveBeenLastCalledWith(grupo, {
      pixCopiaCola: 'PIXB',
      codigoDeBarras: '8369',
      dados: { montante: 412.37 },
    });
    expect(cartoes.painel.codBarrasFatura()).toBe('8369');
    await cartoes.boletos.onClipboardBoeltoUnico();
    await cartoes.boletos.copiarPixBoletoUnico();
    await esperarRespostas();
    expect(fakes.clipboard.copiados).toEqual(['8369', 'PIXB']);
    expect(fakes.alertas.toastCodigoCopiado).toHaveBeenCalledTimes(2);
    // Copying the slip's bar code and PIX code triggers neither of these two calls, which is what
    // the title means by registering no copy.
    expect(fakes.boletoUnico.montarPostPdfBoletoUnico).not.toHaveBeenCalled();
    expect(fakes.boletoUnico.gerarBoletoUnicoPdf).not.toHaveBeenCalled();

    // The tap that folds the group asks again all the same.
    await cartoes.boletos.selectBoletoUnico(grupo);
    expect(naoLogada.boleto).toHaveBeenCalledTimes(2);
  });

  // The two failures differ in the notice flag alone: loading ends and the PIX code stays empty in
  // both.
  it.each<[string, unknown, boolean]>([
    ['no reply, or none readable, is told on the group', semResposta, true],
    ['an error status has its screen already', { tipo: 'status', status: 500, resposta: {} }, false],
  ])('a failed slip: %s', async (_caso, falha, avisa) => {
    const { naoLogada, cartoes } = montar();
    const grupo = { numeroBoleto: '8004', faturas: [vencida], montante: '412.37', dataVencimentoBoleto: '' };
    // Rejects once; later taps fall back to the reply set in montar, with 'PIXB'.
    naoLogada.boleto.mockRejectedValueOnce(falha);
    await cartoes.boletos.selectBoletoUnico(grupo);
    expect([cartoes.painel.falhaBoletoUnico(), cartoes.painel.loadingBoletounico()]).toEqual([avisa, false]);
    expect(cartoes.painel.codCopiaCola()).toBe('');

    // The next taps (folding, then opening again) clear the failure and get the codes.
    await cartoes.boletos.selectBoletoUnico(grupo);
    await cartoes.boletos.selectBoletoUnico(grupo);
    expect([cartoes.painel.falhaBoletoUnico(), cartoes.painel.codCopiaCola()]).toEqual([false, 'PIXB']);
  });
});

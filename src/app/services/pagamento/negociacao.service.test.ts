/*
 * Exercises the negotiation service over a mocked `request`: first the flag that hides the offer,
 * then the bodies and posts of the signed-in and logged-out roads. `criar` has to run before a
 * test takes anything from TestBed, since it sets up the module and fills the shared variables. In
 * the rule tests the unit record and the invoices go in through their own services and the outcome
 * is read from the flag. In the request tests the body is checked as returned or as it reached the
 * mock.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { RequisicaoHttp } from '../../core/device/native-http';
import { FalhaRequisicao } from '../../core/http/falha-requisicao';
import { dadosUserVazio } from '../../core/session/dados-user';
import { respostaToken } from '../../core/session/testing/resposta-token';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { DetalhesUC } from '../../core/units/detalhes-uc';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { Fatura } from '../fatura/fatura';
import { FaturaService } from '../fatura/fatura.service';
import { NegociacaoService } from './negociacao.service';
import { configurarServicoPagamento, FakesPagamento } from './testing/configurar-servico-pagamento';

describe('NegociacaoService', () => {
  let request: FakesPagamento['request'];
  let service: NegociacaoService;
  let faturas: FaturaService;
  let selecao: SelecaoImovelService;

  // Comes first in a test because TestBed refuses new configuration once something has been
  // injected. `build` picks the environment that gives the bodies their region, distributor and
  // channel, and 'tok' is what later shows up as `Bearer tok`.
  function criar(build = 'tumari-android-qa') {
    ({ request } = configurarServicoPagamento({ data: { link: 'https://negocie.example/abc' } }, build));
    TestBed.inject(TokenService).token = respostaToken('id', 'tok');
    service = TestBed.inject(NegociacaoService);
    faturas = TestBed.inject(FaturaService);
    selecao = TestBed.inject(SelecaoImovelService);
  }

  // `vencidas(2)` gives invoices '0' and '1', both overdue; `vencidas(0)` gives an empty list, the
  // case with nothing to judge.
  const vencidas = (n: number): Fatura[] =>
    Array.from({ length: n }, (_, i) => ({ numeroFatura: String(i), statusFatura: 'Vencida' }));
  // An empty `{}` still counts as a services record, judged as a unit without markers; a record
  // with no `servicos` at all is not judged.
  const comServicos = (servicos: DetalhesUC['servicos']): DetalhesUC => ({ codigo: '1', servicos });

  describe('rule', () => {
    beforeEach(() => criar());

    // The last two values are the overdue count and the expected hidden flag. One invoice of a
    // low-income unit fails `1 > 1` but passes `1 > 0` with 'X', so the offer shows; 'x' does not
    // match 'X', so the same count hides it. With 0 overdue the flag keeps the `true` of the
    // start. An open plan is tested first and outweighs five invoices.
    it.each<[string, DetalhesUC, number, boolean]>([
      ['two overdue invoices', comServicos({}), 2, false],
      ['one overdue invoice', comServicos({ baixaRenda: '' }), 1, true],
      ['one overdue invoice of a low-income unit', comServicos({ baixaRenda: 'X' }), 1, false],
      ['a low-income unit without overdue invoices', comServicos({ baixaRenda: 'X' }), 0, true],
      ['an open instalment plan', comServicos({ parcelamentoAbertoUc: 'X', baixaRenda: 'X' }), 5, true],
      ['a lower-case low-income marker', comServicos({ baixaRenda: 'x' }), 1, true],
    ])('with %s hides it: %s', (_caso, detalhes, n, escondida) => {
      // Stored before the counts arrive, because the rule reads the services when the overdue
      // signal fires and keeps them for the counts that follow.
      selecao.recebeInformacoesUC(detalhes);
      service.deveEsconderNegociacao();

      faturas.updateCounters(vencidas(n));

      expect(service.isHidden).toBe(escondida);
    });

    it('hides at once on every start, before any count', () => {
      selecao.recebeInformacoesUC(comServicos({}));
      faturas.updateCounters(vencidas(2));
      service.deveEsconderNegociacao();
      const vistos: boolean[] = [];
      service.esconderNegociacao$.subscribe((v) => vistos.push(v));

      expect(vistos).toEqual([false]);
      // The restart emits `true`, then judges the count already held within the same call, so
      // `false` follows without a new `updateCounters`.
      service.deveEsconderNegociacao();
      expect(vistos).toEqual([false, true, false]);
    });

    it('follows a recount with the new count; nothing overdue leaves the flag as it is', () => {
      selecao.recebeInformacoesUC(comServicos({}));
      service.deveEsconderNegociacao();

      faturas.updateCounters(vencidas(2));
      expect(service.isHidden).toBe(false);
      faturas.updateCounters(vencidas(1));
      expect(service.isHidden).toBe(true);
      faturas.updateCounters(vencidas(3));
      // The empty list switches the rule to `EMPTY`, so the `false` set by three invoices stays.
      // Were a count of 0 judged instead, `0 > 1` would fail and hide the offer.
      faturas.updateCounters([]);
      expect(service.isHidden).toBe(false);
    });

    it('a unit record without services leaves the flag as the counts last set it', () => {
      selecao.recebeInformacoesUC(comServicos({}));
      service.deveEsconderNegociacao();
      faturas.updateCounters(vencidas(2));
      expect(service.isHidden).toBe(false);

      selecao.recebeInformacoesUC({ codigo: '1' });
      faturas.updateCounters(vencidas(3));
      expect(service.isHidden).toBe(false);

      // The restart hides first, and with no services to judge nothing follows to undo it.
      service.deveEsconderNegociacao();
      expect(service.isHidden).toBe(true);
    });

    it('judges by the unit stored at the last start, not by an earlier one', () => {
      selecao.recebeInformacoesUC(comServicos({}));
      service.deveEsconderNegociacao();
      faturas.updateCounters(vencidas(2));

      // The second start works from this record, where the open plan refuses the offer before the
      // count of two is looked at.
      selecao.recebeInformacoesUC(comServicos({ parcelamentoAbertoUc: 'X' }));
      service.deveEsconderNegociacao();
      faturas.updateCounters(vencidas(2));

      expect(service.isHidden).toBe(true);
    });
  });

  describe('request', () => {
    it('builds the body of a negotiation asked from home, with the signed-in ticket and document', async () => {
      criar();
      TestBed.inject(UserService).tokenInfo = { ...dadosUserVazio(), documento: '39745821691' };
      // The two numbers differ so that the body shows which one was taken: the legacy one.
      TestBed.inject(ProtocoloService).setProtocolo({
        protocoloSalesforceStr: '202600000001',
        protocoloLegadoStr: '000987654',
      });

      const corpo = await service.montarPostNegociacao();

      expect(corpo).toEqual({
        regiao: 'NE',
        distribuidora: 'TUMARI',
        codigo: '',
        protocolo: '000987654',
        tipificacao: '100023',
        usuario: 'WSO2_CONEXAO',
        documentoSolicitante: '39745821691',
        canalSolicitante: 'ATA',
        dataNascimento: '',
        recaptcha: '',
        numeroFatura: '',
        documento: '39745821691',
        agencia: 'TUMARI',
        originId: '111',
      });
      // `toEqual` treats an undefined property as absent, so the key itself is checked here; the
      // service deletes it when there is no logged-out ticket.
      expect(Object.keys(corpo)).not.toContain('protocoloSonda');
    });

    it('takes the logged-out ticket when no signed-in one is stored, and names the invoice', async () => {
      criar('firande-android-qa');
      // Without a signed-in ticket, `protocolo` falls back to the Salesforce number, while
      // `protocoloSonda` takes the legacy number of the same logged-out ticket.
      TestBed.inject(ProtocoloService).setProtocoloAnl({
        protocoloSalesforceStr: '5550001',
        protocoloLegadoStr: '7770002',
      });

      const corpo = await service.montarPostNegociacao({ numeroFatura: '332188010002' });

      expect(corpo).toMatchObject({
        regiao: 'SE',
        distribuidora: 'FIRANDE',
        protocolo: '5550001',
        protocoloSonda: '7770002',
        numeroFatura: '332188010002',
        canalSolicitante: 'AFA',
      });
    });

    it('builds and sends the logged-out body with only the quick invoice document and logged-out ticket', async () => {
      criar();
      // A signed-in document, ticket and unit are all in place, with values unlike the logged-out
      // ones, so a leak into the body would show below.
      TestBed.inject(UserService).tokenInfo = { ...dadosUserVazio(), documento: '39745821691' };
      TestBed.inject(ProtocoloService).setProtocolo({
        protocoloSalesforceStr: '1',
        protocoloLegadoStr: '000987654',
      });
      TestBed.inject(ProtocoloService).setProtocoloAnl({
        protocoloSalesforceStr: '5550001',
        protocoloLegadoStr: '7770002',
      });
      TestBed.inject(SelecaoImovelService).recebeInformacoesUC({ codigo: '7003218801' });

      await service.gerarNegociacaoUrlAreaNaoLogada(
        { numeroFatura: '332188010002' },
        { documento: '11122233344', uc: '000070032188' },
      );

      const [req] = request.mock.calls[0] as [RequisicaoHttp];
      expect(req.url).toBe('http://127.0.0.1:4010/anl/areanaologada/v1/negocie');
      expect(req.headers).not.toHaveProperty('Authorization');
      expect(req.data).toMatchObject({
        codigo: '',
        protocolo: '5550001',
        protocoloSonda: '7770002',
        documento: '11122233344',
        documentoSolicitante: '11122233344',
        recaptcha: 'captcha-1',
        numeroFatura: '332188010002',
      });
    });

    it('posts the body to the payments gateway with the bearer token', async () => {
      criar();
      const corpo = await service.montarPostNegociacao();

      const resposta = await service.gerarNegociacaogUrl(corpo);

      // The outer `data` is the body of the HTTP answer, the inner one a field of that body.
      expect(resposta.data.data?.link).toBe('https://negocie.example/abc');
      expect(request).toHaveBeenCalledWith(
        expect.objectContaining({
          url: 'http://127.0.0.1:4010/gateway/pagamentos/1.0.0/v1/negocie',
          method: 'post',
          data: corpo,
          headers: expect.objectContaining({ Authorization: 'Bearer tok' }) as unknown,
        }),
      );
    });

    it('fails on an error status after the request layer opened the error screen', async () => {
      criar();
      request.mockResolvedValueOnce({
        status: 500,
        data: { retorno: { mensagem: 'Fora do ar' } },
        headers: {},
        url: '',
      });
      const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);

      // The rejection is turned into a value so that its `tipo` can be read; had the call
      // succeeded, the response would land here and the `tipo` check would fail.
      const falha = (await service
        .gerarNegociacaogUrl(await service.montarPostNegociacao())
        .catch((e: unknown) => e)) as FalhaRequisicao;

      expect(falha.tipo).toBe('status');
      expect(navegar).toHaveBeenCalledWith(['alertas']);
    });
  });
});

import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, ResolveFn, RouterStateSnapshot } from '@angular/router';

import { RespostaHttp } from '../../core/device/native-http';
import { NativeHttpFalso } from '../../core/device/testing/native-http-falso';
import { LoadingService } from '../../core/feedback/loading.service';
import { configurarServicoHttp, RouterFake } from '../../core/http/testing/configurar-servico-http';
import { respostaToken } from '../../core/session/testing/resposta-token';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { Imovel } from '../../core/units/imovel';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { FaturaDigitalService } from '../../services/fatura-digital/fatura-digital.service';
import { fluxoFaturaDigitalVazio } from '../../services/fatura-digital/fluxo-fatura-digital';
import { ConsultarFaturaResolver } from './consultar-fatura.resolver';
import { ValidaFaturaDigitalResolver } from './valida-fatura-digital.resolver';

const ok = (data: unknown): RespostaHttp => ({ status: 200, data, headers: {}, url: '' });
const erro = (status: number): RespostaHttp => ({
  status,
  data: { retorno: { mensagem: 'Indisponível.' } },
  headers: {},
  url: '',
});

function resolver<T>(fn: ResolveFn<T>) {
  return TestBed.runInInjectionContext(() =>
    fn({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
  ) as Promise<T>;
}

describe.each([
  ['NE', 'tumari-android-qa'],
  ['SE', 'firande-android-qa'],
])('digital-invoice resolvers, %s', (regiao, build) => {
  let http: NativeHttpFalso;
  let router: RouterFake;
  let loading: LoadingService;
  let faturaDigital: FaturaDigitalService;
  let selecao: SelecaoImovelService;
  const urls = () => http.request.mock.calls.map(([req]) => req.url.split('/').pop());

  beforeEach(() => {
    ({ http, router } = configurarServicoHttp(build));
    TestBed.inject(TokenService).token = respostaToken('x', 'tok-1');
    TestBed.inject(TokenService).cpfCnpj = '27845163000121';
    TestBed.inject(UserService).userName = 'TUMARI/27845163000121';
    TestBed.inject(ProtocoloService).setProtocolo({ protocoloSalesforceStr: '202600000123' });
    selecao = TestBed.inject(SelecaoImovelService);
    selecao.setSelectedUC({ uc: '7004527340', status: 'LIGADA' });
    selecao.recebeInformacoesUC({ codigo: '7004527340' });
    loading = TestBed.inject(LoadingService);
    faturaDigital = TestBed.inject(FaturaDigitalService);
  });

  it.each<[string, Partial<Imovel>]>([
    ['a collective head', { indCCColetiva: 'X' }],
    ['a unit listed as "DesLigada"', { status: 'DesLigada' }],
    ['a unit listed as "desligado"', { status: 'desligado' }],
  ])('%s: nothing is asked and no earlier flow is shown', async (_caso, unidade) => {
    faturaDigital.preencheValoresFaturaDigital({ PossuiFaturaDigital: 'X', emailFatura: 'outra@uc.com' });
    selecao.setSelectedUC({ uc: '7004527340', ...unidade });
    await resolver(ValidaFaturaDigitalResolver);
    expect(http.request).not.toHaveBeenCalled();
    expect(faturaDigital.fluxoFaturaDigital).toEqual(fluxoFaturaDigitalVazio());
  });

  it('entry: the account, then the validation, under one level that ends popped', async () => {
    http.request
      .mockResolvedValueOnce(ok({ emailAcesso: 'conta@b.com' }))
      .mockResolvedValueOnce(ok({ PossuiFaturaDigital: 'X', emailFatura: 'f@b.com' }));
    await resolver(ValidaFaturaDigitalResolver);
    expect(urls()).toEqual(['minha-conta', 'fatura-digital-valida']);
    expect(faturaDigital.fluxoFaturaDigital).toMatchObject({
      emailAcesso: 'conta@b.com',
      faturaDigitalCadastrada: true,
    });
    expect(loading.loaders).toBe(0);
  });

  it('entry: a refused validation keeps the page closed, with the stack balanced', async () => {
    http.request.mockResolvedValueOnce(ok({})).mockResolvedValueOnce(erro(500));
    await expect(resolver(ValidaFaturaDigitalResolver)).rejects.toBeDefined();
    expect(router.navigate).toHaveBeenCalledWith(['alertas']);
    expect(loading.loaders).toBe(0);
  });

  it('choices: built from the flow; the south-east asks the consultation first', async () => {
    faturaDigital.fluxoFaturaDigital.emailCadastro = 'c@b.com';
    await resolver(ConsultarFaturaResolver);
    expect(urls()).toEqual(regiao === 'SE' ? ['fatura-digital'] : []);
    expect(faturaDigital.fluxoFaturaDigital.opcoesDeEnvio.map((o) => o.valor)).toEqual(['c@b.com', '']);
    expect(loading.loaders).toBe(0);
  });

  it('choices: a failed south-east consultation keeps the page closed', async () => {
    http.request.mockResolvedValue(erro(503));
    const resultado = resolver(ConsultarFaturaResolver);
    if (regiao === 'SE') {
      await expect(resultado).rejects.toBeDefined();
      expect(router.navigate).toHaveBeenCalledWith(['alertas']);
    } else {
      await expect(resultado).resolves.toBeNull();
    }
    expect(loading.loaders).toBe(0);
  });
});

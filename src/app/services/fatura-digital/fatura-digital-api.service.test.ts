/*
 * Checks the address, method, header and query that the account lookup hands to a fake native HTTP
 * layer, and that a bad unit number stops a request before it goes out. The session and the
 * selected unit are put on the injected services first, because the API reads them from there and
 * not from its arguments.
 */
import { TestBed } from '@angular/core/testing';

import { NativeHttpFalso } from '../../core/device/testing/native-http-falso';
import { configurarServicoHttp } from '../../core/http/testing/configurar-servico-http';
import { respostaToken } from '../../core/session/testing/resposta-token';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { cadastroFaturaDigitalNeRequest } from './cadastro-fatura-digital-request.dto';
import { descadastroFaturaDigitalNeRequest } from './descadastro-fatura-digital-request.dto';
import { FaturaDigitalApi } from './fatura-digital-api.service';
import { validaFaturaDigitalRequest } from './valida-fatura-digital-request.dto';

describe('FaturaDigitalApi', () => {
  let api: FaturaDigitalApi;
  let http: NativeHttpFalso;

  beforeEach(() => {
    ({ http } = configurarServicoHttp());
    TestBed.inject(TokenService).token = respostaToken('x', 'tok-1');
    TestBed.inject(TokenService).cpfCnpj = '27845163000121';
    TestBed.inject(UserService).userName = 'TUMARI/27845163000121';
    TestBed.inject(SelecaoImovelService).setSelectedUC({ uc: '7004527301' });
    api = TestBed.inject(FaturaDigitalApi);
  });

  it('looks the account up with channel, user name and document', async () => {
    await api.getDataMinhaContaFaturaDigital();
    const [req] = http.request.mock.calls[0];
    expect(req.url).toBe('http://127.0.0.1:4010/gateway/minha-conta/1.0.0/minha-conta');
    expect(req.method).toBe('get');
    expect(req.headers?.['Authorization']).toBe('Bearer tok-1');
    // Comparing entries makes the key order part of the check; `toEqual` on plain objects would
    // ignore it.
    expect(Object.entries(req.params ?? {})).toEqual([
      ['canalSolicitante', 'ATA'],
      ['userName', 'TUMARI/27845163000121'],
      ['documento', '27845163000121'],
    ]);
  });

  // Default bodies are enough here: the unit number comes from the selection service, not from the
  // argument.
  it.each<[string, (api: FaturaDigitalApi) => Promise<unknown>]>([
    ['validation', (a) => a.getValidaFaturaDigital(validaFaturaDigitalRequest())],
    ['subscription', (a) => a.postCadastrarFaturaDigital(cadastroFaturaDigitalNeRequest())],
    ['unsubscription', (a) => a.postDescadastrarFaturaDigital(descadastroFaturaDigitalNeRequest())],
  ])('the %s rejects a unit number that is not digits and sends nothing', async (_caso, pedir) => {
    TestBed.inject(SelecaoImovelService).setSelectedUC({ uc: '70045/../x' });
    // The methods called here are `async`, so the digit check's throw arrives as a rejection. A
    // plain method would throw inside `pedir(api)`, before `expect` could look at it.
    await expect(pedir(api)).rejects.toBeInstanceOf(Error);
    expect(http.request).not.toHaveBeenCalled();
  });
});

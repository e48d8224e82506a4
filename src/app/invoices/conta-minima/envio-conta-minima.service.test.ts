/*
 * Drives EnvioContaMinimaService with a faked HTTP request and checks how each kind of answer
 * ends. Every test starts with criar, which prepares the session, the selected unit and the
 * operation type before returning the service. The two router spies tell the endings apart:
 * navigate belongs to the error screen and navigateByUrl to the success page. The loader count
 * must be back at zero whenever it is checked, whichever side released the level.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { AlertasService } from '../../core/feedback/alertas.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { ContaMinimaService } from '../../services/conta-minima/conta-minima.service';
import { TipoContaMinima } from '../../services/conta-minima/tipo-conta-minima';
import {
  assinarSessao,
  configurarServicoPagamento,
  FakesPagamento,
} from '../../services/pagamento/testing/configurar-servico-pagamento';
import { EnvioContaMinimaService } from './envio-conta-minima.service';

const INDISPONIVEL = 'Serviço de Conta Mínima não disponível para esta unidade consumidora.';
const SERVIDOR = 'Serviço indisponível no momento. Por favor, tente mais tarde.';
/**
 * The arguments expected by Router.navigate for the error screen: the path, then an object with
 * the service as a route parameter.
 */
const TELA = ['alertas', { servico: 'conta-minima' }];

const FALHA_JWT = { fault: { code: 900901, message: 'Invalid Credentials' } };

const resposta = (status: number, data: unknown): RespostaHttp => ({ status, data, headers: {}, url: '' });

describe('EnvioContaMinimaService', () => {
  let request: FakesPagamento['request'];
  let navegar: ReturnType<typeof vi.spyOn>;
  let abrir: ReturnType<typeof vi.spyOn>;

  function criar(tipo: TipoContaMinima = TipoContaMinima.cadastrar) {
    ({ request } = configurarServicoPagamento({}));
    assinarSessao('27845163000121');
    TestBed.inject(SelecaoImovelService).recebeInformacoesUC({
      codigo: '7004527374',
      cliente: { codigo: '1' },
    });
    // Set before sending, since the service reads the type at that moment to choose between the
    // two endpoints.
    TestBed.inject(ContaMinimaService).setTipoCM(tipo);
    navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    abrir = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // Keeps the expired-session dialog from really opening, so the 401 case can finish without a
    // user.
    vi.spyOn(TestBed.inject(AlertasService), 'alertaErroJWT').mockResolvedValue();
    return TestBed.inject(EnvioContaMinimaService);
  }

  it.each([
    ['subscription', TipoContaMinima.cadastrar, 'cadastro-servico/'],
    ['unsubscription', TipoContaMinima.descadastrar, 'descadastro-servico'],
  ])(
    'sends the %s of the operation chosen, done on a 2xx record with the success page',
    async (_caso, tipo, caminho) => {
      const envio = criar(tipo);
      request.mockResolvedValueOnce(resposta(200, { retorno: { numero: '001' } }));

      expect(await envio.enviar()).toBe('concluido');
      // The end anchor and the slash separate the two paths: "descadastro-servico" contains
      // "cadastro-servico", but it would not match the pattern "cadastro-servico/$".
      expect(request.mock.calls[0][0].url).toMatch(new RegExp(`${caminho}$`));
      expect(navegar).not.toHaveBeenCalled();
      expect(abrir).toHaveBeenCalledExactlyOnceWith('/conta-minima/sucesso');
      expect(TestBed.inject(LoadingService).loaders).toBe(0);
    },
  );

  // Each row gives an answer and the text the user should read. The "000" refusal shows the
  // service's own sentence instead of the server's "x", under status 200 and 400 alike. The 500
  // keeps the server's "Em manutenção", and the rows without a usable message fall back to the
  // generic text.
  it.each<[string, RespostaHttp | Error, string]>([
    [
      '"000" with a success status',
      resposta(200, { retorno: { numero: '000', mensagem: 'x' } }),
      INDISPONIVEL,
    ],
    [
      '"000" with an error status',
      resposta(400, { retorno: { numero: '000', mensagem: 'x' } }),
      INDISPONIVEL,
    ],
    [
      'a server error',
      resposta(500, { retorno: { numero: '500', mensagem: 'Em manutenção' } }),
      'Em manutenção',
    ],
    ['a redirect', resposta(302, {}), SERVIDOR],
    ['a 2xx whose body is no record', resposta(200, '<html>Wi-Fi</html>'), SERVIDOR],
    ['no reply', new Error('sem rede'), SERVIDOR],
  ])('is refused on %s, on the error screen that closes home', async (_caso, falha, texto) => {
    const envio = criar();
    // An Error row stands for a request that never got a reply, so it rejects; the other rows
    // resolve with a status and body.
    if (falha instanceof Error) {
      request.mockRejectedValueOnce(falha);
    } else {
      request.mockResolvedValueOnce(falha);
    }

    expect(await envio.enviar()).toBe('recusado');
    expect(navegar).toHaveBeenCalledExactlyOnceWith(TELA);
    expect(abrir).not.toHaveBeenCalled();
    // The text travels in the error service's state, not in the navigation arguments, so it has to
    // be checked separately.
    expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(texto);
    expect(TestBed.inject(LoadingService).loaders).toBe(0);
  });

  it('leaves an expired session to its dialog', async () => {
    const envio = criar();
    request.mockResolvedValueOnce(resposta(401, FALHA_JWT));
    // The ending is still "recusado", but no error screen may open on top of the dialog.
    expect(await envio.enviar()).toBe('recusado');
    expect(navegar).not.toHaveBeenCalled();
    expect(TestBed.inject(LoadingService).loaders).toBe(0);
  });

  it('sends once for two taps while the request is on its way', async () => {
    const envio = criar();
    // Both calls run before anything is awaited, so the second finds the first promise still
    // stored and receives that same promise.
    const [primeiro, segundo] = [envio.enviar(), envio.enviar()];
    expect(await primeiro).toBe('concluido');
    expect(await segundo).toBe('concluido');
    // One request serves both callers, though each of them is told "concluido".
    expect(request).toHaveBeenCalledTimes(1);
  });
});

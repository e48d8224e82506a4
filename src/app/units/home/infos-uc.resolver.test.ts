/*
 * Runs the details resolver against a fake HTTP layer and checks what reaches the route for each
 * kind of answer. Setup leaves one unit's details stored while another unit is chosen, so each
 * case can tell whether the old details were kept, cleared or mistaken for new ones. Cases also
 * check the loading count, because the resolver must release the wait it opened on each way out.
 */
import { TestBed } from '@angular/core/testing';
import { RedirectCommand, Router } from '@angular/router';

import { RespostaHttp } from '../../core/device/native-http';
import { NativeHttpFalso } from '../../core/device/testing/native-http-falso';
import { injetarStoreFakes } from '../../core/device/testing/store-fakes';
import { LoadingService } from '../../core/feedback/loading.service';
import { respostaToken } from '../../core/session/testing/resposta-token';
import { TokenService } from '../../core/session/token.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import {
  configurarResolver,
  mensagemDaTela,
  resposta,
  ResolverDeTeste,
} from '../testing/configurar-resolver';
import { infosUcResolver } from './infos-uc.resolver';

/**
 * The code ends in 8805 while the chosen unit ends in 8801, so leftover details cannot pass for
 * the fetched ones.
 */
const ANTERIOR = { codigo: '7003218805', situacao: { codigo: 'LG' } };
const CLIENTE = 'Ocorreu um erro inesperado. Por favor, tente mais tarde.';
const SERVIDOR = 'Serviço indisponível no momento. Por favor, tente mais tarde.';

describe('infosUcResolver', () => {
  let http: NativeHttpFalso;
  let alertaErroJWT: ResolverDeTeste['alertaErroJWT'];
  let resolver: ResolverDeTeste['resolver'];
  let loading: LoadingService;
  let selecao: SelecaoImovelService;

  beforeEach(() => {
    ({ http, alertaErroJWT, resolver } = configurarResolver(infosUcResolver));
    TestBed.inject(TokenService).token = respostaToken('id', 'tok');
    selecao = TestBed.inject(SelecaoImovelService);
    // Home of the unit before: its details are still stored when the new one is chosen.
    selecao.recebeInformacoesUC(ANTERIOR);
    selecao.setSelectedUC({ uc: '7003218801' });
    loading = TestBed.inject(LoadingService);
  });

  // A delivered answer has no `redirectTo`, so serializing it throws and the case fails instead of
  // passing unnoticed.
  const destino = (r: unknown) =>
    TestBed.inject(Router).serializeUrl((r as RedirectCommand).redirectTo as never);

  it('delivers a good answer whole and ends its own wait: home holds its own', async () => {
    const detalhes = { codigo: '7003218801', situacao: { codigo: 'LG' } };

    // The helper hands back the emitted values as an array: one entry here, none when the resolver
    // completes empty.
    const [entregue] = await resolver(resposta(200, detalhes));

    expect(entregue).toMatchObject({ status: 200, data: detalhes });
    expect(http.request).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'http://127.0.0.1:4010/gateway/imoveis/1.1.0/ucs/7003218801?canalSolicitante=ATA&usuario=WSO2_CONEXAO',
      }),
    );
    expect(loading.loaders).toBe(0);
  });

  // The rows take different exits. The 500 and 404 get their text from the answer through
  // `montaMensagemDeErro`; the 200 passes the status check but its body is a string, so
  // `ehRegistro` rejects it; the `TypeError` lands in the catch. The last two share the text given
  // for no answer at all.
  it.each<[string, RespostaHttp | Error, string]>([
    [
      'a server error with its text',
      resposta(500, { retorno: { mensagem: 'Base de clientes fora do ar' } }),
      'Base de clientes fora do ar',
    ],
    ['a client error without text', resposta(404, { retorno: { numero: '404' } }), CLIENTE],
    ['a status outside the lists', resposta(100, ''), SERVIDOR],
    ['a success status without a record', resposta(200, ''), SERVIDOR],
    ['no reply', new TypeError('Failed to fetch'), SERVIDOR],
  ])('never stores %s as the details: the error screen opens instead', async (_caso, reply, texto) => {
    // Without this outer wait, clearing the whole stack would leave the same count as releasing a
    // single level.
    loading.start();

    const [entregue] = await resolver(reply);

    expect(destino(entregue)).toBe('/alertas');
    expect(mensagemDaTela()).toBe(texto);
    // Setup stored the previous unit's details, so this holds only because `telaDeErro` clears
    // them before redirecting.
    expect(injetarStoreFakes().sessao.conteudo()).not.toHaveProperty('informacoesUC');
    expect(selecao.getSelectedUC()).toBeUndefined();
    // Only its own level ends: the unit choice's is its owner's (the error screen empties the
    // stack when it opens).
    expect(loading.loaders).toBe(1);
  });

  it('ends the session on the gateway fault and delivers nothing', async () => {
    const fault = {
      fault: { code: 900901, message: 'Invalid Credentials', description: 'Invalid JWT token' },
    };

    expect(await resolver(resposta(401, fault))).toEqual([]);

    // Each session check returns as soon as it matches, so one fault cannot open the dialog twice.
    expect(alertaErroJWT).toHaveBeenCalledTimes(1);
    expect(loading.loaders).toBe(0);
    // This exit bypasses `telaDeErro`, so the stored details stay as they were.
    expect(selecao.retornaInformacoesUC()).toEqual(ANTERIOR);
  });

  it('sends a unit list without a chosen unit back to the list', async () => {
    selecao.setSelectedUC(undefined);

    const [entregue] = await resolver();

    expect(destino(entregue)).toBe('/selecionar-imovel');
    // The missing unit is noticed before the request is built, yet inside the `try`, so the wait
    // is still released.
    expect(http.request).not.toHaveBeenCalled();
    expect(loading.loaders).toBe(0);
  });
});

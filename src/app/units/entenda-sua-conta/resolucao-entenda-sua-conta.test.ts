/*
 * Runs both resolvers against canned replies and checks, for each ending, what reaches the route,
 * what the customer is told and that the loading stack is back at zero. `teste.resolver` gives the
 * delivered values as a list, so `[]` means that the page does not open. The shared cases run once
 * per resolver and differ only in the address of the error screen. A separate test looks at the
 * stack while the request is under way, where the two resolvers differ.
 */
import { TestBed } from '@angular/core/testing';
import { RedirectCommand, Router } from '@angular/router';

import { LoadingService } from '../../core/feedback/loading.service';
import { EntendaSuaContaService } from '../../services/entenda-sua-conta/entenda-sua-conta.service';
import { configurarResolver, mensagemDaTela, resposta } from '../testing/configurar-resolver';
import { guardarUnidadeDeTeste } from '../historico-consumo/testing/unidade-de-teste';
import { dadosEntendaContaQualidadeResolver } from './dados-entenda-conta-qualidade.resolver';
import { dadosEntendaSuaContaResolver } from './dados-entenda-sua-conta.resolver';

/**
 * The resolver recognises this fault by comparing the whole trimmed body with a constant, so the
 * text has to match it character for character.
 */
const XML_FALHA =
  '<ams:fault xmlns:ams="http://wso2.org/apimanager/security"><ams:code>900901</ams:code>' +
  '<ams:message>Invalid Credentials</ams:message><ams:description>Invalid JWT token. Make sure you have ' +
  'provided the correct security credentials</ams:description></ams:fault>';
const FAULT = { fault: { code: 900901, message: 'Invalid Credentials', description: 'Invalid JWT token' } };
const GENERICO = 'Serviço indisponível no momento. Por favor, tente mais tarde.';

// Only the composition passes a `servico` to the error screen, which is why its address alone
// carries that parameter.
describe.each([
  ['composition', dadosEntendaSuaContaResolver, '/alertas;servico=entendaSuaConta'],
  ['quality', dadosEntendaContaQualidadeResolver, '/alertas'],
] as const)('the %s resolver', (_nome, resolve, telaDeErro) => {
  let teste: ReturnType<typeof configurarResolver>;
  let loading: LoadingService;

  beforeEach(() => {
    teste = configurarResolver(resolve);
    guardarUnidadeDeTeste();
    // The service builds its request from this number, so it has to be set before a resolver runs.
    TestBed.inject(EntendaSuaContaService)._numeroFatura = '332188010002';
    loading = TestBed.inject(LoadingService);
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  // Fits only a result whose first value is a `RedirectCommand`; its target is turned into text to
  // compare it with `telaDeErro`.
  const destino = (resultado: unknown[]) =>
    TestBed.inject(Router).serializeUrl((resultado[0] as RedirectCommand).redirectTo as never);

  it('opens the page with the whole reply and an empty loading stack', async () => {
    const reply = resposta(200, { retorno: { numero: '000' } });
    // Adds a level that the resolver did not open. The zero below therefore shows that a good
    // reply empties the whole stack, not just the resolver's own level.
    loading.start();
    expect(await teste.resolver(reply)).toEqual([reply]);
    expect(loading.loaders).toBe(0);
  });

  it('delivers nothing on an error status: the request layer has opened its screen', async () => {
    expect(await teste.resolver(resposta(500, { retorno: { mensagem: 'Fora do ar' } }))).toEqual([]);
    expect(mensagemDaTela()).toBe('Fora do ar');
    expect(loading.loaders).toBe(0);
  });

  it.each([
    ['an expired token in a JSON fault', resposta(401, FAULT)],
    ['the XML fault document as the whole body', resposta(200, XML_FALHA)],
  ])('shows the session dialog and delivers nothing on %s', async (_caso, reply) => {
    expect(await teste.resolver(reply)).toEqual([]);
    expect(teste.alertaErroJWT).toHaveBeenCalledTimes(1);
    expect(loading.loaders).toBe(0);
  });

  // None of these counts as a status or JWT failure, so the redirect comes from the resolver
  // itself. A list needs its own row because `typeof []` is 'object' and only `Array.isArray`
  // turns it away.
  it.each([
    ['no reply at all', new Error('offline')],
    ['an HTML page with a 200', resposta(200, '<html>Wi-Fi</html>')],
    ['an empty 200', resposta(200, '')],
    ['a list where a record belongs', resposta(200, [])],
  ])('goes to the error screen with the generic text on %s', async (_caso, reply) => {
    const resultado = await teste.resolver(reply);
    expect(destino(resultado)).toBe(telaDeErro);
    expect(mensagemDaTela()).toBe(GENERICO);
    expect(loading.loaders).toBe(0);
  });

  it('sends nothing for an invoice number that is not digits and says the service failed', async () => {
    TestBed.inject(EntendaSuaContaService)._numeroFatura = '../1';
    const resultado = await teste.resolver(resposta(200, {}));
    // The number is refused inside the resolver's `try`, before the HTTP call, so the ending is
    // the same redirect as for a missing reply.
    expect(teste.http.request).not.toHaveBeenCalled();
    expect(destino(resultado)).toBe(telaDeErro);
  });
});

describe('the loading level of the resolvers', () => {
  it('the composition waits under the overlay, the indicators do not', async () => {
    for (const [resolve, niveis] of [
      [dadosEntendaSuaContaResolver, 1],
      [dadosEntendaContaQualidadeResolver, 0],
    ] as const) {
      // Both resolvers run within one test, so the module is reset to give the second a fresh
      // `LoadingService` and its own mock.
      TestBed.resetTestingModule();
      const teste = configurarResolver(resolve);
      guardarUnidadeDeTeste();
      TestBed.inject(EntendaSuaContaService)._numeroFatura = '1';
      // Starts at a value the stack never has; with 0, the indicators' case would pass even if no
      // request were made.
      let durante = -1;
      teste.http.request.mockImplementation(() => {
        // Read while the request is being made, since after the resolver ends the count is 0 for
        // both.
        durante = TestBed.inject(LoadingService).loaders;
        return Promise.resolve(resposta(200, {}));
      });
      await teste.resolver();
      expect(durante).toBe(niveis);
    }
  });
});

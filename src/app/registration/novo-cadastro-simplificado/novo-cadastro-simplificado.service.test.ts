/*
 * Checks how the simplified registration service reads back-end answers and what it sends. Each
 * case builds its own test bed, scripts a reply by a fragment of the address, calls one method,
 * and then looks at the result, the recorded requests or the shared registration record.
 */
import { TestBed } from '@angular/core/testing';

import { configurarFluxoCadastro, FluxoDeTeste } from '../novo-cadastro/testing/configurar-fluxo-cadastro';
import { NovoCadastroService } from '../../services/novo-cadastro/novo-cadastro.service';
import { NovoCadastroSimplificadoService } from './novo-cadastro-simplificado.service';

/**
 * The test bed has to be configured before anything is injected; the service then shares its
 * `NovoCadastroService` with the test.
 */
function montar(): { teste: FluxoDeTeste; servico: NovoCadastroSimplificadoService } {
  const teste = configurarFluxoCadastro('tumari-android-qa', [NovoCadastroSimplificadoService]);
  return { teste, servico: TestBed.inject(NovoCadastroSimplificadoService) };
}

describe('NovoCadastroSimplificadoService', () => {
  // A 404 resolves instead of rejecting: it means the document is not in the base. A 200 counts as
  // registered even when the body lacks `ativo`.
  it.each([
    [200, { ativo: true }, true],
    [200, {}, true],
    [404, {}, false],
  ])('an active-user answer %i is an answer marked isCadastradoBase %s', async (status, data, base) => {
    const { teste, servico } = montar();
    teste.responder('usuarios/ativo', { status, data });
    expect(await servico.usuariosAtivos('52819374646')).toMatchObject({
      status,
      data,
      isCadastradoBase: base,
    });
    // The call also leaves the distributor in the shared record.
    expect(TestBed.inject(NovoCadastroService).distribuidora).toBe('TUMA');
  });

  // A 400 rejects, unlike the 404 above, and `tipo` separates a reply with an error status from no
  // reply at all.
  it.each([
    ['a server error', { status: 500 }, 'resposta'],
    ['a client error', { status: 400 }, 'resposta'],
    ['no reply', 'sem-resposta', 'sem-resposta'],
  ] as const)('%s of the active-user check fails', async (_caso, desfecho, tipo) => {
    const { teste, servico } = montar();
    teste.responder('usuarios/ativo', desfecho);
    await expect(servico.usuariosAtivos('52819374646')).rejects.toMatchObject({ tipo });
  });

  // Success is narrower than the 2xx range: 201 and 204 reject, and so does a 200 whose body is an
  // HTML page, such as a Wi-Fi portal's.
  it.each([
    [200, {}, true],
    [202, '', true],
    [201, {}, false],
    [204, {}, false],
    [400, {}, false],
    [500, {}, false],
    [200, '<html>Wi-Fi</html>', false],
  ])('the legacy update answered %i with %j succeeds: %s', async (status, data, sucesso) => {
    const { teste, servico } = montar();
    teste.responder('atualiza-legado', { status, data });
    const envio = servico.atualizaLegado('52819374646', '1988-07-14', 'cap');
    if (sucesso) {
      await expect(envio).resolves.toMatchObject({ documento: '52819374646', usuario: 'UCSCOMM' });
    } else {
      await expect(envio).rejects.toMatchObject({ tipo: 'resposta' });
    }
  });

  it('puts only digits into the revenue address', async () => {
    const { teste, servico } = montar();
    await expect(servico.checkCPF('528.193.746-46&x=1')).rejects.toThrow('cpf inválido');
    // The rejection comes before anything is sent, so no request to the revenue address is
    // recorded.
    expect(teste.para('ocr/receita/cpfavancado')).toEqual([]);
  });

  it('validates a company without the date it is given', async () => {
    const { teste, servico } = montar();
    const cadastro = TestBed.inject(NovoCadastroService);
    // The customer type is read from the shared record, so it must be set before the call; the
    // date passed next is then left out of the request.
    cadastro.tipoCliente = 'J';
    await servico.postValidarUsuario('cap', '1988-07-14');
    expect(teste.para('usuarios/valida-usuario')[0].data).not.toHaveProperty('dataNascimento');
  });
});

/*
 * Pins the service names at compile time, through the type of the request options, and at run
 * time, through the exact list of values.
 */
import { OpcoesRequisicao } from './interceptor.service';
import { REGRAS_SERVICO } from './regras-servico';
import { ServicoRequisicao, ServicosRequisicao } from './servicos-requisicao';

describe('ServicosRequisicao', () => {
  it('only its keys pass as a service name; a misspelt one does not compile', () => {
    const certa: OpcoesRequisicao = { servico: ServicosRequisicao.debitoAutomatico };
    // @ts-expect-error "debito-automatic" is no service name
    const errada: OpcoesRequisicao = { servico: 'debito-automatic' };
    expect([certa.servico, errada.servico]).toEqual(['debito-automatico', 'debito-automatic']);
  });

  it('keeps the names the back end and the error screen know, each once', () => {
    const nomes: ServicoRequisicao[] = Object.values(ServicosRequisicao);
    expect(new Set(nomes).size).toBe(nomes.length);
    expect(nomes).toEqual([
      'conta-minima',
      'debito-automatico',
      'atualizacao-forcada',
      'usuario-ativo',
      'protocoloAnl',
      'entendaSuaConta',
      'fatura-facil',
    ]);
    // A rule keyed by an unlisted name fails here; a listed name without a rule passes.
    expect(Object.keys(REGRAS_SERVICO).every((nome) => nomes.includes(nome as ServicoRequisicao))).toBe(true);
  });
});

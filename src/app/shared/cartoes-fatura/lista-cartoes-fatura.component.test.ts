/*
 * Renders the whole list, slip groups above invoice cards, and reads it through a harness as a
 * user would see it. Most cases go through a small host that adds its own block to the open cards,
 * with faked services behind and the tab's or the history's settings in front. They cover opening
 * and closing, the content of an open card, the text for failed or empty answers, and the building
 * of a long list in batches. Settings must be in place before anything is injected, and slip
 * groups come from a service, not from an input.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BoletoUnicoCartoes } from './boleto-unico-cartoes';
import {
  CONFIGURACAO_ABA_FATURAS,
  CONFIGURACAO_HISTORICO_CONSUMO,
  ConfiguracaoCartoesFatura,
} from './configuracao-cartoes-fatura';
import { estilizarFaturas } from './estilizar-faturas';
import { FaturaCartao } from './fatura-cartao';
import { CARTOES_POR_QUADRO, ListaCartoesFaturaComponent } from './lista-cartoes-fatura.component';
import { CartoesFaturaHarness, textoVisivel } from './testing/cartoes-fatura.harness';
import { configurarCartoes, esperarRespostas, FakesCartoes, resposta } from './testing/fakes-cartoes-fatura';

/** A host that puts a block of its own inside each open card, as the history does. */
@Component({
  imports: [ListaCartoesFaturaComponent],
  template: `
    <lista-cartoes-fatura [faturas]="faturas()" [erro]="erro()" [conteudoExtra]="extra" />
    <ng-template #extra let-fatura let-indice="indice">
      <p class="extra">leitura {{ fatura.numeroFatura }} na posição {{ indice }}</p>
    </ng-template>
  `,
})
class HostComponent {
  /**
   * Inputs, so that `setInput` on the fixture reaches the list through the host's own bindings.
   */
  readonly faturas = input<FaturaCartao[]>([]);
  readonly erro = input(false);
}

/**
 * Invoice 1 is overdue and tied to slip 77, which gives both a group and a notice in its card.
 * Invoice 2 is partly paid, belongs to no slip and has its amount as a string, so both forms of
 * amount get formatted.
 */
const faturas = estilizarFaturas([
  {
    numeroFatura: '1',
    statusFatura: 'Vencida',
    mesReferencia: '2024/03',
    valorEmissao: 10.5,
    dataVencimento: '2024-04-10',
    numeroBoletoUnico: '77',
    tipoArrecadacao: 'Outro',
  },
  {
    numeroFatura: '2',
    statusFatura: 'Parcialmente Pago',
    mesReferencia: '2024/02',
    valorEmissao: '20.1',
    dataVencimento: '2024-03-10',
  },
]);

describe('ListaCartoesFaturaComponent', () => {
  let fakes: FakesCartoes;
  let boletos: BoletoUnicoCartoes;

  // Mounts the host with one slip group and two cards. Returns the root element, the harness and a
  // `tocar` that opens a panel by part of its title.
  async function mostrar(config: ConfiguracaoCartoesFatura, erro = false) {
    // Must run before the `inject` below: the first injection fixes the test module, and providers
    // can no longer be changed after it.
    fakes = configurarCartoes(config);
    boletos = TestBed.inject(BoletoUnicoCartoes);
    const fixture = TestBed.createComponent(HostComponent);
    // The list reads its groups from this service, so they are filled here by hand. Slip 77
    // matches invoice 1 and makes exactly one group.
    boletos.separarFaturasPorNumeroBoleto(faturas, [
      { formularioPagamentoAgrupado: '77', montante: 10.5, dataVencimentoBoleto: '2024-05-01' },
    ]);
    fixture.componentRef.setInput('faturas', faturas);
    fixture.componentRef.setInput('erro', erro);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const lista = new CartoesFaturaHarness(el);
    const tocar = async (nome: string) => {
      // A name that matches no panel is passed over silently, so a wrong name shows up only in the
      // expectations that follow.
      lista.painel(nome)?.tocar();
      // Replies first, then rendering: opening a card sends requests, and their answers change
      // what the card shows.
      await esperarRespostas();
      await fixture.whenStable();
    };
    return { el, lista, tocar };
  }

  it('shows the slip groups above the cards as closed panels that open one at a time', async () => {
    const { el, lista, tocar } = await mostrar(CONFIGURACAO_ABA_FATURAS);
    // Covers order and formatting together: the group comes first, then the cards in input order.
    // The month "2024/03" reads "Março/2024", the amount 10.5 reads "R$ 10,50" and the string
    // "20.1" reads "R$ 20,10".
    expect(lista.paineis().map((p) => p.titulo())).toEqual([
      'Boleto Único (01/05/24) R$ 10,50',
      'Ref. Março/2024 Vencida: (10/04/24) R$ 10,50',
      'Ref. Fevereiro/2024 Parcialmente Pago: Venc. (10/03/24) R$ 20,10',
    ]);
    expect(lista.paineis().map((p) => p.aberto())).toEqual([false, false, false]);
    expect(lista.abertos()).toHaveLength(0);

    await tocar('Março');
    const aberto = lista.paineis()[1].cabecalho;
    expect(aberto.getAttribute('aria-expanded')).toBe('true');
    // The header and its content must point at each other: `aria-controls` finds the content by
    // id, and the content's `aria-labelledby` leads back to the header.
    const conteudo = el.querySelector(`#${aberto.getAttribute('aria-controls')}`);
    expect(conteudo?.getAttribute('aria-labelledby')).toBe(aberto.id);

    // Groups and cards share one open panel, so opening the slip has to close the March card.
    await tocar('Boleto Único');
    expect(lista.paineis().map((p) => p.aberto())).toEqual([true, false, false]);
    expect(lista.abertos()).toHaveLength(1);
    // The open group repeats the line of the invoice it joins, here invoice 1.
    expect(lista.abertos()[0].textoConteudo()).toContain('Ref. Março/2024 Vencida: (10/04/24) R$ 10,50');
  });

  it('an open overdue card on the tab: notices, codes with named copy buttons, actions', async () => {
    const { lista, tocar } = await mostrar(CONFIGURACAO_ABA_FATURAS);
    await tocar('Março');
    const cartao = lista.painel('Março')!;
    const conteudo = cartao.textoConteudo();
    expect(conteudo).toContain('Fatura vinculada a um boleto único.');
    expect(conteudo).toContain('O pagamento pode demorar até 3 dias úteis para ser identificado.');
    expect(conteudo).toContain('00020101PIX');
    expect(conteudo).toContain('8364 0000.1');
    // The exact list fixes the order as well as the names. The two copy buttons show only an icon,
    // so their names come from their labels.
    expect(cartao.botoes()).toEqual([
      'Copiar código do pix',
      'Copiar código de barras',
      'Pagar com cartão',
      'Negociar Faturas',
      'Internet Banking',
      'Entenda a sua conta',
      'Download de fatura',
      'Visualizar fatura',
      'Compartilhar',
    ]);
    // The list's own block sits after the notices and before the payment block.
    expect(conteudo.indexOf('leitura 1 na posição 0')).toBeGreaterThan(conteudo.indexOf('3 dias úteis'));
    // Index 0 is the card's place among the invoices; the slip group above it is not counted.
    expect(conteudo.indexOf('leitura 1 na posição 0')).toBeLessThan(conteudo.indexOf('Código do pix'));
  });

  it('on the history a partly paid card shows the credits notice before its reading and no card payment without a code', async () => {
    const { lista, tocar } = await mostrar(CONFIGURACAO_HISTORICO_CONSUMO);
    // Replacing the answer after mounting is early enough, since the payment data is asked for
    // only when a card opens. A 500 leaves the card without a code, which removes the two buttons
    // that need one.
    fakes.fatura.getDadosPagamento.mockResolvedValue(resposta(500, {}));
    await tocar('Fevereiro');
    const conteudo = lista.painel('Fevereiro')!.textoConteudo();
    // One pattern spans the notice and the reading, so it fails if anything is shown between them.
    // Invoice 2 is the second card, hence position 1.
    expect(conteudo).toMatch(
      /Créditos apurados já nessa fatura\. Para maiores informações ou dúvidas, consulte o "Entenda sua conta"\. leitura 2 na posição 1/,
    );
    expect(conteudo).not.toContain('Pagar com cartão');
    expect(conteudo).not.toContain('Internet Banking');
    expect(conteudo).toContain('Negociar faturas');
  });

  it('after a failed load shows only the no-invoice text', async () => {
    const { el } = await mostrar(CONFIGURACAO_ABA_FATURAS, true);
    expect(textoVisivel(el)).toBe('Não existem ainda faturas emitidas para esta Unidade Consumidora.');
    // The group is still held by the service, so its absence above comes from the error branch and
    // not from missing data.
    expect(boletos.boletosUnicos()).toHaveLength(1);
  });

  it('an empty answer shows the no-invoice text, not a blank list', async () => {
    // `mostrar` is not used here because it adds a slip group, and a list with a group does not
    // count as empty even without invoices.
    configurarCartoes(CONFIGURACAO_ABA_FATURAS);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentRef.setInput('faturas', []);
    await fixture.whenStable();
    expect(textoVisivel(fixture.nativeElement as HTMLElement)).toBe(
      'Não existem ainda faturas emitidas para esta Unidade Consumidora.',
    );
  });

  it.each([
    ['a whole batch', CONFIGURACAO_HISTORICO_CONSUMO, CARTOES_POR_QUADRO],
    ['the first batch its settings ask for', CONFIGURACAO_ABA_FATURAS, CONFIGURACAO_ABA_FATURAS.primeiroLote],
  ])(
    'builds %s first, then a batch per frame until every card is there, in order',
    async (_, config, primeiro) => {
      // Frames are driven by the test, so a busy machine cannot change the outcome.
      vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
      configurarCartoes(config);
      // 12 * 3 + 1 gives 37 cards, one more than three whole batches. From the history's first 12,
      // three frames raise the limit to 24, 36 and 48, so the last batch is a partial one.
      const muitas = estilizarFaturas(
        Array.from({ length: CARTOES_POR_QUADRO * 3 + 1 }, (_, i) => ({
          numeroFatura: String(i),
          statusFatura: 'Pago',
        })),
      );
      const fixture = TestBed.createComponent(ListaCartoesFaturaComponent);
      fixture.componentRef.setInput('faturas', muitas);
      // Renders at once, before any frame has run, so the count below is the first batch alone.
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      const numeros = () => Array.from(el.querySelectorAll('cartao-fatura button.cabecalho'), (b) => b.id);
      try {
        expect(numeros()).toHaveLength(primeiro!);
        // Five rounds are more than the three needed. Each moves the clock past one 16 ms frame,
        // and the change detection after it renders the new cards and lets the effect queue the
        // next frame.
        for (let quadro = 0; quadro < 5; quadro++) {
          await vi.advanceTimersByTimeAsync(20);
          fixture.detectChanges();
        }
        // Comparing every id in order would reveal a card that was skipped, repeated or moved
        // between batches.
        expect(numeros()).toEqual(muitas.map((f) => `cabecalho-fatura-${f.numeroFatura}`));
      } finally {
        // Nothing queued on the fake clock is left behind for the files that run next.
        fixture.destroy();
        // The order matters: destroying the list cancels its own queued frame, then whatever is
        // left runs while the clock is still fake, and real timers return last.
        vi.runOnlyPendingTimers();
        vi.useRealTimers();
      }
    },
  );
});

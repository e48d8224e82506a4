/*
 * Renders the confirmation page with a fake flow service and a ReligacaoService filled by the
 * tests. montar prepares the request, creates the page and returns its element with the fake flow.
 * The tests then read rows, labels and notices from the DOM, and count the calls that an edit
 * makes to the flow.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { textoVisivel } from '../../../shared/cartoes-fatura/testing/cartoes-fatura.harness';
import { FluxoReligacaoService } from '../fluxo-religacao.service';
import { religacaoDTO } from '../religacao.dto';
import { ReligacaoService } from '../religacao.service';
import { configurarReligacao } from '../testing/configurar-religacao';
import { AlertasReligacao } from '../textos-religacao';
import { ConfirmarInformacoesPage } from './confirmar-informacoes.page';

/**
 * The order matters: the fake must be registered before anything is injected, and the request
 * filled before the component is created.
 */
async function montar(possuiDebito: boolean) {
  const fluxo = { irParaFormulario: vi.fn().mockResolvedValue(true), confirmar: vi.fn() };
  configurarReligacao({ providers: [{ provide: FluxoReligacaoService, useValue: fluxo }] });
  const religacao = TestBed.inject(ReligacaoService);
  religacao.religacao = religacaoDTO({
    telefone: '(81) 3333-4444',
    pontoReferencia: 'Ao lado da praça',
    taxaReliga: '40.21',
    prazoReligacao: '24',
  });
  // Must come before createComponent, because the page picks its notices while it is constructed.
  religacao.possuiDebito = possuiDebito;
  const fixture = TestBed.createComponent(ConfirmarInformacoesPage);
  // Waits for the first rendering, so that the queries find the rows.
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, fluxo, el };
}

/**
 * Reduces each review row to its text and whether it has an edit control, so one comparison covers
 * both.
 */
const linhas = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('review-screen .dado'), (l) => ({
    texto: textoVisivel(l.querySelector('.texto')),
    editar: l.querySelector('.editar') !== null,
  }));

describe('ConfirmarInformacoesPage', () => {
  it('shows the four rows, only the typed ones editable', async () => {
    const { el } = await montar(false);
    // Comparing the whole array fixes the number and order of the rows too. The stored '24' gains
    // its "h", and '40.21' shows as 40,21.
    expect(linhas(el)).toEqual([
      { texto: 'Prazo de religação 24h', editar: false },
      { texto: 'Taxa de religação R$ 40,21', editar: false },
      { texto: 'Telefone para contato (81) 3333-4444', editar: true },
      { texto: 'Ponto de referência Ao lado da praça', editar: true },
    ]);
  });

  it('gives the client code and the address once', async () => {
    const { el } = await montar(false);
    const rotulos = Array.from(el.querySelectorAll('.rotulo'), (r) => textoVisivel(r).toLowerCase());
    // Exactly one fails both when the label is missing and when a second block repeats it. The
    // labels were lower-cased above, so their case does not count.
    expect(rotulos.filter((r) => r === 'código do cliente')).toHaveLength(1);
    expect(rotulos.filter((r) => r === 'endereço')).toHaveLength(1);
    expect(el.textContent).toContain('Rua Das Flores, Boa Vista, Recife');
  });

  it.each([
    [
      true,
      [
        AlertasReligacao.alertaTaxaVisitaParte1,
        AlertasReligacao.alertaTaxaVisitaParte2,
        AlertasReligacao.alertaTaxaVisitaParte3,
      ],
    ],
    [false, [AlertasReligacao.alertaTaxaVisitaParte1, AlertasReligacao.alertaTaxaVisitaParte3]],
  ])('with debts %s the notice has its lines', async (possuiDebito, textos) => {
    const { el } = await montar(possuiDebito);
    // Without debts the third text takes the second place, and the comparison also proves that no
    // empty paragraph is left for the unused slot.
    expect(Array.from(el.querySelectorAll('lower-alert p'), (p) => p.textContent?.trim())).toEqual(textos);
  });

  it('"Editar" of a typed row returns to the form; another value does nothing', async () => {
    const { el, fluxo, fixture } = await montar(false);
    // Picks the first editable row, the telephone. Should the button be missing, the optional call
    // does nothing and the count below fails at 0.
    el.querySelector<HTMLButtonElement>('review-screen .editar')?.click();
    expect(fluxo.irParaFormulario).toHaveBeenCalledTimes(1);
    // The deadline's value matches neither typed field, so the count stays at 1.
    fixture.componentInstance.onEditar('24h');
    expect(fluxo.irParaFormulario).toHaveBeenCalledTimes(1);
  });
});

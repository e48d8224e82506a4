/*
 * Fills the reconnection service as a finished request would leave it, renders the success page
 * and reads its lines by label. The services have to be filled before the page is created, because
 * the page takes its values in field initialisers. `linha` returns the trimmed value beside a
 * label, or undefined when no such label exists.
 */
import { TestBed } from '@angular/core/testing';

import { religacaoDTO, ValidaReligacaoResponse } from '../religacao.dto';
import { ReligacaoService } from '../religacao.service';
import { SelecaoImovelService } from '../../../core/units/selecao-imovel.service';
import { configurarReligacao, DETALHES_TESTE } from '../testing/configurar-religacao';
import { SucessoReligacaoPage } from './sucesso-religacao.page';

/**
 * The check answer is the part that varies between tests. The contact data and the heading are the
 * same for each caller.
 */
async function montar(validacao: ValidaReligacaoResponse) {
  configurarReligacao();
  const religacao = TestBed.inject(ReligacaoService);
  religacao.iniciarFluxo();
  religacao.setDadosValida(validacao);
  religacao.religacao = religacaoDTO({ telefone: '(81) 3333-4444', pontoReferencia: 'Ao lado da praça' });
  religacao.msgSucesso = 'Solicitação de Religação enviada com sucesso!';
  const fixture = TestBed.createComponent(SucessoReligacaoPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Compares the whole trimmed label, so "Taxa de Religação" cannot match a longer label that
  // contains it.
  const linha = (rotulo: string) =>
    Array.from(el.querySelectorAll('success-screen .linha'))
      .find((l) => l.querySelector('.rotulo')?.textContent?.trim() === rotulo)
      ?.querySelector('.valor')
      ?.textContent?.trim();
  return { el, linha };
}

describe('SucessoReligacaoPage', () => {
  it('sums up the request from the check answer, the record and the unit', async () => {
    const { el, linha } = await montar({ taxaReliga: '40.21', prazoReligacao: '24' });
    expect(el.querySelector('h1')?.textContent).toBe('Solicitação de Religação enviada com sucesso!');
    // This is the code from the unit's details, with its leading zeros. The unit in the list has
    // '7004527390', so the line shows which of the two the page took.
    expect(linha('código do cliente')).toBe('007004527390');
    expect(linha('endereço')).toBe('RUA DAS FLORES - BOA VISTA - RECIFE - PE - 50050000');
    expect(linha('Prazo de Religação')).toBe('24h');
    expect(linha('Taxa de Religação')).toBe('R$ 40,21');
    expect(linha('Telefone para Contato')).toBe('(81) 3333-4444');
    expect(linha('Ponto de Referência')).toBe('Ao lado da praça');
    // The four labelled extras are deadline, fee, phone and reference point. Client code and
    // address are separate inputs of the success screen.
    expect(el.querySelectorAll('success-screen .extra')).toHaveLength(4);
  });

  it('keeps the place of an address part the unit lacks', async () => {
    configurarReligacao();
    const selecao = TestBed.inject(SelecaoImovelService);
    // Replaces the details that `configurarReligacao` has already set. The page is created
    // directly afterwards, without `montar`, so it also has to render with no check answer stored.
    selecao.recebeInformacoesUC({ ...DETALHES_TESTE, local: { ...DETALHES_TESTE.local, bairro: '' } });
    const fixture = TestBed.createComponent(SucessoReligacaoPage);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(
      'RUA DAS FLORES -  - RECIFE - PE - 50050000',
    );
  });

  it('a fee the answer lacks shows "R$" alone', async () => {
    const { linha } = await montar({ prazoReligacao: '24' });
    // The page builds "R$ " plus an empty fee, and `linha` trims the space at the end.
    expect(linha('Taxa de Religação')).toBe('R$');
  });
});

import { provideZonelessChangeDetection, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DetalhesUC } from '../../core/units/detalhes-uc';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { CardUcFaturasComponent } from './card-uc-faturas.component';

const local = {
  endereco: 'Rua das Flores 10',
  bairro: 'Centro',
  municipio: 'Maceió',
  uf: 'AL',
  cep: '57000-000',
};
const entrega = {
  endereco: 'Caixa Postal 12',
  bairro: 'Farol',
  municipio: 'Maceió',
  uf: 'AL',
  cep: '57051-000',
};

async function mostrar(componente: Type<unknown>, detalhes: DetalhesUC | undefined) {
  let lidos = detalhes;
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: SelecaoImovelService, useValue: { retornaInformacoesUC: () => lidos } },
    ],
  });
  const fixture = TestBed.createComponent(componente);
  await fixture.whenStable();
  const linhas = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.linha')).map((linha) => [
      linha.querySelector('.rotulo')!.textContent!.trim(),
      linha.querySelector('.valor')!.textContent!.trim(),
    ]);
  const mudarUnidade = async (novos: DetalhesUC) => {
    lidos = novos;
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
  };
  return { linhas, mudarUnidade };
}

describe('CardUcFaturasComponent', () => {
  it.each<[string, DetalhesUC | undefined, string]>([
    [
      'the delivery address',
      { codigo: '7001234', local, enderecoEntrega: entrega },
      'Caixa Postal 12, Farol, Maceió, AL, 57051-000',
    ],
    [
      'empty places for missing parts',
      { codigo: '7001234', enderecoEntrega: { bairro: 'Farol', cep: '57051-000' } },
      ', Farol, , , 57051-000',
    ],
    ['the row even without a delivery address', { codigo: '7001234', local }, ', , , ,'],
  ])('shows %s', async (_caso, detalhes, endereco) => {
    const { linhas } = await mostrar(CardUcFaturasComponent, detalhes);

    expect(linhas()).toEqual([
      ['código do cliente', '7001234'],
      ['endereço', endereco],
    ]);
  });

  it('shows an empty code and an empty address without a unit', async () => {
    const { linhas } = await mostrar(CardUcFaturasComponent, undefined);

    expect(linhas()).toEqual([
      ['código do cliente', ''],
      ['endereço', ', , , ,'],
    ]);
  });
});

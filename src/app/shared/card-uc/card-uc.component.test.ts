import { provideZonelessChangeDetection, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DetalhesUC } from '../../core/units/detalhes-uc';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { CardUcComponent } from './card-uc.component';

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

describe('CardUcComponent', () => {
  it.each<[string, DetalhesUC | undefined, string[][]]>([
    [
      'a unit with a supply address',
      { codigo: '7001234', local, enderecoEntrega: entrega },
      [
        ['código do cliente', '7001234'],
        ['endereço', 'Rua das Flores 10, Centro, Maceió, AL, 57000-000'],
      ],
    ],
    [
      'an address with missing parts',
      { codigo: '7001234', local: { endereco: 'Rua A', uf: 'AL' } },
      [
        ['código do cliente', '7001234'],
        ['endereço', 'Rua A, , , AL,'],
      ],
    ],
    [
      'an empty street',
      { codigo: '7001234', local: { ...local, endereco: '' } },
      [['código do cliente', '7001234']],
    ],
    ['no supply address', { codigo: '7001234' }, [['código do cliente', '7001234']]],
    ['no unit chosen', undefined, [['código do cliente', '']]],
  ])('shows %s', async (_caso, detalhes, esperado) => {
    const { linhas } = await mostrar(CardUcComponent, detalhes);

    expect(linhas()).toEqual(esperado);
  });

  it('keeps what it read when shown', async () => {
    const { linhas, mudarUnidade } = await mostrar(CardUcComponent, { codigo: '1', local });
    await mudarUnidade({ codigo: '2' });

    expect(linhas()[0]).toEqual(['código do cliente', '1']);
  });
});

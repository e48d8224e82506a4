/*
 * Renders the review component over a stubbed unit service and checks both the rows it draws and
 * the values its links report. The helper `mostrar` registers the stub, creates the component,
 * sets the rows and waits for rendering, then hands back readers over the DOM and the list of
 * emitted values. The stub has to be in place before creation, because the component reads the
 * unit details once, while its fields are initialised. The tests cover the address text, the cases
 * without an address, the default row and the link reports.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DetalhesUC } from '../../core/units/detalhes-uc';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { dadoRevisao, DadoRevisao } from './dado-revisao';
import { ReviewScreenComponent } from './review-screen.component';

/**
 * The casing is mixed on purpose: `MACEIÓ` has to come out as `Maceió`, `centro` as `Centro`, and
 * the state `AL` as `Al`.
 */
const local = {
  endereco: 'RUA DAS FLORES 10',
  bairro: 'centro',
  localidade: 'vila nova',
  municipio: 'MACEIÓ',
  uf: 'AL',
  cep: '57000-000',
};

describe('ReviewScreenComponent', () => {
  // Leaving `dados` out keeps the input's own default of one blank row; passing `[]` counts as
  // given, since an empty array is truthy, and yields no data rows at all.
  async function mostrar(detalhes: DetalhesUC | undefined, dados?: DadoRevisao[]) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: SelecaoImovelService, useValue: { retornaInformacoesUC: () => detalhes } },
      ],
    });
    const fixture = TestBed.createComponent(ReviewScreenComponent);
    if (dados) {
      fixture.componentRef.setInput('dados', dados);
    }
    const emitidos: string[] = [];
    // Subscribed before any click, because an output does not replay earlier values to a late
    // subscriber.
    fixture.componentInstance.editar.subscribe((valor) => emitidos.push(valor));
    await fixture.whenStable();
    const tela = fixture.nativeElement as HTMLElement;
    const texto = (e: Element | null) => e?.textContent?.trim() ?? '';
    // The `:scope >` part keeps to rows that are direct children of the host element, in the order
    // they are drawn.
    const linhas = () =>
      Array.from(tela.querySelectorAll(':scope > .linha')).map((linha) => ({
        rotulo: texto(linha.querySelector('.rotulo')),
        valor: texto(linha.querySelector('.valor')),
        editar: linha.querySelector('button') !== null,
      }));
    const links = () => Array.from(tela.querySelectorAll<HTMLButtonElement>('button.editar'));
    return { linhas, links, emitidos };
  }

  it('shows the unit code, its address with each word capitalised, then the rows', async () => {
    const { linhas } = await mostrar({ codigo: '7001234', local }, [
      dadoRevisao({ label: 'Local', value: 'Na minha casa' }),
      dadoRevisao({ label: 'Telefone', value: '(82) 99999-0000', editar: false }),
    ]);

    expect(linhas()).toEqual([
      { rotulo: 'Código do cliente', valor: '7001234', editar: false },
      {
        rotulo: 'endereço',
        valor: 'Rua Das Flores 10, Centro, Vila Nova, Maceió - Al, 57000-000',
        editar: false,
      },
      { rotulo: 'Local', valor: 'Na minha casa', editar: true },
      { rotulo: 'Telefone', valor: '(82) 99999-0000', editar: false },
    ]);
  });

  it('keeps the separators around an empty place', async () => {
    const { linhas } = await mostrar({ codigo: '1', local: { ...local, localidade: '' } });

    // Index 1 is the address row, after the client code. The empty place leaves `Centro, ,
    // Maceió`, so the parts are not closed up around a gap.
    expect(linhas()[1].valor).toBe('Rua Das Flores 10, Centro, , Maceió - Al, 57000-000');
  });

  it.each<[string, DetalhesUC | undefined, string]>([
    ['an empty street', { codigo: '7001234', local: { ...local, endereco: '' } }, '7001234'],
    ['no supply address', { codigo: '7001234' }, '7001234'],
    ['no unit details', undefined, ''],
  ])('has no address row for %s', async (_caso, detalhes, codigo) => {
    const { linhas } = await mostrar(detalhes, []);

    expect(linhas()).toEqual([{ rotulo: 'Código do cliente', valor: codigo, editar: false }]);
  });

  it('shows one empty row with a link that reports "" when given no rows', async () => {
    const { linhas, links, emitidos } = await mostrar({ codigo: '1' });

    // The code row is cut off by `slice(1)`; what remains is the default row, whose `editar` falls
    // back to true and so draws a link.
    expect(linhas().slice(1)).toEqual([{ rotulo: '', valor: '', editar: true }]);
    links()[0].click();
    expect(emitidos).toEqual(['']);
  });

  it('reports the value of the row whose link was tapped, equal values alike', async () => {
    const { links, emitidos } = await mostrar({ codigo: '1' }, [
      dadoRevisao({ label: 'Local', value: 'Rua' }),
      dadoRevisao({ label: 'Sem link', value: 'x', editar: false }),
      dadoRevisao({ label: 'Referência', value: 'Rua' }),
      dadoRevisao({ label: 'Contato', value: '82999990000' }),
    ]);

    // Four rows give three links, as `Sem link` has none. Link 1 is therefore `Referência` and
    // link 2 `Contato`, so the clicks on 2, 0 and 1 report the phone number and then `Rua` twice.
    expect(links()).toHaveLength(3);
    links()[2].click();
    links()[0].click();
    links()[1].click();
    expect(emitidos).toEqual(['82999990000', 'Rua', 'Rua']);
  });
});

/*
 * Checks how two identification pages feed the mismatch box, using the real pages and box over a
 * mocked query service that answers every search with a mismatch. `criar` mounts the page under
 * test and `caixa` reads the box back as lines of text. The two pages differ in what ends a count:
 * on the person page a new choice of document type does, on the company page focusing the field
 * does not.
 */
import { provideZonelessChangeDetection, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';

import { provideEnvironmentDeTeste } from '../../../core/build/testing/environment-de-teste';
import { provideStoreFakes } from '../../../core/device/testing/store-fakes';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { TiposDeInput } from '../../../services/fatura-facil/tipos-de-input';
import { ConsultaFaturaFacilService, DesfechoConsulta } from '../consulta-fatura-facil.service';
import { InputUcCnpjPage } from './input-uc-cnpj.page';
import { SelectOpcoesCpfPage } from './select-opcoes-cpf.page';

const TERCEIRA_LINHA = 'Caso tenha digitado os dados corretos, entre em contato através dos nossos canais.';

describe('the mismatch box of the identification pages', () => {
  // One mock stands behind both query methods, so the person and the company page get the same
  // answer.
  const resposta = vi.fn<() => Promise<DesfechoConsulta>>();
  const ir = vi.fn().mockResolvedValue(true);

  // The page class is a parameter because TestBed has to be configured before the component is
  // created, and each test mounts a different page.
  function criar<T>(pagina: Type<T>): ComponentFixture<T> {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideStoreFakes(),
        provideEnvironmentDeTeste(),
        {
          provide: ConsultaFaturaFacilService,
          useValue: { consultarPessoa: resposta, consultarEmpresa: resposta },
        },
        { provide: NavegacaoService, useValue: { ir } },
      ],
    });
    return TestBed.createComponent(pagina);
  }

  // Null means the box is not in the page at all, which an empty list would not tell apart from a
  // box without text.
  async function caixa(fixture: ComponentFixture<unknown>): Promise<string[] | null> {
    await fixture.whenStable();
    const elemento = (fixture.nativeElement as HTMLElement).querySelector('caixa-divergencia');
    return elemento
      ? Array.from(elemento.querySelectorAll('p')).map((p) => (p.textContent ?? '').trim())
      : null;
  }

  beforeEach(() => {
    // `mockReset` drops the recorded calls and the implementation, so the mismatch answer has to
    // be set again after it.
    resposta.mockReset().mockResolvedValue({ tipo: 'divergencia' });
    ir.mockClear();
  });

  it('person: the third mismatch adds the third line; a new choice clears the box and the count', async () => {
    const fixture = criar(SelectOpcoesCpfPage);
    const pagina = fixture.componentInstance;
    const { selectTipoDocumento, unidadeConsumidora, dataDeNascimento } = pagina.opcoesCpfForm.controls;
    selectTipoDocumento.setValue(TiposDeInput.uc);
    unidadeConsumidora.setValue('1234567');
    // Taken before any search, this first entry has to be null; the loop adds one entry after each
    // of three mismatches.
    const linhas: (string[] | null)[] = [await caixa(fixture)];
    for (let i = 0; i < 3; i++) {
      await pagina.obterFaturas();
      linhas.push(await caixa(fixture));
    }
    const duas = ['DADOS NÃO CONFEREM!', 'Por favor, verifique os dados fornecidos e tente novamente.'];
    expect(linhas).toEqual([null, duas, duas, [...duas, TERCEIRA_LINHA]]);
    // A mismatch keeps the user on the page to correct the data.
    expect(ir).not.toHaveBeenCalled();

    selectTipoDocumento.setValue(TiposDeInput.nascimento);
    expect(await caixa(fixture)).toBeNull();
    dataDeNascimento.setValue('12/03/1984');
    await pagina.obterFaturas();
    // Had the count survived the new choice, this would be the fourth mismatch and the third line
    // would show; two lines prove it restarted at one.
    expect(await caixa(fixture)).toEqual(duas);
  });

  it('company: the count lasts while the page lives; a focus on the field only hides the box', async () => {
    const fixture = criar(InputUcCnpjPage);
    const pagina = fixture.componentInstance;
    pagina.form.controls.inputUcCnpj.setValue('1234567');
    for (let i = 0; i < 2; i++) {
      await pagina.proximoPasso();
    }
    // Called directly, in place of a focus on the field. Two mismatches are counted by now, so the
    // next one is the third and must bring the extra line.
    pagina.limparErroDeInformacao();
    expect(await caixa(fixture)).toBeNull();
    await pagina.proximoPasso();
    expect(await caixa(fixture)).toContain(TERCEIRA_LINHA);
  });
});

/*
 * Renders the document page with its step service and navigation replaced by mocks, so that only
 * the form, its messages and the choice of the next page are under test. `digitar` fills the field
 * and returns the messages on screen; the outcome tests then queue a result, call the page's
 * `proximoPasso` and compare the paths handed to `ir`.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { provideStoreFakes } from '../../core/device/testing/store-fakes';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { DesfechoDocumento, EntradaFaturaFacilService } from './entrada-fatura-facil.service';
import { FaturaFacilPage } from './fatura-facil.page';

describe('FaturaFacilPage', () => {
  let fixture: ComponentFixture<FaturaFacilPage>;
  // Shared by all the tests and never reset, so assertions look at its last call only.
  const proximoPasso = vi.fn<(documento: string) => Promise<DesfechoDocumento>>();
  const ir = vi.fn().mockResolvedValue(true);

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideStoreFakes(),
        provideEnvironmentDeTeste(),
        { provide: EntradaFaturaFacilService, useValue: { proximoPasso } },
        { provide: NavegacaoService, useValue: { ir } },
      ],
    });
    fixture = TestBed.createComponent(FaturaFacilPage);
    await fixture.whenStable();
  });

  // `setValue` alone does not mark a control as touched, so that is done by hand, as leaving the
  // field would. The wait lets the zoneless page render before the messages are read.
  async function digitar(texto: string): Promise<string[]> {
    const controle = fixture.componentInstance.documentoForm.controls.documento;
    controle.setValue(texto);
    controle.markAsTouched();
    await fixture.whenStable();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.mensagem-erro')).map((p) =>
      (p.textContent ?? '').trim(),
    );
  }

  // Up to 11 digits are judged as a CPF and longer input as a CNPJ: 10 digits get the CPF text, 12
  // and 13 the CNPJ one. The repeated ones of 111.111.111-11 satisfy the check-digit sums and must
  // still be refused.
  it.each([
    ['', 'Campo obrigatório. Por favor, digite o CPF ou CNPJ.'],
    ['3974582169', 'CPF inválido! Por favor, verifique e tente novamente.'],
    ['111.111.111-11', 'CPF inválido! Por favor, verifique e tente novamente.'],
    ['397458216912', 'CNPJ inválido! Por favor, verifique e tente novamente.'],
    ['2784516300012', 'CNPJ inválido! Por favor, verifique e tente novamente.'],
    ['11.111.111/1111-11', 'CNPJ inválido! Por favor, verifique e tente novamente.'],
  ])('%j shows one message and keeps "Continuar" off', async (texto, mensagem) => {
    // The whole list is compared, so a second message beside the expected one fails too.
    expect(await digitar(texto)).toEqual([mensagem]);
    const botao = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-button.continuar',
    ) as HTMLIonButtonElement;
    expect(botao.disabled).toBe(true);
  });

  it.each<[string, DesfechoDocumento['tipo'], string | undefined]>([
    ['397.458.216-91', 'pessoa', '/fatura-facil/select-opcoes-cpf'],
    ['27.845.163/0001-21', 'empresa', '/fatura-facil/input-uc-cnpj'],
    ['27.845.163/0001-21', 'nao-cadastrado', '/fatura-facil/inativo-nao-cadastrado'],
    ['27.845.163/0001-21', 'sem-captcha', undefined],
  ])('%s ending as %s opens %s', async (documento, tipo, destino) => {
    expect(await digitar(documento)).toEqual([]);
    proximoPasso.mockResolvedValueOnce({ tipo } as DesfechoDocumento);
    // `ir` is shared between the rows; without this the paths of earlier ones would be counted.
    ir.mockClear();
    await fixture.componentInstance.proximoPasso();
    // The page hands the text over with its punctuation; stripping it is the service's work.
    expect(proximoPasso).toHaveBeenLastCalledWith(documento);
    // With no captcha there is no destination, and the empty list proves the page stays.
    expect(ir.mock.calls.map(([caminho]) => caminho)).toEqual(destino ? [destino] : []);
  });
});

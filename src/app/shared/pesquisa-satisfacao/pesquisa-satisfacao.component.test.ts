/*
 * Drives the survey sheet through its rendered buttons, with the survey service, the app review,
 * the selected unit and the modal replaced by fakes. Sending, reviewing, recording and closing
 * each add a word to one shared list, so a test can compare their order. The send stays pending
 * until a test resolves it, which shows that the sheet closes without waiting for the answer. The
 * loading service is not faked, so its count of open waits can be read directly.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { LoadingService } from '../../core/feedback/loading.service';
import { LinkService } from '../../core/links/link.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { PesquisaSatisfacaoComponent } from './pesquisa-satisfacao.component';
import { pesquisaSatisfacaoRequestDTO } from './pesquisa-satisfacao-request.dto';
import { PesquisaSatisfacaoService } from './pesquisa-satisfacao.service';

describe('PesquisaSatisfacaoComponent', () => {
  let fixture: ComponentFixture<PesquisaSatisfacaoComponent>;
  let componente: PesquisaSatisfacaoComponent;
  let efeitos: string[];
  // Set when the fake send is called, so it can be used only after an answer has gone out.
  let resolverPost: () => void;
  let pesquisa: {
    montarPesquisaSatisfacaoRequest: ReturnType<typeof vi.fn>;
    postPesquisaDeSatisfacao: ReturnType<typeof vi.fn>;
    setDataPesquisaSatisfacao: ReturnType<typeof vi.fn>;
  };
  let folha: { dismiss: ReturnType<typeof vi.fn>; setCurrentBreakpoint: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    efeitos = [];
    pesquisa = {
      montarPesquisaSatisfacaoRequest: vi.fn((nota: string) =>
        pesquisaSatisfacaoRequestDTO({ notaPesquisa: nota }),
      ),
      postPesquisaDeSatisfacao: vi.fn(() => {
        efeitos.push('enviar');
        // The promise is fulfilled with status 500 rather than rejected, so it takes the
        // component's success path, where the status is only logged.
        return new Promise((resolve) => (resolverPost = () => resolve({ status: 500 })));
      }),
      setDataPesquisaSatisfacao: vi.fn(() => efeitos.push('registrar')),
    };
    folha = {
      dismiss: vi.fn(async () => efeitos.push('fechar')),
      setCurrentBreakpoint: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: PesquisaSatisfacaoService, useValue: pesquisa },
        { provide: LinkService, useValue: { appRate: vi.fn(async () => efeitos.push('avaliar')) } },
        { provide: SelecaoImovelService, useValue: { getSelectedUC: () => ({ uc: '123' }) } },
        { provide: IonModalToken, useValue: folha },
      ],
    });
    fixture = TestBed.createComponent(PesquisaSatisfacaoComponent);
    componente = fixture.componentInstance;
    // Set before the first render, as the modal does with its component props; each expected
    // request carries this name.
    componente.servicoFinalizado = 'Fatura Digital';
    await fixture.whenStable();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const botao = (rotulo: string) => el().querySelector<HTMLButtonElement>(`button[aria-label="${rotulo}"]`)!;
  // Found by its text, and undefined while the comment block is not shown.
  const enviar = () =>
    Array.from(el().querySelectorAll<HTMLButtonElement>('button')).find(
      (b) => b.textContent?.trim() === 'Enviar',
    );
  // Assigning the value changes only the DOM; the input event is what carries the text into the
  // form control.
  const digitar = async (texto: string) => {
    const caixa = el().querySelector('textarea')!;
    caixa.value = texto;
    caixa.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };

  it('shows the question and no comment block at first', () => {
    expect(el().textContent).toContain('Sua opinião é muito importante!');
    expect(el().textContent).toContain('Como foi sua experiência no Aplicativo Valdoreska hoje?');
    expect(el().querySelector('svg[role="img"]')?.getAttribute('aria-label')).toBe('Pesquisa de satisfacao');
    expect(el().querySelector('textarea')).toBeNull();
  });

  // No await is needed after the click: the four steps start in the same call, and each fake logs
  // before it yields. Recording comes before closing here, the reverse of the thumbs down path.
  it('on thumbs up sends, asks for a review, records, then closes', () => {
    botao('Gostei').click();
    expect(efeitos).toEqual(['enviar', 'avaliar', 'registrar', 'fechar']);
    expect(pesquisa.montarPesquisaSatisfacaoRequest).toHaveBeenCalledWith('1', '', 'Fatura Digital');
    expect(pesquisa.setDataPesquisaSatisfacao).toHaveBeenCalledWith(
      expect.any(Date),
      '123',
      'Fatura Digital',
    );
  });

  // Thumbs down only selects the rating and moves the sheet to breakpoint 1, so the effects list
  // is still empty until "Enviar" is tapped. Closing then comes before recording.
  it('on thumbs down raises the sheet and shows the comment block; "Enviar" sends, closes, then records', async () => {
    botao('Não gostei').click();
    await fixture.whenStable();
    expect(folha.setCurrentBreakpoint).toHaveBeenCalledWith(1);
    expect(botao('Não gostei').classList).toContain('selecionada');
    expect(el().textContent).toContain('Conta pra gente, como podemos melhorar a sua experiência?');
    expect(el().textContent).toContain('0 de 240');
    expect(efeitos).toEqual([]);

    await digitar('Demorou');
    enviar()!.click();
    expect(efeitos).toEqual(['enviar', 'fechar', 'registrar']);
    expect(pesquisa.montarPesquisaSatisfacaoRequest).toHaveBeenCalledWith('0', 'Demorou', 'Fatura Digital');
  });

  // The comment lives in the form, not in the rating, so changing to thumbs up sends it along with
  // "1". Thumbs down alone has sent nothing, hence the single request.
  it('sends a positive answer with the comment after thumbs down, a comment, then thumbs up', async () => {
    botao('Não gostei').click();
    await fixture.whenStable();
    await digitar('Poderia ser mais rápido');
    botao('Gostei').click();
    expect(pesquisa.montarPesquisaSatisfacaoRequest).toHaveBeenCalledTimes(1);
    expect(pesquisa.montarPesquisaSatisfacaoRequest).toHaveBeenCalledWith(
      '1',
      'Poderia ser mais rápido',
      'Fatura Digital',
    );
  });

  // The maxlength attribute does not limit a value set by script, so 260 characters do reach the
  // control. The component cuts them to 240 and sets the control again, and that second change
  // updates the counter to "240 de 240".
  it.each([
    ['a short comment', 'abc', 'abc', '3 de 240'],
    ['exactly 240 characters', 'a'.repeat(240), 'a'.repeat(240), '240 de 240'],
    ['more than 240 characters', 'b'.repeat(260), 'b'.repeat(240), '240 de 240'],
  ])('counts %s and stops at 240', async (_caso, texto, guardado, contador) => {
    botao('Não gostei').click();
    await fixture.whenStable();
    expect(el().querySelector('textarea')?.getAttribute('maxlength')).toBe('240');
    await digitar(texto);
    expect(componente.pesquisaSatisfacaoForm.controls.textoPesquisa.value).toBe(guardado);
    expect(el().querySelector('.contador')?.textContent?.trim()).toBe(contador);
  });

  it('closes by the close icon without sending or recording', () => {
    botao('Fechar').click();
    expect(efeitos).toEqual(['fechar']);
  });

  // Both sending methods share one flag, so a negative answer after a positive one is dropped too.
  it('answers once however often the buttons are tapped', () => {
    botao('Gostei').click();
    botao('Gostei').click();
    componente.enviarPesquisaNegativa();
    expect(pesquisa.postPesquisaDeSatisfacao).toHaveBeenCalledTimes(1);
  });

  // The wait is taken before the request and released when it settles: 1 while pending, 0 after a
  // status 500.
  it('pops its wait when the answer arrives, whatever its status', async () => {
    const loading = TestBed.inject(LoadingService);
    botao('Gostei').click();
    expect(loading.loaders).toBe(1);
    resolverPost();
    await vi.waitFor(() => expect(loading.loaders).toBe(0));
  });

  // On thumbs up, recording runs before closing, so an error that escaped it would leave the sheet
  // open. The component catches and logs it; console.error is silenced for that.
  it('still closes when the answer cannot be recorded', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    pesquisa.setDataPesquisaSatisfacao.mockImplementation(() => {
      throw new Error('Parâmetros inválidos.');
    });
    botao('Gostei').click();
    expect(folha.dismiss).toHaveBeenCalled();
  });
});

/*
 * Renders the error box with different inputs and reads the resulting page elements. Before a test
 * runs, a new fixture is created with the console's warnings silenced; the test then passes its
 * inputs through one helper that waits for the render and returns the host element. The first
 * tests cover layout and optional lines, the next ones which markup survives, and the closing
 * table feeds in markup that tries to run a script and examines what is left.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { HandleErrosComponent } from './handle-erros.component';

describe('HandleErrosComponent', () => {
  let fixture: ComponentFixture<HandleErrosComponent>;

  beforeEach(() => {
    // Angular reports each stripped piece on the console in development builds.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(HandleErrosComponent);
  });

  // Gives console.warn its real behaviour back, so the silence does not reach past the test.
  afterEach(() => vi.restoreAllMocks());

  // Sets just the keys it is given: a missing key leaves the input at its default, while a key
  // holding undefined really sets undefined.
  async function mostrar(entradas: { mensagem?: string; texto?: string }): Promise<HTMLElement> {
    for (const [nome, valor] of Object.entries(entradas)) {
      fixture.componentRef.setInput(nome, valor);
    }
    // Without zones, setInput only schedules a render; reading the page before this wait would
    // show the state before the inputs.
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('keeps the line breaks of a server message', async () => {
    const tela = await mostrar({ mensagem: 'Não foi possível concluir.<br/>Tente novamente.<br/>Obrigado.' });
    const mensagem = tela.querySelector('.mensagem')!;

    expect(mensagem.querySelectorAll('br')).toHaveLength(2);
    // A br adds no character to textContent, so the sentences join without a blank between them.
    expect(mensagem.textContent).toBe('Não foi possível concluir.Tente novamente.Obrigado.');
  });

  it('shows the icon, the message and the text line in that order', async () => {
    const tela = await mostrar({ mensagem: 'Falhou', texto: 'Código 145' });
    // Only the first class name is compared, so a class appended to the icon after the template's
    // own does not break the order check.
    const partes = Array.from(tela.querySelector('.bloco')!.children).map((e) => e.className.split(' ')[0]);

    expect(partes).toEqual(['icone', 'mensagem', 'texto']);
    expect(tela.querySelector('ion-icon')!.getAttribute('name')).toBe('alert-circle');
    expect(tela.querySelector('.texto')!.textContent).toBe('Código 145');
  });

  it('shows markup in the text line as plain text', async () => {
    const tela = await mostrar({ texto: '<b>atenção</b><br/>' });

    expect(tela.querySelector('.texto')!.textContent).toBe('<b>atenção</b><br/>');
    expect(tela.querySelector('.texto b, .texto br')).toBeNull();
  });

  // Both values are falsy, so the template's conditions drop both paragraphs, while the icon has
  // no condition and stays. The %j keeps undefined and "" apart in the test names.
  it.each([undefined, ''])('leaves out the message and text lines when they are %j', async (valor) => {
    const tela = await mostrar({ mensagem: valor, texto: valor });

    expect(tela.querySelector('ion-icon')).not.toBeNull();
    expect(tela.querySelector('.mensagem')).toBeNull();
    expect(tela.querySelector('.texto')).toBeNull();
  });

  it('keeps paragraphs, bold and italics, without their attributes', async () => {
    const tela = await mostrar({
      mensagem:
        '<p class="x">Conta <b id="y">bloqueada</b></p><p><strong>Procure</strong> <i>um</i> <em>posto</em>.</p>',
    });

    // The exact text proves two things at once: class and id are gone, and the nesting of b inside
    // p is intact. A paragraph can sit inside the message's own p because innerHTML parses its
    // text as a separate fragment.
    expect(tela.querySelector('.mensagem')!.innerHTML).toBe(
      '<p>Conta <b>bloqueada</b></p><p><strong>Procure</strong> <i>um</i> <em>posto</em>.</p>',
    );
  });

  it('never loads a remote image of a message', async () => {
    const tela = await mostrar({
      mensagem:
        'Sistema fora do ar.<img src="https://rastreio.invalid/pixel.png"><picture><source srcset="https://rastreio.invalid/a.webp"></picture>',
    });
    const mensagem = tela.querySelector('.mensagem')!;

    expect(mensagem.querySelector('img, picture, source')).toBeNull();
    // Searches the whole remaining markup, so the address would be found in an attribute or in
    // text as well.
    expect(mensagem.innerHTML).not.toContain('rastreio.invalid');
    expect(mensagem.textContent).toBe('Sistema fora do ar.');
  });

  it('keeps the words of a link but nothing to tap that leads away', async () => {
    const tela = await mostrar({
      mensagem:
        'Veja <a href="https://fora.invalid/pagina" target="_blank">nosso site</a> ou <area href="https://fora.invalid/">.',
    });
    const mensagem = tela.querySelector('.mensagem')!;

    expect(mensagem.querySelector('a, area, [href]')).toBeNull();
    // The link gives way to its words. The area holds no text, so nothing takes its place and the
    // full stop comes right after the blank that follows "ou".
    expect(mensagem.textContent).toBe('Veja nosso site ou .');
  });

  it('drops frames, forms and styles with what they hold', async () => {
    const tela = await mostrar({
      mensagem:
        'Oi<iframe src="https://fora.invalid/"></iframe><form action="https://fora.invalid/"><input name="senha"><button>Enviar</button></form><style>.x{}</style><span style="color:red">!</span>',
    });

    // The button's "Enviar" goes with its form and the CSS text with its style element. The span
    // is in neither tag list, so it is unwrapped to its text: "Oi" and "!" become "Oi!".
    expect(tela.querySelector('.mensagem')!.innerHTML).toBe('Oi!');
  });

  // Pairs of test name and message. The handlers and script links call a global function that the
  // test plants, so a piece that ran would leave a trace.
  const ataques: [string, string][] = [
    ['script element', 'Oi<script>window.__xss()</script>'],
    ['script with src', '<script src="https://ataque.invalid/x.js"></script>Oi'],
    ['image error handler', '<img src="x" onerror="window.__xss()">'],
    ['svg load handler', '<svg onload="window.__xss()"><circle r="1"/></svg>'],
    ['body load handler', '<body onload="window.__xss()">Oi</body>'],
    ['mouse handler on a kept tag', '<b onmouseover="window.__xss()">Oi</b>'],
    ['javascript link', '<a href="javascript:window.__xss()">Clique</a>'],
    ['mixed-case javascript link', '<a href=" JaVaScRiPt:window.__xss()">Clique</a>'],
    ['entity-encoded javascript link', '<a href="&#106;avascript:window.__xss()">Clique</a>'],
    ['iframe', '<iframe src="javascript:window.__xss()"></iframe>'],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf">'],
    ['style attribute', '<p style="background:url(javascript:window.__xss())">Oi</p>'],
    ['style element', '<style>body{display:none}</style>Oi'],
    ['form action', '<form action="javascript:window.__xss()"><button>Enviar</button></form>'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:window.__xss()">'],
    ['broken-tag trick', '<<script>script>window.__xss()<</script>/script>'],
    ['nested math mutation', '<math><mtext><table><mglyph><style><img src=x onerror=window.__xss()>'],
  ];

  it.each(ataques)('strips the %s', async (_nome, ataque) => {
    const xss = vi.fn();
    // Planted before the render, because inline handlers look the name up on window when they run.
    // A new spy for each row keeps the counts apart.
    (window as unknown as { __xss: () => void }).__xss = xss;

    const tela = await mostrar({ mensagem: ataque });
    // The message paragraph itself is in the list. It is rendered whenever the raw message is not
    // empty, so a row whose markup is dropped entirely still has one element to check.
    const elementos = Array.from(tela.querySelectorAll('.mensagem, .mensagem *'));

    const proibidos = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'meta', 'svg', 'math'];
    for (const elemento of elementos) {
      expect(proibidos).not.toContain(elemento.tagName.toLowerCase());
      for (const atributo of Array.from(elemento.attributes)) {
        expect(atributo.name).not.toMatch(/^on|^style$|^action$/i);
        // Trimmed and compared without case, since browsers accept both variations: " JaVaScRiPt:"
        // counts as a script link too.
        expect(atributo.value.trim()).not.toMatch(/^javascript:/i);
      }
    }
    // Load and error handlers fire in a later task, not during the render, so one timer turn
    // passes before the spy is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(xss).not.toHaveBeenCalled();
  });
});

/** Text of an element with its pieces separated by single blanks. */
export function textoVisivel(el: Element | null): string {
  const pedacos: string[] = [];
  const andar = (no: Node) => {
    if (no.nodeType === Node.TEXT_NODE) {
      pedacos.push(no.textContent ?? '');
    } else {
      no.childNodes.forEach(andar);
      pedacos.push(' ');
    }
  };
  if (el) {
    andar(el);
  }
  return pedacos.join('').replace(/\s+/g, ' ').trim();
}

/** One invoice card or slip group as a test reads and taps it; its selectors live here only. */
export class PainelFaturaHarness {
  constructor(readonly elemento: HTMLElement) {}

  get cabecalho(): HTMLButtonElement {
    return this.elemento.querySelector<HTMLButtonElement>('button.cabecalho') as HTMLButtonElement;
  }

  /** The closed header's text: reference, status and amount. */
  titulo(): string {
    return textoVisivel(this.cabecalho);
  }

  aberto(): boolean {
    return this.cabecalho.getAttribute('aria-expanded') === 'true';
  }

  /** The open content, when there is one. */
  conteudo(): HTMLElement | null {
    return this.elemento.querySelector<HTMLElement>('.conteudo');
  }

  textoConteudo(): string {
    return textoVisivel(this.conteudo());
  }

  /** The open content's buttons by their accessible names. */
  botoes(): string[] {
    return Array.from(
      this.conteudo()?.querySelectorAll('button') ?? [],
      (b) => b.getAttribute('aria-label') ?? textoVisivel(b),
    );
  }

  /** A button of the open content whose name contains `nome`. */
  botao(nome: string): HTMLButtonElement | undefined {
    return Array.from(this.conteudo()?.querySelectorAll<HTMLButtonElement>('button') ?? []).find((b) =>
      (b.getAttribute('aria-label') ?? textoVisivel(b)).includes(nome),
    );
  }

  tocar(): void {
    this.cabecalho.click();
  }
}

/** The panels of a list of invoice cards, slip groups first, as the screen shows them. */
export class CartoesFaturaHarness {
  constructor(private readonly raiz: HTMLElement) {}

  paineis(): PainelFaturaHarness[] {
    return Array.from(
      this.raiz.querySelectorAll<HTMLElement>('grupo-boleto-unico, cartao-fatura'),
      (el) => new PainelFaturaHarness(el),
    );
  }

  cartoes(): PainelFaturaHarness[] {
    return Array.from(
      this.raiz.querySelectorAll<HTMLElement>('cartao-fatura'),
      (el) => new PainelFaturaHarness(el),
    );
  }

  grupos(): PainelFaturaHarness[] {
    return Array.from(
      this.raiz.querySelectorAll<HTMLElement>('grupo-boleto-unico'),
      (el) => new PainelFaturaHarness(el),
    );
  }

  /** The panel whose header mentions `trecho`. */
  painel(trecho: string): PainelFaturaHarness | undefined {
    return this.paineis().find((p) => p.titulo().includes(trecho));
  }

  /** The panels open now. */
  abertos(): PainelFaturaHarness[] {
    return this.paineis().filter((p) => p.conteudo() !== null);
  }
}

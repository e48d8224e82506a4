/** Tags a server message keeps, without any attribute: line breaks, paragraphs, bold, italics. */
const MANTIDAS = new Set(['BR', 'P', 'B', 'STRONG', 'I', 'EM']);

/** Tags dropped with all they hold: what would run, load, embed, style or submit. */
const DESCARTADAS = new Set([
  'SCRIPT',
  'STYLE',
  'LINK',
  'META',
  'BASE',
  'TITLE',
  'HEAD',
  'TEMPLATE',
  'NOSCRIPT',
  'IFRAME',
  'FRAME',
  'FRAMESET',
  'OBJECT',
  'EMBED',
  'APPLET',
  'IMG',
  'PICTURE',
  'SOURCE',
  'VIDEO',
  'AUDIO',
  'TRACK',
  'CANVAS',
  'SVG',
  'MATH',
  'FORM',
  'INPUT',
  'BUTTON',
  'SELECT',
  'TEXTAREA',
  'OPTION',
]);

/**
 * A server message reduced to text and plain formatting: every other tag gives way to its text
 * (a link to its words) or goes with its content, and no attribute stays. Parsed in a document
 * of its own that has no window, so nothing in it loads or runs while it is read.
 */
export function formatacaoSimples(html: string): string {
  const documento = document.implementation.createHTMLDocument('');
  const origem = documento.createElement('div');
  origem.innerHTML = html;
  const destino = documento.createElement('div');
  copiar(origem, destino, documento);
  return destino.innerHTML;
}

function copiar(de: Node, para: Node, documento: Document): void {
  for (const filho of Array.from(de.childNodes)) {
    if (filho.nodeType === Node.TEXT_NODE) {
      para.appendChild(documento.createTextNode(filho.textContent ?? ''));
    } else if (filho.nodeType === Node.ELEMENT_NODE) {
      const nome = (filho as Element).tagName.toUpperCase();
      if (DESCARTADAS.has(nome)) {
        continue;
      }
      if (MANTIDAS.has(nome)) {
        const copia = documento.createElement(nome.toLowerCase());
        copiar(filho, copia, documento);
        para.appendChild(copia);
      } else {
        copiar(filho, para, documento);
      }
    }
  }
}

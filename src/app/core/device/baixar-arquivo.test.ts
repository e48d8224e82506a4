/*
 * Follows one download from base64 text to a clicked link, with the URL functions and the click
 * replaced so that no real download starts.
 */
import { baixarArquivo } from './baixar-arquivo';

function textoDe(blob: Blob): Promise<string> {
  return new Promise((pronto) => {
    const leitor = new FileReader();
    leitor.onload = () => pronto(String(leitor.result));
    leitor.readAsText(blob);
  });
}

describe('baixarArquivo', () => {
  // The originals are kept because restoreAllMocks does not undo the Object.assign on URL.
  const { createObjectURL, revokeObjectURL } = URL;
  afterEach(() => {
    vi.restoreAllMocks();
    Object.assign(URL, { createObjectURL, revokeObjectURL });
  });

  it('clicks a hidden download link to the file bytes and lets the address go', async () => {
    let blob: Blob | undefined;
    const criar = vi.fn((b: Blob) => {
      blob = b;
      return 'blob:sandbox/1';
    });
    const revogar = vi.fn();
    Object.assign(URL, { createObjectURL: criar, revokeObjectURL: revogar });
    const clique = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);

    baixarArquivo('fatura.pdf', 'data:application/pdf;base64,JVBERi0xLjQ=', 'application/pdf');

    // The link is never returned, so it is recovered as the `this` of the mocked click.
    const clicado = clique.mock.contexts[0] as HTMLAnchorElement | undefined;
    expect(clicado?.download).toBe('fatura.pdf');
    expect(clicado?.href).toBe('blob:sandbox/1');
    expect(clicado?.isConnected).toBe(false);
    expect(blob?.type).toBe('application/pdf');
    expect(await textoDe(blob!)).toBe('%PDF-1.4');
    // The revocation waits in a zero-delay timer queued earlier, so it has run once this later
    // timer fires.
    await new Promise((pronto) => setTimeout(pronto, 0));
    expect(revogar).toHaveBeenCalledWith('blob:sandbox/1');
  });
});

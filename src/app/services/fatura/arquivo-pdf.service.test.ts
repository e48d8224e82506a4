/*
 * Runs ArquivoPdfService with its real decoding and naming steps against a fake storage, opener
 * and share sheet, and with a stub in place of AlertasService. Every case starts with montar(),
 * which builds the injector and hands back the service with the fakes it writes to. The cases then
 * follow one file from the server's answer to what was stored, opened, shared or reported.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FileOpenerFalso } from '../../core/device/testing/file-opener-falso';
import { FileStorageFalso } from '../../core/device/testing/file-storage-falso';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { ShareSheetFalsa } from '../../core/device/testing/share-sheet-falsa';
import { AlertasService } from '../../core/feedback/alertas.service';
import { ArquivoPdf, ArquivoPdfService, TEXTO_ERRO_ARQUIVO_PDF } from './arquivo-pdf.service';

/**
 * The accented characters all lie below U+0100, which btoa requires, and give bytes above 127, so
 * a text-encoding mistake would change the bytes.
 */
const PDF_BASE64 = btoa('%PDF-1.4\n%âãÏÓ\n1 0 obj\n<<>>\nendobj\n%%EOF\n');

describe('ArquivoPdfService', () => {
  // Call it once per test and before any other inject, because TestBed refuses configuration once
  // something has been injected.
  function montar() {
    const alertas = { alertaErro: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        { provide: AlertasService, useValue: alertas },
      ],
    });
    // The array is taken out before any write, so the cases rely on the fake adding to this same
    // array.
    const { gravados } = TestBed.inject(FileStorageFalso);
    const opener = TestBed.inject(FileOpenerFalso);
    const share = TestBed.inject(ShareSheetFalsa);
    return { servico: TestBed.inject(ArquivoPdfService), gravados, opener, share, alertas };
  }

  const bytes = (base64: string) => Array.from(atob(base64), (c) => c.charCodeAt(0));

  // All three forms must reduce to the same text: the head is cut off and the newline put after
  // every 8 characters is stripped before the write.
  it.each<[string, string]>([
    ['plain base64', PDF_BASE64],
    ['a data-URL head', `data:application/pdf;base64,${PDF_BASE64}`],
    ['line breaks', PDF_BASE64.replace(/(.{8})/g, '$1\n')],
  ])('writes the same bytes from %s and opens them', async (_caso, fileData) => {
    const { servico, gravados, opener, alertas } = montar();
    await expect(
      servico.abrir({ fileData, fileName: 'fatura_100', fileExtension: '.pdf' }, '100'),
    ).resolves.toBe(true);
    expect(gravados).toHaveLength(1);
    expect(gravados[0].nome).toBe('fatura_100.pdf');
    expect(bytes(gravados[0].base64)).toEqual(bytes(PDF_BASE64));
    expect(String.fromCharCode(...bytes(gravados[0].base64).slice(0, 4))).toBe('%PDF');
    // The opener gets the path returned by the storage and also the cleaned base64, not the raw
    // `fileData`.
    expect(opener.abrirPdf).toHaveBeenCalledWith('file:///dados/fatura_100.pdf', gravados[0].base64);
    expect(alertas.alertaErro).not.toHaveBeenCalled();
  });

  // Each row fails in decodificarPdf, which runs before the storage is touched; the last one
  // because "*" and "%" are outside the base64 alphabet.
  it.each<[string, ArquivoPdf | null]>([
    ['no answer', null],
    ['no file', { fileName: 'f', fileExtension: '.pdf' }],
    ['an empty file', { fileData: '  ', fileName: 'f' }],
    ['broken base64', { fileData: 'JVBER*i0=%%', fileName: 'f' }],
  ])('%s: tells the customer and writes nothing', async (_caso, arquivo) => {
    const { servico, gravados, opener, share, alertas } = montar();
    await expect(servico.abrir(arquivo, '100')).resolves.toBe(false);
    await expect(servico.compartilhar(arquivo, '100')).resolves.toBe(false);
    expect(gravados).toEqual([]);
    expect(opener.abrirPdf).not.toHaveBeenCalled();
    expect(share.compartilharArquivo).not.toHaveBeenCalled();
    // One alert from abrir and one from compartilhar: comparing the whole call list checks both
    // the text and the count.
    expect(alertas.alertaErro.mock.calls).toEqual([[TEXTO_ERRO_ARQUIVO_PDF], [TEXTO_ERRO_ARQUIVO_PDF]]);
  });

  // The extension is joined to the name first and the result reduced afterwards: "..\..\boleto"
  // with "pdf" becomes "..\..\boleto.pdf", then "boleto.pdf". When nothing usable remains, the
  // reserve number "100" gives the name.
  it.each<[string, ArquivoPdf['fileName'], ArquivoPdf['fileExtension'], string]>([
    ['a path that climbs out of the folder', '../../shared_prefs/conta', '.pdf', 'conta.pdf'],
    ['a Windows path', '..\\..\\boleto', 'pdf', 'boleto.pdf'],
    ['nothing but dots and slashes', '../', '', '100.pdf'],
    ['no name', null, null, '100.pdf'],
    ['another extension', 'fatura', '.exe', 'fatura.exe.pdf'],
    ['a name that already ends in its extension', 'fatura-100.pdf', 'pdf', 'fatura-100.pdf'],
  ])('%s is written under a plain name inside the folder', async (_caso, fileName, fileExtension, nome) => {
    const { servico, gravados } = montar();
    await servico.abrir({ fileData: PDF_BASE64, fileName, fileExtension }, '100');
    expect(gravados.map((g) => g.nome)).toEqual([nome]);
  });

  it('shares the written file as a PDF', async () => {
    const { servico, share } = montar();
    await expect(
      servico.compartilhar({ fileData: PDF_BASE64, fileName: 'boleto', fileExtension: '.pdf' }, '9'),
    ).resolves.toBe(true);
    expect(share.compartilharArquivo).toHaveBeenCalledWith({
      caminho: 'file:///dados/boleto.pdf',
      nome: 'boleto.pdf',
      base64: PDF_BASE64,
      tipo: 'application/pdf',
      titulo: 'boleto.pdf',
    });
  });

  // Both rows resolve to false, so the alert count is what tells them apart. "Share canceled"
  // matches the /cancel/i test on the message; "sem espaço" does not.
  it.each<[string, Error, boolean]>([
    ['a failed write or opener tells the customer', new Error('sem espaço'), true],
    ['closing the share sheet is not a failure', new Error('Share canceled'), false],
  ])('%s', async (_caso, erro, mensagem) => {
    const { servico, share, alertas } = montar();
    // The same catch block surrounds the write and the share sheet, so a rejection here takes the
    // path a failed write would take.
    share.compartilharArquivo.mockRejectedValue(erro);
    await expect(servico.compartilhar({ fileData: PDF_BASE64, fileName: 'f' }, '1')).resolves.toBe(false);
    expect(alertas.alertaErro).toHaveBeenCalledTimes(mensagem ? 1 : 0);
  });
});

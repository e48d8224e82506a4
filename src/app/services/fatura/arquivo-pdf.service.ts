import { inject, Injectable } from '@angular/core';

import { FileOpener } from '../../core/device/file-opener';
import { FileStorage } from '../../core/device/file-storage';
import { ShareSheet } from '../../core/device/share-sheet';
import { AlertasService } from '../../core/feedback/alertas.service';
import { Logger } from '../../core/logging/logger';
import { decodificarPdf } from './decodificar-pdf';
import { nomeArquivoPdf } from './nome-arquivo-pdf';

export const TIPO_PDF = 'application/pdf';
export const TEXTO_ERRO_ARQUIVO_PDF =
  'Não foi possível abrir o arquivo da fatura. Por favor, tente mais tarde.';

/** A PDF as the invoice and slip answers carry it. */
export interface ArquivoPdf {
  /** The file in base64, with or without a data-URL head. */
  fileData?: string | null;
  fileName?: string | null;
  fileExtension?: string | null;
}

interface ArquivoPronto {
  nome: string;
  base64: string;
}

/**
 * Saves an invoice or slip PDF in the app's data folder and opens or shares it. The file is
 * checked before anything is written and always gets a plain name ending in ".pdf", so a name
 * from the server cannot point outside the folder. Any failure tells the customer, rather
 * than leaving the tap without an answer.
 */
@Injectable({ providedIn: 'root' })
export class ArquivoPdfService {
  private readonly storage = inject(FileStorage);
  private readonly opener = inject(FileOpener);
  private readonly shareSheet = inject(ShareSheet);
  private readonly alertas = inject(AlertasService);

  /** Saves and opens the file; `numeroReserva` names it when the server's name is unusable. */
  async abrir(arquivo: ArquivoPdf | null | undefined, numeroReserva: string): Promise<boolean> {
    const pronto = this.preparar(arquivo, numeroReserva);
    if (!pronto) {
      return false;
    }
    try {
      const caminho = await this.storage.gravarBase64(pronto.nome, pronto.base64);
      await this.opener.abrirPdf(caminho, pronto.base64);
      return true;
    } catch (erro) {
      return this.falhou('Arquivo PDF não aberto', erro);
    }
  }

  /** Saves the file and hands it to the share sheet (a download on the web). */
  async compartilhar(arquivo: ArquivoPdf | null | undefined, numeroReserva: string): Promise<boolean> {
    const pronto = this.preparar(arquivo, numeroReserva);
    if (!pronto) {
      return false;
    }
    try {
      const caminho = await this.storage.gravarBase64(pronto.nome, pronto.base64);
      await this.shareSheet.compartilharArquivo({
        caminho,
        nome: pronto.nome,
        base64: pronto.base64,
        tipo: TIPO_PDF,
        titulo: pronto.nome,
      });
      return true;
    } catch (erro) {
      if (foiCancelado(erro)) {
        return false;
      }
      return this.falhou('Arquivo PDF não compartilhado', erro);
    }
  }

  private preparar(arquivo: ArquivoPdf | null | undefined, numeroReserva: string): ArquivoPronto | undefined {
    try {
      decodificarPdf(arquivo);
    } catch (erro) {
      this.falhou('Arquivo PDF inválido', erro);
      return undefined;
    }
    return {
      nome: nomeArquivoPdf(nomeDoServidor(arquivo), numeroReserva),
      base64: limparBase64(arquivo?.fileData ?? ''),
    };
  }

  private falhou(contexto: string, erro: unknown): false {
    Logger.erro(contexto, erro);
    void this.alertas.alertaErro(TEXTO_ERRO_ARQUIVO_PDF);
    return false;
  }
}

/** The same cleaning the decoder accepts: no data-URL head, no white space. */
function limparBase64(fileData: string): string {
  return fileData
    .trim()
    .replace(/^data:[^,]*;base64,/i, '')
    .replace(/\s+/g, '');
}

/** The name followed by the extension, which comes with or without its dot and may already end the name. */
function nomeDoServidor(arquivo: ArquivoPdf | null | undefined): string {
  const nome = (arquivo?.fileName ?? '').trim();
  const texto = (arquivo?.fileExtension ?? '').trim();
  const extensao = texto === '' || texto.startsWith('.') ? texto : `.${texto}`;
  return extensao !== '' && nome.toLowerCase().endsWith(extensao.toLowerCase()) ? nome : `${nome}${extensao}`;
}

/** Closing the share sheet without choosing is not a failure. */
function foiCancelado(erro: unknown): boolean {
  const mensagem = erro instanceof Error ? erro.message : String(erro);
  return /cancel/i.test(mensagem);
}

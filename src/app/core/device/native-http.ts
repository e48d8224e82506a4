import { Injectable } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';

export type MetodoHttp = 'get' | 'post' | 'put';

export interface RequisicaoHttp {
  url: string;
  method: MetodoHttp;
  headers?: Record<string, string>;
  /** Becomes the query string. */
  params?: Record<string, string>;
  /** Sent as JSON, or as a form when the content type says so. */
  data?: unknown;
  /** "json" or "application/pdf"; the PDF answers are JSON carrying a base64 file. */
  responseType?: string;
}

/** Every reply, whatever its status. */
export interface RespostaHttp<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, string>;
  url: string;
}

/**
 * The native HTTP client: it answers every HTTP status with status and data and rejects only
 * when no reply arrives (no network, name or TLS failure). On the web it uses fetch.
 */
@Injectable({ providedIn: 'root' })
export class NativeHttp {
  private readonly nativo = Capacitor.isNativePlatform();

  request<T = unknown>(req: RequisicaoHttp): Promise<RespostaHttp<T>> {
    return this.nativo ? this.viaPlugin<T>(req) : this.viaFetch<T>(req);
  }

  private async viaPlugin<T>(req: RequisicaoHttp): Promise<RespostaHttp<T>> {
    const resposta = await CapacitorHttp.request({
      url: req.url,
      method: req.method.toUpperCase(),
      headers: req.headers,
      params: req.params,
      data: req.data,
      responseType: 'json',
    });
    return {
      status: resposta.status,
      data: resposta.data as T,
      headers: resposta.headers,
      url: resposta.url,
    };
  }

  private async viaFetch<T>(req: RequisicaoHttp): Promise<RespostaHttp<T>> {
    const url = new URL(req.url);
    for (const [chave, valor] of Object.entries(req.params ?? {})) {
      url.searchParams.append(chave, valor);
    }
    const headers = req.headers ?? {};
    const tipo = Object.entries(headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? '';
    let body: string | undefined;
    if (req.data !== undefined && req.method !== 'get') {
      body = tipo.includes('x-www-form-urlencoded')
        ? new URLSearchParams(req.data as Record<string, string>).toString()
        : JSON.stringify(req.data);
    }
    const resposta = await fetch(url.toString(), { method: req.method.toUpperCase(), headers, body });
    const texto = await resposta.text();
    const cabecalhos: Record<string, string> = {};
    resposta.headers.forEach((valor, chave) => (cabecalhos[chave] = valor));
    return { status: resposta.status, data: lerCorpo(texto) as T, headers: cabecalhos, url: resposta.url };
  }
}

/** A JSON body becomes a record; anything else stays text. */
export function lerCorpo(texto: string): unknown {
  if (texto === '') {
    return '';
  }
  try {
    return JSON.parse(texto) as unknown;
  } catch {
    return texto;
  }
}

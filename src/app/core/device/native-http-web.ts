/*
 * Builds a fetch call from the app's request and reduces the response to status, parsed body,
 * plain header record and final URL. Error statuses return normally; a failed fetch rejects.
 */
import { Injectable } from '@angular/core';

import { RequisicaoHttp, RespostaHttp } from './native-http';
import type { NativeHttp } from './native-http';

/** The browser's fetch, answering like the device's client. */
@Injectable({ providedIn: 'root' })
export class NativeHttpWeb implements NativeHttp {
  async request<T = unknown>(req: RequisicaoHttp): Promise<RespostaHttp<T>> {
    // Needs an absolute URL: a relative one throws, which rejects the promise.
    const url = new URL(req.url);
    for (const [chave, valor] of Object.entries(req.params ?? {})) {
      // Appending keeps a query already in the URL: "?a=1" with a = "2" gives "?a=1&a=2".
      url.searchParams.append(chave, valor);
    }
    const headers = req.headers ?? {};
    // Header names ignore case, so the caller may write "Content-Type" or "content-type".
    const tipo = Object.entries(headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? '';
    let body: string | undefined;
    // fetch refuses a GET with a body, so `data` is dropped for that method.
    if (req.data !== undefined && req.method !== 'get') {
      body = tipo.includes('x-www-form-urlencoded')
        ? new URLSearchParams(req.data as Record<string, string>).toString()
        : JSON.stringify(req.data);
    }
    const resposta = await fetch(url.toString(), { method: req.method.toUpperCase(), headers, body });
    // Read as text because `json()` would reject on an empty or non-JSON body.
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
    // Any JSON value is accepted, so the text "42" comes back as a number.
    return JSON.parse(texto) as unknown;
  } catch {
    return texto;
  }
}

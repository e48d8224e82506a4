/*
 * Translates the app's request for `CapacitorHttp` and copies its answer into the app's own shape.
 * No status is examined, so a 404 returns just like a 200.
 */
import { Injectable } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

import { RequisicaoHttp, RespostaHttp } from './native-http';
import type { NativeHttp } from './native-http';

/** The device's own HTTP stack, outside the webview (no CORS, the system's TLS). */
@Injectable({ providedIn: 'root' })
export class NativeHttpNativo implements NativeHttp {
  async request<T = unknown>(req: RequisicaoHttp): Promise<RespostaHttp<T>> {
    // JSON is asked for whatever `req.responseType` says, since PDF answers are JSON too.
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
}

import { Injectable } from '@angular/core';

import { NativeHttpNativo } from './native-http-nativo';
import { NativeHttpWeb } from './native-http-web';
import { porPlataforma } from './por-plataforma';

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
 * when no reply arrives (no network, name or TLS failure). `provideDispositivo` picks the
 * device's plugin or the browser's fetch.
 */
@Injectable({ providedIn: 'root', useFactory: porPlataforma<NativeHttp>(NativeHttpNativo, NativeHttpWeb) })
export abstract class NativeHttp {
  abstract request<T = unknown>(req: RequisicaoHttp): Promise<RespostaHttp<T>>;
}

/*
 * Holds the current user record as a replaying stream and keeps small session and first-access
 * values behind two stores. The stream and the stored tokenInfo are separate: updateDadosUser
 * touches the stream alone, the tokenInfo setter touches the store alone, and updateTokenInfo does
 * both. Values are stored as text, so each getter has to parse the format its setter writes.
 */
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { ENVIRONMENT } from '../build/app-environment';
import { PersistentStore } from '../device/persistent-store';
import { SessionStore } from '../device/session-store';
import { ChavesSessao } from './chaves-armazenamento';
import { DadosUser, dadosUserVazio } from './dados-user';
import { lerJson } from './ler-json';
import { gravarTexto, lerTexto } from './store-keys';

/** Who is signed in (the user record stream) and the per-session and first-access keys. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly sessao = inject(SessionStore);
  private readonly persistente = inject(PersistentStore);

  /** Replays the latest record; every run starts with the empty one. */
  readonly dadosUser = new BehaviorSubject<DadosUser>(dadosUserVazio());

  readonly USUARIO_UE = inject(ENVIRONMENT).usuario_ue;

  /** Supply-voltage group of the chosen unit. */
  grupoTensao = 'B';

  updateDadosUser(dados: DadosUser): void {
    // Delivery is synchronous: current subscribers have run by the time this returns. The stored
    // tokenInfo stays as it was.
    this.dadosUser.next(dados);
  }

  get tokenInfo(): DadosUser | undefined {
    return lerJson<DadosUser>(this.sessao.get(ChavesSessao.tokenInfo));
  }

  set tokenInfo(valor: DadosUser | undefined) {
    // JSON.stringify(undefined) gives undefined instead of text, so a missing value is stored as
    // the text "null" and the key stays present.
    this.sessao.set(ChavesSessao.tokenInfo, JSON.stringify(valor ?? null));
  }

  /** Changes the display name and re-emits the whole record. */
  updateTokenInfo(nome: string): void {
    // With no stored record the rename starts from the empty one instead of failing.
    const info = this.tokenInfo ?? dadosUserVazio();
    info.usuarioAcesso = nome;
    // Stored before emitting, so a subscriber that reads tokenInfo during the emission already
    // finds the new name.
    this.tokenInfo = info;
    this.updateDadosUser(info);
  }

  get tokenRecaptcha(): string | undefined {
    return lerJson<string>(this.sessao.get(ChavesSessao.tokenRecaptcha));
  }

  set tokenRecaptcha(valor: string | undefined) {
    this.sessao.set(ChavesSessao.tokenRecaptcha, JSON.stringify(valor ?? null));
  }

  get userName(): string | undefined {
    return lerTexto(this.sessao, ChavesSessao.userName);
  }

  set userName(valor: string | undefined) {
    gravarTexto(this.sessao, ChavesSessao.userName, valor);
  }

  getSalvarDados(): boolean | undefined {
    return lerJson<boolean>(this.persistente.get(ChavesSessao.salvarDados));
  }

  setSalvarDados(valor: boolean): void {
    gravarTexto(this.persistente, ChavesSessao.salvarDados, valor);
  }

  getUcMae(): boolean | undefined {
    return lerJson<boolean>(this.sessao.get(ChavesSessao.ucMae));
  }

  setUcMae(valor: boolean): void {
    gravarTexto(this.sessao, ChavesSessao.ucMae, valor);
  }

  obterPrimeiroAcesso(): boolean | undefined {
    return lerJson<boolean>(this.persistente.get(ChavesSessao.firstTimeAccess));
  }

  definirPrimeiroAcesso(valor: boolean | undefined): void {
    // Clearing with undefined writes "null" to the persistent store; it does not remove the key.
    this.persistente.set(ChavesSessao.firstTimeAccess, JSON.stringify(valor ?? null));
  }
}

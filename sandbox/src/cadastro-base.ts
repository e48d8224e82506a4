import { readFileSync } from 'node:fs';
import type { Regiao } from './builds-qa';

/** A customer of the distributor's records who has no app account yet. */
export interface RegistroBase {
  documento: string;
  regiao: Regiao;
  tipoCliente: 'F' | 'J';
  nome: string;
  /** yyyy-mm-dd; people only. */
  dataNascimento?: string;
  /** Client codes of the company's units; companies only. */
  codigos?: string[];
}

/** The federal revenue record of a CPF: its birth date, yyyy-mm-dd, maybe with a time part. */
export interface RegistroReceita {
  cpf: string;
  dataNascimento: string;
}

interface FixtureCadastro {
  base: RegistroBase[];
  receita: RegistroReceita[];
}

/**
 * The records the registration checks a newcomer against: the distributor's customer base and
 * the revenue record. Read from disk again on every reset, so the legacy update never outlives
 * a test.
 */
export class BaseCadastro {
  private base: RegistroBase[] = [];
  private receita: RegistroReceita[] = [];

  constructor() {
    this.recarregar();
  }

  recarregar(): void {
    const fixture = JSON.parse(
      readFileSync(new URL('../fixtures/cadastro.json', import.meta.url), 'utf8'),
    ) as FixtureCadastro;
    this.base = fixture.base;
    this.receita = fixture.receita;
  }

  registro(documento: string, regiao: Regiao): RegistroBase | undefined {
    return this.base.find((r) => r.documento === documento && r.regiao === regiao);
  }

  receitaDe(cpf: string): RegistroReceita | undefined {
    return this.receita.find((r) => r.cpf === cpf);
  }
}

import { readdirSync, readFileSync } from 'node:fs';
import type { Regiao } from './builds-qa';

export interface Cliente {
  documento: string;
  senha: string;
  regiao: Regiao;
  tipoCliente: 'F' | 'J';
  codigo: string;
  nome: string;
  usuarioAcesso: string;
  nomeSolicitante: string;
  razaoSocial?: string;
  email: string;
  celular: string;
  ativo: boolean;
  /** The logged-out ticket request answers "153" for this customer. */
  semFaturas: boolean;
}

export type Situacao = 'LG' | 'DS' | 'CR' | 'PT';

export interface EnderecoEntrega {
  endereco: string;
  bairro: string;
  municipio: string;
  uf: string;
  cep: string;
}

/** One consumer unit as stored; the list and detail replies are both cut from it. */
export interface Unidade {
  uc: string;
  documento: string;
  nomeCliente: string;
  situacao: Situacao;
  indCCColetiva: string;
  ucColetiva: string;
  grupoTensao: 'A' | 'B';
  instalacao: string;
  medidor: string;
  fase: string;
  dataLigacao: string;
  mini_micro: string;
  utd: string;
  carga: string;
  local: {
    endereco: string;
    numero: string;
    bairro: string;
    localidade: string;
    municipio: string;
    codMunicipio: string;
    uf: string;
    cep: string;
    complementoEndereco: string;
    nomeLogradouro: string;
  };
  enderecoEntrega: EnderecoEntrega;
  servicos: Record<
    | 'faturaEmail'
    | 'entregaAlternativa'
    | 'debitoAutomatico'
    | 'contaMinima'
    | 'baixaRenda'
    | 'parcelamentoAbertoUc',
    string
  >;
  caracteristicas: Record<'espelho' | 'fotovoltaico' | 'vip7' | 'iluminacao', string>;
  /** The details' `codigo` when it is not written like the list's `uc` (padded, say). */
  codigoDetalhe?: string;
}

function lerFixture<T>(arquivo: string): T {
  return JSON.parse(readFileSync(new URL(`../fixtures/${arquivo}`, import.meta.url), 'utf8')) as T;
}

/** Customers and units, read from disk again on every reset so that no change outlives a test. */
export class Dados {
  clientes: Cliente[] = [];
  unidades: Unidade[] = [];
  /** The units of ucs.json alone, without the features' own files. */
  unidadesComuns: Unidade[] = [];

  constructor() {
    this.recarregar();
  }

  recarregar(): void {
    this.clientes = lerFixture<Cliente[]>('clientes.json');
    // Features keep their own units in ucs-<feature>.json beside the common ones.
    const proprias = readdirSync(new URL('../fixtures/', import.meta.url))
      .filter((arquivo) => /^ucs-[a-z-]+\.json$/.test(arquivo))
      .sort();
    this.unidadesComuns = lerFixture<Unidade[]>('ucs.json');
    this.unidades = [
      ...this.unidadesComuns,
      ...proprias.flatMap((arquivo) => lerFixture<Unidade[]>(arquivo)),
    ];
  }

  cliente(documento: string): Cliente | undefined {
    return this.clientes.find((c) => c.documento === documento);
  }

  /** By the list's unit number or by the details' code, which the requests send. */
  unidade(uc: string): Unidade | undefined {
    return this.unidades.find(
      (u) => u.uc === uc || (u.codigoDetalhe !== undefined && u.codigoDetalhe === uc),
    );
  }

  unidadesDe(documento: string): Unidade[] {
    return this.unidades.filter((u) => u.documento === documento);
  }

  /** A customer's units of ucs.json, for answers that list them all whatever other features add. */
  unidadesComunsDe(documento: string): Unidade[] {
    return this.unidadesComuns.filter((u) => u.documento === documento);
  }
}

import { BoletosGerados } from './boletos-gerados';
import { BaseCadastro } from './cadastro-base';
import { Captchas } from './captchas';
import { Codigos } from './codigos';
import { Dados } from './dados';
import { Registro } from './registro';
import { Regras } from './regras';
import { Sessoes } from './sessoes';

export interface RespostaVersao {
  versao: string;
  atualizacao: string;
}

/** A newer version that is not mandatory, so the app stays usable. */
export const VERSAO_PADRAO: RespostaVersao = { versao: '5.0.0', atualizacao: 'false' };

/** The state of one sandbox instance, so that instances in the same process never share it. */
export interface Contexto {
  dados: Dados;
  sessoes: Sessoes;
  captchas: Captchas;
  codigos: Codigos;
  regras: Regras;
  registro: Registro;
  versao: RespostaVersao;
  boletosGerados: BoletosGerados;
  baseCadastro: BaseCadastro;
}

export function criarContexto(): Contexto {
  return {
    dados: new Dados(),
    sessoes: new Sessoes(),
    captchas: new Captchas(),
    codigos: new Codigos(),
    regras: new Regras(),
    registro: new Registro(),
    versao: { ...VERSAO_PADRAO },
    boletosGerados: new BoletosGerados(),
    baseCadastro: new BaseCadastro(),
  };
}

export function reiniciarContexto(ctx: Contexto): void {
  ctx.dados.recarregar();
  ctx.sessoes.limpar();
  ctx.captchas.reiniciar();
  ctx.codigos.limpar();
  ctx.regras.limpar();
  ctx.registro.limpar();
  ctx.versao = { ...VERSAO_PADRAO };
  ctx.boletosGerados.limpar();
  ctx.baseCadastro.recarregar();
}

import { readdirSync, readFileSync } from 'node:fs';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { BoletoUnico } from '../boletos-gerados';
import type { Contexto } from '../contexto';
import { faltando, recusaDaBuild } from '../corpo-da-build';
import { camposDe } from '../entrada';
import { responderParametroInvalido, responderRetorno } from '../falhas';
import type { Unidade } from '../dados';
import { type FaturaFixture, lerFaturas } from './faturas';
import { pdfMinimo } from './pdf-minimo';

export type { BoletoUnico } from '../boletos-gerados';

const TIPIFICACAO_BOLETO_UNICO = '1010813';
/** Signed in, the slip file registers nothing when opened, or the copy of its barcode or PIX code. */
const TIPIFICACOES_PDF_GATEWAY = ['', '1010812', '1010809'];
const UNID_ORG_AT = '111';
/** A partly paid invoice may join a slip for what is left to pay. */
const STATUS_ELEGIVEIS = ['Vencida', 'A Vencer', 'Parcialmente Pago'];
/** An accumulating minimum bill cannot be paid on its own, so it joins no slip either. */
const CODIGO_CM_ACUMULADA = '01';
/** Days from generation to the new slip's due date. */
const PRAZO_BOLETO_DIAS = 5;

const CHAVES_LISTA = ['distribuidora', 'regiao', 'codigo', 'pn', 'canalSolicitante', 'usuario', 'mostrarBu'];
const CHAVES_GERAR = [
  'distribuidora',
  'regiao',
  'pn',
  'usuario',
  'canalSolicitante',
  'tipificacao',
  'documentoSolicitante',
  'protocolo',
  'byPassActiv',
];
const CHAVES_PDF = [
  'distribuidora',
  'regiao',
  'recaptcha',
  'numeroBoletoUnico',
  'canalSolicitante',
  'usuario',
  'codigo',
  'tipificacao',
  'documentoSolicitante',
  'protocolo',
  'unidOrgAt',
  'identificador',
];

const DIGITOS = /^\d+$/;
const VALOR = /^\d+(\.\d{1,2})?$/;

/** What a list answers for one slip; the back end sends the amount as text. */
export interface BoletoDaLista {
  formularioPagamentoAgrupado: string;
  montante: string;
  dataVencimentoBoleto: string;
}

/** Units whose generation answers without a PIX code, and units whose generation is refused. */
interface GeracaoBoletoUnico {
  semPix: string[];
  recusas: Record<string, string>;
}

function lerGeracao(): GeracaoBoletoUnico {
  return JSON.parse(
    readFileSync(new URL('../../fixtures/geracao-boleto-unico.json', import.meta.url), 'utf8'),
  ) as GeracaoBoletoUnico;
}

function lerBoletosUnicos(): BoletoUnico[] {
  // Features keep the slips of their own units in boletos-unicos-<feature>.json.
  const proprios = readdirSync(new URL('../../fixtures/', import.meta.url))
    .filter((arquivo) => /^boletos-unicos-[a-z-]+\.json$/.test(arquivo))
    .sort();
  return ['boletos-unicos.json', ...proprios].flatMap(
    (arquivo) =>
      JSON.parse(
        readFileSync(new URL(`../../fixtures/${arquivo}`, import.meta.url), 'utf8'),
      ) as BoletoUnico[],
  );
}

/** The stored slips; with a context, also those generated since the last reset. */
function todosOsBoletos(ctx?: Contexto): BoletoUnico[] {
  return [...lerBoletosUnicos(), ...(ctx?.boletosGerados.listar() ?? [])];
}

/**
 * The slips of a unit as list answers carry them (`faturasBoletoUnico` of the invoice list,
 * the slip list with `mostrarBu` "X"). Pass the context to include the slips generated since
 * the last reset.
 */
export function boletosDaUnidade(uc: string, ctx?: Contexto): BoletoDaLista[] {
  return todosOsBoletos(ctx)
    .filter((b) => b.uc === uc)
    .map((b) => ({
      formularioPagamentoAgrupado: b.numeroBoleto,
      montante: b.montante.toFixed(2),
      dataVencimentoBoleto: b.dataVencimentoBoleto,
    }));
}

/**
 * An open or overdue invoice may join a slip, unless it is an accumulating minimum bill or
 * already belongs to a slip.
 */
export function podeComporBoleto(fatura: FaturaFixture, emBoleto: ReadonlySet<string>): boolean {
  return (
    STATUS_ELEGIVEIS.includes(fatura.statusFatura) &&
    fatura['codigoCm'] !== CODIGO_CM_ACUMULADA &&
    !fatura['numeroBoletoUnico'] &&
    !emBoleto.has(fatura.numeroFatura)
  );
}

/** A unit code as typed into the quick invoice may come padded with zeros. */
const semZerosAEsquerda = (codigo: string) => codigo.replace(/^0+(?=\d)/, '');

/** The app saves the file as `fileName` followed by `fileExtension`, dot included. */
const arquivoDoBoleto = (numero: string) => ({
  fileData: pdfMinimo(`Boleto unico ${numero} - sandbox`).toString('base64'),
  fileName: `boleto-unico-${numero}`,
  fileExtension: '.pdf',
});

const respostaDoBoleto = (boleto: BoletoUnico) => ({
  pixCopiaCola: boleto.pixCopiaCola,
  codigoDeBarras: boleto.codigoDeBarras,
  faturaPdf: arquivoDoBoleto(boleto.numeroBoleto),
});

/** A refusal the app shows from `retorno.mensagem`: no slip number comes with it. */
const recusar = (mensagem: string, numero = '001') => ({ retorno: { numero, mensagem } });

/** Single payment slips on the gateway: the list, generation and the slip's file. */
export function rotasBoletoUnico(ctx: Contexto): FastifyPluginAsync {
  const faturasPorUnidade = new Map(lerFaturas().map((u) => [u.uc, u.faturas]));
  const geracao = lerGeracao();

  const elegiveis = (uc: string): FaturaFixture[] => {
    const emBoleto = new Set(todosOsBoletos(ctx).flatMap((b) => b.faturas));
    return (faturasPorUnidade.get(uc) ?? []).filter((f) => podeComporBoleto(f, emBoleto));
  };

  /** The signed-in customer's own unit, or the answer that refuses it. */
  const unidadeDoCliente = (
    reply: FastifyReply,
    documento: string | undefined,
    codigo: unknown,
  ): Unidade | FastifyReply => {
    const unidade = ctx.dados.unidade(String(codigo));
    if (!unidade) {
      return responderRetorno(reply, 404, '404', 'Unidade consumidora não encontrada.');
    }
    if (documento !== unidade.documento) {
      return responderRetorno(reply, 403, '403', 'Acesso negado.');
    }
    return unidade;
  };

  const codigoDoCliente = (unidade: Unidade) => ctx.dados.cliente(unidade.documento)?.codigo ?? '';

  return async (app) => {
    // Slips exist only for a signed-in customer: the gateway key alone gets nothing.
    app.addHook('preHandler', async (request, reply) => {
      if (request.sessao === null) {
        return responderRetorno(reply, 403, '403', 'Acesso negado.');
      }
    });

    app.get('/boletounico/1.0.0/listar-boleto-unico', async (request, reply) => {
      const query = camposDe(request.query);
      const ausentes = faltando(query, CHAVES_LISTA);
      const build = ausentes ?? recusaDaBuild(query);
      if (typeof build === 'string') {
        return responderParametroInvalido(reply, build);
      }
      if (!DIGITOS.test(String(query.codigo)) || !['', 'X'].includes(String(query.mostrarBu))) {
        return responderParametroInvalido(reply, 'codigo deve ser a unidade e mostrarBu "" ou "X".');
      }
      const unidade = unidadeDoCliente(reply, request.sessao?.documento, query.codigo);
      if (!('uc' in unidade)) {
        return unidade;
      }
      if (query.pn !== codigoDoCliente(unidade)) {
        return responderParametroInvalido(reply, 'pn não confere com o cliente da unidade.');
      }
      const faturas = query.mostrarBu === 'X' ? boletosDaUnidade(unidade.uc, ctx) : elegiveis(unidade.uc);
      return { faturas, retorno: { numero: '000', mensagem: 'Consulta realizada com sucesso.' } };
    });

    app.post('/boletounico/1.0.0/gerar-boleto-unico', async (request, reply) => {
      const corpo = camposDe(request.body);
      const ausentes = faltando(corpo, CHAVES_GERAR);
      const build = ausentes ?? recusaDaBuild(corpo);
      if (typeof build === 'string') {
        return responderParametroInvalido(reply, build);
      }
      if (corpo.tipificacao !== TIPIFICACAO_BOLETO_UNICO || corpo.byPassActiv !== '') {
        return responderParametroInvalido(reply, 'tipificacao ou byPassActiv desconhecidos.');
      }
      if (!DIGITOS.test(String(corpo.protocolo))) {
        return responderParametroInvalido(reply, 'protocolo é obrigatório.');
      }
      const itens = Array.isArray(corpo.faturas) ? corpo.faturas.map(camposDe) : undefined;
      const malFormado = itens?.some(
        (item) =>
          !DIGITOS.test(String(item.codigo)) ||
          !DIGITOS.test(String(item.numeroFatura)) ||
          typeof item.valorFatura !== 'string' ||
          !VALOR.test(item.valorFatura),
      );
      if (!itens || malFormado) {
        return responderParametroInvalido(
          reply,
          'faturas deve listar codigo, numeroFatura e valorFatura (texto com ponto decimal).',
        );
      }
      if (itens.length < 2) {
        return recusar('Selecione ao menos duas faturas para gerar o boleto único.');
      }
      const codigos = new Set(itens.map((item) => item.codigo));
      if (codigos.size !== 1) {
        return recusar('As faturas de um boleto único devem ser da mesma unidade consumidora.');
      }
      const unidade = unidadeDoCliente(reply, request.sessao?.documento, itens[0].codigo);
      if (!('uc' in unidade)) {
        return unidade;
      }
      if (corpo.documentoSolicitante !== unidade.documento || corpo.pn !== codigoDoCliente(unidade)) {
        return responderParametroInvalido(reply, 'documentoSolicitante ou pn não conferem com a unidade.');
      }
      if (Object.hasOwn(geracao.recusas, unidade.uc)) {
        return recusar(geracao.recusas[unidade.uc]);
      }
      if (new Set(itens.map((item) => item.numeroFatura)).size !== itens.length) {
        return recusar('Uma fatura foi informada mais de uma vez.');
      }
      const porNumero = new Map(elegiveis(unidade.uc).map((f) => [f.numeroFatura, f]));
      let centavos = 0;
      for (const item of itens) {
        const fatura = porNumero.get(String(item.numeroFatura));
        if (!fatura) {
          return recusar(`A fatura ${String(item.numeroFatura)} não pode compor um boleto único.`);
        }
        const valor = Math.round(Number(fatura.valorEmissao) * 100);
        if (Math.round(Number(item.valorFatura) * 100) !== valor) {
          return recusar(`O valor da fatura ${fatura.numeroFatura} não confere.`);
        }
        centavos += valor;
      }

      const sequencia = boletosDaUnidade(unidade.uc, ctx).length + 1;
      const numero = `8${unidade.uc.slice(1)}${String(sequencia).padStart(2, '0')}`;
      const vencimento = new Date(Date.now() + PRAZO_BOLETO_DIAS * 86_400_000).toISOString().slice(0, 10);
      const boleto: BoletoUnico = {
        uc: unidade.uc,
        numeroBoleto: numero,
        montante: centavos / 100,
        dataVencimentoBoleto: vencimento,
        faturas: itens.map((item) => String(item.numeroFatura)),
        pixCopiaCola: geracao.semPix.includes(unidade.uc)
          ? ''
          : `0002010102122680sandbox.boletounico/${numero}5204000053039865802BR6304B0C0`,
        codigoDeBarras: `836${String(centavos).padStart(11, '0')}0048${numero}`.padEnd(48, '0'),
      };
      ctx.boletosGerados.adicionar(boleto);
      return {
        numeroBoletoUnico: numero,
        ...respostaDoBoleto(boleto),
        retorno: { numero: '000', mensagem: 'Boleto único gerado com sucesso.' },
      };
    });

    app.post('/boletounico/1.0.0/gerar-pdf-boleto-unico', async (request, reply) => {
      const corpo = camposDe(request.body);
      const recusa = recusaDoCorpoPdf(corpo, 'gateway');
      if (recusa) {
        return responderParametroInvalido(reply, recusa);
      }
      const boleto = todosOsBoletos(ctx).find((b) => b.numeroBoleto === corpo.numeroBoletoUnico);
      if (!boleto || boleto.uc !== corpo.codigo) {
        return responderRetorno(reply, 404, '404', 'Boleto único não encontrado.');
      }
      const unidade = unidadeDoCliente(reply, request.sessao?.documento, boleto.uc);
      if (!('uc' in unidade)) {
        return unidade;
      }
      if (corpo.documentoSolicitante !== unidade.documento) {
        return responderParametroInvalido(reply, 'documentoSolicitante não confere com a unidade.');
      }
      return { ...respostaDoBoleto(boleto), retorno: { numero: '000', mensagem: 'Boleto único gerado.' } };
    });
  };
}

/**
 * The slip's file from the quick invoice, under the logged-out area (captcha checked on the
 * way in). The typed unit code may be absent: the document must then own the slip's unit.
 */
export function rotasPdfBoletoUnicoAreaNaoLogada(ctx: Contexto): FastifyPluginAsync {
  return async (app) => {
    app.post('/gerar-pdf-boleto-unico', async (request, reply) => {
      const corpo = camposDe(request.body);
      const recusa = recusaDoCorpoPdf(corpo, 'naoLogada');
      if (recusa) {
        return responderParametroInvalido(reply, recusa);
      }
      const codigo = String(corpo.codigo);
      const boleto = todosOsBoletos(ctx).find((b) => b.numeroBoleto === corpo.numeroBoletoUnico);
      const unidade = boleto && ctx.dados.unidade(boleto.uc);
      if (
        !boleto ||
        !unidade ||
        unidade.documento !== corpo.documentoSolicitante ||
        (codigo !== '' && semZerosAEsquerda(codigo) !== boleto.uc)
      ) {
        return responderRetorno(reply, 404, '404', 'Boleto único não encontrado.');
      }
      return { ...respostaDoBoleto(boleto), retorno: { numero: '000', mensagem: 'Boleto único gerado.' } };
    });
  };
}

function recusaDoCorpoPdf(corpo: Record<string, unknown>, via: 'gateway' | 'naoLogada'): string | undefined {
  const ausentes = faltando(corpo, CHAVES_PDF);
  if (ausentes) {
    return ausentes;
  }
  const build = recusaDaBuild(corpo);
  if (typeof build === 'string') {
    return build;
  }
  if (corpo.unidOrgAt !== UNID_ORG_AT || corpo.identificador !== '') {
    return 'unidOrgAt deve ser "111" e identificador vazio.';
  }
  const tipificacaoValida =
    via === 'gateway'
      ? TIPIFICACOES_PDF_GATEWAY.includes(String(corpo.tipificacao))
      : corpo.tipificacao === TIPIFICACAO_BOLETO_UNICO;
  if (!tipificacaoValida) {
    return 'tipificacao desconhecida.';
  }
  // The logged-out road's captcha token was checked on the way in; the gateway one goes empty.
  if (via === 'gateway' && corpo.recaptcha !== '') {
    return 'recaptcha deve ser vazio.';
  }
  if (
    !DIGITOS.test(String(corpo.numeroBoletoUnico)) ||
    !DIGITOS.test(String(corpo.protocolo)) ||
    !/^\d*$/.test(String(corpo.codigo)) ||
    (via === 'gateway' && corpo.codigo === '')
  ) {
    return 'numeroBoletoUnico, protocolo e codigo são obrigatórios.';
  }
  if (!/^(\d{11}|\d{14})$/.test(String(corpo.documentoSolicitante))) {
    return 'documentoSolicitante inválido.';
  }
  return undefined;
}

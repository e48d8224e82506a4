import { inject, Injectable } from '@angular/core';

import { textoOuNumero } from '../../core/format/texto-de-valor';
import { enderecoWeb } from '../../core/links/endereco-web';
import { BoletoUnicoService } from '../../services/boleto-unico/boleto-unico.service';
import { FaturaFacilService } from '../../services/fatura-facil/fatura-facil.service';
import { negociacaoOfertadaFaturaFacil } from '../../services/fatura-facil/negociacao-fatura-facil';
import { FlexpagService } from '../../services/pagamento/flexpag.service';
import { NegociacaoService } from '../../services/pagamento/negociacao.service';
import { PixService } from '../../services/pagamento/pix.service';
import { FaturaCartao } from './fatura-cartao';
import { GrupoBoletoUnico } from './grupo-boleto-unico';

/** What a slip answer gives a group: its codes, and the record the details page reads. */
export interface BoletoNaoLogado {
  pixCopiaCola: string;
  codigoDeBarras: string;
  dados: Record<string, unknown>;
}

/**
 * The cards' logged-out roads, for the quick invoice: every request takes the customer only
 * from the quick invoice (the typed document and unit, the logged-out ticket), never from a
 * signed-in session, and what the cards open is handed on through the quick invoice's store.
 */
@Injectable()
export class AreaNaoLogadaCartoes {
  private readonly faturaFacil = inject(FaturaFacilService);
  private readonly pixService = inject(PixService);
  private readonly flexpagService = inject(FlexpagService);
  private readonly negociacaoService = inject(NegociacaoService);
  private readonly boletoUnicoService = inject(BoletoUnicoService);

  /** Each request carries the unit of the invoice or slip it is about, never another unit's. */
  async codigoPix(fatura: FaturaCartao): Promise<string> {
    const resposta = await this.pixService.gerarPixAreaNaoLogada(
      fatura,
      this.faturaFacil.contextoAreaNaoLogada(fatura.uc),
    );
    return textoOuNumero(resposta.data?.dadosFatura?.copiaColaPix);
  }

  async enderecoCartao(fatura: FaturaCartao, codigo: string): Promise<string | undefined> {
    const resposta = await this.flexpagService.gerarFlexpagUrlAreaNaoLogada(
      fatura,
      codigo,
      this.faturaFacil.contextoAreaNaoLogada(fatura.uc),
    );
    return enderecoWeb(resposta.data?.url);
  }

  async enderecoNegociacao(fatura: FaturaCartao): Promise<string | undefined> {
    const resposta = await this.negociacaoService.gerarNegociacaoUrlAreaNaoLogada(
      fatura,
      this.faturaFacil.contextoAreaNaoLogada(fatura.uc),
    );
    return enderecoWeb(resposta.data?.data?.link);
  }

  async boleto(grupo: GrupoBoletoUnico): Promise<BoletoNaoLogado> {
    const resposta = await this.boletoUnicoService.gerarBoletoUnicoPdfAreaNaoLogada(
      { numeroBoletoUnico: grupo.numeroBoleto },
      this.faturaFacil.contextoAreaNaoLogada(unidadeDoBoleto(grupo).uc),
    );
    const dados = resposta.data !== null && typeof resposta.data === 'object' ? resposta.data : {};
    return {
      pixCopiaCola: textoOuNumero(dados.pixCopiaCola),
      codigoDeBarras: textoOuNumero(dados.codigoDeBarras),
      dados: dados as Record<string, unknown>,
    };
  }

  /** The invoice opened last, as its card holds it, for the details page. */
  guardarFatura(fatura: FaturaCartao): void {
    this.faturaFacil.setFaturaSelecionada(fatura);
  }

  /**
   * The slip group opened last, for the details page; with its answer, merged into it under
   * the slip's own unit and address.
   */
  guardarBoleto(grupo: GrupoBoletoUnico, boleto?: BoletoNaoLogado): void {
    this.faturaFacil.setBoletoUnicoSelecionado(
      boleto ? { ...grupo, ...boleto.dados, ...unidadeDoBoleto(grupo) } : grupo,
    );
  }

  negociacaoOfertada(fatura: FaturaCartao): boolean {
    return negociacaoOfertadaFaturaFacil(fatura, this.faturaFacil.getFaturasSimples() ?? []);
  }
}

/** A slip's unit and address are those of the invoices it joins (one unit each slip). */
export function unidadeDoBoleto(grupo: GrupoBoletoUnico): { uc: string; endereco: string } {
  const membro = grupo.faturas.find((f) => typeof f.uc === 'string' && f.uc !== '');
  const endereco = (membro as { endereco?: unknown } | undefined)?.endereco;
  return { uc: membro?.uc ?? '', endereco: typeof endereco === 'string' ? endereco : '' };
}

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

  async codigoPix(fatura: FaturaCartao): Promise<string> {
    const resposta = await this.pixService.gerarPixAreaNaoLogada(
      fatura,
      this.faturaFacil.contextoAreaNaoLogada(),
    );
    return textoOuNumero(resposta.data?.dadosFatura?.copiaColaPix);
  }

  async enderecoCartao(fatura: FaturaCartao, codigo: string): Promise<string | undefined> {
    const resposta = await this.flexpagService.gerarFlexpagUrlAreaNaoLogada(
      fatura,
      codigo,
      this.faturaFacil.contextoAreaNaoLogada(),
    );
    return enderecoWeb(resposta.data?.url);
  }

  async enderecoNegociacao(fatura: FaturaCartao): Promise<string | undefined> {
    const resposta = await this.negociacaoService.gerarNegociacaoUrlAreaNaoLogada(
      fatura,
      this.faturaFacil.contextoAreaNaoLogada(),
    );
    return enderecoWeb(resposta.data?.data?.link);
  }

  async boleto(numeroBoleto: string): Promise<BoletoNaoLogado> {
    const resposta = await this.boletoUnicoService.gerarBoletoUnicoPdfAreaNaoLogada(
      { numeroBoletoUnico: numeroBoleto },
      this.faturaFacil.contextoAreaNaoLogada(),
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

  /** The slip group opened last, for the details page. */
  guardarBoleto(boleto: unknown): void {
    this.faturaFacil.setBoletoUnicoSelecionado(boleto);
  }

  negociacaoOfertada(fatura: FaturaCartao): boolean {
    return negociacaoOfertadaFaturaFacil(fatura, this.faturaFacil.getFaturasSimples() ?? []);
  }
}

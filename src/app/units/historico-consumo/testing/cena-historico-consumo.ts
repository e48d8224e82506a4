/*
 * Builds the consumption page with its back end replaced by two spies, so a test can steer the
 * answers and read the outcome. `montar` must come first: it configures the test module, stores
 * the unit and creates the page, and the other methods rely on the fields it fills. Navigation
 * goes through the real router and then waits for the page to settle. The remaining helpers read
 * the page, the chart component, the recorded requests and the shared services.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { type Mock } from 'vitest';

import { RequisicaoHttp } from '../../../core/device/native-http';
import { AlertaTelaErroService } from '../../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../../core/feedback/loading.service';
import {
  configurarPaginaComCartoes,
  RespostaDaRota,
} from '../../../shared/cartoes-fatura/testing/configurar-pagina-com-cartoes';
import { CARREGAR_DESENHO_GRAFICO, DesenharGrafico } from '../grafico-consumo/desenho-grafico';
import { HistoricoConsumoPage } from '../historico-consumo.page';
import { guardarUnidadeDeTeste } from './unidade-de-teste';

export type Resposta = RespostaDaRota;

/**
 * Numbers stay in the written form with comma decimals ("1.300,50"). The amount and daily average
 * are fixed, so readings differ just in month, consumption and invoice number.
 */
export const leitura = (mesReferencia: string, consumoKw: string, numeroFatura: string) => ({
  mesReferencia,
  consumoKw,
  valorFatura: '100,00',
  numeroFatura,
  mediadiaria: '7,5',
});
/** Sent newest first, as the back end does; 03/2025 has no reading. */
export const HISTORICO = {
  historicoConsumo: [
    leitura('05/2025', '1.300,50', 'f5'),
    leitura('04/2025', '1.250', 'f4'),
    leitura('02/2025', '900', 'f2'),
    leitura('12/2024', '1.000', 'f12'),
  ],
  mediamensal: '1100',
};
/**
 * f5 and f2 match readings in `HISTORICO`; f4 and f12 have no invoice here, and "sem-leitura"
 * matches no reading, so both one-sided cases are present.
 */
export const FATURAS = {
  faturas: [
    { numeroFatura: 'f5', tipoFatura: { codigo: 'PR' } },
    { numeroFatura: 'f2', tipoFatura: { codigo: 'PF' } },
    { numeroFatura: 'sem-leitura', tipoFatura: { codigo: 'PR' } },
  ],
};
export const ok = (data: unknown): Resposta => ({ status: 200, data });
export const FAULT = {
  fault: { code: 900901, message: 'Invalid Credentials', description: 'Invalid JWT token' },
};

/** The consumption page on the test unit, its readings and invoices answered by the two spies. */
export class CenaHistoricoConsumo {
  consumos!: ReturnType<typeof vi.fn<(req: RequisicaoHttp) => Promise<Resposta>>>;
  faturas!: ReturnType<typeof vi.fn<(req: RequisicaoHttp) => Promise<Resposta>>>;
  alertaErroJWT!: Mock;
  fixture!: ComponentFixture<HistoricoConsumoPage>;
  pagina!: HistoricoConsumoPage;
  router!: Router;

  montar(): void {
    // Cloned per request, so a page that sorts or edits an answer in place cannot change the
    // shared constant for later tests.
    const consumos = vi.fn((_req: RequisicaoHttp) => Promise.resolve(ok(structuredClone(HISTORICO))));
    const faturas = vi.fn((_req: RequisicaoHttp) => Promise.resolve(ok(structuredClone(FATURAS))));
    // The request handler below closes over the local spies, not these fields. To change an
    // answer, reprogram the spy; assigning a new one to the field has no effect.
    this.consumos = consumos;
    this.faturas = faturas;
    const desenhar: DesenharGrafico = () => ({ atualizar: () => undefined, destruir: () => undefined });
    // A URL without "/consumos" falls to the invoice spy, whatever it asks for. The outer
    // parentheses are needed because a statement starting with a brace would be read as a block.
    ({ alertaErroJWT: this.alertaErroJWT } = configurarPaginaComCartoes(
      ['historico-consumo', 'home', 'alertas'],
      (req) => (req.url.includes('/consumos') ? consumos(req) : faturas(req)),
      [{ provide: CARREGAR_DESENHO_GRAFICO, useValue: () => Promise.resolve(desenhar) }],
    ));
    // Stored before the component is created, so the page finds a session and a unit from its
    // constructor on.
    guardarUnidadeDeTeste();
    this.router = TestBed.inject(Router);
    this.fixture = TestBed.createComponent(HistoricoConsumoPage);
    this.pagina = this.fixture.componentInstance;
  }

  /**
   * An answer may start further work, so one wait is not enough: each of the three rounds waits
   * for Angular, then gives pending promises and timers a turn.
   */
  async assentar(): Promise<void> {
    for (let i = 0; i < 3; i++) {
      await this.fixture.whenStable();
      await new Promise((pronto) => setTimeout(pronto, 0));
    }
  }

  async navegar(url: string): Promise<void> {
    await this.router.navigateByUrl(url);
    await this.assentar();
  }

  entrar(): Promise<void> {
    return this.navegar('/historico-consumo');
  }

  elemento(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  leiturasNoGrafico(): (string | undefined)[] {
    return this.pagina.dadosConsumoSubject.value.map((l) => l.mesReferencia);
  }

  /** The months the chart draws a bar for. */
  barras(): (string | undefined)[] {
    // Reads what the template bound to the chart, unlike `leiturasNoGrafico`, which reads the
    // page's own subject. It throws when the chart is not rendered.
    return (
      this.fixture.debugElement.query((d) => d.name === 'app-grafico-consumo').componentInstance as {
        historicoDeConsumo: () => { mesReferencia?: string }[];
      }
    )
      .historicoDeConsumo()
      .map((l) => l.mesReferencia);
  }

  /**
   * `chamada` counts from 0; asking for a request that was not made throws, while one sent without
   * parameters gives an empty object.
   */
  query(chamada = 0): Record<string, unknown> {
    return this.consumos.mock.calls[chamada][0].params ?? {};
  }

  pilhaVazia(): boolean {
    return TestBed.inject(LoadingService).loaders === 0;
  }

  mensagemErro(): string {
    return TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro;
  }
}

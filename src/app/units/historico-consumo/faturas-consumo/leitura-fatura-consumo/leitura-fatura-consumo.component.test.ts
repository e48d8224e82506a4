/*
 * Renders the reading block on its own for a given invoice and card position and compares its text
 * lines. The cases cover a full reading, missing values, decimal formatting and the two kinds of
 * note with their popover.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { FaturaConsumo } from '../fatura-consumo';
import { LeituraFaturaConsumoComponent } from './leitura-fatura-consumo.component';

describe('LeituraFaturaConsumoComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'md' })],
    });
  });

  // Both inputs are required signals, and reading one before it is set throws, so they are set
  // before the first rendering that whenStable waits for. Runs of whitespace collapse to one
  // space, so template line breaks do not affect the comparison.
  const mostrar = async (fatura: FaturaConsumo, posicao = 3) => {
    const fixture = TestBed.createComponent(LeituraFaturaConsumoComponent);
    fixture.componentRef.setInput('fatura', fatura);
    fixture.componentRef.setInput('posicao', posicao);
    await fixture.whenStable();
    const elemento = fixture.nativeElement as HTMLElement;
    const linhas = Array.from(elemento.querySelectorAll('p'), (p) =>
      p.textContent?.replace(/\s+/g, ' ').trim(),
    );
    return { elemento, linhas, componente: fixture.componentInstance };
  };

  // Carries no note flags, so the note and its button stay out unless a test adds them.
  const leitura: FaturaConsumo = {
    numeroFatura: '101',
    consumoKw: '1200.00',
    dataInicioPeriodoCalc: '15/01/2024',
    dataFimPeriodoCalc: '14/02/2024',
    dataLeitura: '14/02/2024',
    numeroLeitura: '48210.00',
    dataProxLeitura: '15/03/2024',
  };

  it('shows the billed reading line by line, without zero decimals', async () => {
    const { linhas, elemento } = await mostrar(leitura);
    expect(linhas).toEqual([
      'consumo 1200 kWh',
      'Período faturado: 15/01/2024 a 14/02/2024',
      'Data da leitura: 14/02/2024',
      'Leitura: 48210',
      'Próxima leitura: 15/03/2024',
      'Dias de consumo: 31 dias',
    ]);
    expect(elemento.querySelector('button.info')).toBeNull();
  });

  // With a start date but no end date, the period line and the day count must both disappear.
  it('leaves out the lines whose values the reading lacks', async () => {
    const { linhas } = await mostrar({
      numeroFatura: '101',
      consumoKw: '87',
      dataInicioPeriodoCalc: '01/03/2024',
    });
    expect(linhas).toEqual(['consumo 87 kWh']);
  });

  it('writes a decimal part with a comma, as the summary rows do', async () => {
    // Zero decimals are dropped elsewhere, as in 1200.00, but 228.60 keeps its final zero and
    // becomes 228,60.
    const { linhas } = await mostrar({ numeroFatura: '101', consumoKw: '228.60', numeroLeitura: '48210.5' });
    expect(linhas).toEqual(['consumo 228,60 kWh', 'Leitura: 48210,5']);
  });

  // Both cases fill the same message field; the flag that is set decides which explanation the
  // popover gives. The line on the card is the reading's own message with an asterisk added.
  it.each([
    [
      'availability',
      {
        indicativoCustoDisponibilidade: 'X',
        mensagemDisponibilidadeMedia: 'Cobrado o custo de disponibilidade.',
      },
      'Cobrado o custo de disponibilidade.*',
      'Aplicável ao faturamento mensal de Unidade Consumidora do Grupo B sempre que o consumo medido estimado for inferior ao valor em moeda corrente equivalente a: I - 30kWh, se monofásico, II - 50kWh, se bifásico e III - 100kWh, se trifásico.',
    ],
    [
      'average',
      { indicativoMedia: 'X', mensagemDisponibilidadeMedia: 'Consumo faturado pela média.' },
      'Consumo faturado pela média.*',
      'Nas situações de impossibilidade de realização de leitura, os valores faturáveis de energia elétrica devem ser as respectivas médias aritméticas dos valores faturados nos 12 (doze) últimos ciclos de faturamento.',
    ],
  ])(
    'a note on %s has an info button bound to its popover by the card position',
    async (_caso, nota, texto, popover) => {
      const { linhas, elemento, componente } = await mostrar({ ...leitura, ...nota }, 7);
      // The note comes after the reading lines, so it is the last paragraph.
      expect(linhas.at(-1)).toBe(texto);
      const botao = elemento.querySelector('button.info');
      expect(botao?.id).toBe('popoverDispOuMed7');
      expect(botao?.getAttribute('aria-label')).toBeTruthy();
      const alvo = elemento.querySelector('ion-popover') as HTMLIonPopoverElement;
      // The popover finds its button by id, so a trigger that differs from the button's id would
      // leave the click without effect.
      expect(alvo.trigger).toBe('popoverDispOuMed7');
      expect(alvo.side).toBe('left');
      // The text sits in the popover's template until it opens.
      expect(componente.textoPopover()).toBe(popover);
    },
  );
});

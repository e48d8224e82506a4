import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  provideZonelessChangeDetection,
  viewChild,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { DesenharNoCanvas, GraficoSobDemanda } from './grafico-sob-demanda';

let registro: string[];
/** Runs in the task that created the chart, right after it. */
let aoCriar: () => void;

/** A drawer that leaves two steps for later; each notes when the task it ran in is over. */
const desenhar: DesenharNoCanvas<number> = (_canvas, dados) => {
  const anotar = (o: string) => {
    registro.push(o);
    setTimeout(() => registro.push('tarefa seguinte'));
  };
  anotar(`criado com ${dados}`);
  queueMicrotask(() => aoCriar());
  return {
    atualizar: (novos) => registro.push(`atualizado com ${novos}`),
    destruir: () => registro.push('destruído'),
    etapas: [() => anotar('etapa 1'), () => anotar('etapa 2')],
  };
};

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<canvas #canvas></canvas>',
})
class GraficoDeTesteComponent {
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  readonly grafico = new GraficoSobDemanda<number>(
    () => Promise.resolve(desenhar),
    () => this.canvas().nativeElement,
    'Gráfico de teste não desenhado',
  );
}

describe('GraficoSobDemanda', () => {
  let fixture: ComponentFixture<GraficoDeTesteComponent>;
  /** Renders once and lets frames and timers run: the test drives them, whatever the machine's load. */
  const deixarCorrer = async () => {
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(500);
  };

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    registro = [];
    aoCriar = () => undefined;
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(GraficoDeTesteComponent);
    fixture.detectChanges();
  });
  afterEach(() => {
    // Nothing queued on the fake clock is left behind for the files that run next.
    fixture.destroy();
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it("runs the drawer's steps in order, each in a task of its own; data given meanwhile go into the same chart", async () => {
    aoCriar = () => fixture.componentInstance.grafico.desenhar(2);
    fixture.componentInstance.grafico.desenhar(1);
    await deixarCorrer();

    expect(registro).toEqual([
      'criado com 1',
      'atualizado com 2',
      'tarefa seguinte',
      'etapa 1',
      'tarefa seguinte',
      'etapa 2',
      'tarefa seguinte',
    ]);
  });

  it('a page left before its chart is finished runs none of the steps left', async () => {
    aoCriar = () => fixture.destroy();
    fixture.componentInstance.grafico.desenhar(1);
    await deixarCorrer();

    expect(registro).toEqual(['criado com 1', 'destruído', 'tarefa seguinte']);
  });
});

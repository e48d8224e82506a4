/*
 * Checks how long `liberado()` holds its caller back: not at all with nothing held, until every
 * held promise has settled, or until the longest wait runs out. Each test holds promises it
 * settles by hand, watches a flag that turns true on release, and moves a fake clock, so no real
 * time passes.
 */
import { ESPERA_MAXIMA_INICIO_MS, EsperaDoInicio } from './espera-do-inicio';

describe('EsperaDoInicio', () => {
  /** A piece of work the test ends by hand. */
  const trabalho = () => {
    let terminar!: () => void;
    let falhar!: (erro: Error) => void;
    // The executor runs at once, so both functions are assigned before they are returned; that is
    // what the `!` declarations rely on.
    const promessa = new Promise<void>((ok, erro) => {
      terminar = ok;
      falhar = erro;
    });
    return { promessa, terminar, falhar };
  };
  /** Whether `liberado()` has resolved once the pending promises have had their turn. */
  const acompanhar = (espera: EsperaDoInicio) => {
    const estado = { liberado: false };
    void espera.liberado().then(() => (estado.liberado = true));
    return estado;
  };
  // Advancing by 0 ms moves no deadline but lets queued promise callbacks run, which the flag
  // needs before it can change.
  const passar = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('lets through at once when nothing is held', async () => {
    const estado = acompanhar(new EsperaDoInicio());
    await passar();
    expect(estado.liberado).toBe(true);
  });

  it.each([
    ['ends', (t: ReturnType<typeof trabalho>) => t.terminar()],
    ['fails', (t: ReturnType<typeof trabalho>) => t.falhar(new Error('sem rede'))],
  ])('waits until every held work has ended, also when one %s', async (_caso, encerrar) => {
    const espera = new EsperaDoInicio();
    const primeiro = trabalho();
    const segundo = trabalho();
    espera.segurar(primeiro.promessa);
    const estado = acompanhar(espera);
    // Held while already waiting: waited for too.
    espera.segurar(segundo.promessa);

    // The wait is still racing the first promise alone; when that settles, the loop finds the
    // second one held and goes round again.
    encerrar(primeiro);
    await passar();
    expect(estado.liberado).toBe(false);

    encerrar(segundo);
    await passar();
    expect(estado.liberado).toBe(true);
  });

  it('does not wait past its longest wait for work that never ends', async () => {
    const espera = new EsperaDoInicio();
    espera.segurar(trabalho().promessa);
    const estado = acompanhar(espera);

    // At 9,999 ms the wait must still hold; the one millisecond after it reaches the limit of
    // 10,000.
    await vi.advanceTimersByTimeAsync(ESPERA_MAXIMA_INICIO_MS - 1);
    expect(estado.liberado).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(estado.liberado).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});

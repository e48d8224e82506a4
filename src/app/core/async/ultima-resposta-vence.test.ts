/*
 * Checks that a run counts only until another starts or all are dropped.
 */
import { RODADA_DESCARTADA, UltimaRespostaVence } from './ultima-resposta-vence';

describe('UltimaRespostaVence', () => {
  it('keeps only the newest run current, and drops every run on demand', () => {
    const cargas = new UltimaRespostaVence();
    const primeira = cargas.nova();
    expect(primeira.vigente()).toBe(true);
    const segunda = cargas.nova();
    expect([primeira.vigente(), segunda.vigente(), cargas.atual().vigente()]).toEqual([false, true, true]);

    // Two runs have brought the counter to 2, which this handle remembers; `descartar()` moves it
    // to 3, so both handles go stale.
    const atual = cargas.atual();
    cargas.descartar();
    expect([segunda.vigente(), atual.vigente()]).toEqual([false, false]);
    expect(RODADA_DESCARTADA.vigente()).toBe(false);
  });
});

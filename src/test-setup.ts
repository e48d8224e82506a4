// jsdom lacks a few browser APIs that Ionic's components touch.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// jsdom runs animation frames from one interval that it starts through the global setInterval. A
// test that fakes timers while a frame is pending leaves that interval on the fake clock, and no
// frame ever runs again in the later files of the worker, which share this environment. Frames
// run here on the real clock, whatever a test fakes; a test may still fake the frames themselves.
type ComQuadros = typeof globalThis & { __quadrosNoRelogioReal?: true };
if (!(globalThis as ComQuadros).__quadrosNoRelogioReal) {
  (globalThis as ComQuadros).__quadrosNoRelogioReal = true;
  const agendar = globalThis.setTimeout.bind(globalThis);
  const pendentes = new Map<number, FrameRequestCallback>();
  let ultimo = 0;
  let agendado = false;

  const rodarQuadro = () => {
    agendado = false;
    const agora = performance.now();
    // Frames asked during this one run in the next, as in a browser.
    for (const [id, chamada] of [...pendentes]) {
      if (!pendentes.delete(id)) {
        continue;
      }
      try {
        chamada(agora);
      } catch (erro) {
        queueMicrotask(() => {
          throw erro;
        });
      }
    }
  };

  const definir = (nome: string, valor: unknown) =>
    Object.defineProperty(globalThis, nome, { value: valor, writable: true, configurable: true });
  definir('requestAnimationFrame', (chamada: FrameRequestCallback) => {
    pendentes.set(++ultimo, chamada);
    if (!agendado) {
      agendado = true;
      agendar(rodarQuadro, 1000 / 60);
    }
    return ultimo;
  });
  definir('cancelAnimationFrame', (id: number) => void pendentes.delete(id));
}

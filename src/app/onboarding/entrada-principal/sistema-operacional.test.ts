import { SistemaOperacional, sistemaDaPlataforma } from './sistema-operacional';

describe('sistemaDaPlataforma', () => {
  it.each([
    [['ios', 'iphone', 'mobile'], SistemaOperacional.ios],
    [['ipad', 'tablet'], SistemaOperacional.ios],
    [['iphone'], SistemaOperacional.ios],
    [['android', 'mobile'], SistemaOperacional.md],
    [['desktop'], SistemaOperacional.md],
    [[], SistemaOperacional.md],
  ])('platforms %j send %s', (plataformas, sistema) => {
    expect(sistemaDaPlataforma({ is: (p: string) => plataformas.includes(p) })).toBe(sistema);
  });
});

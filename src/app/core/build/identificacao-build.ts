/**
 * Turns a build name such as `tumari-android-qa` into its three parts and back. The lists of
 * accepted values feed both the catalogue of names and the parser's checks, so a new value has to
 * be added to its type and to its list together.
 */
export type Variante = 'tumari' | 'davoli' | 'gorva' | 'firande';
export type Plataforma = 'android' | 'ios';
export type Backend = 'qa' | 'prod';

/** Which app a build is: distributor, platform and back end, named by `APP_BUILD`. */
export interface IdentificacaoBuild {
  variante: Variante;
  plataforma: Plataforma;
  backend: Backend;
}

export const VARIANTES: readonly Variante[] = ['tumari', 'davoli', 'gorva', 'firande'];
export const PLATAFORMAS: readonly Plataforma[] = ['android', 'ios'];
export const BACKENDS: readonly Backend[] = ['qa', 'prod'];

/** The 16 build names, `<distributor>-<platform>-<backend>`. */
export const BUILDS: readonly string[] = VARIANTES.flatMap((v) =>
  PLATAFORMAS.flatMap((p) => BACKENDS.map((b) => `${v}-${p}-${b}`)),
);

export function nomeBuild(id: IdentificacaoBuild): string {
  return `${id.variante}-${id.plataforma}-${id.backend}`;
}

export function lerIdentificacaoBuild(texto: string): IdentificacaoBuild {
  // Case and outer blanks are ignored, so ` Tumari-IOS-QA ` is accepted. A missing part is
  // undefined and fails its list check, and a fourth part lands in `resto` and is refused.
  const [variante, plataforma, backend, ...resto] = texto.trim().toLowerCase().split('-');
  if (
    resto.length > 0 ||
    !VARIANTES.includes(variante as Variante) ||
    !PLATAFORMAS.includes(plataforma as Plataforma) ||
    !BACKENDS.includes(backend as Backend)
  ) {
    throw new Error(`APP_BUILD "${texto}" is not one of: ${BUILDS.join(', ')}`);
  }
  return {
    variante: variante as Variante,
    plataforma: plataforma as Plataforma,
    backend: backend as Backend,
  };
}

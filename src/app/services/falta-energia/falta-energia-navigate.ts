/** What the start step does when the user continues, by the chosen where-option. */
export abstract class FaltaEnergiaNavigate {
  /** `callback` is the start step's public-lighting check. */
  abstract onProximo(callback: () => Promise<unknown>): Promise<unknown>;
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Routes } from '@angular/router';

/** A page with nothing on it: where a test's navigation lands. */
@Component({ changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
export class PaginaVaziaComponent {}

/** A route table with an empty page at each path. */
export function rotasVazias(...caminhos: string[]): Routes {
  return caminhos.map((path) => ({ path, component: PaginaVaziaComponent }));
}

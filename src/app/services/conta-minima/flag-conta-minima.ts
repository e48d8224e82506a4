import { Injectable } from '@angular/core';

/** Whether the selected unit has the minimum bill; the menu sets it when it is shown. */
@Injectable({ providedIn: 'root' })
export class FlagContaMinimaService {
  private fContaMinima = false;

  setFContaMinima(flag: boolean): void {
    this.fContaMinima = flag;
  }

  getFContaMinima(): boolean {
    return this.fContaMinima;
  }
}

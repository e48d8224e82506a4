import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/**
 * The signal that asks home to rebuild itself for the unit now stored: raised when a unit is
 * chosen, lowered by home once it has re-initialised. A late subscriber gets the last value.
 */
@Injectable({ providedIn: 'root' })
export class HomeService {
  readonly updateHomeSubject = new BehaviorSubject<boolean>(false);
  readonly updateHome$ = this.updateHomeSubject.asObservable();
}

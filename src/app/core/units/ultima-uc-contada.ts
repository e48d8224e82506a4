import { Injectable } from '@angular/core';

/**
 * The unit whose invoices were counted last, so that choosing it again does not count twice.
 * Kept apart from the unit service: the session wipe forgets it without that service's
 * requests.
 */
@Injectable({ providedIn: 'root' })
export class UltimaUcContada {
  codigo = '';
}

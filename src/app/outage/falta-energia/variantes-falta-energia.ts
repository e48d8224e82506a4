/*
 * Three factories choose between a default and a photovoltaic implementation of the catalogue, of
 * the navigation and of the reason edit. Each holds the flag service and both candidates, and
 * consults the flag again at every request. Callers should therefore ask the factory when they
 * need an implementation rather than keep an earlier result, which would not follow a change of
 * the flag.
 */
import { inject, Injectable } from '@angular/core';

import { DefaultTipologiaService } from '../../services/falta-energia/default-tipologia.service';
import { FaltaEnergiaDefaultNavigate } from '../../services/falta-energia/falta-energia-default-navigate';
import { FaltaEnergiaFotovoltaicoNavigate } from '../../services/falta-energia/falta-energia-fotovoltaico-navigate';
import { FaltaEnergiaNavigate } from '../../services/falta-energia/falta-energia-navigate';
import { FlagFotovoltaicoService } from '../../services/falta-energia/flag-fotovoltaico';
import { FotovoltaicoTipologiaService } from '../../services/falta-energia/fotovoltaico-tipologia.service';
import { MotivoEditDefaultStrategy } from '../../services/falta-energia/motivo-edit-default-strategy';
import { MotivoEditFotovoltaicoStrategy } from '../../services/falta-energia/motivo-edit-fotovoltaico-strategy';
import { MotivoEditStrategy } from '../../services/falta-energia/motivo-edit-strategy';
import { TipologiaService } from '../../services/falta-energia/tipologia.service';

/** The start catalogue of the unit: read the flag at every call. */
@Injectable({ providedIn: 'root' })
export class TipologiaServiceFactory {
  private readonly flag = inject(FlagFotovoltaicoService);
  private readonly padrao = inject(DefaultTipologiaService);
  /**
   * Both candidates are created along with the factory, whichever one the flag later picks, so
   * their constructors cannot count on having been chosen.
   */
  private readonly fotovoltaico = inject(FotovoltaicoTipologiaService);

  get(): TipologiaService {
    // Any falsy flag, an unset one included, leads to the default catalogue.
    return this.flag.getFFotovoltaico() ? this.fotovoltaico : this.padrao;
  }
}

/** The step after the where-question. */
@Injectable({ providedIn: 'root' })
export class FactoryFaltaEnergia {
  private readonly flag = inject(FlagFotovoltaicoService);
  private readonly padrao = inject(FaltaEnergiaDefaultNavigate);
  private readonly fotovoltaico = inject(FaltaEnergiaFotovoltaicoNavigate);

  /**
   * A getter, so a plain property access re-reads the flag: two accesses can return different
   * objects if it changed in between.
   */
  get instanciaServico(): FaltaEnergiaNavigate {
    return this.flag.getFFotovoltaico() ? this.fotovoltaico : this.padrao;
  }
}

/** The step an edit of the reason row opens. */
@Injectable({ providedIn: 'root' })
export class MotivoEditFactory {
  private readonly flag = inject(FlagFotovoltaicoService);
  private readonly padrao = inject(MotivoEditDefaultStrategy);
  private readonly fotovoltaico = inject(MotivoEditFotovoltaicoStrategy);

  /**
   * The edit follows the flag as it stands at that moment, not as it stood when the reason was
   * first given.
   */
  get(): MotivoEditStrategy {
    return this.flag.getFFotovoltaico() ? this.fotovoltaico : this.padrao;
  }
}

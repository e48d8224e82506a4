/*
 * Takes a free-text description of a solar problem, capped at TAMANHO_DETALHE characters, and
 * passes it to the wizard's shared service. Two separate paths follow each edit: the control's
 * valueChanges cuts the text and refreshes the counter, while the ion-textarea's ionInput event
 * decides whether "continuar" is enabled. Both end in signals, so this OnPush page redraws without
 * being marked by hand.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { ProtocoloUtilComponent } from '../../../shell/protocolo-util/protocolo-util.component';
import { FluxoFaltaEnergiaService } from '../fluxo-falta-energia.service';

/**
 * Counted as a JavaScript string length, in UTF-16 units, so most emoji take two of the 50.
 */
export const TAMANHO_DETALHE = 50;

/** The customer's own words after "Outro problema.". */
@Component({
  selector: 'detalhe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonButton,
    IonTextarea,
    CabecalhoFluxoComponent,
    ProtocoloUtilComponent,
  ],
  template: `
    <cabecalho-fluxo
      titulo="Fotovoltaico"
      voltarPara="/falta-energia/fotovoltaico-inicial"
      [voltar]="true"
      [progresso]="0.3"
      [homologacao]="false"
    />
    <ion-content>
      <protocolo-util />
      <main class="etapa">
        <h1 class="chamada">Fotovoltaico</h1>
        <h2 class="pergunta" id="pergunta-detalhe">Poderia nos fornecer mais detalhes sobre o problema?</h2>
        <ion-textarea
          [formControl]="textArea"
          aria-labelledby="pergunta-detalhe"
          fill="outline"
          [autoGrow]="true"
          [rows]="4"
          (ionInput)="onInputChange()"
        />
        <p class="contador" aria-live="polite">{{ caracteresRestantes() }} de {{ tamanho }}</p>
        <ion-button
          class="botao-arredondado"
          expand="block"
          shape="round"
          [disabled]="!podeContinuar()"
          (click)="onProximo()"
        >
          continuar
        </ion-button>
      </main>
    </ion-content>
  `,
  styleUrl: '../etapa-falta-energia.scss',
  styles: `
    .contador {
      margin: -8px 0 0;
      text-align: right;
      color: var(--app-texto);
    }
  `,
})
export class FotovoltaicoDetalhePage {
  private readonly fluxo = inject(FluxoFaltaEnergiaService);

  protected readonly tamanho = TAMANHO_DETALHE;
  protected readonly textArea = new FormControl('', { nonNullable: true });
  /**
   * Starts at the full allowance because valueChanges emits nothing for the control's initial
   * empty text.
   */
  protected readonly caracteresRestantes = signal(TAMANHO_DETALHE);
  protected readonly podeContinuar = signal(false);

  constructor() {
    // Runs in the constructor because inject() needs an injection context; the subscription then
    // ends with the page.
    this.textArea.valueChanges.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((texto) => {
      if (texto.length > TAMANHO_DETALHE) {
        // Without emitEvent: false, this write would run the same subscriber again. The field on
        // screen is still updated.
        this.textArea.setValue(texto.slice(0, TAMANHO_DETALHE), { emitEvent: false });
      }
      // Reads the control, not texto, which still holds the uncut text: 53 pasted characters are
      // cut to 50 and leave 0, where texto would give -3.
      this.caracteresRestantes.set(TAMANHO_DETALHE - this.textArea.value.length);
    });
  }

  protected onInputChange(): void {
    // Spaces or line breaks alone don't count as an answer.
    this.podeContinuar.set(this.textArea.value.trim() !== '');
  }

  protected onProximo(): void {
    void this.fluxo.continuarDetalhe(this.textArea.value);
  }
}

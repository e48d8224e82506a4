/*
 * Asks the form state it is given, rule by rule, whether that rule fails on the named control, and
 * draws one paragraph for each that does. The five checks are independent, so two failing rules
 * show two paragraphs at once.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { EstadoFormulario } from '../../shared/formularios/estado-formulario';

/** The messages under a birth-date field, one per failed rule, once the field was touched. */
@Component({
  selector: 'mensagens-data-nascimento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let e = estado();
    @let c = campo();
    @if (e.erro(c, 'required')) {
      <p class="mensagem-erro" role="alert">Campo obrigatório. Por favor, preencha a data de nascimento.</p>
    }
    @if (e.erro(c, 'minlength')) {
      <p class="mensagem-erro" role="alert">Esse formato não é válido. Complete a data para continuar.</p>
    }
    @if (e.erro(c, 'validadorData')) {
      <p class="mensagem-erro" role="alert">{{ textoDataInvalida() }}</p>
    }
    @if (e.erro(c, 'validarMenorIdade')) {
      <p class="mensagem-erro" role="alert">Solicitante deve ter mais de 18 anos.</p>
    }
    @if (e.erro(c, 'validarIdadeCentenaria')) {
      <p class="mensagem-erro" role="alert">Solicitante não pode ter mais de 130 anos.</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .mensagem-erro {
      margin: 4px 4px 0;
      font-size: 0.8125rem;
      line-height: 1.35;
      color: var(--ion-color-danger, #c5000f);
    }
  `,
})
export class MensagensDataNascimentoComponent {
  readonly estado = input.required<EstadoFormulario>();
  /**
   * Name of the control looked up in the form state; a form that calls its birth date something
   * else passes that name here.
   */
  readonly campo = input('dataNascimento');
  /**
   * Replaces the text of the validadorData rule alone; the other four texts are fixed in the
   * template.
   */
  readonly textoDataInvalida = input('Esse formato não é válido.Tente novamente.');
}

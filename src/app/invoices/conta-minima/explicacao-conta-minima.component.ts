import { ChangeDetectionStrategy, Component } from '@angular/core';

/** What the minimum bill is, as the information and subscription pages tell it. */
@Component({
  selector: 'explicacao-conta-minima',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1 class="chamada">Conta Mínima</h1>
    <p class="texto"><strong>O que é Conta Mínima?</strong></p>
    <p class="texto">
      Se o seu consumo de energia for menor que o valor mínimo estabelecido, a fatura virá sem cobrança e sem
      código de barras para pagamento. Essas faturas serão somadas por até <strong>03 meses</strong> ou até
      atingir o valor mínimo <strong>sem a aplicação de multas e juros.</strong>
    </p>
  `,
  styleUrl: '../../preferences/pagina-preferencia.scss',
  host: { style: 'display: contents' },
})
export class ExplicacaoContaMinimaComponent {}

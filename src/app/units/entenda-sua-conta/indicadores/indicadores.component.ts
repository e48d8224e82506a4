/*
 * Shows four supply-quality indicators as blocks of five labelled values. The constructor takes
 * the reply from the route snapshot, reduces each indicator to its shown fields, and then builds
 * the finished texts for the template. That order matters, because the blocks copy formatted
 * strings and do not follow later changes to the indicator fields. Labels and values are separate
 * lists joined by index in the template.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { Rotas } from '../../../core/constants/rotas';
import { lerCampo } from '../../../core/http/status-http';
import { RolagemFocavelDirective } from '../../../shared/rolagem-focavel/rolagem-focavel.directive';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { ProtocoloUtilComponent } from '../../../shell/protocolo-util/protocolo-util.component';
import { DadosRotaEntendaSuaConta } from '../resolucao-entenda-sua-conta';
import {
  CAMPOS_INDICADOR,
  formatter,
  IndicadorMostrado,
  itens,
  montarIndicador,
} from './indicadores-qualidade';

interface BlocoIndicador {
  titulo: string;
  /** One paragraph line each. */
  descricao: readonly string[];
  /**
   * Formatted texts in the order of `CAMPOS_INDICADOR`; the template looks each one up by the
   * index of its label.
   */
  valores: readonly string[];
}

/** The four continuity indicators of the explained invoice, read once from the route. */
@Component({
  selector: 'indicadores',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, RolagemFocavelDirective, CabecalhoFluxoComponent, ProtocoloUtilComponent],
  template: `
    <cabecalho-fluxo
      titulo="Entenda sua Conta"
      [voltar]="true"
      [voltarPara]="voltarPara"
      [homologacao]="false"
    />
    <ion-content rolagemFocavel>
      <protocolo-util />
      <main class="conteudo">
        <h1 class="titulo">Indicadores de Qualidade de Fornecimento</h1>
        <p class="subtitulo">Duração e frequência das apurações:</p>
        @for (bloco of blocos; track bloco.titulo) {
          <section class="bloco" [attr.aria-label]="bloco.titulo">
            <h2 class="titulo-bloco">{{ bloco.titulo }}</h2>
            <p class="descricao">
              @for (linha of bloco.descricao; track $index) {
                @if (!$first) {
                  <br />
                }
                {{ linha }}
              }
            </p>
            <dl class="valores">
              @for (rotulo of rotulos; track $index) {
                <div class="linha">
                  <dt>{{ rotulo }}</dt>
                  <dd>{{ bloco.valores[$index] }}</dd>
                </div>
              }
            </dl>
          </section>
        }
      </main>
    </ion-content>
  `,
  styles: `
    .conteudo {
      padding: 16px;
    }
    .titulo {
      margin: 0 0 4px;
      font-size: 1.15rem;
      font-weight: 700;
      color: var(--app-texto);
    }
    .subtitulo {
      margin: 0 0 8px;
      color: #52606d;
    }
    .bloco {
      padding: 12px 0;
      border-top: 1px solid #d9e2ec;
    }
    .titulo-bloco {
      margin: 0;
      font-size: 1rem;
      font-weight: 700;
      color: var(--app-texto);
    }
    .descricao {
      margin: 2px 0 8px;
      font-size: 0.9rem;
      color: #52606d;
    }
    .valores {
      margin: 0;
    }
    .linha {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 2px 0;
      font-size: 0.9rem;
      color: var(--app-texto);
    }
    dd {
      margin: 0;
      text-align: right;
      font-variant-numeric: tabular-nums;
    }
  `,
})
export class IndicadoresComponent {
  protected readonly voltarPara = `/${Rotas.entendaSuaConta}`;
  /**
   * Object.values follows the order in which `itens` is written. That order must match
   * `CAMPOS_INDICADOR`, or values would appear beside the wrong label.
   */
  protected readonly rotulos = Object.values(itens);

  /**
   * The four records start as five zeros each, so they are complete objects even before the reply
   * is read.
   */
  dic: IndicadorMostrado = montarIndicador(undefined);
  fic: IndicadorMostrado = montarIndicador(undefined);
  dmic: IndicadorMostrado = montarIndicador(undefined);
  dicri: IndicadorMostrado = montarIndicador(undefined);

  protected readonly blocos: readonly BlocoIndicador[];

  constructor() {
    // Has to run before `blocos` is built, otherwise every block would be made from the initial
    // zeros. `inject` works here because the constructor is an injection context.
    this.getDadosIndicadores(inject(ActivatedRoute).snapshot.data as DadosRotaEntendaSuaConta);
    this.blocos = [
      {
        titulo: 'DIC',
        descricao: ['Duração de Interrupção Individual', 'É o número de horas sem energia'],
        valores: valoresDe(this.dic),
      },
      {
        titulo: 'FIC',
        descricao: ['Frequência de Interrupção Individual.', 'É o número de vezes sem energia'],
        valores: valoresDe(this.fic),
      },
      {
        titulo: 'DMIC',
        descricao: ['Duração máxima de Interrupção contínua'],
        valores: valoresDe(this.dmic),
      },
      {
        titulo: 'LIMITE DICRI',
        descricao: ['Duração de Interrupção Individual dia crítico (horas).'],
        valores: valoresDe(this.dicri),
      },
    ];
  }

  /** The reply was checked before the page opened: only a record gets here. */
  getDadosIndicadores(dados: DadosRotaEntendaSuaConta): void {
    // If the route data has no such entry, undefined is passed on instead of throwing.
    this.generateDadosIndicadores(dados.dadosEntendaSuaConta?.data);
  }

  /**
   * Replaces all four records together, so an indicator missing from the reply becomes zeros and
   * keeps nothing from before.
   */
  generateDadosIndicadores(data: unknown): void {
    this.dic = montarIndicador(lerCampo(data, 'dic'));
    this.fic = montarIndicador(lerCampo(data, 'fic'));
    this.dmic = montarIndicador(lerCampo(data, 'dmic'));
    this.dicri = montarIndicador(lerCampo(data, 'dicri'));
  }
}

/**
 * Missing values are already 0 by this point and show as 0,0000, while a value that cannot be read
 * shows "-". For example, '7,35' becomes '7,3500'.
 */
function valoresDe(indicador: IndicadorMostrado): string[] {
  return CAMPOS_INDICADOR.map((campo) => formatter(indicador[campo]));
}

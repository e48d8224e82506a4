/*
 * Opens the alternative delivery by letting the customer choose between the digital and the
 * printed invoice. The selected unit's `faturaEmail` is read once, when the page is built, and
 * settles the heading, the text and the button labels. On entry the shared delivery service is
 * reset, so the later steps start without a former choice. The first button leads out to the
 * invoices or to the digital registration, the second to the choice of the delivery place.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { Rotas } from '../../core/constants/rotas';
import { ehVerdadeiro } from '../../core/constants/valores-verdadeiros';
import { AlertasService } from '../../core/feedback/alertas.service';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { EntregaAlternativaService } from '../../services/entrega-alternativa/entrega-alternativa.service';
import { PaginaPreferenciaComponent } from '../pagina-preferencia.component';
import { abrirEntregaAlternativa } from './navegar-entrega-alternativa';
import { RotaEntregaAlternativa } from './rota-entrega-alternativa';

/** Before the printed invoice's address: the digital invoice is offered first. */
@Component({
  selector: 'entrega-alternativa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent, IonButton],
  template: `
    <pagina-preferencia
      titulo="entrega de faturas"
      voltarPara="/faturas"
      [fechar]="true"
      [centro]="true"
      (fechou)="alertaPerdaInfo()"
    >
      <h1 class="chamada">{{ titulo }}</h1>
      <p class="texto">{{ texto }}</p>
      <div class="botoes">
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="digital()">
          {{ assinante ? 'SEGUIR COM FATURA DIGITAL' : 'CADASTRAR FATURA DIGITAL' }}
        </ion-button>
        <ion-button
          class="botao-arredondado"
          expand="block"
          shape="round"
          fill="outline"
          (click)="impressa()"
        >
          {{ assinante ? 'cadastrar fatura impressa' : 'seguir com fatura impressa' }}
        </ion-button>
      </div>
    </pagina-preferencia>
  `,
  styleUrl: '../pagina-preferencia.scss',
})
export class EntregaAlternativaPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly alertas = inject(AlertasService);
  /**
   * Read at construction and not tracked afterwards, so the unit's data must have arrived before
   * the page is built. Without it the chain ends in undefined, and `assinante` is then false.
   */
  private readonly faturaEmail = inject(SelecaoImovelService).retornaInformacoesUC()?.servicos?.faturaEmail;

  /** The buttons read the flag strictly: only "X" means the unit keeps its digital invoice. */
  protected readonly assinante = this.faturaEmail === 'X';
  /**
   * The wording follows the wider test of `ehVerdadeiro`: with "S" the customer reads the
   * subscriber's heading and text, while `assinante` stays false and the buttons keep the labels
   * of a new registration.
   */
  protected readonly titulo = ehVerdadeiro(this.faturaEmail)
    ? 'Continue com a fatura digital!'
    : 'Agora você pode receber sua fatura digital!';
  protected readonly texto = ehVerdadeiro(this.faturaEmail)
    ? 'Ao optar por manter a fatura digital, além de contribuir com o meio ambiente, reduzir o acúmulo de papel, sua conta será entregue com segurança, de forma rápida e prática, e você ainda pode acessar a fatura quando quiser e onde estiver.'
    : 'Com o serviço de fatura digital, agora você pode receber a sua fatura por e-mail, sendo muito mais rápido, prático e sustentável. Cadastre-se agora mesmo!';

  private readonly entrega = inject(EntregaAlternativaService);

  /** Every run, of this unit or another, starts here: nothing of an earlier one is sent. */
  ionViewWillEnter(): void {
    // Ionic calls this hook also when a page kept in its stack is shown again, where the
    // constructor does not run; going back to this page therefore clears the pick as well.
    this.entrega.reiniciar();
  }

  protected digital(): void {
    void this.navegacao.ir(this.assinante ? Rotas.faturas : Rotas.faturaDigital);
  }

  protected impressa(): void {
    abrirEntregaAlternativa(this.navegacao, RotaEntregaAlternativa.radioOpcoesEntrega);
  }

  protected alertaPerdaInfo(): void {
    void this.alertas.alertaPerderInfo();
  }
}

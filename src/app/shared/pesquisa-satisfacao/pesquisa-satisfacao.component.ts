import { ChangeDetectionStrategy, Component, DestroyRef, inject, Input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { close, thumbsDown, thumbsUp } from 'ionicons/icons';

import { LoadingService } from '../../core/feedback/loading.service';
import { LinkService } from '../../core/links/link.service';
import { Logger } from '../../core/logging/logger';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { IlustracaoPesquisaComponent } from './ilustracao-pesquisa.component';
import { NotaPesquisa } from './nota-pesquisa';
import { TAMANHO_MAXIMO_TEXTO_PESQUISA } from './pesquisa-satisfacao-request.dto';
import { PesquisaSatisfacaoService } from './pesquisa-satisfacao.service';

/** The survey sheet: thumbs up or down, with an optional comment on thumbs down. */
@Component({
  selector: 'pesquisa-satisfacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonContent, IonIcon, IlustracaoPesquisaComponent],
  templateUrl: './pesquisa-satisfacao.component.html',
  styleUrl: './pesquisa-satisfacao.component.scss',
})
export class PesquisaSatisfacaoComponent {
  private readonly pesquisa = inject(PesquisaSatisfacaoService);
  private readonly links = inject(LinkService);
  private readonly loading = inject(LoadingService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly folha = inject(IonModalToken, { optional: true });

  /** Service name of the flow that has just ended. A plain input: the sheet sets it on creation. */
  @Input() servicoFinalizado = '';

  readonly pesquisaSatisfacaoForm = new FormGroup({
    notaPesquisa: new FormControl<string>('', { nonNullable: true, validators: [Validators.required] }),
    textoPesquisa: new FormControl<string>('', {
      nonNullable: true,
      validators: [Validators.maxLength(TAMANHO_MAXIMO_TEXTO_PESQUISA)],
    }),
  });

  protected readonly NotaPesquisa = NotaPesquisa;
  protected readonly tamanhoMaximo = TAMANHO_MAXIMO_TEXTO_PESQUISA;
  protected readonly nota = signal('');
  protected readonly caracteres = signal(0);

  /** An answer goes out once per sheet, however often its buttons are tapped. */
  private respondida = false;

  constructor() {
    addIcons({ close, thumbsDown, thumbsUp });
    const destroyRef = inject(DestroyRef);
    const { notaPesquisa, textoPesquisa } = this.pesquisaSatisfacaoForm.controls;
    notaPesquisa.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe((valor) => this.nota.set(valor));
    textoPesquisa.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe((valor) => {
      if (valor.length > TAMANHO_MAXIMO_TEXTO_PESQUISA) {
        textoPesquisa.setValue(valor.slice(0, TAMANHO_MAXIMO_TEXTO_PESQUISA));
        return;
      }
      this.caracteres.set(valor.length);
    });
  }

  /** Thumbs up answers at once; thumbs down raises the sheet to full height for the comment. */
  protected setarValorNotaPesquisa(nota: NotaPesquisa): void {
    this.pesquisaSatisfacaoForm.controls.notaPesquisa.setValue(nota);
    if (nota === NotaPesquisa.Positiva) {
      this.enviarPesquisaPositiva();
      return;
    }
    this.folha?.setCurrentBreakpoint(1).catch((erro: unknown) => Logger.erro('Folha da pesquisa', erro));
  }

  /** Sends, asks for a review of the app, records the answer, closes. */
  enviarPesquisaPositiva(): void {
    if (this.respondida) {
      return;
    }
    this.respondida = true;
    this.enviarResposta(NotaPesquisa.Positiva);
    void this.links.appRate();
    this.registrarResposta();
    this.fecharComponente();
  }

  /** Sends, closes, records the answer. The comment may be empty. */
  enviarPesquisaNegativa(): void {
    if (this.respondida) {
      return;
    }
    this.respondida = true;
    this.enviarResposta(NotaPesquisa.Negativa);
    this.fecharComponente();
    this.registrarResposta();
  }

  /** Closes the sheet; whoever opened it goes on to `home`. */
  protected fecharComponente(): void {
    this.folha?.dismiss().catch((erro: unknown) => Logger.erro('Folha da pesquisa', erro));
  }

  /** The request is not waited for: the sheet closes while it is pending. */
  private enviarResposta(nota: NotaPesquisa): void {
    const espera = this.loading.nivel();
    const request = this.pesquisa.montarPesquisaSatisfacaoRequest(
      nota,
      this.pesquisaSatisfacaoForm.controls.textoPesquisa.value,
      this.servicoFinalizado,
    );
    this.pesquisa.postPesquisaDeSatisfacao(request).then(
      (resposta) => {
        espera.soltar();
        Logger.info('Pesquisa de satisfação enviada', `status ${resposta.status}`);
      },
      (falha: unknown) => {
        espera.soltar();
        Logger.erro('Falha ao enviar a pesquisa de satisfação', falha);
      },
    );
  }

  /** A failed recording only means the survey may be offered again; the sheet still closes. */
  private registrarResposta(): void {
    try {
      this.pesquisa.setDataPesquisaSatisfacao(
        new Date(),
        this.selecao.getSelectedUC()?.uc ?? '',
        this.servicoFinalizado,
      );
    } catch (erro) {
      Logger.erro('Resposta da pesquisa não registrada', erro);
    }
  }
}

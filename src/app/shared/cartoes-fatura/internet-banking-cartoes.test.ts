/*
 * Follows a request to pay through a bank app along its two routes, chosen by the list's settings.
 * On the tab two signals swap the list for a panel and back; on the history the code goes out
 * through an observable and the signals stay untouched.
 */
import { ABA, HISTORICO, montarCartoes, vencida } from './testing/cenario-cartoes-fatura';
import { esperarRespostas } from './testing/fakes-cartoes-fatura';

describe('InternetBankingCartoes', () => {
  describe('internet banking', () => {
    it('on the tab shows the panel in place of the list; its close ends the wait it started', () => {
      const { cartoes, loading } = montarCartoes(ABA);
      cartoes.internetBanking.internetBankingOpen();
      expect([cartoes.internetBanking.openInternetBanking(), cartoes.internetBanking.hideFaturas()]).toEqual([
        true,
        true,
      ]);
      // Plays the wait begun by the panel's back arrow. The close stops one wait, so the count
      // returns to 0.
      loading.start();
      cartoes.internetBanking.reciverInternetBanking('false');
      expect([
        cartoes.internetBanking.openInternetBanking(),
        cartoes.internetBanking.hideFaturas(),
        loading.loaders,
      ]).toEqual([false, false, 0]);
    });

    it('on the history hands the code to the host', async () => {
      const { cartoes } = montarCartoes(HISTORICO);
      const codigos: string[] = [];
      // The stream keeps no past values, so the subscription must come before the request.
      cartoes.internetBanking.internetBanking$.subscribe((codigo) => codigos.push(codigo));
      cartoes.painel.selecionarFatura(vencida);
      // The code is read at the moment of the request, so the card's payment answer has to be in
      // first.
      await esperarRespostas();
      cartoes.internetBanking.internetBankingOpen();
      expect(codigos).toEqual(['8364 0000.1']);
      expect(cartoes.internetBanking.openInternetBanking()).toBe(false);
    });
  });
});

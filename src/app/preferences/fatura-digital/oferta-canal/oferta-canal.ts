import { RotaFaturaDigital } from '../../../services/fatura-digital/rota-fatura-digital';

/** The other digital channel offered before an unsubscription, by the page's route data `oferta`. */
export interface OfertaCanal {
  titulo: string;
  paragrafos: [string, string];
  aceitar: string;
  /** Child path the accept button opens. */
  destino: string;
}

export const OFERTAS_CANAL: Record<'whatsapp' | 'email', OfertaCanal> = {
  whatsapp: {
    titulo: 'Deseja receber sua fatura via WhatsApp?',
    paragrafos: [
      'Ao cadastrar seu número de celular, você passará a receber sua fatura via WhatsApp.',
      'Além da opção digital por e-mail, agora também temos a opção de fatura digital por WhatsApp.',
    ],
    aceitar: 'sim, cadastrar WhatsApp',
    destino: RotaFaturaDigital.adicionarWhatsApp,
  },
  email: {
    titulo: 'Deseja receber sua fatura via e-mail?',
    paragrafos: [
      'Ao cadastrar, você passará a receber a fatura via e-mail.',
      'Além da opção de fatura digital por WhatsApp, também temos a opção de fatura digital por e-mail.',
    ],
    aceitar: 'sim, cadastrar e-mail',
    destino: RotaFaturaDigital.selecionarEmail,
  },
};

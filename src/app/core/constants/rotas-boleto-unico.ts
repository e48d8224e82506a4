import { Rotas } from './rotas';

/** Child segments of the single-slip flow under `boleto-unico`. */
export const RotasBoletoUnico = {
  alertaBoletoUnico: 'alerta-boleto-unico',
  sucessoBoletoUnico: 'sucesso-boleto-unico',
  pagamentoBoletoUnico: 'pagamento-boleto-unico',
  pagamentoPixBoletoUnico: 'pagamento-pix-boleto-unico',
} as const;

/** The absolute paths the flow's pages open. */
export const DestinoBoletoUnico = {
  selecao: `/${Rotas.boletoUnico}`,
  alerta: `/${Rotas.boletoUnico}/${RotasBoletoUnico.alertaBoletoUnico}`,
  sucesso: `/${Rotas.boletoUnico}/${RotasBoletoUnico.sucessoBoletoUnico}`,
  pagamento: `/${Rotas.boletoUnico}/${RotasBoletoUnico.pagamentoBoletoUnico}`,
  pagamentoPix: `/${Rotas.boletoUnico}/${RotasBoletoUnico.pagamentoPixBoletoUnico}`,
} as const;

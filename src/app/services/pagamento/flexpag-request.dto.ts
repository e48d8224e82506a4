/** One debt of a card-payment order. */
export interface FlexpagDebtDTO {
  invoice_id: string;
  /** The invoice amount as a number. */
  amount: number;
  /** The invoice's due date unchanged. */
  due_date: string;
  /** The payment line, digits only; "" when none. */
  barcode: string;
}

/** The payer of a card-payment order. */
export interface FlexpagPrincipalDTO {
  debt_source: string;
  document: string;
  contract_account: string;
}

export interface FlexpagOrderDTO {
  id: string;
  principal: FlexpagPrincipalDTO;
  /** Exactly one debt. */
  debts: [FlexpagDebtDTO];
}

/** Body of the card-payment order, in the order it is sent. */
export interface FlexpagRequestDTO {
  /** True on both roads: the partner expects it so. */
  is_authenticated: true;
  payment_module: string;
  /** True signed in, false on the logged-out road. */
  is_principal_hide: boolean;
  origin: string;
  canalSolicitante: string;
  usuario: string;
  regiao: string;
  distribuidora: string;
  protocolo: string;
  tipificacao: string;
  /** "" signed in; the captcha token on the logged-out road. */
  recaptcha: string;
  order: FlexpagOrderDTO;
}

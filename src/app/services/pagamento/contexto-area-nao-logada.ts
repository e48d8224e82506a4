/**
 * What a logged-out payment knows of the customer: the document and the unit code typed into
 * the quick invoice. Logged-out bodies take these and the logged-out ticket only, never
 * values left by a signed-in session.
 */
export interface ContextoAreaNaoLogada {
  /** The typed document, digits only. */
  documento: string;
  /** The typed unit code without mask; "" when none was typed. */
  uc: string;
}

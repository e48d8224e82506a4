/** One delivery choice: the name of a field of the contact data and that field's text. */
export interface OpcaoEnvioCodigo {
  key: string;
  value: string;
}

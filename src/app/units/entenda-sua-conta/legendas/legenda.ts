/** One legend item: a component of the bill, at its slice's position. */
export interface Legenda {
  /** Its position in the list, from "0". */
  id: string;
  /** The component's name in lower case. */
  title: string;
  description: string;
  /** The colour of its slice. */
  cor: string;
}

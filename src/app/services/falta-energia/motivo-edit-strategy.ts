/** Which step an edit of the reason row on the review opens. */
export abstract class MotivoEditStrategy {
  /** `value` is the reason text shown in the row. */
  abstract edit(value: string): Promise<unknown>;
}

/** Body of the account lookup; only the account e-mail is read. */
export interface MinhaContaResponseDTO {
  emailAcesso?: unknown;
  [campo: string]: unknown;
}

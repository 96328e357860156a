/** Fresh random identifiers, such as the idempotency key of one player action. */
export interface RandomIds {
  /** A new random version 4 UUID in its usual lower-case text form. */
  uuid(): string;
}

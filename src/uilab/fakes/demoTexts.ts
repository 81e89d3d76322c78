// Texts several demos share.

/** The alert of a demo button: Pressed "basic" button. */
export function pressedButtonText(caseWord: string): string {
  return `Pressed "${caseWord}" button`;
}

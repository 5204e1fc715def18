const dotAtom = String.raw`[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*`;
const quotedLocal = String.raw`".+"`;
const addressLiteral = String.raw`\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]`;
const hostName = String.raw`(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}`;
const address = new RegExp(`^(?:${dotAtom}|${quotedLocal})@(?:${addressLiteral}|${hostName})$`);

/** Whether the whole text is an e-mail address the guest form accepts. */
export function isValidEmail(text: string): boolean {
  return address.test(text);
}

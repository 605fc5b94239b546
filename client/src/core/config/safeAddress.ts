const unsafeAddress = /^(javascript|data|vbscript):/;

export function isSafeAddress(address: string): boolean {
  // Browsers ignore control characters and blanks inside a scheme, so they are dropped before the test.
  // eslint-disable-next-line no-control-regex
  const cleaned = address.replace(/[\u0000-\u0020\u007f-\u009f]/g, "").toLowerCase();
  return !unsafeAddress.test(cleaned);
}

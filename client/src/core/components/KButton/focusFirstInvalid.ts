/**
 * Moves the keyboard focus, 10 ms later, to the first element named by the first key of
 * `errors`, when it lies in the same form as `button` (or neither lies in a form).
 */
export function focusFirstInvalid(errors: Record<string, unknown>, button: HTMLElement | null) {
  const [first] = Object.keys(errors);
  if (first === undefined || !button) return;
  setTimeout(() => {
    const field = document.getElementsByName(first)[0];
    if (field && field.closest("form") === button.closest("form")) field.focus();
  }, 10);
}

/**
 * Moves the keyboard focus, 10 ms later, to the first element named by the first key of
 * `errors`, when it lies in the same form as `button` (or neither lies in a form).
 */
export function focusFirstInvalid(errors: Record<string, unknown>, button: HTMLElement | null) {
  const [first] = Object.keys(errors);
  if (first === undefined || !button) return;
  setTimeout(() => {
    // Several forms of a page may hold a field of that name: the button's own form counts.
    const form = button.closest("form");
    const field = [...document.getElementsByName(first)].find(
      (each) => each.closest("form") === form,
    );
    field?.focus();
  }, 10);
}

/** Takes the focus off the field being typed in, so a phone's keyboard goes down before a send. */
export function dropKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

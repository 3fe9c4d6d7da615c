/**
 * The text of an entry field that the cart owns (discount, VAT amount, shipping), so that the cart can
 * fill or clear it while the screen's field shows it. Setting it tells the owner, which decides whether
 * that is a change listeners hear of.
 */
export class TextController {
  private value = '';

  constructor(private readonly onChange: () => void) {}

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.onChange();
  }

  clear(): void {
    this.text = '';
  }
}

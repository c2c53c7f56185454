/**
 * The amount field's filter: digits with at most `decimalRange` decimals. It is a pure decision over the
 * field's text: give it the text the field holds and the text an edit would make; it returns the text to
 * keep, the old one when the edit is refused. In a controlled input:
 * `onChange={(e) => setText(formatter.formatEditUpdate(text, e.target.value))}`.
 */
export class PrecisionLimitFormatter {
  readonly pattern = /^-?[0-9.]+$/;
  readonly decimalRange: number;

  constructor(decimalRange = 2) {
    this.decimalRange = Math.max(0, Math.trunc(decimalRange));
  }

  formatEditUpdate(oldValue: string, newValue: string): string {
    return this.accepts(newValue) ? newValue : oldValue;
  }

  /** Whether the field may hold `text`; the tests run in this order on purpose. */
  accepts(text: string): boolean {
    if (text === '.') return false;
    // "05", "00": no leading zero before more digits.
    if (text.startsWith('0') && !text.includes('.') && text.length > 1) return false;
    if (text === '') return true;
    if (!this.pattern.test(text)) return false;
    if (!text.includes('.')) return true;
    const parts = text.split('.');
    return parts.length === 2 && (parts[1] ?? '').length <= this.decimalRange;
  }
}

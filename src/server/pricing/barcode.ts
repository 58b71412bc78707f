/**
 * The one form a product code is stored and looked up in: EAN-13 and UPC-A are the same code
 * (a UPC-A is an EAN-13 with a leading zero), EAN-8 stays as it is. Anything else is no code.
 */
export function normaliseBarcode(raw: string): string | null {
  const code = raw.trim();
  if (!/^[0-9]+$/.test(code)) return null;
  if (code.length === 12) return `0${code}`;
  if (code.length === 13 || code.length === 8) return code;
  return null;
}

// The shape of a device id, as the app makes them and the backend accepts them.

/** A UUID or "dev-" followed by time and random letters: letters, digits, ".", "_" and "-". */
export function isDeviceId(value: unknown): value is string {
  return typeof value === "string" && /^[A-Za-z0-9._-]{1,100}$/.test(value);
}

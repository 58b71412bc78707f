// The page's Trusted Types rules refuse plain strings where a script is loaded from an address.
// Each place that starts a worker of our own gets a named policy that lets through exactly the
// one address it was made for.

type ScriptUrlPolicy = { createScriptURL(url: string): unknown };
type TrustedTypesFactory = {
  createPolicy(name: string, rules: { createScriptURL(url: string): string }): ScriptUrlPolicy;
};

const policies = new Map<string, ScriptUrlPolicy>();

/** `url` as the named policy passes it (or the string itself where the browser has no such rules). */
export function trustedScriptUrl(policyName: string, url: string): string {
  const factory = (globalThis as { trustedTypes?: TrustedTypesFactory }).trustedTypes;
  if (!factory) return url;
  let policy = policies.get(policyName);
  if (!policy) {
    policy = factory.createPolicy(policyName, {
      createScriptURL(asked) {
        if (asked !== url) throw new TypeError(`${policyName} does not load ${asked}`);
        return asked;
      },
    });
    policies.set(policyName, policy);
  }
  // A trusted URL stands in wherever the address string is expected.
  return policy.createScriptURL(url) as string;
}

const allowedByDefault = new Set<string>();

/**
 * Lets a library that starts its worker from a plain address string do so for this one
 * address: the page's default policy passes exactly the addresses allowed here and no other.
 */
export function allowWorkerAddress(url: string): void {
  allowedByDefault.add(url);
  const factory = (globalThis as { trustedTypes?: TrustedTypesFactory }).trustedTypes;
  if (!factory || policies.has("default")) return;
  policies.set(
    "default",
    factory.createPolicy("default", {
      createScriptURL(asked) {
        if (!allowedByDefault.has(asked)) throw new TypeError(`no script may load from ${asked}`);
        return asked;
      },
    }),
  );
}

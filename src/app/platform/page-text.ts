// A recipe page read by the app itself with a plain web request: the last way to a page when
// neither the backend nor the wrapper could fetch it. Most sites refuse it (cross-origin rules).

export type DirectPage = { ok: true; text: string } | { ok: false };

export const DIRECT_FETCH_TIMEOUT_MS = 20_000;

export async function directPageText(
  url: string,
  timeoutMs = DIRECT_FETCH_TIMEOUT_MS,
): Promise<DirectPage> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { signal: controller.signal, credentials: "omit" });
    if (!response.ok) return { ok: false };
    return { ok: true, text: await response.text() };
  } catch {
    return { ok: false };
  } finally {
    clearTimeout(timer);
  }
}

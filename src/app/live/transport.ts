import { backendServices } from "./services.js";

/** The address of an endpoint under the backend's base address. */
export function endpoint(path: string): string {
  return `${backendServices().baseUrl.replace(/\/+$/, "")}${path}`;
}

/** The error text of a non-success answer. */
export function statusError(status: number): Error {
  return new Error(`backend ${status}`);
}

/**
 * Sends one request, abandoning it after `timeoutMs` (which then fails like a network failure).
 * The timer is always cleared when the call ends.
 */
export async function request(
  path: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await backendServices().fetch(endpoint(path), { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

export function jsonInit(body: unknown, headers: Record<string, string> = {}): RequestInit {
  return {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify(body),
  };
}

/** GET that fails on a network failure, a time-out, a non-success status or an unreadable body. */
export async function getJson(path: string, timeoutMs: number): Promise<unknown> {
  const response = await request(path, { method: "GET" }, timeoutMs);
  if (!response.ok) throw statusError(response.status);
  return response.json();
}

/** The shared POST: fails with the status error text on a non-success status. */
export async function call(path: string, body: unknown, timeoutMs = 60_000): Promise<unknown> {
  const response = await request(path, jsonInit(body), timeoutMs);
  if (!response.ok) throw statusError(response.status);
  return response.json();
}

/** The parsed body, or null when it cannot be read. */
export async function readBody(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return null;
  }
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

import * as v from "valibot";
import { isRecord } from "../http/json.js";
import { describeIssue } from "../http/json-body.js";
import { toVerdictRequest, verdictBody } from "../routes/verdict-request.js";
import type { PricingFeed } from "./pricing-feed.js";
import { runVerdictJob } from "./verdict-job.js";

/**
 * A `/verdict` request as the serving thread hands it over: the body's bytes unread, so reading,
 * checking and pricing it, and writing the answer, all happen on a pricing thread.
 */
export interface VerdictAsk {
  body: Uint8Array<ArrayBuffer>;
  now: number;
  freshSince: number;
  radiusMi: number;
  /** Whether this backend can send a basket into a Kroger cart (its answer's `meta.krogerCart`). */
  krogerCart?: boolean;
}

/** The answer's bytes, ready to send; `refused` says why a body was refused, for the log. */
export interface VerdictAnswer {
  status: 200 | 400 | 404;
  body: Uint8Array<ArrayBuffer>;
  refused: string | null;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();
/**
 * Answers are encoded here first and then copied out at their exact length: cheaper than
 * `encode`, which sizes a fresh buffer for every answer. One that does not fit is encoded alone.
 */
const scratch = new Uint8Array(512 * 1024);

function encodeAnswer(json: string): Uint8Array<ArrayBuffer> {
  const { read, written } = encoder.encodeInto(json, scratch);
  return read === json.length ? scratch.slice(0, written) : encoder.encode(json);
}

const answer = (status: VerdictAnswer["status"], json: string, refused: string | null = null) => ({
  status,
  body: encodeAnswer(json),
  refused,
});

function readJson(bytes: Uint8Array): unknown {
  try {
    return JSON.parse(decoder.decode(bytes));
  } catch {
    return undefined;
  }
}

export function answerVerdict(feed: PricingFeed, ask: VerdictAsk): VerdictAnswer {
  const body = readJson(ask.body);
  if (!isRecord(body)) {
    return answer(400, '{"error":"body must be a JSON object"}', "body is not a JSON object");
  }
  const checked = v.safeParse(verdictBody, body);
  if (!checked.success) {
    const error = JSON.stringify({ error: describeIssue(checked.issues) });
    return answer(400, error, "body does not match its schema");
  }
  const parsed = toVerdictRequest(checked.output);
  if (!parsed.ok) return answer(400, JSON.stringify({ error: parsed.error }));
  const { request, location } = parsed;
  const result = runVerdictJob(feed.db, feed.catalogue(), {
    request: { ...request, loyaltyChains: [...request.loyaltyChains] },
    postcode: location.normalised,
    now: ask.now,
    freshSince: ask.freshSince,
    radiusMi: ask.radiusMi,
    krogerCart: ask.krogerCart,
  });
  return answer(result.status, result.body);
}

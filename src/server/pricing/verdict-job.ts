import type { Db } from "../db/database.js";
import type { Catalogue } from "./catalogue.js";
import { type LiveVerdictRequest, liveVerdict } from "./live-verdict.js";
import { placeShops } from "./place-shops.js";
import { liveVerdictJson } from "./verdict-json.js";

/** One verdict to price, in a form that can be handed to a pricing thread. */
export interface VerdictJob {
  request: Omit<LiveVerdictRequest, "loyaltyChains"> & { loyaltyChains: string[] };
  postcode: string;
  now: number;
  freshSince: number;
  radiusMi: number;
  /** Whether this backend can complete a Kroger sign-in, said in the answer's meta. */
  krogerCart?: boolean;
}

/** The answer as status and JSON text, so a thread hands back one string rather than a record. */
export interface VerdictJobResult {
  status: 200 | 404;
  body: string;
}

export function runVerdictJob(db: Db, catalogue: Catalogue, job: VerdictJob): VerdictJobResult {
  const { request } = job;
  const choices = placeShops(db, catalogue, request.market, job.postcode, job.radiusMi);
  if (!choices) return { status: 404, body: JSON.stringify({ error: "unknown-place" }) };
  const pricing = liveVerdict(
    catalogue,
    choices,
    { ...request, loyaltyChains: new Set(request.loyaltyChains) },
    job.now,
    job.freshSince,
    job.krogerCart,
  );
  return { status: 200, body: liveVerdictJson(pricing) };
}

// What the verdict runner reaches outside the page, attached per running shell: the backend
// calls it makes and, once the living scene exists, its progress stage.

import type { BasketLine } from "../../../core/engine/types.js";
import type { Shell } from "../../shell/context.js";

/** What one live verdict request carries (the client adds the device id). */
export type LiveVerdictRequest = {
  market: string;
  postcode: string;
  items: BasketLine[];
  loyalty: Record<string, boolean>;
  mode: string;
  deliveryPreference: string;
  /** Store id → line id → the comparable accepted there; left out when empty. */
  acceptedComparables?: Record<string, Record<string, { title: string; priceMinor: number }>>;
};

export type OutLinkOptions = {
  src?: "app" | "others" | "share" | "shop" | "mealkit";
  mode?: string;
  deviceLess?: boolean;
  target?: string;
};

export type VerdictBackend = {
  /** The verdict answer; fails on any network error, unsuccessful answer or time-out. */
  fetchLiveVerdict(request: LiveVerdictRequest): Promise<unknown>;
  fetchHealth(): Promise<unknown>;
  trackEvent(name: string, props: Record<string, unknown>): void;
  /** Up to `limit` product names of the market close to the typed words; none when it cannot answer. */
  fetchProductNames(market: string, query: string, limit: number): Promise<string[]>;
  /** The tracked hand-off address for a chain, or null when the chain has no route. */
  outUrl(chainId: string, options: OutLinkOptions): string | null;
  /** One item's search at the retailer through the tracked hand-off, or null. */
  findUrl(routeChainId: string, storeId: string, term: string, mode?: string): string | null;
  /** The whole-list page through the tracked hand-off (Sainsbury's only), or null. */
  listUrl(chainId: string, terms: readonly string[], mode?: string): string | null;
};

/** The living scene's price-checking stage; absent until the scene has started. */
export type ProgressStage = { showProgress(): void; hideProgress(): void };

/** Builds the card from the held verdict; throws when the record cannot be drawn. */
export type CardDrawer = (shell: Shell) => unknown;

export type VerdictRuntime = {
  backend: VerdictBackend;
  /** Attached with the card's code, on the first run. */
  drawCard: CardDrawer | null;
  scene: ProgressStage | null;
};

const runtimes = new WeakMap<Shell, VerdictRuntime>();

export function attachVerdict(
  shell: Shell,
  backend: VerdictBackend,
  drawCard: CardDrawer | null = null,
): VerdictRuntime {
  const runtime: VerdictRuntime = { backend, drawCard, scene: null };
  runtimes.set(shell, runtime);
  return runtime;
}

/** Hands the runner the card drawer once the card's code is here. */
export function attachCardDrawer(shell: Shell, drawCard: CardDrawer): void {
  verdictRuntime(shell).drawCard = drawCard;
}

/** Hands the runner the scene's stage once the scene has started. */
export function attachProgressStage(shell: Shell, stage: ProgressStage): void {
  const runtime = runtimes.get(shell);
  if (runtime) runtime.scene = stage;
}

/** The scene's progress stage, when a runner and a scene are both there. */
export function progressStage(shell: Shell): ProgressStage | null {
  return runtimes.get(shell)?.scene ?? null;
}

export function verdictRuntime(shell: Shell): VerdictRuntime {
  const runtime = runtimes.get(shell);
  if (!runtime) throw new Error("the verdict runner is used before its backend is attached");
  return runtime;
}

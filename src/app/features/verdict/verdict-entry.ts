// The verdict's way in from the first load: Compare, a run asked for elsewhere, and the health
// probe at start. The runner and the card it draws are fetched on the first run.

import type { Shell } from "../../shell/context.js";
import { lazyScreen } from "../../shell/lazy-screen.js";
import { activeList } from "../lists/index.js";
import { compare } from "../navigation/index.js";
import { verdictRuntime } from "./verdict-runtime.js";
import { buildBasket, setDataMode } from "./verdict-ui.js";

export const VERDICT_KIT = lazyScreen("verdict", () => import("./verdict-kit.js"));

type VerdictKit = Awaited<ReturnType<typeof VERDICT_KIT.fetch>>;

/** Once fetched, runs start at once, as a tap asks. */
let loadedKit: VerdictKit | null = null;

/** The verdict's code when a run has fetched it already. */
export function loadedVerdictKit(): VerdictKit | null {
  return loadedKit;
}

function runWith(kit: VerdictKit, shell: Shell): Promise<void> {
  kit.connectCard(shell);
  return kit.runVerdict(shell);
}

/** Starts one run once the runner is here; the promise settles when the run has drawn or dropped. */
export function runVerdict(shell: Shell): Promise<void> {
  if (loadedKit) return runWith(loadedKit, shell);
  return VERDICT_KIT.fetch().then((kit) => {
    loadedKit = kit;
    return runWith(kit, shell);
  });
}

/** The List tab's Compare: the Basket tab shows and the verdict runs. */
export function compareList(shell: Shell): void {
  compare(shell);
  shell.state.focusVerdictHeading = true;
  void runVerdict(shell);
}

/** Asked once at start: only a definite live-ready answer switches to live prices. */
export async function probeHealth(shell: Shell): Promise<void> {
  let health: unknown;
  try {
    health = await verdictRuntime(shell).backend.fetchHealth();
  } catch {
    return;
  }
  if (typeof health !== "object" || health === null) return;
  if ((health as { liveReady?: unknown }).liveReady !== true) return;
  setDataMode(shell, "live");
  if (buildBasket(activeList(shell.state.lists).items).length > 0) await runVerdict(shell);
}

/*
 * Exercises the Kroger transfer from price labels and row sorting to sign-in, sending and a
 * hand-back that lands in another tab. Most flow tests build a shell with a scripted backend, tap
 * the card to begin a sign-in, swap in a hand-back text and claim it, then read the recorded calls
 * and the shell's state. The claim must follow the tap, because the tap stores the state that the
 * hand-back has to match. Sends resumed by a sign-in run unawaited, so those tests settle before
 * checking. Cart calls accumulate per shell, so later counts include the send made on connecting.
 */
import { describe, expect, it } from "vitest";
import type { StoreRow, WinnerRecord } from "../../../core/engine/verdict-record.js";
import { hearSignIn } from "./kroger-claim.js";
import { krogerAltLabel, krogerSaving } from "./kroger-offers.js";
import { openKrogerSheet } from "./kroger-open.js";
import { krogerRows, sortRows } from "./kroger-rows.js";
import { krogerSendFromCard, sendKrogerBasket } from "./kroger-send.js";
import { claimKrogerAuth } from "./kroger-start.js";
import { KEY_KROGER_PENDING, KEY_KROGER_STATE, KEY_KROGER_TOKENS } from "./kroger-state.js";
import { krogerShell, krogerVerdict, STATE, settle } from "./kroger-test-support.js";

const winner = (totalMinor: number, complete = true) =>
  ({ storeId: "walmart:1", totalMinor, complete, completeWithComparables: false }) as WinnerRecord;
const row = (storeId: string, modeTotalMinor: number | null, complete = true) =>
  ({ storeId, modeTotalMinor, complete, completeWithComparables: false }) as StoreRow;

describe("Kroger figures", () => {
  // The saving is the gap to the nearest fully priced rival: 1120 - 1000 = 120, with the shop at
  // 1500 ignored. A rival at 990 would give -10, so no saving is shown, and an incomplete winner
  // or rival gives none either.
  it.each([
    ["a rival 120 dearer", winner(1000), [row("aldi-us:1", 1120), row("target:1", 1500)], 120],
    ["no other fully priced shop", winner(1000), [row("aldi-us:1", 900, false)], null],
    ["a cheaper rival", winner(1000), [row("aldi-us:1", 990)], null],
    ["a partial winner", winner(1000, false), [row("aldi-us:1", 1200)], null],
  ])("saving with %s", (_, top, stores, saving) => {
    // The winner is put in the store list too, as in a real verdict, so its own row must not be
    // taken for a rival.
    expect(krogerSaving(top, [top as unknown as StoreRow, ...stores])).toBe(saving);
  });

  // Pins both edges of the label: 50 above a winner of 1000 is still shown and 51 is not, while a
  // cheaper or unpriced Kroger gets no label.
  it.each([
    [1050, { kind: "more", moreMinor: 50 }],
    [1051, null],
    [1000, { kind: "same" }],
    [999, null],
    [null, null],
  ])("a Kroger total of %s against 1000 is labelled %j", (total, label) => {
    expect(krogerAltLabel(row("kroger:1", total), winner(1000))).toEqual(label);
  });
});

describe("Kroger rows", () => {
  it("sends paid plus free units and names every skipped row with its reason", () => {
    // Every line starts out sendable, so each case below changes just what makes it differ.
    const line = (itemId: string, extra: object) => ({
      itemId,
      name: itemId,
      qty: 1,
      lineMinor: 100,
      paidUnits: 1,
      freeUnits: 0,
      upc: "2100000000012",
      ...extra,
    });
    // The yogurt goes as 2 paid + 1 free = 3 units, not its quantity of 2, and under its title.
    // The swap still has a code but is skipped, because comparable is tested first. Saffron lacks
    // both price and code and reports the price, which is tested before the code.
    const rows = krogerRows(
      [
        line("yogurt", { qty: 2, paidUnits: 2, freeUnits: 1 }),
        line("swap", { comparable: true }),
        line("nocode", { upc: null }),
      ],
      [{ itemId: "i9", name: "saffron" }],
      { yogurt: "Kroger Greek Yogurt" },
    );
    expect(sortRows(rows)).toEqual({
      items: [{ upc: "2100000000012", quantity: 3 }],
      sentNames: ["Kroger Greek Yogurt"],
      skipped: [
        { name: "swap", reason: "comparable" },
        { name: "nocode", reason: "nocode" },
        { name: "saffron", reason: "notpriced" },
      ],
    });
  });
});

/**
 * No paidUnits here: the verdict helper fills them from the quantity, so the cart should receive
 * 2.
 */
const MILK = { itemId: "i0", name: "milk", qty: 2, lineMinor: 500, upc: "2100000000012" };

/** A shell that tapped "Send basket to Kroger" unconnected, then got the hand-back. */
async function connectedThroughSignIn(
  handBack = `state=${STATE}&access_token=A1&refresh_token=R1&expires_in=60`,
) {
  // With no tokens stored, the tap starts a sign-in instead of a send. The default 60 seconds of
  // life exceed the 30-second margin in freshAccess, so the resumed send uses A1 without a
  // refresh.
  const rig = krogerShell(krogerVerdict([MILK]));
  await krogerSendFromCard(rig.shell, "kroger:1", "primary_tap");
  rig.returns.claimFromAddress = () => handBack;
  await claimKrogerAuth(rig.shell);
  await settle();
  return rig;
}

describe("connect, hand-back and send", () => {
  it("signs in on Kroger's page, stores the tokens in protected storage only, then sends", async () => {
    const rig = krogerShell(krogerVerdict([MILK]));
    await krogerSendFromCard(rig.shell, "kroger:1", "primary_tap");
    expect(rig.kv.get(KEY_KROGER_STATE)).toBe(STATE);
    expect(rig.kv.get(KEY_KROGER_PENDING)).toBe("kroger:1");
    expect(rig.browser.opened).toEqual([
      `https://api.test/kroger/authorize?state=${STATE}&return=web`,
    ]);
    // Without expires_in the token must still count as live: a lapsing one would trigger a
    // refresh, which the backend refuses by default, and no cart call would follow.
    rig.returns.claimFromAddress = () => `state=${STATE}&access_token=A1&refresh_token=R1`;
    await claimKrogerAuth(rig.shell);
    await settle();
    expect(rig.carts).toEqual([{ token: "A1", items: [{ upc: "2100000000012", quantity: 2 }] }]);
    expect(rig.shell.state.krogerResult).toEqual({
      storeId: "kroger:1",
      sent: ["milk"],
      skipped: [{ name: "saffron", reason: "notpriced" }],
    });
    // The plain store must end up with neither the tokens nor the used state.
    expect(rig.kv.get(KEY_KROGER_TOKENS)).toBeNull();
    expect(rig.kv.get(KEY_KROGER_STATE)).toBeNull();
    expect(await rig.shell.services.secrets.get(KEY_KROGER_TOKENS)).toContain('"access":"A1"');
    expect(JSON.stringify([...rig.vault.raw().values()])).not.toContain("A1");
    // Only the tap and the finished send are counted; going off to sign in adds no event of its
    // own.
    expect(rig.events).toEqual([
      ["cart_send_kroger", { outcome: "primary_tap" }],
      ["cart_send_kroger", { outcome: "sent" }],
    ]);
  });

  // The stored state has to survive a mismatch, so that the genuine hand-back can still be
  // accepted afterwards.
  it.each([
    ["another state", `state=${"f".repeat(32)}&access_token=A1`],
    ["no state", "access_token=A1"],
  ])("ignores a hand-back with %s, keeping the sign-in that waits", async (_, handBack) => {
    const rig = await connectedThroughSignIn(handBack);
    expect(rig.carts).toEqual([]);
    expect(rig.kv.get(KEY_KROGER_STATE)).toBe(STATE);
    expect(rig.shell.state.krogerLink).toBeNull();
  });

  // The second text has the right state and a refresh token but no access token, which counts as a
  // refusal just like an explicit error.
  it.each([`state=${STATE}&error=access_denied`, `state=${STATE}&refresh_token=R1`])(
    "takes %j as a refused sign-in: nothing stored, nothing sent",
    async (handBack) => {
      const rig = await connectedThroughSignIn(handBack);
      expect(rig.shell.state.krogerResult).toEqual({ storeId: "kroger:1", error: "auth" });
      expect(await rig.shell.services.secrets.get(KEY_KROGER_TOKENS)).toBeNull();
      expect(rig.carts).toEqual([]);
    },
  );

  it("a second claim finds nothing", async () => {
    const rig = await connectedThroughSignIn();
    // Stands for an address whose hand-back has already been taken. The single cart call expected
    // below is the one made on connecting.
    rig.returns.claimFromAddress = () => null;
    await claimKrogerAuth(rig.shell);
    expect(rig.carts).toHaveLength(1);
  });

  it("stores the tokens but sends nothing when the card was cleared meanwhile", async () => {
    const rig = krogerShell(krogerVerdict([MILK]));
    await krogerSendFromCard(rig.shell, "kroger:1", "primary_tap");
    // Clearing the verdict closes the sheet through openSheet's identity check, so there are no
    // rows to send; the notice on the List screen reports the connection instead.
    rig.shell.state.lastRender = null;
    rig.returns.claimFromAddress = () => `state=${STATE}&access_token=A1`;
    await claimKrogerAuth(rig.shell);
    await settle();
    expect(rig.carts).toEqual([]);
    expect(rig.shell.state.krogerLink).not.toBeNull();
    expect(rig.shell.state.krogerListNotice).toBe(true);
  });
});

describe("sending", () => {
  it("meets a 401 with exactly one forced refresh and one retry", async () => {
    const rig = await connectedThroughSignIn();
    // Queued only after connecting, so the send made there has already used the default success
    // and these two answers go to the next one.
    rig.cartAnswers.push({ status: 401, body: null }, { status: 200, body: { ok: true } });
    rig.refreshAnswers.push({ status: 200, body: { access_token: "A2", refresh_token: "R2" } });
    // A1 still has time left, so an unforced refresh would hand the same token back. The 401
    // forces one: R1 is spent, A2 and R2 are stored, and the cart call is repeated with A2.
    await sendKrogerBasket(rig.shell);
    expect(rig.refreshes).toEqual(["R1"]);
    // The first recorded cart belongs to the send made on connecting, so it is cut off.
    expect(rig.carts.slice(1).map((cart) => cart.token)).toEqual(["A1", "A2"]);
    expect(await rig.shell.services.secrets.get(KEY_KROGER_TOKENS)).toContain('"refresh":"R2"');
    expect(rig.shell.state.krogerResult).toMatchObject({ sent: ["milk"] });
  });

  it("refreshes a lapsing token first; a refused refresh asks to connect again", async () => {
    // Ten seconds of life is inside the 30-second margin, so the send refreshes first. The default
    // 401 deletes the tokens and ends the send as expired, even though A1 had not yet lapsed.
    const rig = await connectedThroughSignIn(
      `state=${STATE}&access_token=A1&refresh_token=R1&expires_in=10`,
    );
    // The send resumed after the hand-back found the token lapsing within 30 s.
    expect(rig.refreshes).toEqual(["R1"]);
    expect(rig.shell.state.krogerResult).toEqual({ storeId: "kroger:1", error: "expired" });
    expect(rig.shell.state.krogerLink).toBeNull();
    expect(rig.carts).toEqual([]);
  });

  // Only a 401 touches the tokens. Other statuses fall through to the failed result, and a thrown
  // error reaches the same result through the catch.
  it.each([
    ["429", { status: 429, body: { error: "kroger-busy" } }],
    ["502", { status: 502, body: null }],
    ["an unreachable backend", new Error("offline")],
  ])("answers %s with failed and keeps the connection", async (_, answer) => {
    const rig = await connectedThroughSignIn();
    rig.cartAnswers.push(answer);
    await sendKrogerBasket(rig.shell);
    expect(rig.shell.state.krogerResult).toEqual({ storeId: "kroger:1", error: "failed" });
    expect(rig.shell.state.krogerLink).not.toBeNull();
    // The flag has to drop on failure too, or the send button would stay disabled.
    expect(rig.shell.state.krogerSending).toBe(false);
  });

  it("sends once for a double tap", async () => {
    const rig = await connectedThroughSignIn();
    // The first call sets krogerSending before its first await, so the second sees it and returns
    // at once. The two carts are one from connecting and one from this pair.
    await Promise.all([sendKrogerBasket(rig.shell), sendKrogerBasket(rig.shell)]);
    expect(rig.carts).toHaveLength(2);
  });

  it("moves tokens an older version left in the plain store", async () => {
    const rig = krogerShell(krogerVerdict([MILK]));
    // There is no refresh token, so the send depends on the far-off expiry alone to accept this
    // one.
    rig.kv.set(KEY_KROGER_TOKENS, JSON.stringify({ access: "OLD", refresh: null, exp: 2e12 }));
    openKrogerSheet(rig.shell, "kroger:1");
    // Opening the sheet directly skips the card's token read, so the move happens in the send's
    // own read.
    await sendKrogerBasket(rig.shell);
    expect(rig.kv.get(KEY_KROGER_TOKENS)).toBeNull();
    expect(rig.carts[0]?.token).toBe("OLD");
  });

  it("has no Kroger sheet while the verdict lacks krogerCart", async () => {
    const rig = krogerShell(krogerVerdict([MILK], { krogerCart: false }));
    await krogerSendFromCard(rig.shell, "kroger:1", "primary_tap");
    expect(rig.shell.state.krogerSheet).toBeNull();
    expect(rig.browser.opened).toEqual([]);
  });
});

describe("a sign-in that comes back in another tab", () => {
  it("is claimed there and sent only by the tab that began it", async () => {
    const starter = krogerShell(krogerVerdict([MILK]));
    await krogerSendFromCard(starter.shell, "kroger:1", "primary_tap");
    // Each shell stands for a tab with its own memory. This one never tapped connect, so its
    // runtime holds no started state; the two stored keys are copied in by hand because real tabs
    // share that store.
    const other = krogerShell(krogerVerdict([MILK]));
    other.kv.set(KEY_KROGER_STATE, STATE);
    other.kv.set(KEY_KROGER_PENDING, "kroger:1");
    other.returns.claimFromAddress = () => `state=${STATE}&access_token=A1`;
    await claimKrogerAuth(other.shell);
    expect(other.carts).toEqual([]);
    expect(other.returns.announced).toEqual([
      { state: STATE, storeId: "kroger:1", connected: true },
    ]);
    // Both tabs share one protected store; the starting tab learns of the sign-in by the news.
    await starter.shell.services.secrets.set(
      KEY_KROGER_TOKENS,
      JSON.stringify({ access: "A1", refresh: null, exp: 2e12 }),
    );
    // The tokens are already in place here, so only the foreign state can keep this news from
    // starting a send.
    await hearSignIn(starter.shell, {
      state: "f".repeat(32),
      storeId: "kroger:1",
      connected: true,
    });
    expect(starter.carts).toEqual([]);
    // The fallback is there for the type checker; the check on the announced list above already
    // ensures an entry.
    await hearSignIn(
      starter.shell,
      other.returns.announced[0] ?? { state: "", storeId: null, connected: false },
    );
    await settle();
    expect(starter.carts).toHaveLength(1);
  });
});

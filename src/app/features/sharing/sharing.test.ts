/*
 * Runs sharing end to end on a test shell with a fake page address, bridge and browser, but with
 * the real share format and codec. Sending is judged by what reaches the share sheet or clipboard,
 * receiving by the pending share or refusal left in state, and answering by the lists that result.
 * Payloads are made by the real encoder, or by hand where the input must be malformed. Storage is
 * read as well, to show that an arrival alone saves nothing.
 */
import { deflateSync } from "node:zlib";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  decodeSharePayload,
  encodeSharePayload,
  shareEnvelope,
} from "../../../core/share-format.js";
import { fakeBackend, jsonResponse } from "../../live/test-services.js";
import { fakeBridge } from "../../platform/bridge.js";
import { fakePageAddress } from "../../platform/page-address.js";
import { browserShareCodec } from "../../platform/share-codec.js";
import { testShell } from "../../shell/test-shell.js";
import { activeList, type ItemRecord, onListSwap } from "../lists/index.js";
import {
  addShareAsNewList,
  claimSharedList,
  hideShareImport,
  mergeShareIntoList,
} from "./share-in.js";
import { SHARE_COPIED_MS, shareListOrItem } from "./share-out.js";
import { startSharedListClaims } from "./share-start.js";

const codec = browserShareCodec();

/**
 * The upc key is left out when there is no barcode, rather than set to undefined.
 */
function line(name: string, qty = 1, upc?: string, checked = false): ItemRecord {
  return { name, qty, checked, via: "type", ...(upc ? { upc } : {}) };
}

/**
 * The fakes replace the shell's services before any claim runs, and the lines are put straight
 * into state without a save. Storage therefore starts empty, which the null checks below depend
 * on.
 */
function sharingShell(lines: ItemRecord[] = [], hash = "") {
  const test = testShell();
  const address = fakePageAddress(hash);
  const bridge = fakeBridge();
  test.shell.services.address = address;
  test.shell.services.bridge = bridge;
  activeList(test.shell.state.lists).items = lines;
  return { ...test, address, bridge };
}

async function payloadOf(name: string, lines: ItemRecord[], single = false) {
  return encodeSharePayload(shareEnvelope(name, lines, single, "GB"), codec);
}

/**
 * Null here means that no list has been saved since the shell was made.
 */
const stored = (kv: ReturnType<typeof testShell>["kv"]) => kv.get("ga-lists-v2");

// The clipboard test switches to fake timers; left on, they would stall later tests that wait on
// real ones.
afterEach(() => {
  vi.useRealTimers();
});

describe("sending a share", () => {
  it("hands the list's name, line count and link to the share sheet and counts the share", async () => {
    const backend = fakeBackend(() => jsonResponse({ ok: true }));
    const { shell, browser } = sharingShell([
      line("Whole Milk 2L", 2, "5060145180594"),
      line("Eggs", 1, undefined, true),
    ]);
    await shareListOrItem(shell);
    const [content] = browser.shared;
    expect(content?.title).toBe("Tillbird");
    // The 2 counts lines, not quantities: two milks and one pack of eggs are still two lines.
    expect(content?.text).toBe("Weekly shop · 2 — Tillbird");
    const payload = content?.url?.split("#l=")[1];
    expect(content?.url?.startsWith("https://app.test/s#l=d")).toBe(true);
    const received = await decodeSharePayload(payload, codec);
    // Ticks and the way a line was added do not travel: Eggs was checked when sent, yet arrives
    // with just its name and quantity.
    expect(received).toEqual({
      name: "Weekly shop",
      market: "GB",
      single: false,
      items: [
        { name: "Whole Milk 2L", qty: 2, upc: "5060145180594" },
        { name: "Eggs", qty: 1 },
      ],
    });
    expect(backend.logged).toEqual([["[event] list_shared", { method: "share" }]]);
  });

  it("shares one line as a single item under its own name, without counting a list share", async () => {
    const backend = fakeBackend(() => jsonResponse({ ok: true }));
    const eggs = line("Eggs", 6);
    const { shell, browser } = sharingShell([line("Milk"), eggs]);
    await shareListOrItem(shell, eggs);
    // A single line is sent without a count, because shareText gets null for it.
    expect(browser.shared[0]?.text).toBe("Eggs — Tillbird");
    const received = await decodeSharePayload(browser.shared[0]?.url?.split("#l=")[1], codec);
    expect(received).toMatchObject({
      name: "Eggs",
      single: true,
      items: [{ name: "Eggs", qty: 6 }],
    });
    // The event is tracked only when no item was passed.
    expect(backend.logged).toEqual([]);
  });

  it("shares nothing from an empty list", async () => {
    const { shell, browser } = sharingShell([]);
    await shareListOrItem(shell);
    // An empty list returns before the encoder is loaded, so neither the share sheet nor the
    // clipboard is tried.
    expect([browser.shared, browser.copied]).toEqual([[], []]);
  });

  it("never cuts a list that is too long for a link, and says so", async () => {
    // Varied names and barcodes keep compression from shrinking the list below the link limit; 400
    // identical lines might fit. The count stays under the 500 lines a receiver accepts, so only
    // the payload's length matters here.
    const lines = Array.from({ length: 400 }, (_, i) =>
      line(`Item ${i} ${(i * 7919).toString(36)}`, 1, String(5_000_000_000_000 + i * 7_777_777)),
    );
    const { shell, browser } = sharingShell(lines);
    await shareListOrItem(shell);
    expect(shell.state.shareTooBig).toBe(true);
    expect([browser.shared, browser.copied]).toEqual([[], []]);
    activeList(shell.state.lists).items = [line("Eggs")];
    // The flag is worked out afresh on each attempt that has lines, so one short list clears the
    // message.
    await shareListOrItem(shell);
    expect(shell.state.shareTooBig).toBe(false);
  });

  it.each(["cancelled", "unavailable"] as const)(
    "copies text and link when the share sheet is %s, ticking Share list for a moment",
    async (outcome) => {
      const backend = fakeBackend(() => jsonResponse({ ok: true }));
      const { shell, browser } = sharingShell([line("Eggs")]);
      browser.share = async () => outcome;
      // Fake timers must be on before the share starts, or the timeout that removes the tick would
      // be a real one and advancing the clock would not fire it.
      vi.useFakeTimers();
      await shareListOrItem(shell);
      expect(browser.copied[0]).toMatch(
        /^Weekly shop · 1 — Tillbird https:\/\/app\.test\/s#l=d[\w-]+$/,
      );
      expect(shell.state.shareListCopied).toBe(true);
      vi.advanceTimersByTime(SHARE_COPIED_MS);
      expect(shell.state.shareListCopied).toBe(false);
      // The event is logged before the copy is tried, and its method depends only on the sheet's
      // outcome: unavailable gives clipboard, while cancelled still gives share.
      expect(backend.logged).toEqual([
        ["[event] list_shared", { method: outcome === "unavailable" ? "clipboard" : "share" }],
      ]);
    },
  );

  it("does nothing more when the clipboard fails too", async () => {
    const { shell, browser } = sharingShell([line("Eggs")]);
    browser.share = async () => "unavailable";
    browser.copyText = async () => false;
    await shareListOrItem(shell);
    // The tick means the link really was copied, so a failed copy returns before setting it.
    expect(shell.state.shareListCopied).toBe(false);
  });
});

describe("claiming an arrived share", () => {
  it("takes the page's fragment once and clears it, changing no list", async () => {
    const payload = await payloadOf("Party", [line("Crisps", 3), line("Dip")]);
    const { shell, address, kv } = sharingShell([line("Milk")], `#l=${payload}`);
    // Starting on another tab shows that an arrival switches to the list, where the sheet is
    // drawn.
    shell.state.view = "info";
    await claimSharedList(shell);
    expect(address.hash).toBe("");
    expect(shell.state.pendingShare?.share).toMatchObject({
      name: "Party",
      items: [
        { name: "Crisps", qty: 3 },
        { name: "Dip", qty: 1 },
      ],
    });
    expect(shell.state.view).toBe("list");
    expect(stored(kv)).toBeNull();
    hideShareImport(shell);
    // The first claim emptied the fragment, so this one finds nothing and returns before touching
    // state.
    await claimSharedList(shell);
    expect(shell.state.pendingShare).toBeNull();
  });

  it("prefers the wrapper's hand-over, which is offered once", async () => {
    const wrapped = await payloadOf("From the app", [line("Tea")]);
    const { shell, address } = sharingShell(
      [],
      `#l=${await payloadOf("From the page", [line("Jam")])}`,
    );
    shell.services.bridge = fakeBridge({ sharedLists: [wrapped] });
    await claimSharedList(shell);
    expect(shell.state.pendingShare?.share.name).toBe("From the app");
    // The hand-over ends the search before the fragment is read, so the page's own share stays in
    // place for a later claim.
    expect(address.hash).not.toBe("");
  });

  it("a newer arrival replaces one not yet answered", async () => {
    const { shell } = sharingShell();
    // The fake bridge gives out one payload per claim, in order, so the second claim replaces the
    // first share without it being answered.
    shell.services.bridge = fakeBridge({
      sharedLists: [await payloadOf("First", [line("A")]), await payloadOf("Second", [line("B")])],
    });
    await claimSharedList(shell);
    await claimSharedList(shell);
    expect(shell.state.pendingShare?.share.name).toBe("Second");
  });

  // In these payloads the first character tells the form: r is followed by Base64url JSON, d by a
  // deflate stream. The bomb packs 4 MiB of one repeated byte into a short stream, so its unpacked
  // size is what has to be limited. In the last row the name sits under a prototype key, so the
  // item has no name of its own.
  it.each([
    ["an unknown kind", "xAAAA"],
    ["corrupt Base64", "d$$$$"],
    ["a deflate stream that is not one", "dAAAAAAAA"],
    ["JSON of the wrong shape", `r${Buffer.from('{"v":1,"items":{}}').toString("base64url")}`],
    [
      "a version from the future",
      `r${Buffer.from('{"v":2,"items":[{"n":"A"}]}').toString("base64url")}`,
    ],
    ["a deflate bomb", `d${deflateSync(Buffer.alloc(4 * 1024 * 1024, 32)).toString("base64url")}`],
    ["a payload over the limit", `r${"A".repeat(7000)}`],
    [
      "prototype keys and no item",
      `r${Buffer.from('{"v":1,"__proto__":{"x":1},"constructor":{},"items":[{"__proto__":{"n":"A"}}]}').toString("base64url")}`,
    ],
  ])("refuses %s in one line, changing nothing", async (_case, payload) => {
    const { shell, kv } = sharingShell([line("Milk")], `#l=${payload}`);
    await claimSharedList(shell);
    expect(shell.state.pendingShare).toBeNull();
    expect(shell.state.shareRefused).toBe(true);
    expect(stored(kv)).toBeNull();
    // A fresh object would show x if the payload's prototype key had been merged into
    // Object.prototype.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it("offers only the sane lines of a hostile list, with quantities in range", async () => {
    // Built by hand, because the line helper's types allow neither a missing name nor a quantity
    // given as text.
    const envelope = {
      v: 1,
      name: "<script>alert(1)</script>",
      market: "GB",
      items: [
        { n: "A".repeat(10_000), q: 1 },
        { n: "Minus", q: -1 },
        { n: "Huge", q: 1e308 },
        { n: "Text", q: "7" },
        { n: "\u0000" },
        { q: 2 },
      ],
    };
    const payload = `d${deflateSync(JSON.stringify(envelope)).toString("base64url")}`;
    const { shell } = sharingShell([], `#l=${payload}`);
    await claimSharedList(shell);
    // Quantities are clamped to 1 through 999, so -1 becomes 1 and 1e308 becomes 999. The text "7"
    // must already be a number when saneItem sees it, as a non-number there would give 1. Six
    // lines are sent and three kept, yet leftOut is 2: one line is gone before readArrivedShare
    // counts.
    expect(shell.state.pendingShare).toEqual({
      share: {
        name: "<script>alert(1)</script>",
        market: "GB",
        single: false,
        items: [
          { name: "Minus", qty: 1 },
          { name: "Huge", qty: 999 },
          { name: "Text", qty: 7 },
        ],
      },
      leftOut: 2,
    });
  });
});

describe("answering the import sheet", () => {
  // Leaves a share waiting over a list of milk with a barcode and bread without one, the two lines
  // the merge test matches against.
  async function arrived(lines: ItemRecord[], single = false) {
    const test = sharingShell([line("Whole Milk 2L", 1, "5060145180594"), line("Bread")]);
    test.shell.services.bridge = fakeBridge({
      sharedLists: [await payloadOf("Party", lines, single)],
    });
    await claimSharedList(test.shell);
    return test;
  }

  it("adds the share as its own active list of unticked shared lines", async () => {
    const { shell, kv } = await arrived([
      line("Crisps", 3, undefined, true),
      line("Milk", 1, "5060145180594"),
    ]);
    addShareAsNewList(shell);
    const list = activeList(shell.state.lists);
    // Crisps was sent ticked but arrives unticked, since sharedLine sets checked to false for
    // whatever it builds.
    expect(list).toEqual({
      id: "list-1766400000000",
      name: "Party",
      items: [
        { name: "Crisps", qty: 3, checked: false, via: "share" },
        { name: "Milk", qty: 1, checked: false, via: "share", upc: "5060145180594" },
      ],
    });
    // The list that was in use stays beside the new one.
    expect(shell.state.lists.lists).toHaveLength(2);
    expect(JSON.parse(stored(kv) ?? "{}").activeId).toBe(list.id);
    expect(shell.state.pendingShare).toBeNull();
  });

  it("merges by name and barcode together, adding quantities and appending the rest", async () => {
    const swaps: string[] = [];
    // The first line matches the stored milk despite case and a trailing space, giving 1 + 2 = 3.
    // The second has the same name but no barcode, so it joins as a line of its own. BREAD adds 2
    // to the stored 1. Matched lines keep their own spelling and via.
    const { shell, kv } = await arrived([
      line("whole milk 2l ", 2, "5060145180594"),
      line("Whole Milk 2L", 1),
      line("BREAD", 2),
    ]);
    // What was priced for the old lines hears of the merge and goes.
    onListSwap(shell, (_shell, swap) => swaps.push(swap));
    // The merge has to be awaited: it loads the byte work first, then checks that the same share
    // is still waiting before it changes the list.
    await mergeShareIntoList(shell);
    expect(activeList(shell.state.lists).items).toEqual([
      { name: "Whole Milk 2L", qty: 3, checked: false, via: "type", upc: "5060145180594" },
      { name: "Bread", qty: 3, checked: false, via: "type" },
      { name: "Whole Milk 2L", qty: 1, checked: false, via: "share" },
    ]);
    expect(shell.state.lists.lists).toHaveLength(1);
    expect(shell.state.dirty).toBe(true);
    expect(swaps).toEqual(["merged"]);
    expect(JSON.parse(stored(kv) ?? "{}").lists[0].items).toHaveLength(3);
  });

  it("offers a single line only to be added to the list in use", async () => {
    const { shell } = await arrived([line("Eggs", 6)], true);
    // This call returns early for a single share and leaves it pending, which is why the merge
    // below still has something to add.
    addShareAsNewList(shell);
    expect(shell.state.lists.lists).toHaveLength(1);
    await mergeShareIntoList(shell);
    expect(activeList(shell.state.lists).items.at(-1)).toEqual({
      name: "Eggs",
      qty: 6,
      checked: false,
      via: "share",
    });
  });

  it("drops the share on Not now", async () => {
    const { shell, kv } = await arrived([line("Eggs")]);
    hideShareImport(shell);
    expect(shell.state.pendingShare).toBeNull();
    // Declining clears the state only; the list is neither changed nor saved.
    expect(stored(kv)).toBeNull();
  });
});

describe("sharing's start-up step", () => {
  it("claims now, on the wrapper's arrival call, on resume and on focus", async () => {
    // The address starts empty, so the claim made at start-up finds nothing and each share below
    // can be put down to its own trigger.
    const { shell, bridge, browser, address } = sharingShell();
    startSharedListClaims(shell);
    const arrivals = [() => bridge.arriveShare(), () => browser.resume(), () => browser.focus()];
    for (const [index, arrive] of arrivals.entries()) {
      // The fragment is set before the trigger fires, because a claim reads the address at once.
      // The name differs each round, so a share left from the previous one cannot satisfy the
      // check.
      address.hash = `#l=${await payloadOf(`List ${index}`, [line("Tea")])}`;
      arrive();
      // The triggers do not hand back the claim's promise, so the test polls until the decoded
      // share appears.
      await vi.waitFor(() => expect(shell.state.pendingShare?.share.name).toBe(`List ${index}`));
    }
  });

  it("offers the encoder, decoder and envelope builder to a test harness", async () => {
    const { shell, bridge } = sharingShell();
    startSharedListClaims(shell);
    // Each tool loads the byte work on demand, so even the envelope builder returns a promise here
    // and has to be awaited before its result is encoded.
    const tools = bridge.offered.__tbShare as {
      shareEnvelope(...args: Parameters<typeof shareEnvelope>): Promise<unknown>;
      encodeSharePayload(envelope: unknown): Promise<string>;
      decodeSharePayload(payload: string): Promise<unknown>;
    };
    const payload = await tools.encodeSharePayload(
      await tools.shareEnvelope("Tea", [{ name: "Tea" }], false, "US"),
    );
    expect(await tools.decodeSharePayload(payload)).toMatchObject({ name: "Tea", market: "US" });
  });
});

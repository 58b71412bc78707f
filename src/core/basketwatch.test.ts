/*
 * Exercises the basket watch from the basket's identity through to the trend. Small builders make
 * chains and snapshots with usual values, and each case overrides only what it is about. The early
 * groups cover the text keys and how a verdict becomes a snapshot; the later ones feed snapshots
 * into a store, compare them for drops and summarise a segment. Stores are passed from one call to
 * the next, since the functions return a new store and leave the old one as it was. The last group
 * feeds malformed data to the reader of stored values.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  appendSnapshot,
  DROP_NOTICE_MIN_MINOR,
  dropNotices,
  emptyWatchStore,
  fingerprintOf,
  postcodeAreaOf,
  recordSnapshot,
  SNAPSHOT_MAX_AGE_MS,
  type Snapshot,
  type SnapshotChain,
  segmentKeyOf,
  snapshotFromVerdict,
  trendForSegment,
  utcDayKeyOf,
  watchStoreFrom,
} from "./basketwatch.js";

const DAY = 24 * 60 * 60 * 1000;

/**
 * Coverage defaults to full because a partial chain can never raise a drop notice; a case about
 * partial baskets passes false.
 */
function chain(chainId: string, honestTotalMinor: number, fullCoverage = true): SnapshotChain {
  return { chainId, honestTotalMinor, fullCoverage };
}

/**
 * The extra fields are spread last, so they can replace any default. Snapshots built without them
 * share one segment for a given currency, whatever their time.
 */
function snap(at: number, chains: SnapshotChain[], extra: Partial<Snapshot> = {}): Snapshot {
  return {
    listId: "list-1",
    fingerprint: "Eggs×1",
    at,
    market: "GB",
    mode: "pickup",
    chains,
    ...extra,
  };
}

describe("fingerprintOf", () => {
  it("ignores line order and defaults a missing quantity to 1", () => {
    // Here the name is trimmed and the lines arrive in the opposite order, yet both baskets give
    // the same text.
    const a = fingerprintOf([{ name: " Milk ", qty: 2 }, { name: "Eggs" }]);
    const b = fingerprintOf([
      { name: "Eggs", qty: 1 },
      { name: "Milk", qty: 2 },
    ]);
    expect(a).toBe("Eggs×1,Milk×2");
    expect(b).toBe(a);
  });

  it("changes with any quantity", () => {
    expect(fingerprintOf([{ name: "Milk", qty: 3 }])).not.toBe(
      fingerprintOf([{ name: "Milk", qty: 2 }]),
    );
  });
});

describe("places and segments", () => {
  // Only UK and US codes are shortened: "SW1A 1AA" keeps the part before the space and
  // "90210-1234" its first three digits, while the Canadian code stays whole.
  it.each([
    ["sw1a 1aa", "SW1A"],
    ["90210-1234", "902"],
    ["m5v 3l9", "M5V 3L9"],
    ["", null],
    ["not a code", null],
  ])("%j has the place %s", (code, area) => {
    expect(postcodeAreaOf(code)).toBe(area);
  });

  it("keys a segment by list, basket, currency, market, mode and place", () => {
    expect(segmentKeyOf(snap(0, [], { postcodeArea: "SW1A" }), "GBP")).toBe(
      "list-1|Eggs×1|GBP|GB|pickup|SW1A",
    );
    // An empty mode counts as pickup. With neither market nor area, both parts stay empty but
    // their separators remain, so the key still has six parts.
    expect(segmentKeyOf(snap(0, [], { market: null, mode: "" }), "USD")).toBe(
      "list-1|Eggs×1|USD||pickup|",
    );
    // GB appears twice because the market also stands in for the place when no area is known.
    expect(segmentKeyOf(snap(0, [], { mode: "delivery" }), "GBP")).toBe(
      "list-1|Eggs×1|GBP|GB|delivery|GB",
    );
  });
});

describe("snapshotFromVerdict", () => {
  const context = { listId: "list-1", fingerprint: "f", at: 5, market: "GB", postcodeArea: null };

  // The mode total comes before the penalised one, and that before the plain total: tesco gives
  // 900 rather than 800, and asda 1000 rather than 300. Lidl is incomplete but counts as fully
  // covered through comparables. Rows without a chainId take the text before the colon in storeId.
  it("takes each row's ranked figure and leaves out rows without one", () => {
    const verdict = {
      stores: [
        {
          storeId: "tesco:1",
          chainId: "tesco",
          complete: true,
          modeTotalMinor: 900,
          totalMinor: 800,
        },
        { storeId: "asda:2", complete: false, penalisedTotalMinor: 1000, totalMinor: 300 },
        { storeId: "lidl:1", complete: false, completeWithComparables: true, totalMinor: 700 },
        { storeId: "coop:1", complete: false, modeTotalMinor: null, penalisedTotalMinor: null },
      ],
    };
    expect(snapshotFromVerdict(verdict, context)).toEqual({
      listId: "list-1",
      fingerprint: "f",
      at: 5,
      market: "GB",
      mode: "pickup",
      chains: [chain("tesco", 900), chain("asda", 1000, false), chain("lidl", 700)],
    });
  });

  it("gives none when no row has an honest total", () => {
    // Being complete is not enough: without a finite figure the row is left out, and a snapshot
    // with no chains is not made.
    const verdict = { stores: [{ storeId: "coop:1", complete: true, totalMinor: null }] };
    expect(snapshotFromVerdict(verdict, context)).toBeNull();
    expect(snapshotFromVerdict({ stores: [] }, context)).toBeNull();
  });
});

describe("appendSnapshot", () => {
  it("adds to the segment in time order and leaves the input store untouched", () => {
    const store = appendSnapshot(emptyWatchStore(), "GBP", snap(2 * DAY, [chain("a", 1)]));
    // A deep copy is needed here, as comparing the store with itself would pass even if it had
    // been changed in place.
    const frozen = structuredClone(store);
    // This snapshot is added second but is a day older, so it must end up first.
    const next = appendSnapshot(store, "GBP", snap(DAY, [chain("a", 2)]));
    expect(store).toEqual(frozen);
    const key = segmentKeyOf(snap(0, []), "GBP");
    expect(next.segments[key]?.map((s) => s.at)).toEqual([DAY, 2 * DAY]);
  });

  it("keeps the newest 120 snapshots", () => {
    let store = emptyWatchStore();
    // The times run from 1000 to 121000. The 121st append pushes out the one at 1000, which leaves
    // 2000 as the oldest.
    for (let i = 1; i <= 121; i++) store = appendSnapshot(store, "GBP", snap(i * 1000, []));
    const kept = Object.values(store.segments)[0] ?? [];
    expect(kept).toHaveLength(120);
    expect(kept[0]?.at).toBe(2000);
  });

  it("drops a snapshot more than 366 days older than the newest", () => {
    const newest = 400 * DAY;
    // The first two are one day apart, so both stay until the newest arrives. Then the one 367
    // days back goes, while the one exactly 366 days back stays, as the limit is inclusive.
    let store = appendSnapshot(emptyWatchStore(), "GBP", snap(newest - 367 * DAY, []));
    store = appendSnapshot(store, "GBP", snap(newest - SNAPSHOT_MAX_AGE_MS, []));
    store = appendSnapshot(store, "GBP", snap(newest, []));
    const kept = Object.values(store.segments)[0] ?? [];
    expect(kept.map((s) => s.at)).toEqual([newest - SNAPSHOT_MAX_AGE_MS, newest]);
  });
});

describe("dropNotices", () => {
  // Both thresholds must be met. From 2000 to 1940 is 3 % but only 60, so there is no notice; 4000
  // to 3880 is 120 and exactly 3 %, which counts. A fall of 101 from 3000 is 3.37 %, reported as
  // 3.4. A start of 0 has no meaningful percentage and is treated as 0 %.
  it.each([
    [2000, 1940, null],
    [4000, 3880, 3],
    [2000, 1900, 5],
    [3000, 2899, 3.4],
    [1000, 1100, null],
    [0, -200, null],
  ])("a total from %s to %s raises %s %", (from, to, pct) => {
    const drops = dropNotices(snap(0, [chain("tesco", from)]), snap(1, [chain("tesco", to)]));
    if (pct === null) expect(drops).toEqual([]);
    else
      expect(drops).toEqual([
        { chainId: "tesco", dropMinor: from - to, pct, fromMinor: from, toMinor: to },
      ]);
  });

  // The fall of 1000 from 5000 is 20 % and would pass both thresholds, so only the missing
  // coverage can hold it back.
  it.each([
    [false, true],
    [true, false],
  ])("a partial basket on either side never raises one (%s, %s)", (before, after) => {
    const drops = dropNotices(
      snap(0, [chain("tesco", 5000, before)]),
      snap(1, [chain("tesco", 4000, after)]),
    );
    expect(drops).toEqual([]);
  });

  it("is empty without both snapshots or for a chain in only one", () => {
    expect(dropNotices(null, snap(1, [chain("a", 10)]))).toEqual([]);
    expect(dropNotices(snap(1, [chain("a", 10)]), undefined)).toEqual([]);
    expect(dropNotices(snap(0, [chain("a", 5000)]), snap(1, [chain("b", 10)]))).toEqual([]);
    expect(DROP_NOTICE_MIN_MINOR).toBe(100);
  });
});

describe("recordSnapshot", () => {
  it("records notices once and ignores a re-render of the same verdict", () => {
    // The first snapshot of a segment has nothing to be compared with, so the single notice below
    // comes from the second, where 4000 falls to 3000.
    const first = recordSnapshot(emptyWatchStore(), "GBP", snap(DAY, [chain("tesco", 4000)]));
    const second = recordSnapshot(first.store, "GBP", snap(2 * DAY, [chain("tesco", 3000)]));
    expect(second.recorded).toBe(true);
    expect(second.store.notices).toEqual([
      {
        id: `list-1|Eggs×1|GBP|GB|pickup|GB|tesco|${2 * DAY}`,
        listId: "list-1",
        chainId: "tesco",
        dropMinor: 1000,
        pct: 25,
        at: 2 * DAY,
        dismissed: false,
        shown: false,
      },
    ]);
    const again = recordSnapshot(second.store, "GBP", snap(2 * DAY, [chain("tesco", 3000)]));
    expect(again.recorded).toBe(false);
    // Checks identity, not just equal contents: a repeated price time hands back the very same
    // store.
    expect(again.store).toBe(second.store);
  });
});

describe("trendForSegment", () => {
  // 23:30 and 23:50 UTC on one day: a local-day reading would split them in zones east of UTC.
  const day1Late = Date.UTC(2026, 2, 10, 23, 30);
  const day1Later = Date.UTC(2026, 2, 10, 23, 50);
  const day2Early = Date.UTC(2026, 2, 11, 0, 10);

  it("needs snapshots from two UTC days", () => {
    // The snapshots are passed newest first to show that firstAt comes from the sorted order, not
    // from the first element.
    const trend = trendForSegment(
      [snap(day1Later, [chain("a", 10)]), snap(day1Late, [chain("a", 12)])],
      day2Early,
    );
    expect(trend).toEqual({
      status: "insufficient",
      firstAt: day1Late,
      snapshotCount: 2,
      dayCount: 1,
    });
    expect(trendForSegment([], day2Early)).toEqual({
      status: "insufficient",
      firstAt: null,
      snapshotCount: 0,
      dayCount: 0,
    });
  });

  // Only twenty minutes separate the latest snapshot from the one at 23:50, but they fall on
  // different UTC days. The 23:50 one is used rather than 23:30, so tesco is compared with 1000
  // and not 1200.
  it("compares the latest with the newest of the earlier day", () => {
    const trend = trendForSegment(
      [
        snap(day2Early, [chain("tesco", 950), chain("lidl", 700)]),
        snap(day1Late, [chain("tesco", 1200), chain("asda", 900, false)]),
        snap(day1Later, [chain("tesco", 1000), chain("asda", 880, false), chain("iceland", 5)]),
      ],
      day2Early,
    );
    expect(trend.status).toBe("ready");
    // Narrows the type so the fields of a ready trend can be read; any other status has already
    // failed the line above.
    if (trend.status !== "ready") return;
    expect(trend.latestAt).toBe(day2Early);
    expect(trend.previousAt).toBe(day1Later);
    expect(trend.pairs).toEqual([
      { chainId: "asda", notInBoth: true },
      { chainId: "iceland", notInBoth: true },
      { chainId: "lidl", notInBoth: true },
      {
        chainId: "tesco",
        latestMinor: 950,
        previousMinor: 1000,
        deltaMinor: -50,
        partialPair: false,
      },
    ]);
    // Month figures use all three snapshots, not just the compared pair: tesco's 1200, 1000 and
    // 950 have the median 1000, and asda's 900 and 880 give 890 although its coverage is partial.
    // Chains come in order of first appearance in time, whereas the pairs are sorted by id.
    expect(trend.currentMonth).toEqual({
      key: "2026-03",
      snapshotCount: 3,
      chains: [
        { chainId: "tesco", medianMinor: 1000, n: 3 },
        { chainId: "asda", medianMinor: 890, n: 2 },
        { chainId: "iceland", medianMinor: 5, n: 1 },
        { chainId: "lidl", medianMinor: 700, n: 1 },
      ],
    });
    expect(trend.previousMonth).toEqual({ key: "2026-02", snapshotCount: 0, chains: [] });
  });

  it("flags a pair partial when either side lacks full coverage", () => {
    const trend = trendForSegment(
      [snap(day1Late, [chain("a", 10, false)]), snap(day2Early, [chain("a", 12)])],
      day2Early,
    );
    // If the trend were not ready, the expression would be false and the comparison would fail.
    expect(trend.status === "ready" && trend.pairs).toEqual([
      { chainId: "a", latestMinor: 12, previousMinor: 10, deltaMinor: 2, partialPair: true },
    ]);
  });

  // The two snapshots are an hour apart across the new year, so each month holds just one of them.
  it("takes the UTC month of now and December before January", () => {
    const newYear = Date.UTC(2027, 0, 1, 0, 30);
    const lastYear = Date.UTC(2026, 11, 31, 23, 30);
    const trend = trendForSegment(
      [snap(lastYear, [chain("a", 4)]), snap(newYear, [chain("a", 6)])],
      newYear,
    );
    expect(trend.status === "ready" && [trend.currentMonth, trend.previousMonth]).toEqual([
      { key: "2027-01", snapshotCount: 1, chains: [{ chainId: "a", medianMinor: 6, n: 1 }] },
      { key: "2026-12", snapshotCount: 1, chains: [{ chainId: "a", medianMinor: 4, n: 1 }] },
    ]);
    expect(utcDayKeyOf(lastYear)).toBe("2026-12-31");
  });

  it("a changed quantity starts a new segment with the not-enough state", () => {
    let store = emptyWatchStore();
    const fingerprint = fingerprintOf([{ name: "Milk", qty: 2 }]);
    const changed = fingerprintOf([{ name: "Milk", qty: 3 }]);
    store = appendSnapshot(store, "GBP", snap(day1Late, [chain("a", 1)], { fingerprint }));
    // The new quantity gives another fingerprint and so another key; that segment holds one
    // snapshot even though the store holds two.
    store = appendSnapshot(
      store,
      "GBP",
      snap(day2Early, [chain("a", 1)], { fingerprint: changed }),
    );
    const segment =
      store.segments[segmentKeyOf(snap(0, [], { fingerprint: changed }), "GBP")] ?? [];
    expect(trendForSegment(segment, day2Early).status).toBe("insufficient");
  });
});

describe("watchStoreFrom", () => {
  // The object with a valid watched entry is still read as empty, because it has no segments key.
  // The extra brackets make each value a single argument, so [[]] passes an empty array.
  it.each([[null], ["x"], [[]], [{ watched: { "list-1": true } }], [5]])(
    "reads %j as the empty store",
    (stored) => {
      expect(watchStoreFrom(stored)).toEqual(emptyWatchStore());
    },
  );

  it("keeps valid members and defaults missing ones", () => {
    const good = snap(DAY, [chain("a", 10)]);
    // Only the damaged parts are lost: two bad entries leave k, j goes because it is not an array,
    // and "yes" is not the value true.
    const stored = {
      segments: { k: [good, { at: "soon" }, 4], j: "x" },
      watched: { "list-1": true, "list-2": "yes" },
    };
    expect(watchStoreFrom(JSON.parse(JSON.stringify(stored)))).toEqual({
      v: 1,
      segments: { k: [good] },
      watched: { "list-1": true },
      notices: [],
    });
  });

  it("always returns a store whose snapshots and notices have the documented shape", () => {
    // A random value seldom has a segments key, so the third input places random data under
    // segments and notices to get past that first check.
    fc.assert(
      fc.property(fc.anything({ withObjectString: true }), fc.jsonValue(), (value, json) => {
        for (const stored of [value, json, { segments: value, notices: json }]) {
          const store = watchStoreFrom(stored);
          expect(store.v).toBe(1);
          expect(Array.isArray(store.notices)).toBe(true);
          for (const snapshots of Object.values(store.segments)) {
            for (const s of snapshots) {
              expect(Number.isFinite(s.at)).toBe(true);
              // Also shows that a trend can be computed from whatever snapshots the reader lets
              // through without throwing.
              expect(trendForSegment(snapshots, 0).status).toMatch(/insufficient|ready/);
              for (const c of s.chains) expect(Number.isFinite(c.honestTotalMinor)).toBe(true);
            }
          }
          for (const on of Object.values(store.watched)) expect(on).toBe(true);
        }
      }),
    );
  });
});

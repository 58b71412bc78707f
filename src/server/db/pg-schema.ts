/*
 * Builds the PostgreSQL schema and brings a database up to it. Column lists and index lists kept
 * per feed table are turned into CREATE statements, which the first migration step joins with the
 * tables for imports, devices, feedback, events and clicks. The migrating function takes one
 * connection, waits for the lock, reads the highest recorded version and runs the steps after it
 * in order. A step's position in the list is its identity, so new steps belong at the end.
 */
import type { Pool } from "pg";
import type { FeedTable } from "./store.js";

// The PostgreSQL schema: the same tables as the SQLite one, in its own numbered list of steps.
// Times are milliseconds, so they are BIGINT here.

/** Advisory lock keys: one for migrating, one held while the loaded feed is switched or copied. */
export const MIGRATION_LOCK = 7_301_001;
export const FEED_LOCK = 7_301_002;

/**
 * Only the columns are kept here, without a table name, so the same layout can be created under
 * another name. The Record type makes the compiler ask for an entry for each feed table.
 */
const FEED_TABLE_COLUMNS: Record<FeedTable, string> = {
  shops: `id TEXT NOT NULL, chain_id TEXT NOT NULL, name TEXT NOT NULL, market TEXT NOT NULL,
    scope TEXT NOT NULL CHECK (scope IN ('branch', 'online')), channel TEXT NOT NULL,
    delivery TEXT NOT NULL, delivery_fee_minor INTEGER, pickup_fee_minor INTEGER,
    position INTEGER NOT NULL`,
  promotions: `shop_id TEXT NOT NULL, position INTEGER NOT NULL, type TEXT NOT NULL,
    promo_id TEXT, promo_group TEXT, qty INTEGER, price_minor INTEGER, threshold_minor INTEGER,
    off_minor INTEGER, label TEXT NOT NULL, loyalty_only SMALLINT NOT NULL`,
  products: `id TEXT NOT NULL, market TEXT NOT NULL, upc TEXT, brand TEXT NOT NULL,
    name TEXT NOT NULL, variant TEXT NOT NULL, size_amount DOUBLE PRECISION,
    size_unit TEXT NOT NULL, format TEXT NOT NULL, title TEXT NOT NULL, generic TEXT NOT NULL,
    pack_text TEXT NOT NULL, image TEXT, variant_key TEXT NOT NULL, position INTEGER NOT NULL`,
  offers: `shop_id TEXT NOT NULL, product_id TEXT NOT NULL, price_minor INTEGER NOT NULL,
    loyalty_price_minor INTEGER, promo_group TEXT, promo_type TEXT, promo_x INTEGER,
    promo_y INTEGER, in_stock SMALLINT NOT NULL, checked_at BIGINT NOT NULL`,
  branches: `id TEXT NOT NULL, chain_id TEXT NOT NULL, chain_name TEXT NOT NULL,
    market TEXT NOT NULL, address TEXT NOT NULL, locality TEXT NOT NULL,
    lat DOUBLE PRECISION NOT NULL, lng DOUBLE PRECISION NOT NULL, hours_weekly TEXT`,
  places: `market TEXT NOT NULL, code TEXT NOT NULL,
    kind TEXT NOT NULL CHECK (kind IN ('code', 'area')), name TEXT NOT NULL,
    lat DOUBLE PRECISION NOT NULL, lng DOUBLE PRECISION NOT NULL`,
  equivalents: "market TEXT NOT NULL, term TEXT NOT NULL, equivalent TEXT NOT NULL",
};

/** Each feed table's indexes by name suffix: [suffix, unique, columns]. */
export const FEED_INDEXES: Record<FeedTable, [string, boolean, string][]> = {
  shops: [
    ["key", true, "id"],
    ["market", false, "market, position"],
  ],
  promotions: [["shop", false, "shop_id, position"]],
  products: [
    ["key", true, "id"],
    ["upc", false, "upc"],
    ["market", false, "market, position"],
  ],
  offers: [["key", true, "shop_id, product_id"]],
  branches: [
    ["key", true, "id"],
    ["market", false, "market"],
  ],
  places: [["key", true, "market, code"]],
  equivalents: [["key", true, "market, term, equivalent"]],
};

/**
 * The name goes into the SQL as it stands, because an identifier cannot be a bound parameter; pass
 * only names made by the program.
 */
export function feedTableSql(table: FeedTable, name: string): string {
  return `CREATE TABLE ${name} (${FEED_TABLE_COLUMNS[table]});`;
}

/**
 * Index names start with the table's name because PostgreSQL keeps them unique across a schema,
 * and several tables use the suffix "key". For "offers" under its own name this gives CREATE
 * UNIQUE INDEX offers_key ON offers (shop_id, product_id);
 */
export function feedIndexSql(table: FeedTable, name: string): string {
  return FEED_INDEXES[table]
    .map(
      ([suffix, unique, columns]) =>
        `CREATE ${unique ? "UNIQUE " : ""}INDEX ${name}_${suffix} ON ${name} (${columns});`,
    )
    .join("\n");
}

/**
 * This text becomes part of step one, so editing the columns or indexes above changes fresh
 * databases only. A database that has recorded step one needs a further step to get the same
 * change.
 */
const FEED_SCHEMA = (Object.keys(FEED_TABLE_COLUMNS) as FeedTable[])
  .map((table) => `${feedTableSql(table, table)}\n${feedIndexSql(table, table)}`)
  .join("\n");

/** Schema steps in order; `schema_migrations` remembers which have run. */
export const PG_MIGRATIONS: readonly string[] = [
  `
  ${FEED_SCHEMA}

  CREATE TABLE feed_imports (
    id BIGSERIAL PRIMARY KEY,
    imported_at BIGINT NOT NULL,
    feed_dir TEXT NOT NULL,
    accepted INTEGER NOT NULL,
    rejected INTEGER NOT NULL,
    digest TEXT
  );

  CREATE TABLE devices (
    device_id TEXT PRIMARY KEY,
    sealed_key BYTEA,
    registered_at BIGINT NOT NULL,
    last_used_at BIGINT NOT NULL,
    withdrawn_at BIGINT
  );

  CREATE TABLE feedback (
    id BIGSERIAL PRIMARY KEY,
    received_at BIGINT NOT NULL,
    device_id TEXT,
    build_label TEXT NOT NULL,
    category TEXT NOT NULL,
    critical SMALLINT NOT NULL,
    message TEXT NOT NULL,
    contact TEXT NOT NULL,
    unverified_source_page TEXT NOT NULL,
    verification TEXT NOT NULL
      CHECK (verification IN ('verified', 'unsigned', 'bad-signature', 'unknown-device')),
    signed_text TEXT,
    sig TEXT
  );
  CREATE UNIQUE INDEX feedback_signature ON feedback (device_id, sig) WHERE sig IS NOT NULL;
  CREATE INDEX feedback_device ON feedback (device_id, received_at);

  CREATE TABLE event_counts (
    day TEXT NOT NULL,
    event TEXT NOT NULL,
    props TEXT NOT NULL,
    count BIGINT NOT NULL,
    PRIMARY KEY (day, event, props)
  );

  CREATE TABLE out_clicks (
    id BIGSERIAL PRIMARY KEY,
    clicked_at BIGINT NOT NULL,
    route TEXT NOT NULL,
    src TEXT NOT NULL,
    mode TEXT,
    device_id TEXT,
    target_host TEXT
  );
  CREATE INDEX out_clicks_device ON out_clicks (device_id);
  CREATE INDEX out_clicks_time ON out_clicks (clicked_at);
  `,
];

/**
 * Brings the schema up to date under an advisory lock, each step in its own transaction: of
 * several processes starting at once one migrates, and the others find the steps applied.
 */
export async function migratePg(pool: Pool, now: number): Promise<number> {
  // Both the advisory lock and a transaction belong to one session, so everything runs on this
  // client; pool.query could spread the statements over several connections.
  const client = await pool.connect();
  try {
    // Waits until the lock is free. It is a session lock, so it outlasts the COMMIT of each step.
    await client.query("SELECT pg_advisory_lock($1)", [MIGRATION_LOCK]);
    await client.query(
      `CREATE TABLE IF NOT EXISTS schema_migrations (
         version INTEGER PRIMARY KEY, applied_at BIGINT NOT NULL)`,
    );
    // Read only once the lock is held, so a process that waited sees the steps the other one
    // recorded. An empty table gives 0.
    const { rows } = await client.query<{ version: number }>(
      "SELECT COALESCE(MAX(version), 0) AS version FROM schema_migrations",
    );
    // Version n means the first n steps have run, which makes n the index of the next one. With
    // one step in the list, a fresh database goes from 0 to 1, and the next start finds 1 < 1
    // false and runs nothing.
    for (let step = rows[0]?.version ?? 0; step < PG_MIGRATIONS.length; step++) {
      await client.query("BEGIN");
      try {
        // Sent without parameters, since the driver accepts several statements in one call only
        // that way. PostgreSQL can roll back DDL, so a step that fails halfway leaves no tables
        // behind.
        await client.query(PG_MIGRATIONS[step] ?? "");
        await client.query("INSERT INTO schema_migrations (version, applied_at) VALUES ($1, $2)", [
          step + 1,
          now,
        ]);
        await client.query("COMMIT");
      } catch (error) {
        await client.query("ROLLBACK");
        throw error;
      }
    }
    // The client goes back to the pool with its session still open, so the lock has to be given up
    // explicitly first.
    await client.query("SELECT pg_advisory_unlock($1)", [MIGRATION_LOCK]);
    client.release();
    // The number of steps in the list, not how many were applied by this call.
    return PG_MIGRATIONS.length;
  } catch (error) {
    // Dropping the connection also lets go of the lock.
    client.release(true);
    throw error;
  }
}

import type Database from "better-sqlite3";

/** Schema steps in order; a database remembers how many it has run in `user_version`. */
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE shops (
    id TEXT PRIMARY KEY,
    chain_id TEXT NOT NULL,
    name TEXT NOT NULL,
    market TEXT NOT NULL,
    scope TEXT NOT NULL CHECK (scope IN ('branch', 'online')),
    channel TEXT NOT NULL,
    delivery TEXT NOT NULL,
    delivery_fee_minor INTEGER,
    pickup_fee_minor INTEGER,
    position INTEGER NOT NULL
  );
  CREATE INDEX shops_market ON shops (market, position);

  CREATE TABLE promotions (
    shop_id TEXT NOT NULL REFERENCES shops (id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    type TEXT NOT NULL,
    promo_id TEXT,
    promo_group TEXT,
    qty INTEGER,
    price_minor INTEGER,
    threshold_minor INTEGER,
    off_minor INTEGER,
    label TEXT NOT NULL,
    loyalty_only INTEGER NOT NULL
  );
  CREATE INDEX promotions_shop ON promotions (shop_id, position);

  CREATE TABLE products (
    id TEXT PRIMARY KEY,
    market TEXT NOT NULL,
    upc TEXT,
    brand TEXT NOT NULL,
    name TEXT NOT NULL,
    variant TEXT NOT NULL,
    size_amount REAL,
    size_unit TEXT NOT NULL,
    format TEXT NOT NULL,
    title TEXT NOT NULL,
    generic TEXT NOT NULL,
    pack_text TEXT NOT NULL,
    image TEXT,
    variant_key TEXT NOT NULL,
    position INTEGER NOT NULL
  );
  CREATE INDEX products_upc ON products (upc);
  CREATE INDEX products_market ON products (market, position);

  CREATE TABLE offers (
    shop_id TEXT NOT NULL REFERENCES shops (id) ON DELETE CASCADE,
    product_id TEXT NOT NULL REFERENCES products (id) ON DELETE CASCADE,
    price_minor INTEGER NOT NULL,
    loyalty_price_minor INTEGER,
    promo_group TEXT,
    promo_type TEXT,
    promo_x INTEGER,
    promo_y INTEGER,
    in_stock INTEGER NOT NULL,
    checked_at INTEGER NOT NULL,
    PRIMARY KEY (shop_id, product_id)
  );

  CREATE TABLE branches (
    id TEXT PRIMARY KEY,
    chain_id TEXT NOT NULL,
    chain_name TEXT NOT NULL,
    market TEXT NOT NULL,
    address TEXT NOT NULL,
    locality TEXT NOT NULL,
    lat REAL NOT NULL,
    lng REAL NOT NULL,
    hours_weekly TEXT
  );
  CREATE INDEX branches_market ON branches (market);

  CREATE TABLE places (
    market TEXT NOT NULL,
    code TEXT NOT NULL,
    kind TEXT NOT NULL CHECK (kind IN ('code', 'area')),
    name TEXT NOT NULL,
    lat REAL NOT NULL,
    lng REAL NOT NULL,
    PRIMARY KEY (market, code)
  );

  CREATE TABLE equivalents (
    market TEXT NOT NULL,
    term TEXT NOT NULL,
    equivalent TEXT NOT NULL,
    PRIMARY KEY (market, term, equivalent)
  );

  CREATE TABLE feed_imports (
    id INTEGER PRIMARY KEY,
    imported_at INTEGER NOT NULL,
    feed_dir TEXT NOT NULL,
    accepted INTEGER NOT NULL,
    rejected INTEGER NOT NULL
  );

  CREATE TABLE devices (
    device_id TEXT PRIMARY KEY,
    key_digest BLOB NOT NULL,
    registered_at INTEGER NOT NULL
  );

  CREATE TABLE feedback (
    id INTEGER PRIMARY KEY,
    received_at INTEGER NOT NULL,
    device_id TEXT,
    build_label TEXT NOT NULL,
    category TEXT NOT NULL,
    critical INTEGER NOT NULL,
    message TEXT NOT NULL,
    contact TEXT NOT NULL,
    source_page TEXT NOT NULL,
    verification TEXT NOT NULL
      CHECK (verification IN ('verified', 'unsigned', 'bad-signature', 'unknown-device'))
  );

  CREATE TABLE event_counts (
    day TEXT NOT NULL,
    event TEXT NOT NULL,
    props TEXT NOT NULL,
    count INTEGER NOT NULL,
    PRIMARY KEY (day, event, props)
  );

  CREATE TABLE out_clicks (
    id INTEGER PRIMARY KEY,
    clicked_at INTEGER NOT NULL,
    route TEXT NOT NULL,
    src TEXT NOT NULL,
    mode TEXT,
    device_id TEXT,
    target_host TEXT
  );
  `,
  // Device keys are kept sealed with the server's secret; the plain digests of earlier keys are
  // dropped, which withdraws those keys, so their apps register again. Verified feedback keeps
  // the exact text that was signed and its signature, which may be used once.
  `
  CREATE TABLE device_keys (
    device_id TEXT PRIMARY KEY,
    sealed_key BLOB,
    registered_at INTEGER NOT NULL,
    last_used_at INTEGER NOT NULL,
    withdrawn_at INTEGER
  );
  INSERT INTO device_keys (device_id, sealed_key, registered_at, last_used_at, withdrawn_at)
    SELECT device_id, NULL, registered_at, registered_at, registered_at FROM devices;
  DROP TABLE devices;
  ALTER TABLE device_keys RENAME TO devices;

  ALTER TABLE feedback RENAME COLUMN source_page TO unverified_source_page;
  ALTER TABLE feedback ADD COLUMN signed_text TEXT;
  ALTER TABLE feedback ADD COLUMN sig TEXT;
  CREATE UNIQUE INDEX feedback_signature ON feedback (device_id, sig) WHERE sig IS NOT NULL;
  CREATE INDEX feedback_device ON feedback (device_id, received_at);

  CREATE INDEX out_clicks_device ON out_clicks (device_id);
  CREATE INDEX out_clicks_time ON out_clicks (clicked_at);

  ALTER TABLE feed_imports ADD COLUMN digest TEXT;
  `,
];

/** Brings the schema up to date; each step runs in its own transaction. */
export function migrate(db: Database.Database): number {
  const current = db.pragma("user_version", { simple: true }) as number;
  MIGRATIONS.slice(current).forEach((sql, index) => {
    db.transaction(() => {
      db.exec(sql);
      db.pragma(`user_version = ${current + index + 1}`);
    })();
  });
  return MIGRATIONS.length;
}

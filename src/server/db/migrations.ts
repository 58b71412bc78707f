import type Database from "better-sqlite3";

/** Schema steps in order; a database remembers how many it has run in `user_version`. */
const MIGRATIONS: readonly string[] = [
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

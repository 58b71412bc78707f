import Database from "better-sqlite3";
import { describe, expect, it } from "vitest";
import { MIGRATIONS, migrate } from "./migrations.js";

describe("migrating a database of the first schema", () => {
  it("withdraws the keys kept as plain digests and keeps feedback with its page as unverified", () => {
    const db = new Database(":memory:");
    db.exec(MIGRATIONS[0] ?? "");
    db.pragma("user_version = 1");
    db.prepare(
      "INSERT INTO devices (device_id, key_digest, registered_at) VALUES ('dev-old', x'0102', 5)",
    ).run();
    db.prepare(
      `INSERT INTO feedback (received_at, device_id, build_label, category, critical, message,
         contact, source_page, verification)
       VALUES (1, 'dev-old', 'b', 'idea', 0, 'hello', '', 'app:settings', 'verified')`,
    ).run();
    migrate(db);
    expect(db.prepare("SELECT * FROM devices").all()).toEqual([
      {
        device_id: "dev-old",
        sealed_key: null,
        registered_at: 5,
        last_used_at: 5,
        withdrawn_at: 5,
      },
    ]);
    expect(db.prepare("SELECT message, unverified_source_page, sig FROM feedback").get()).toEqual({
      message: "hello",
      unverified_source_page: "app:settings",
      sig: null,
    });
    db.close();
  });
});

import { chmodSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { databaseFile, openDatabase } from "./database.js";

const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});
function scratch() {
  const dir = mkdtempSync(path.join(tmpdir(), "tillbird-db-"));
  dirs.push(dir);
  return dir;
}
const mode = (file: string) => statSync(file).mode & 0o777;

describe("the data folder", () => {
  it("is created 0700 with the database and its journal files 0600", () => {
    const dataDir = path.join(scratch(), "nested", "data");
    const db = openDatabase(dataDir);
    db.prepare(
      "INSERT INTO event_counts (day, event, props, count) VALUES ('d', 'e', '{}', 1)",
    ).run();
    const file = databaseFile(dataDir);
    expect(mode(dataDir)).toBe(0o700);
    for (const part of [file, `${file}-wal`, `${file}-shm`]) expect(mode(part)).toBe(0o600);
    db.close();
  });

  it("tightens a folder and database left readable by others", () => {
    const dataDir = scratch();
    openDatabase(dataDir).close();
    chmodSync(dataDir, 0o755);
    chmodSync(databaseFile(dataDir), 0o644);
    openDatabase(dataDir).close();
    expect(mode(dataDir)).toBe(0o700);
    expect(mode(databaseFile(dataDir))).toBe(0o600);
  });

  it.each([
    [
      "under a file",
      (root: string) => {
        writeFileSync(path.join(root, "plain"), "");
        return path.join(root, "plain", "data");
      },
    ],
    [
      "whose database is a folder",
      (root: string) => {
        mkdirSync(path.join(root, "tillbird.sqlite"));
        return root;
      },
    ],
  ])("names the path and DATA_DIR when it cannot be used: %s", (_, make) => {
    const dataDir = make(scratch());
    expect(() => openDatabase(dataDir)).toThrow(dataDir);
    expect(() => openDatabase(dataDir)).toThrow("DATA_DIR");
  });
});

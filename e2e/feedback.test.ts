// Feedback from the Settings page to the real backend: stored with a valid signature, sent again
// after the server withdrew the key (one fresh registration, one retry), and kept in the form
// when there is no connection.

import { randomBytes } from "node:crypto";
import Database from "better-sqlite3";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { databaseFile } from "../src/server/db/database.js";
import { launchChromium, openApp, stored } from "./support/browser.js";

/**
 * Both are opened once for the whole run of tests. The database connection reads and writes the
 * same file as the running backend, so a test can look at stored rows directly and can also change
 * a device's key behind the app's back.
 */
let browser: Browser;
let db: Database.Database;
beforeAll(async () => {
  browser = await launchChromium();
  db = new Database(databaseFile(inject("dataDir")));
});
afterAll(async () => {
  db.close();
  await browser.close();
});

/**
 * The columns these tests care about, as SQLite returns them: a ticked box comes back in critical
 * as the number 1, not as true. The cast in rowsFor is not checked at run time.
 */
type FeedbackRow = {
  device_id: string;
  build_label: string;
  category: string;
  critical: number;
  message: string;
  contact: string;
  unverified_source_page: string;
  verification: string;
};

/**
 * Matches the whole message, so a text stored with its outer spaces would not be found. Ordering
 * by id puts a refused attempt before the retry that followed it.
 */
const rowsFor = (message: string) =>
  db.prepare("SELECT * FROM feedback WHERE message = ? ORDER BY id").all(message) as FeedbackRow[];

/**
 * Expects the menu to be closed, and returns once the message field is there, so callers can fill
 * the form straight away.
 */
async function openFeedback(page: Page): Promise<void> {
  await page.locator(".menu-pill").click();
  await page.locator("#menu-panel .menu-row-info", { hasText: "Settings" }).click();
  await page.getByRole("button", { name: "Send feedback" }).click();
  await page.getByLabel("What happened?").waitFor();
}

/** The device id once the backend holds its key: both come after the first screen is shown. */
async function registered(page: Page): Promise<string> {
  // Set from inside the poll, so the value returned is the one whose row was found. Until then
  // get() gives undefined, which toBeTruthy rejects, and the poll reads both the storage and the
  // table again.
  let deviceId = "";
  await expect
    .poll(async () => {
      deviceId = (await stored(page, "ga-device")) ?? "";
      return db.prepare("SELECT 1 FROM devices WHERE device_id = ?").get(deviceId);
    })
    .toBeTruthy();
  return deviceId;
}

const status = (page: Page) => page.locator(".feedback-status");

describe("feedback", () => {
  it("is stored by the backend with a valid signature, and again after the key was withdrawn", async () => {
    const { page, context, errors } = await openApp(browser);
    const deviceId = await registered(page);
    await openFeedback(page);
    // The outer spaces are deliberate: the row is looked up below by the trimmed text, so the test
    // fails if they are stored.
    await page.getByLabel("What happened?").fill("  The list froze after Compare  ");
    await page.getByLabel("Type").selectOption("idea");
    await page.getByLabel("The app is unusable because of this").check();
    await page.getByLabel("Contact (optional)").fill("tester@example.org");
    await page.getByRole("button", { name: "Send", exact: true }).click();
    await status(page).getByText("Thank you — your feedback was sent.").waitFor();
    expect(rowsFor("The list froze after Compare")).toEqual([
      expect.objectContaining({
        device_id: deviceId,
        build_label: "V1.00.18",
        category: "idea",
        critical: 1,
        contact: "tester@example.org",
        unverified_source_page: "app:settings",
        verification: "verified",
      }),
    ]);
    // A successful send empties the message and clears the critical box, but leaves the chosen
    // type as it was.
    expect(await page.getByLabel("What happened?").inputValue()).toBe("");
    expect(await page.getByLabel("The app is unusable because of this").isChecked()).toBe(false);
    expect(await page.getByLabel("Type").inputValue()).toBe("idea");

    // A sealed key the server can no longer open counts as withdrawn.
    db.prepare("UPDATE devices SET sealed_key = ? WHERE device_id = ?").run(
      randomBytes(60),
      deviceId,
    );
    // Read after the overwrite, not before it. The comparison at the end then proves that a new
    // registration replaced the random bytes, which the test's own UPDATE could not do.
    const before = db.prepare("SELECT sealed_key FROM devices WHERE device_id = ?").get(deviceId);
    // One click leads to two rows here: the refused attempt is stored too, marked with the reason,
    // and the resend follows it.
    await page.getByLabel("What happened?").fill("Second try");
    await page.getByRole("button", { name: "Send", exact: true }).click();
    await status(page).getByText("Thank you — your feedback was sent.").waitFor();
    // The withdrawn key is refused like an unknown one; the app registers again and resends.
    expect(rowsFor("Second try").map((row) => row.verification)).toEqual([
      "unknown-device",
      "verified",
    ]);
    expect(
      db.prepare("SELECT sealed_key FROM devices WHERE device_id = ?").get(deviceId),
    ).not.toEqual(before);
    // The refused attempt shows up in the browser as an error with 401 in it, which is expected
    // here. Other errors still fail the test.
    expect(errors.filter((error) => !error.includes("401"))).toEqual([]);
    await context.close();
  });

  it("keeps everything typed when there is no connection, and asks first for a message", async () => {
    const { page, context } = await openApp(browser);
    await openFeedback(page);
    // Spaces alone count as no message, so the form asks for one instead of sending.
    await page.getByLabel("What happened?").fill("   ");
    await page.getByRole("button", { name: "Send", exact: true }).click();
    await status(page).getByText("Please write what happened first.").waitFor();

    // Cut off only after the app has loaded and the form is open, so it is the send that fails and
    // not the start.
    await context.setOffline(true);
    await page.getByLabel("What happened?").fill("Offline note");
    await page.getByLabel("Type").selectOption("other");
    await page.getByLabel("Contact (optional)").fill("me");
    await page.getByRole("button", { name: "Send", exact: true }).click();
    await status(page)
      .getByText("Couldn't send — please try again. Your text is still here.")
      .waitFor();
    // The reverse of a successful send: the message has to survive, along with the contact and the
    // type.
    expect(await page.getByLabel("What happened?").inputValue()).toBe("Offline note");
    expect(await page.getByLabel("Contact (optional)").inputValue()).toBe("me");
    expect(await page.getByLabel("Type").inputValue()).toBe("other");
    expect(rowsFor("Offline note")).toEqual([]);
    await context.close();
  });

  it("refuses a message over the limit before sending", async () => {
    const { page, context } = await openApp(browser);
    await openFeedback(page);
    // The listener has to be in place before the click, or a request sent at once would go
    // unnoticed and the empty list would prove nothing.
    const posts: string[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith("/feedback")) posts.push(request.url());
    });
    // 5001 characters is one more than the 5000 named in the error text.
    await page.getByLabel("What happened?").fill("x".repeat(5001));
    await page.getByRole("button", { name: "Send", exact: true }).click();
    await status(page)
      .getByText("That’s too long to send — please keep it under 5000 characters.")
      .waitFor();
    expect(posts).toEqual([]);
    await context.close();
  });
});

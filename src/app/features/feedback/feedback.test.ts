/*
 * Runs sendFeedback with the real backend client against a fake backend that records each request
 * and holds the stored keys. Each test fills a draft, sends it, then checks three things: what was
 * posted, what became of the device key, and what the form still shows. The tests of refusals
 * count posts and registrations, because those numbers tell a retry from a plain failure.
 */
import { describe, expect, it } from "vitest";
import { FEEDBACK_MESSAGE_MAX } from "../../../core/feedback-canonical.js";
import { DEVICE_KEY_NAME } from "../../live/device.js";
import { fakeBackend, jsonResponse, type SentRequest } from "../../live/test-services.js";
import { testShell } from "../../shell/test-shell.js";
import { backendFeedbackClient } from "./feedback-client.js";
import { sendFeedback, updateDraft } from "./feedback-send.js";

/**
 * Either answer may be left out: registration then issues a key and feedback is accepted. register
 * receives the running count, starting at 1.
 */
type Answers = {
  register?: (count: number) => Response;
  feedback?: (request: SentRequest) => Response;
};

/** A backend that issues keys "key-1", "key-2"… on registration and answers feedback as told. */
function feedbackBackend(answers: Answers = {}) {
  let registrations = 0;
  const backend = fakeBackend((request) => {
    if (request.url.endsWith("/device/register")) {
      // Counted before answering, so the first key is "key-1" and a refused registration counts as
      // well.
      registrations++;
      return answers.register?.(registrations) ?? jsonResponse({ key: `key-${registrations}` });
    }
    return answers.feedback?.(request) ?? jsonResponse({ ok: true, verification: "verified" });
  });
  // backend.sent holds registrations too, so posts are picked out by address, afresh on each call.
  const posts = () => backend.sent.filter((request) => request.url.endsWith("/feedback"));
  // registrations is a function because a plain number would be copied here while still 0.
  return { ...backend, posts, registrations: () => registrations };
}

/**
 * Fields not named in extra keep the empty draft's values: type "broken", not critical, no
 * contact.
 */
function formShell(message: string, extra: Parameters<typeof updateDraft>[1] = {}) {
  const test = testShell();
  updateDraft(test.shell, { message, ...extra });
  return test;
}

describe("sending feedback", () => {
  it("posts the trimmed fields, signed, and clears all but the type on success", async () => {
    const backend = feedbackBackend();
    const { shell } = formShell("  The list froze  ", {
      category: "idea",
      critical: true,
      contact: " me@example.org ",
    });
    await sendFeedback(shell, backendFeedbackClient);
    const [post] = backend.posts();
    expect(post?.body).toMatchObject({
      build_label: "V1.00.18",
      category: "idea",
      critical: 1,
      message: "The list froze",
      contact: "me@example.org",
      source_page: "app:settings",
      device_id: backend.kv.get("ga-device"),
    });
    expect((post?.body as { sig?: string } | undefined)?.sig).toMatch(/^[0-9a-f]{64}$/);
    expect(shell.state.feedbackStatus).toBe("thanks");
    expect(shell.state.feedbackDraft).toEqual({
      message: "",
      category: "idea",
      critical: false,
      contact: "",
    });
  });

  // Both cases end before the client is asked to sign, so not even a registration is sent, and the
  // typed text stays as it was.
  it.each([
    ["only spaces", "   ", "required"],
    ["a message over the limit", "x".repeat(FEEDBACK_MESSAGE_MAX + 1), "tooLong"],
  ] as const)("refuses %s before sending", async (_case, message, status) => {
    const backend = feedbackBackend();
    const { shell } = formShell(message);
    await sendFeedback(shell, backendFeedbackClient);
    expect(shell.state.feedbackStatus).toBe(status);
    expect(backend.sent).toEqual([]);
    expect(shell.state.feedbackDraft.message).toBe(message);
  });

  it("sends a message of exactly the limit", async () => {
    feedbackBackend();
    // The check is "greater than", so a message of exactly the maximum length passes.
    const { shell } = formShell("x".repeat(FEEDBACK_MESSAGE_MAX));
    await sendFeedback(shell, backendFeedbackClient);
    expect(shell.state.feedbackStatus).toBe("thanks");
  });

  it("registers again and retries once when the signature is refused", async () => {
    // Accepts a signed post only while the stored key is "key-1", which exists only after a new
    // registration.
    const backend = feedbackBackend({
      feedback: (request) =>
        backend.secrets.values.get(DEVICE_KEY_NAME) === "key-1" &&
        (request.body as { sig?: string }).sig
          ? jsonResponse({ ok: true })
          : jsonResponse({ ok: false, error: "bad-signature" }, 401),
    });
    // A key is already stored, so the first signature needs no registration. The 401 makes the
    // send forget it, register once and post again, hence two posts and one registration.
    backend.secrets.values.set(DEVICE_KEY_NAME, "withdrawn");
    const { shell } = formShell("Prices look wrong");
    await sendFeedback(shell, backendFeedbackClient);
    expect(backend.posts()).toHaveLength(2);
    expect(backend.registrations()).toBe(1);
    expect(shell.state.feedbackStatus).toBe("thanks");
    const [first, second] = backend.posts().map((post) => (post.body as { sig: string }).sig);
    expect(first).not.toBe(second);
  });

  it("keeps everything typed and forgets the key when the retry is refused too", async () => {
    // Refuses both attempts, which shows that the retry happens once and doesn't loop.
    const backend = feedbackBackend({ feedback: () => jsonResponse({ ok: false }, 401) });
    const { shell } = formShell("Broken", { category: "other", critical: true, contact: "x" });
    await sendFeedback(shell, backendFeedbackClient);
    expect(backend.posts()).toHaveLength(2);
    expect(shell.state.feedbackStatus).toBe("failed");
    expect(shell.state.feedbackDraft).toEqual({
      message: "Broken",
      category: "other",
      critical: true,
      contact: "x",
    });
    // The key from the second registration was refused as well, so it is forgotten too.
    expect(backend.secrets.values.has(DEVICE_KEY_NAME)).toBe(false);
  });

  it.each([
    ["a limit", 429],
    ["a replayed signature", 409],
    ["a full disk", 503],
  ])("keeps the key and retries nothing after %s", async (_case, status) => {
    const backend = feedbackBackend({ feedback: () => jsonResponse({ ok: false }, status) });
    const { shell } = formShell("Busy");
    await sendFeedback(shell, backendFeedbackClient);
    expect(backend.posts()).toHaveLength(1);
    // The one registration is the first signature's own, as no key was stored; a second would mean
    // the key had been dropped.
    expect(backend.registrations()).toBe(1);
    expect(backend.secrets.values.has(DEVICE_KEY_NAME)).toBe(true);
    expect(shell.state.feedbackStatus).toBe("failed");
  });

  it("tries once and keeps the form without a connection", async () => {
    // Rejects every request, registration included, so the count below filters for feedback posts.
    const backend = fakeBackend(() => Promise.reject(new TypeError("Failed to fetch")));
    const { shell } = formShell("Offline");
    await sendFeedback(shell, backendFeedbackClient);
    expect(backend.sent.filter((r) => r.url.endsWith("/feedback"))).toHaveLength(1);
    expect(shell.state.feedbackStatus).toBe("failed");
    expect(shell.state.feedbackDraft.message).toBe("Offline");
  });

  it("sends unsigned when no key can be had, and does not retry a refusal of it", async () => {
    const backend = feedbackBackend({
      register: () => jsonResponse({}, 404),
      feedback: () => jsonResponse({ ok: false }, 500),
    });
    const { shell } = formShell("No key");
    await sendFeedback(shell, backendFeedbackClient);
    // A list with a single undefined proves both that one post went out and that it carried no
    // signature.
    expect(backend.posts().map((post) => (post.body as { sig?: string }).sig)).toEqual([undefined]);
    expect(shell.state.feedbackStatus).toBe("failed");
  });

  it("sends one message at a time", async () => {
    const backend = feedbackBackend();
    const { shell } = formShell("Twice");
    // The first call sets the status to "sending" before its first await, so the second finds it
    // set and returns at once.
    await Promise.all([
      sendFeedback(shell, backendFeedbackClient),
      sendFeedback(shell, backendFeedbackClient),
    ]);
    expect(backend.posts()).toHaveLength(1);
  });
});

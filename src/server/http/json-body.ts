import { vValidator } from "@hono/valibot-validator";
import type { Context, MiddlewareHandler } from "hono";
import * as v from "valibot";
import { isRecord } from "./json.js";
import { refuse, type ServerEnv } from "./server-env.js";

type AnySchema = v.GenericSchema<unknown, unknown>;

export const sentAsJson = (c: Context<ServerEnv>) =>
  /^application\/json\s*(;|$)/i.test(c.req.header("content-type") ?? "");

export function notJson(c: Context<ServerEnv>) {
  refuse(c, "body is not sent as JSON");
  return c.json({ error: "content-type must be application/json" }, 400);
}

/** "items.0.qty must be a whole number": where the first mismatch is and what was expected. */
export function describeIssue(issues: readonly v.BaseIssue<unknown>[]): string {
  const issue = issues[0];
  if (!issue) return "body is not valid";
  const where = issue.path?.map((step) => String(step.key)).join(".") || "body";
  return `${where} ${issue.message}`;
}

/**
 * Checks a JSON body against its endpoint's schema before the handler runs: a body of another
 * type, not an object, or with any field of the wrong type answers 400 naming the field.
 */
export function jsonBody<S extends AnySchema>(schema: S) {
  const checked = vValidator("json", schema, (result, c: Context<ServerEnv>) => {
    if (!result.success) {
      refuse(c, "body does not match its schema");
      return c.json({ error: describeIssue(result.issues) }, 400);
    }
  });
  const guard: MiddlewareHandler<ServerEnv> = async (c, next) => {
    if (!sentAsJson(c)) return notJson(c);
    const body: unknown = await c.req.json().catch(() => undefined);
    if (!isRecord(body)) {
      refuse(c, "body is not a JSON object");
      return c.json({ error: "body must be a JSON object" }, 400);
    }
    return next();
  };
  return [guard, checked] as const;
}

export const plainObject = (message: string) =>
  v.custom<Record<string, unknown>>(isRecord, message);

export const optionalText = (max: number) =>
  v.nullish(
    v.pipe(
      v.string(`must be a text of at most ${max} characters`),
      v.maxLength(max, `must be a text of at most ${max} characters`),
    ),
  );

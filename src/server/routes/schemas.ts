/*
 * Holds the body schemas that route handlers pass to jsonBody, which gives them typed values. Each
 * rule carries the message for its own failure, so limits and their wording must change together.
 */
import * as v from "valibot";
import { isDeviceId } from "../../core/device-id.js";
import { optionalText } from "../http/json-body.js";

// One schema per endpoint: each field's exact type, so a crafted value is a 400 naming the field.

export const deviceId = v.custom<string>(isDeviceId, "must be a device id");

/**
 * The picklist message below spells these values out by hand, so a new category needs adding there
 * too.
 */
export const FEEDBACK_CATEGORIES = ["broken", "idea", "other"] as const;

/**
 * The blank check trims only a copy: "  hi  " passes and keeps its spaces. An absent critical
 * becomes 0, while 0, 1, true and false stay as sent.
 */
export const feedbackBody = v.object({
  message: v.pipe(
    v.string("is required"),
    v.check((text) => text.trim() !== "", "is required"),
    v.maxLength(5000, "must be at most 5000 characters"),
  ),
  category: v.optional(v.picklist(FEEDBACK_CATEGORIES, "must be broken, idea or other")),
  critical: v.optional(v.union([v.literal(0), v.literal(1), v.boolean()], "must be 1 or 0"), 0),
  device_id: v.nullish(deviceId),
  sig: v.optional(
    v.pipe(
      v.string("must be 64 lower-case hexadecimal digits"),
      v.regex(/^[0-9a-f]{64}$/, "must be 64 lower-case hexadecimal digits"),
    ),
  ),
  build_label: optionalText(200),
  contact: optionalText(500),
  source_page: optionalText(100),
});
export type FeedbackBody = v.InferOutput<typeof feedbackBody>;

export const registerBody = v.object({ device_id: deviceId });

/**
 * Both ends are included: degrees(90) accepts -90 and 90 but refuses 90.1.
 */
const degrees = (limit: number) =>
  v.pipe(
    v.number("must be degrees"),
    v.finite("must be degrees"),
    v.minValue(-limit, "must be degrees"),
    v.maxValue(limit, "must be degrees"),
  );

export const locateBody = v.object({ lat: degrees(90), lng: degrees(180) });

export const localThreeBody = v.object({
  postcode: v.pipe(v.string("must be a text"), v.maxLength(20, "must be a text")),
  market: v.nullish(v.string("must be a market code")),
});

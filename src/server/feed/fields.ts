/*
 * Converts the text cells of one feed row into typed values, adding each fault to a shared
 * problems list while still returning a value of the expected type. A caller can thus read the
 * whole row and report several faults at once. It has to look at problems after its last read and
 * before using the values, because a faulty cell may come back as an ordinary 0 or the first
 * allowed option.
 */
import { hasControlCharacters } from "../text.js";

/** Reads typed values out of one feed row, collecting what is wrong instead of throwing. */
export interface FieldReader {
  problems: string[];
  text(name: string, max?: number): string;
  optionalText(name: string, max?: number): string | null;
  pattern(name: string, shape: RegExp, what: string): string;
  oneOf<T extends string>(name: string, allowed: readonly T[], fallback?: T): T;
  integer(name: string, min: number, max: number): number;
  optionalInteger(name: string, min: number, max: number): number | null;
  number(name: string, min: number, max: number): number;
  optionalNumber(name: string, min: number, max: number): number | null;
  flag(name: string, fallback: boolean): boolean;
}

export function fieldReader(fields: Record<string, string>): FieldReader {
  const problems: string[] = [];
  // A column the file lacks reads the same as an empty cell.
  const raw = (name: string) => fields[name] ?? "";

  // Faulty text is reported but returned whole, not cut to max. Length is tested first, so a value
  // gets one message at most.
  function optionalText(name: string, max = 200): string | null {
    const value = raw(name);
    if (value === "") return null;
    if (value.length > max) problems.push(`${name} is longer than ${max} characters`);
    else if (hasControlCharacters(value)) problems.push(`${name} holds control characters`);
    return value;
  }

  // Null means either empty or faulty, and only the faulty case has added a problem. Both bounds
  // are inclusive. Number() sets the syntax, so "1e3" reads as 1000 and "5.0" passes as whole.
  function optionalNumber(name: string, min: number, max: number, whole: boolean) {
    const value = raw(name);
    if (value === "") return null;
    const parsed = Number(value);
    if (!Number.isFinite(parsed) || (whole && !Number.isInteger(parsed))) {
      problems.push(`${name} must be ${whole ? "a whole number" : "a number"} (got "${value}")`);
      return null;
    }
    if (parsed < min || parsed > max) {
      problems.push(`${name} must be from ${min} to ${max} (got ${value})`);
      return null;
    }
    return parsed;
  }

  // Looks at the raw cell again so that a faulty value is not also called missing. For an integer
  // from 1 to 99, "" adds "is required" and "120" only the range message; both return 0, which
  // here lies outside the range.
  function required<T>(name: string, value: T | null, fallback: T): T {
    if (value === null && raw(name) === "") problems.push(`${name} is required`);
    return value ?? fallback;
  }

  return {
    problems,
    text: (name, max) => required(name, optionalText(name, max), ""),
    optionalText,
    // The shape needs its own ^ and $ to cover the whole value, and must not carry the g flag,
    // since test() would then remember its place between calls.
    pattern(name, shape, what) {
      const value = raw(name);
      if (!shape.test(value)) problems.push(`${name} must be ${what} (got "${value}")`);
      return value;
    },
    // The fallback serves an empty cell only. An unknown value, including one in different case,
    // is a problem and yields the first option, so allowed must not be empty.
    oneOf(name, allowed, fallback) {
      const value = raw(name);
      if (value === "" && fallback !== undefined) return fallback;
      const found = allowed.find((option) => option === value);
      if (found === undefined) {
        problems.push(`${name} must be one of ${allowed.join(", ")} (got "${value}")`);
        return allowed[0] as (typeof allowed)[number];
      }
      return found;
    },
    integer: (name, min, max) => required(name, optionalNumber(name, min, max, true), 0),
    optionalInteger: (name, min, max) => optionalNumber(name, min, max, true),
    number: (name, min, max) => required(name, optionalNumber(name, min, max, false), 0),
    optionalNumber: (name, min, max) => optionalNumber(name, min, max, false),
    flag(name, fallback) {
      const value = raw(name).toLowerCase();
      if (value === "") return fallback;
      if (["1", "true", "yes"].includes(value)) return true;
      if (["0", "false", "no"].includes(value)) return false;
      problems.push(`${name} must be true or false (got "${value}")`);
      return fallback;
    },
  };
}

import type { StringKey } from "./en.js";

/** One language's texts; a key it lacks shows the English text. */
export type StringTable = Readonly<Partial<Record<StringKey, string>>>;

import { type CsvError, parse } from "csv-parse/sync";

/** One data row of a feed file, keyed by the header's column names, with its line number. */
export interface CsvRow {
  line: number;
  fields: Record<string, string>;
}

export interface CsvProblem {
  line: number;
  message: string;
}

export interface CsvTable {
  columns: string[];
  rows: CsvRow[];
  problems: CsvProblem[];
}

/** A quote left open swallows the rest of the file, so none of what follows was read. */
export const UNREAD_REST = "unbalanced quotes: the rest of the file is unread";

function quoteProblem(code: string): string | null {
  if (code === "CSV_QUOTE_NOT_CLOSED") return UNREAD_REST;
  return code === "CSV_INVALID_CLOSING_QUOTE" ? "unbalanced quotes" : null;
}

function lineBreaks(fields: readonly string[]): number {
  return fields.reduce((sum, field) => sum + (field.match(/\r\n|\n|\r/g)?.length ?? 0), 0);
}

/** The line (from 1) of each byte offset, counting "\r\n", "\n" and "\r" as one break each. */
function lineNumbers(bytes: Buffer): (offset: number) => number {
  const breaks: number[] = [];
  bytes.forEach((byte, index) => {
    if (byte === 0x0a || (byte === 0x0d && bytes[index + 1] !== 0x0a)) breaks.push(index);
  });
  return (offset) => {
    let low = 0;
    let high = breaks.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if ((breaks[middle] as number) < offset) low = middle + 1;
      else high = middle;
    }
    return low + 1;
  };
}

/**
 * Reads a feed file as RFC 4180 CSV (quoted fields may hold commas, doubled quotes and line
 * breaks, as any spreadsheet exports them): lines starting with "#" are notes (every sample file
 * opens with one), the first record names the columns, and each later one is a row. A record
 * is numbered by the line it starts on.
 */
export function parseCsv(text: string, requiredColumns: readonly string[]): CsvTable {
  const table: CsvTable = { columns: [], rows: [], problems: [] };
  const records: { line: number; fields: string[] }[] = [];
  const badLines = new Set<number>();
  const bad = (line: number, message: string) => {
    if (badLines.has(line)) return;
    badLines.add(line);
    table.problems.push({ line, message });
  };
  // Lines are counted here: the parser's own count drifts on line breaks inside quoted fields.
  const bytes = Buffer.from(text.replace(/^\uFEFF/, ""), "utf8");
  const lineAt = lineNumbers(bytes);
  // A broken record is reported at the line after the last good record, where it begins.
  let lastEnd = 0;
  try {
    parse(bytes, {
      comment: "#",
      comment_no_infix: true,
      record_delimiter: ["\r\n", "\n", "\r"],
      relax_column_count: true,
      skip_empty_lines: true,
      skip_records_with_error: true,
      on_skip: (error: CsvError | undefined) => {
        if (!error) return;
        bad(lineAt(lastEnd), quoteProblem(error.code) ?? error.message);
        lastEnd = Math.max(lastEnd, Number(error.bytes ?? 0));
      },
      on_record: (record, context) => {
        records.push({ line: lineAt(context.bytes - 1) - lineBreaks(record), fields: record });
        lastEnd = context.bytes;
        return record;
      },
    });
  } catch (error) {
    bad(lineAt(lastEnd), (error as Partial<CsvError>).message ?? "unreadable CSV");
  }

  const [header, ...rows] = records;
  if (!header) {
    table.problems.push({ line: 1, message: "no header line" });
    return table;
  }
  table.columns = header.fields.map((name) => name.trim());
  const missing = requiredColumns.filter((name) => !table.columns.includes(name));
  if (missing.length > 0) {
    table.problems.push({ line: header.line, message: `missing columns: ${missing.join(", ")}` });
  }
  for (const { line, fields } of rows) {
    if (fields.length !== table.columns.length) {
      bad(line, `expected ${table.columns.length} fields, found ${fields.length}`);
      continue;
    }
    const record: Record<string, string> = {};
    table.columns.forEach((name, column) => {
      record[name] = (fields[column] ?? "").trim();
    });
    table.rows.push({ line, fields: record });
  }
  table.problems.sort((a, b) => a.line - b.line);
  return table;
}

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

const QUOTE_ERRORS = new Set(["CSV_INVALID_CLOSING_QUOTE", "CSV_QUOTE_NOT_CLOSED"]);

function lineBreaks(fields: readonly string[]): number {
  return fields.reduce((sum, field) => sum + (field.match(/\r\n|\n|\r/g)?.length ?? 0), 0);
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
  try {
    parse(text, {
      bom: true,
      comment: "#",
      comment_no_infix: true,
      record_delimiter: ["\r\n", "\n", "\r"],
      relax_column_count: true,
      skip_empty_lines: true,
      skip_records_with_error: true,
      on_skip: (error: CsvError | undefined) => {
        if (!error) return;
        bad(
          Number(error.lines),
          QUOTE_ERRORS.has(error.code) ? "unbalanced quotes" : error.message,
        );
      },
      on_record: (record, context) => {
        records.push({ line: context.lines - lineBreaks(record), fields: record });
        return record;
      },
    });
  } catch (error) {
    const { lines, message } = error as Partial<CsvError>;
    bad(Number(lines ?? 1), message ?? "unreadable CSV");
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

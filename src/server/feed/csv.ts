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

/** Splits one line into fields; quoted fields may hold commas and doubled quotes. */
function splitLine(text: string): string[] | null {
  const fields: string[] = [];
  let field = "";
  let quoted = false;
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (quoted) {
      if (char === '"' && text[index + 1] === '"') {
        field += '"';
        index += 1;
      } else if (char === '"') {
        quoted = false;
        if (index + 1 < text.length && text[index + 1] !== ",") return null;
      } else {
        field += char;
      }
    } else if (char === '"' && field === "") {
      quoted = true;
    } else if (char === ",") {
      fields.push(field);
      field = "";
    } else {
      field += char;
    }
    index += 1;
  }
  if (quoted) return null;
  fields.push(field);
  return fields;
}

/**
 * Reads a feed file: lines starting with "#" are notes (every sample file opens with one), the
 * first other line names the columns, and each later line is one record.
 */
export function parseCsv(text: string, requiredColumns: readonly string[]): CsvTable {
  const table: CsvTable = { columns: [], rows: [], problems: [] };
  const lines = text.replace(/^\uFEFF/, "").split(/\r?\n/);
  let header: string[] | null = null;
  lines.forEach((raw, index) => {
    const line = index + 1;
    if (raw.trim() === "" || raw.startsWith("#")) return;
    const fields = splitLine(raw);
    if (!fields) {
      table.problems.push({ line, message: "unbalanced quotes" });
      return;
    }
    if (!header) {
      header = fields.map((name) => name.trim());
      table.columns = header;
      const missing = requiredColumns.filter((name) => !header?.includes(name));
      if (missing.length > 0) {
        table.problems.push({ line, message: `missing columns: ${missing.join(", ")}` });
      }
      return;
    }
    if (fields.length !== header.length) {
      table.problems.push({
        line,
        message: `expected ${header.length} fields, found ${fields.length}`,
      });
      return;
    }
    const record: Record<string, string> = {};
    header.forEach((name, column) => {
      record[name] = (fields[column] ?? "").trim();
    });
    table.rows.push({ line, fields: record });
  });
  if (!header) table.problems.push({ line: 1, message: "no header line" });
  return table;
}

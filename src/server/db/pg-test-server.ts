// Starts a throwaway PostgreSQL server for tests and benchmarks: initdb on a temporary folder,
// a free loopback port, stopped and removed after. As root (CI), it runs as the postgres user,
// since PostgreSQL refuses to run as root.
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import pg from "pg";

/** The folder of the PostgreSQL server binaries, or null when none is installed. */
export function postgresBin(): string | null {
  const candidates: string[] = [];
  try {
    candidates.push(execFileSync("pg_config", ["--bindir"], { encoding: "utf8" }).trim());
  } catch {
    // pg_config is not on the path; look where Debian puts each version.
  }
  const debian = "/usr/lib/postgresql";
  if (existsSync(debian)) {
    const versions = readdirSync(debian).sort((a, b) => Number(b) - Number(a));
    candidates.push(...versions.map((v) => path.join(debian, v, "bin")));
  }
  return candidates.find((dir) => existsSync(path.join(dir, "postgres"))) ?? null;
}

export interface PgTestServer {
  port: number;
  /** A fresh empty database; its address. */
  createDatabase(): Promise<string>;
  /** Stops the server as a crash would look to clients, keeping its data. */
  halt(): Promise<void>;
  /** Starts it again on the same port and data. */
  resume(): Promise<void>;
  stop(): Promise<void>;
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

export async function startPgTestServer(bin: string): Promise<PgTestServer> {
  const dir = mkdtempSync(path.join(tmpdir(), "tillbird-pg-"));
  const data = path.join(dir, "data");
  const asRoot = process.getuid?.() === 0;
  // PostgreSQL will not run as root: hand the folder to the postgres user and run as it.
  const run = (command: string, args: string[]) =>
    asRoot
      ? (["runuser", ["-u", "postgres", "--", command, ...args]] as const)
      : ([command, args] as const);
  if (asRoot) {
    const uid = Number(execFileSync("id", ["-u", "postgres"], { encoding: "utf8" }));
    const gid = Number(execFileSync("id", ["-g", "postgres"], { encoding: "utf8" }));
    chownSync(dir, uid, gid);
  }
  const [initCmd, initArgs] = run(path.join(bin, "initdb"), [
    "-D",
    data,
    "-U",
    "tillbird",
    "--auth=trust",
    "-E",
    "UTF8",
    "--no-locale",
  ]);
  execFileSync(initCmd, [...initArgs], { stdio: "ignore" });
  const port = await freePort();
  const admin = `postgres://tillbird@127.0.0.1:${port}/postgres`;
  let server: ChildProcess | null = null;

  async function resume() {
    const [cmd, args] = run(path.join(bin, "postgres"), [
      "-D",
      data,
      "-p",
      String(port),
      "-h",
      "127.0.0.1",
      "-k",
      dir,
      "-c",
      "fsync=off",
      "-c",
      "synchronous_commit=off",
      "-c",
      "full_page_writes=off",
      "-c",
      "max_connections=300",
    ]);
    server = spawn(cmd, [...args], { stdio: "ignore" });
    const started = Date.now();
    for (;;) {
      const client = new pg.Client({ connectionString: admin });
      try {
        await client.connect();
        await client.end();
        return;
      } catch (error) {
        await client.end().catch(() => undefined);
        if (Date.now() - started > 20_000) throw error;
        await new Promise((done) => setTimeout(done, 100));
      }
    }
  }

  async function halt() {
    const running = server;
    if (!running || running.exitCode !== null) return;
    const exited = new Promise((done) => running.once("exit", done));
    // Immediate shutdown: connections drop at once, as when the server is lost.
    const [cmd, args] = run(path.join(bin, "pg_ctl"), ["-D", data, "stop", "-m", "immediate"]);
    execFileSync(cmd, [...args], { stdio: "ignore" });
    await exited;
    server = null;
  }

  await resume();
  let databases = 0;
  return {
    port,
    async createDatabase() {
      const name = `tillbird_${process.pid}_${++databases}`;
      const client = new pg.Client({ connectionString: admin });
      await client.connect();
      await client.query(`CREATE DATABASE ${name}`);
      await client.end();
      return `postgres://tillbird@127.0.0.1:${port}/${name}`;
    },
    halt,
    resume,
    async stop() {
      await halt();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

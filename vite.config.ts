import { readFileSync } from "node:fs";
import { join } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { precompressFolder } from "./src/server/static/precompress.js";

// Components shipped inside the app bundle; their licence texts are read from the installed
// packages so the notices page always matches what is shipped.
const SHIPPED_COMPONENTS: readonly [pkg: string, title: string][] = [
  ["lit-html", "lit-html — HTML templates for the page (BSD-3-Clause)"],
  ["@fontsource/nunito", "Nunito typeface, packaged by Fontsource (SIL Open Font License 1.1)"],
  ["@fontsource/inter", "Inter typeface, packaged by Fontsource (SIL Open Font License 1.1)"],
];

const NOTICES_ID = "virtual:third-party-notices";

function thirdPartyNotices(): Plugin {
  return {
    name: "third-party-notices",
    resolveId: (id) => (id === NOTICES_ID ? `\0${NOTICES_ID}` : null),
    load(id) {
      if (id !== `\0${NOTICES_ID}`) return null;
      const sections = SHIPPED_COMPONENTS.map(([pkg, title]) => ({
        title,
        licence: readFileSync(join("node_modules", pkg, "LICENSE"), "utf8").trim(),
      }));
      return `export default ${JSON.stringify(sections)};`;
    },
  };
}

/** Brotli and gzip copies of the built files, so the server sends them without compressing. */
function precompressed(): Plugin {
  return {
    name: "precompressed",
    apply: "build",
    writeBundle(options) {
      if (options.dir) precompressFolder(options.dir);
    },
  };
}

export default defineConfig({
  plugins: [thirdPartyNotices(), precompressed()],
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
  },
  preview: { port: 8080, strictPort: true },
});

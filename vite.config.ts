import { readFileSync } from "node:fs";
import { join } from "node:path";
import { defineConfig, type Plugin } from "vite";

// Components shipped inside the app bundle; their licence texts are read from the installed
// packages so the notices page always matches what is shipped.
const SHIPPED_COMPONENTS: readonly [pkg: string, title: string][] = [
  ["lit-html", "lit-html — HTML templates for the page (BSD-3-Clause)"],
  ["@fontsource/nunito", "Nunito typeface, packaged by Fontsource (SIL Open Font License 1.1)"],
  ["@fontsource/inter", "Inter typeface, packaged by Fontsource (SIL Open Font License 1.1)"],
  ["three", "three.js — the 3D mascot page (MIT)"],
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

export default defineConfig({
  plugins: [thirdPartyNotices()],
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    // The 3D mascot is a page of its own, so the app's page never loads three.
    rollupOptions: { input: { main: "index.html", mascot: "mascot.html" } },
  },
  preview: { port: 8080, strictPort: true },
});

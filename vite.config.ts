import { readFileSync } from "node:fs";
import { join } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { precompressFolder } from "./src/server/static/precompress.js";

// Components shipped inside the app bundle; their licence texts are read from the installed
// packages so the notices page always matches what is shipped.
const SHIPPED_COMPONENTS: readonly [pkg: string, title: string, licenceFile?: string][] = [
  ["lit-html", "lit-html — HTML templates for the page (BSD-3-Clause)"],
  ["@fontsource/nunito", "Nunito typeface, packaged by Fontsource (SIL Open Font License 1.1)"],
  ["@fontsource/inter", "Inter typeface, packaged by Fontsource (SIL Open Font License 1.1)"],
  ["barcode-detector", "barcode-detector — the barcode reader's interface (MIT)"],
  ["zxing-wasm", "zxing-wasm — ZXing-C++ compiled to WebAssembly, the barcode reader (MIT)"],
  ["tesseract.js", "Tesseract.js — reading packet text on the phone (Apache-2.0)", "LICENSE.md"],
  ["tesseract.js-core", "Tesseract.js core — the Tesseract engine in WebAssembly (Apache-2.0)"],
  ["three", "three.js — the 3D mascot page (MIT)"],
];

// The on-phone text reader's worker, engine builds (the worker picks the one this phone can run)
// and English model, copied beside the app under ocr/ so they come from the app's own origin.
const TEXT_READER_FILES: readonly [from: string, to: string][] = [
  ["tesseract.js/dist/worker.min.js", "worker.min.js"],
  ...["lstm", "simd-lstm", "relaxedsimd-lstm"].map((build): [string, string] => [
    `tesseract.js-core/tesseract-core-${build}.wasm.js`,
    `core/tesseract-core-${build}.wasm.js`,
  ]),
  ["@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz", "lang/eng.traineddata.gz"],
];

function shipTextReader(): Plugin {
  const read = (from: string) => readFileSync(join("node_modules", from));
  return {
    name: "ship-text-reader",
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const file = TEXT_READER_FILES.find(([, to]) => request.url === `/ocr/${to}`);
        if (!file) return next();
        response.setHeader(
          "content-type",
          file[1].endsWith(".js") ? "text/javascript" : "application/gzip",
        );
        response.end(read(file[0]));
      });
    },
    generateBundle() {
      for (const [from, to] of TEXT_READER_FILES) {
        this.emitFile({ type: "asset", fileName: `ocr/${to}`, source: read(from) });
      }
    },
  };
}

const NOTICES_ID = "virtual:third-party-notices";

function thirdPartyNotices(): Plugin {
  return {
    name: "third-party-notices",
    resolveId: (id) => (id === NOTICES_ID ? `\0${NOTICES_ID}` : null),
    load(id) {
      if (id !== `\0${NOTICES_ID}`) return null;
      const sections = SHIPPED_COMPONENTS.map(([pkg, title, licenceFile = "LICENSE"]) => ({
        title,
        licence: readFileSync(join("node_modules", pkg, licenceFile), "utf8").trim(),
      }));
      return `export default ${JSON.stringify(sections)};`;
    },
  };
}

type PrecacheEntry = { url: string; revision: string | null; size: number };

/**
 * Of the built files, the worker keeps at install only what the first load uses (the files the
 * page names), English's whole string table that every later screen draws, the typefaces the page
 * declares after its first paint, the verdict's runner and card with the bundler's small runtime
 * they use, the demo engine that a Compare offline falls back to, the Latin fonts, the pictures
 * and icons. Every other chunk is kept once it is first fetched.
 */
/** The chunks a kept chunk imports by name, and theirs in turn, so a kept chunk can run offline. */
function withStaticImports(urls: Set<string>): Set<string> {
  const pending = [...urls].filter((url) => url.endsWith(".js"));
  for (let url = pending.pop(); url; url = pending.pop()) {
    const code = readFileSync(join("dist", url), "utf8");
    for (const [, file] of code.matchAll(/(?:from|import)\s*"\.\/([\w-]+\.js)"/g)) {
      const imported = `assets/${file}`;
      if (urls.has(imported)) continue;
      urls.add(imported);
      pending.push(imported);
    }
  }
  return urls;
}

/** Chunks kept at install beside what the page names: English, the verdict, the demo, sharing. */
const KEPT_CHUNKS =
  /^assets\/(?:en|demo-verdict|verdict-kit|share-out|share-work|rolldown-runtime)-[\w-]{8}\.js$/;

async function keepFirstLoad(entries: PrecacheEntry[]) {
  const page = readFileSync(join("dist", "index.html"), "utf8");
  const named = new Set([...page.matchAll(/(?:src|href)="\/?([^"]+)"/g)].map((match) => match[1]));
  const chosen = entries.filter(
    ({ url }) =>
      named.has(url) ||
      !url.startsWith("assets/") ||
      KEPT_CHUNKS.test(url) ||
      /^assets\/typefaces-[\w-]{8}\.(?:js|css)$/.test(url) ||
      /^assets\/[\w-]+-latin-[\w-]+\.woff2$/.test(url) ||
      url.endsWith(".svg"),
  );
  const urls = withStaticImports(new Set(chosen.map(({ url }) => url)));
  return { manifest: entries.filter(({ url }) => urls.has(url)), warnings: [] };
}

// The installable app: the first load, the verdict's code, the demo engine and sharing's sending
// code are kept at install, so lists, usuals, a demo verdict and Share work offline after one visit; every other chunk is kept once it is first
// used. Answers of the API are never kept by the worker.
const installableApp = VitePWA({
  injectRegister: false,
  registerType: "autoUpdate",
  manifest: {
    name: "Tillbird",
    short_name: "Tillbird",
    description:
      "Tillbird prices your whole shopping list at the shops near you and names the one where it costs least.",
    theme_color: "#1f7a5a",
    background_color: "#f7f4ec",
    display: "standalone",
    start_url: ".",
    scope: ".",
    icons: [
      { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
      { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
      { src: "icons/maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
    ],
  },
  workbox: {
    globPatterns: ["index.html", "assets/*.{js,css,woff2,svg}", "icons/*.png"],
    manifestTransforms: [keepFirstLoad],
    navigateFallback: "index.html",
    // The API and the 3D mascot's own page are never answered with the app's page.
    navigateFallbackDenylist: [/^\/api\//, /^\/mascot\.html$/],
    // One worker file: the page's Trusted Types rules also bind the worker, and they refuse
    // the string that importScripts would load a separate runtime with.
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    runtimeCaching: [
      {
        urlPattern: ({ sameOrigin, url }) => sameOrigin && url.pathname.startsWith("/assets/"),
        handler: "CacheFirst",
        options: { cacheName: "app-chunks", expiration: { maxEntries: 120 } },
      },
    ],
  },
});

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
  plugins: [thirdPartyNotices(), shipTextReader(), installableApp, precompressed()],
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    // Pictures stay files of their own, fetched as images, rather than text inside the scripts.
    assetsInlineLimit: (file) => (file.endsWith(".svg") ? false : undefined),
    // The 3D mascot is a page of its own, so the app's page never loads three.
    rollupOptions: {
      input: { main: "index.html", mascot: "mascot.html" },
      // The rooms' modules only declare (their start-up work is the boot order's), so a module
      // re-exported by a room's index but used only by a lazy screen stays out of the first load.
      treeshake: { moduleSideEffects: (id) => !/\/src\/app\/features\/.+\.ts$/.test(id) },
    },
  },
  preview: { port: 8080, strictPort: true },
});

// The 3D mascot page, reached from About: its own page in the same build, so the app's shell
// never loads three. Texts come from the app's tables in the shopper's language; without WebGL
// a plain line stands where the scene would be.

import "@fontsource/nunito/800.css";
import "@fontsource/inter/400.css";
import "../styles/base.css";
import "../styles/mascot.css";
import { installLanguage, locale, t, wantedLanguage } from "../features/language/index.js";
import { browserServices } from "../platform/browser.js";
import { browserKeyValueStore } from "../platform/kv.js";
import { browserMotion } from "../platform/motion.js";
import { webglAvailable } from "../platform/webgl.js";
import { KEY_LANG, KEY_POSTCODE } from "../shell/keys.js";

async function showMascot(): Promise<void> {
  const kv = browserKeyValueStore();
  const wanted = wantedLanguage(kv.get(KEY_LANG), browserServices().deviceLanguage());
  const lang = (await installLanguage(wanted)) ? wanted : "en";
  const state = { lang, postcode: kv.get(KEY_POSTCODE) };
  document.documentElement.lang = locale(state);
  document.title = t(state, "mascot.title");
  const title = document.getElementById("mascot-title");
  const back = document.getElementById("mascot-back");
  const canvas = document.getElementById("mascot-canvas");
  const line = document.getElementById("mascot-unavailable");
  if (title) title.textContent = t(state, "mascot.title");
  if (back) back.textContent = `‹ ${t(state, "mascot.back")}`;
  if (!(canvas instanceof HTMLCanvasElement) || !line) return;
  canvas.setAttribute("aria-label", t(state, "mascot.scene"));
  line.textContent = t(state, "mascot.noWebgl");
  if (!webglAvailable()) {
    canvas.hidden = true;
    line.hidden = false;
    return;
  }
  try {
    const { startMascotScene } = await import("./mascot-scene.js");
    startMascotScene(canvas, { reduced: browserMotion().reduced() });
  } catch {
    canvas.hidden = true;
    line.hidden = false;
  }
}

void showMascot();

// The Basket tab's frame; its body arrives with the verdict's code the first time it shows or a
// verdict runs, and is drawn from then on, shown or not.

import { html, nothing } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { lazyView } from "../../shell/lazy-screen.js";
import type { CardSlots } from "./card-slots.js";
import { loadedVerdictKit, VERDICT_KIT } from "./verdict-entry.js";

export function basketView(shell: Shell, slots: CardSlots = {}) {
  const visible = shell.state.view === "basket";
  const kit = loadedVerdictKit();
  return html`
    <section class="view view-basket" ?hidden=${!visible}>
      ${
        kit
          ? kit.basketCard(shell, slots)
          : visible
            ? lazyView(shell, VERDICT_KIT, (loaded) => loaded.basketCard(shell, slots))
            : nothing
      }
    </section>
  `;
}

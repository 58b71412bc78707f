// The band of slides at the foot of the List tab: one slide at a time, a dot per slide, and a
// tap that leads to the Basket tab. Amounts go through the money formatter.

import { html, nothing } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { fmt } from "../currency/index.js";
import { locale, t } from "../language/index.js";
import type { Band, LiveSlide } from "./slides.js";

/**
 * Everything the view needs from outside: a null band draws nothing, and the coordinates are
 * viewport pixels (clientX, clientY), the same for press and release because pointerUp subtracts
 * one from the other.
 */
export type SlideshowParts = {
  band: Band | null;
  tap(): void;
  dot(position: number): void;
  pointerDown(x: number, y: number): void;
  pointerUp(x: number, y: number): void;
  pointerCancel(): void;
};

/** A checked time is added only to a short deal line, so the slide stays one line long. */
const CHECKED_MAX_CHARS = 34;

type ShownSlide = { store: string; deal: string; detail: string; demo: boolean };

/**
 * The price is printed as given, never multiplied by the quantity: "Milk" with qty 2 reads "Milk
 * ×2 — " and the amount, while qty 1 shows no multiplier.
 */
function liveSlide(shell: Shell, slide: LiveSlide, at: number | null): ShownSlide {
  const { state } = shell;
  const deal = `${slide.title}${slide.qty > 1 ? ` ×${slide.qty}` : ""} — ${fmt(state, slide.priceMinor)}`;
  // The count includes the slide's own shop, so 1 means no other shop priced the item.
  let detail = t(state, slide.priced > 1 ? "sale.live.detail" : "sale.live.only");
  // The length is that of the finished line, quantity and amount included: 34 characters still get
  // the time, 35 do not. Comparing with null keeps a time of 0 valid.
  if (at !== null && deal.length <= CHECKED_MAX_CHARS) {
    const when = new Date(at).toLocaleTimeString(locale(state), {
      hour: "2-digit",
      minute: "2-digit",
    });
    detail += ` · ${t(state, "sale.live.checked", { when })}`;
  }
  return { store: slide.storeName.toUpperCase(), deal, detail, demo: false };
}

function shownSlides(shell: Shell, band: Band): ShownSlide[] {
  const { state } = shell;
  if (band.kind === "live") return band.slides.map((slide) => liveSlide(shell, slide, band.at));
  return band.slides.map((sale) => {
    // With amounts [250, 400] the deal shows 250 and the detail 400; with [250] both show 250.
    const [first = 0, second] = sale.amountsMinor;
    return {
      store: sale.retailer,
      deal: t(state, `sale.${sale.slug}.deal`, { amt: fmt(state, first) }),
      detail: t(state, `sale.${sale.slug}.detail`, { amt: fmt(state, second ?? first) }),
      demo: true,
    };
  });
}

export function slideshowView(shell: Shell, parts: SlideshowParts) {
  const { state } = shell;
  const { band } = parts;
  if (!band) return nothing;
  const slides = shownSlides(shell, band);
  // After the band shrinks the index may lie past its end: index 5 with three slides draws slide
  // 2. Without the clamp no slide would be current and all would be aria-hidden.
  const current = Math.min(state.slideIndex, slides.length - 1);
  // The handlers sit on the section, so a press on a slide bubbles up to them. Its click comes
  // after pointerup, by when a swipe is already flagged for tap to swallow. Dots stop pointerdown,
  // so pressing one records no swipe start.
  return html`<section
    class="sales-band"
    aria-roledescription="carousel"
    aria-label=${t(state, band.kind === "live" ? "sale.live.label" : "sale.label")}
    @pointerdown=${(event: PointerEvent) => parts.pointerDown(event.clientX, event.clientY)}
    @pointerup=${(event: PointerEvent) => parts.pointerUp(event.clientX, event.clientY)}
    @pointercancel=${() => parts.pointerCancel()}
  >
    <div class="slides">
      ${slides.map(
        (slide, index) => html`<button
          class="slide ${index === current ? "current" : ""}"
          aria-hidden=${index === current ? "false" : "true"}
          tabindex=${index === current ? "0" : "-1"}
          @click=${() => parts.tap()}
        >
          <span class="slide-store">${slide.store}</span>
          ${slide.demo ? html`<span class="tag slide-demo">${t(state, "sale.demo")}</span>` : nothing}
          <span class="slide-deal">${slide.deal}</span>
          <span class="slide-detail">${slide.detail}</span>
        </button>`,
      )}
    </div>
    <div class="slide-dots">
      ${slides.map(
        (slide, index) => html`<button
          class="slide-dot ${index === current ? "current" : ""}"
          aria-label=${slide.store}
          aria-current=${index === current ? "true" : "false"}
          @pointerdown=${(event: Event) => event.stopPropagation()}
          @click=${() => parts.dot(index)}
        ></button>`,
      )}
    </div>
  </section>`;
}

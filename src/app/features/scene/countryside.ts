// The background countryside behind every screen, in the 412 × 915 space the seasonal scene
// layers share: warm sky, pulsing sun, drifting clouds and birds, two bands of hills, swaying
// trees and grass, a meadow path and the mascot ambling along it on a 48-second loop.

import { html, svg } from "lit-html";

/**
 * Draws a tree around its own origin, with the trunk reaching from 4 above it to 18 below. The
 * foot therefore stands at y + 18 × scale: tree(362, 694, 1.2) ends at 715.6.
 */
function tree(x: number, y: number, scale: number) {
  // Translate is written before scale, so x and y stay in scene units and are not multiplied by
  // the scale. The crown has its own group so that it can sway while the trunk stands still.
  return svg`<g class="cs-tree" transform=${`translate(${x} ${y}) scale(${scale})`}>
    <rect x="-3" y="-4" width="6" height="22" rx="2" fill="#7a5230" />
    <g class="cs-sway"><circle cy="-18" r="18" fill="#3f9a62" /><circle cx="-10" cy="-8" r="12"
      fill="#4caf6e" /><circle cx="11" cy="-9" r="12" fill="#378a57" /></g>
  </g>`;
}

/**
 * Draws two blades of grass upward from x, y, which is the left foot. tuft(30, 872) has its tips
 * at (34, 860) and (41, 862) and its right foot at (39, 872).
 */
function tuft(x: number, y: number) {
  // After the first M the commands are relative, so changing x and y moves the whole shape.
  return svg`<path class="cs-tuft" d=${`M${x} ${y}q2-10 4-12q0 8 1 12q3-9 6-10q-2 6-2 10z`}
    fill="#3f8f57" />`;
}

/** The mascot's circular portrait, with the costume touches the seasonal dress reveals. */
function mascot() {
  // A CSS transform replaces an element's transform attribute instead of adding to it, so the
  // nested groups let placing, turning and bobbing work separately. The shapes are centred on 0, 0
  // for the same reason. Both costumes are in the markup whatever the season, and come last so
  // that they lie over the face.
  return svg`<g class="cs-walker" transform="translate(180 798)"><g class="cs-turn"><g class="cs-bob">
    <circle r="19" fill="#1f7a5a" />
    <ellipse cy="2" rx="12" ry="13" fill="#ffd166" />
    <ellipse cy="7" rx="7.5" ry="6.5" fill="#fff1c9" />
    <path d="M-11 3c3-5 8-6 11-3-1 5-6 8-11 5z" fill="#f4a261" />
    <path d="M10 -3l7 3-7 3z" fill="#e76f51" />
    <circle cx="5" cy="-3" r="2.6" fill="#1d2b24" />
    <circle cx="5.9" cy="-3.9" r="0.9" fill="#fff" />
    <g class="costume costume-christmas">
      <path d="M-9 -10q9-12 19-1l-2 3h-15z" fill="#c8102e" />
      <circle cx="11" cy="-13" r="2.6" fill="#fff" />
      <rect x="-10" y="-9.5" width="20" height="3.4" rx="1.7" fill="#fff" />
      <path d="M-9 12q9 4 18 0v3q-9 4-18 0z" fill="#c8102e" />
      <rect x="4" y="13" width="3.4" height="8" rx="1" fill="#1f7a3d" />
    </g>
    <g class="costume costume-new-year">
      <path d="M-3 -10l5 -14l5 14z" fill="#f5c542" />
      <circle cx="2" cy="-25" r="2.4" fill="#e2557b" />
      <path d="M-2 -14h8M-1 -18h6" stroke="#e2557b" stroke-width="1.4" />
    </g>
  </g></g></g>`;
}

/**
 * Takes no state, so one render is enough. SVG paints in document order: sky, far hills, nearer
 * hills, path, mascot, then the front crest, which covers the mascot wherever they overlap. Moving
 * a shape in the markup changes what hides it. The gradient's id is shared by the whole page, so
 * it must stay unique there.
 */
export function countryside() {
  // "slice" scales the drawing until it covers the box and crops the excess evenly. A box of 824 ×
  // 915 gives a scale of 2, so just the middle 457.5 units of the height show. The hills run past
  // both sides of the viewBox so that no end is seen.
  return html`<svg class="countryside" viewBox="0 0 412 915" preserveAspectRatio="xMidYMid slice"
    width="100%" height="100%" aria-hidden="true" focusable="false">
    <defs>
      <linearGradient id="cs-sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#fde9c8" />
        <stop offset="0.55" stop-color="#fbf3e2" />
        <stop offset="1" stop-color="#f1f6e9" />
      </linearGradient>
    </defs>
    <rect width="412" height="915" fill="url(#cs-sky)" />
    <circle class="cs-sun" cx="318" cy="210" r="42" fill="#ffd166" opacity="0.55" />
    <g fill="#ffffff" opacity="0.85">
      <path class="cs-cloud cs-cloud-a" d="M30 300q6-20 28-14q10-18 32-6q24-4 24 20z" />
      <path class="cs-cloud cs-cloud-b" d="M220 360q8-18 26-12q12-16 30-4q20-2 20 16z" />
      <path class="cs-cloud cs-cloud-c" d="M120 450q6-14 20-9q9-12 23-3q16-1 16 12z" />
    </g>
    <g class="cs-birds" fill="none" stroke="#5d6b63" stroke-width="1.6" stroke-linecap="round">
      <path d="M60 250q5-5 10 0q5-5 10 0" /><path d="M86 238q4-4 8 0q4-4 8 0" />
    </g>
    <path class="cs-hills-far" d="M-30 700Q80 610 200 660T440 640V915H-30Z" fill="#cfe3c1" />
    <path class="cs-hills-mid" d="M-30 740Q120 670 250 720T440 700V915H-30Z" fill="#b5d69f" />
    ${tree(48, 712, 1)} ${tree(362, 694, 1.2)} ${tree(300, 716, 0.8)}
    <path d="M-10 780Q200 740 422 770V915H-10Z" fill="#9fcb83" />
    <path d="M-10 842Q120 800 210 816T422 806" fill="none" stroke="#ecd9b0" stroke-width="16"
      stroke-linecap="round" />
    ${mascot()}
    <path class="cs-crest" d="M-10 860Q90 826 190 842T422 836V915H-10Z" fill="#8cc271" />
    ${tuft(30, 872)} ${tuft(140, 866)} ${tuft(236, 878)} ${tuft(330, 862)} ${tuft(390, 880)}
  </svg>`;
}

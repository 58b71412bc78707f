// The four seasonal drawings, inline vector art in the background scene's 412 × 915 space (and a
// 412 × 22 strip for the header). The stylesheet and the bulb driver animate them by class:
// "seasonal-lights" bulbs, "seasonal-snow-a/-b/-c", "seasonal-stars", "seasonal-firework-a/-b/-c"
// and "seasonal-sparkles".

import { html, svg, type TemplateResult } from "lit-html";

export type SeasonalArtKey =
  "christmasScene" | "christmasGarland" | "newYearScene" | "newYearGarland";

/**
 * Taken in turn by position, so reordering a list of points recolours its bulbs; the sixth bulb is
 * red again.
 */
const BULB_COLOURS = ["#c8102e", "#f2c14e", "#1f7a3d", "#3a7bd5", "#f28c28"];

type Point = readonly [x: number, y: number];

/**
 * The radius is written twice because the driver overwrites r on each visible frame. A later start
 * on the same circles reads data-r; without it, the new resting size would be whatever the last
 * twinkle left.
 */
function bulbs(points: readonly Point[], radius: number) {
  return svg`<g class="seasonal-lights">${points.map(
    ([x, y], index) => svg`<circle cx=${x} cy=${y} r=${radius} data-r=${radius}
      fill=${BULB_COLOURS[index % BULB_COLOURS.length]} />`,
  )}</g>`;
}

/**
 * Each depth is one group with its own class, so the three can be styled apart. In the Christmas
 * scene the flakes grow from 1.6 at "a" to 3.2 at "c".
 */
function snow(depth: "a" | "b" | "c", radius: number, flakes: readonly Point[]) {
  return svg`<g class=${`seasonal-snow seasonal-snow-${depth}`} fill="#ffffff">${flakes.map(
    ([x, y]) => svg`<circle cx=${x} cy=${y} r=${radius} />`,
  )}</g>`;
}

/**
 * x is the tree's centre line and base the foot of its trunk; y grows downwards, so heights are
 * subtracted from base.
 */
function snowyTree(x: number, base: number, scale: number) {
  const w = 34 * scale;
  const h = 42 * scale;
  // The snow cap runs 0.42 of the way down both slopes. Width and height must use the same
  // fraction for its corners to lie on the green edges.
  const tier = (top: number) =>
    svg`<path d=${`M${x} ${top}L${x + w} ${top + h}H${x - w}Z`} fill="#1f6b45" />
      <path d=${`M${x} ${top}L${x + w * 0.42} ${top + h * 0.42}Q${x} ${top + h * 0.5} ${x - w * 0.42} ${top + h * 0.42}Z`}
        fill="#f3f7fb" />`;
  // The tiers start 0.65 h apart but are h tall, so they overlap, and each lower one is painted
  // over the one above. For base 790 and scale 0.9 the tops are at about 698, 723 and 747, and the
  // lowest tier ends near 785, covering the top of the trunk.
  return svg`<rect x=${x - 5 * scale} y=${base - 14 * scale} width=${10 * scale} height=${14 * scale}
      fill="#6b4a2b" />
    ${tier(base - 14 * scale - h * 2.1)} ${tier(base - 14 * scale - h * 1.45)} ${tier(base - 14 * scale - h * 0.8)}`;
}

/**
 * The drawing takes its size from the layer around it, and fit decides what happens when the
 * proportions differ. The body must be built with svg templates, since html ones would create
 * elements that SVG does not draw.
 */
function svgFrame(viewBox: string, fit: string, body: unknown): TemplateResult {
  return html`<svg class="seasonal-art" viewBox=${viewBox} preserveAspectRatio=${fit}
    width="100%" height="100%" aria-hidden="true" focusable="false">${body}</svg>`;
}

/**
 * Shapes are painted back to front, so the order of the markup is the depth. The positions are
 * absolute: the star and the five small bulbs belong to the tree at 344, 780 and have to be moved
 * with it.
 */
function christmasScene() {
  // "slice" keeps the proportions and crops the overflow evenly: a layer of 824 × 915 doubles the
  // drawing to 824 × 1830 and loses 457.5 at the top and at the bottom.
  return svgFrame(
    "0 0 412 915",
    "xMidYMid slice",
    svg`<defs>
        <linearGradient id="xmas-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#d9e4ef" stop-opacity="0.7" />
          <stop offset="0.6" stop-color="#eef4fa" stop-opacity="0.3" />
          <stop offset="1" stop-color="#ffffff" stop-opacity="0" />
        </linearGradient>
      </defs>
      <rect width="412" height="915" fill="url(#xmas-sky)" />
      <circle cx="330" cy="168" r="30" fill="#fff3c4" opacity="0.85" />
      <g fill="#ffffff" opacity="0.9">
        <path d="M34 236q6-20 28-14q10-18 32-6q24-4 24 20z" />
        <path d="M236 292q8-18 26-12q12-16 30-4q20-2 20 16z" />
      </g>
      <g fill="none" stroke="#1f7a3d" stroke-width="3" stroke-linecap="round">
        <path d="M0 88Q103 128 206 92T412 88" />
        <path d="M0 112Q103 146 206 116T412 112" />
      </g>
      ${bulbs(
        [
          [40, 103],
          [120, 112],
          [206, 92],
          [290, 106],
          [372, 100],
          [62, 130],
          [150, 131],
          [232, 118],
          [318, 124],
          [392, 114],
        ],
        5,
      )}
      ${snow("a", 1.6, [
        [22, 330],
        [88, 410],
        [150, 352],
        [214, 430],
        [280, 372],
        [352, 440],
        [396, 350],
        [60, 520],
        [186, 560],
        [318, 540],
      ])}
      ${snow("b", 2.3, [
        [44, 456],
        [128, 300],
        [246, 500],
        [338, 318],
        [380, 588],
        [104, 620],
        [268, 640],
      ])}
      ${snow("c", 3.2, [
        [16, 600],
        [172, 470],
        [300, 424],
        [228, 700],
        [396, 660],
        [84, 740],
      ])}
      <path d="M0 742Q100 676 214 716T412 700V915H0Z" fill="#dde7f1" />
      <path d="M0 804Q140 744 280 792T412 780V915H0Z" fill="#f3f7fb" />
      ${snowyTree(70, 790, 0.9)} ${snowyTree(344, 780, 1.1)}
      <path d="M344 650l5 10 11 1-8 7 3 11-11-6-11 6 3-11-8-7 11-1z" fill="#f2c14e" />
      ${bulbs(
        [
          [330, 700],
          [356, 712],
          [322, 736],
          [366, 748],
          [344, 726],
        ],
        3.5,
      )}
      <path d="M0 868Q206 836 412 868V915H0Z" fill="#ffffff" />`,
  );
}

function christmasGarland() {
  // "none" stretches the strip to both edges instead of cropping it, so on a header 824 wide and
  // 22 high the round bulbs become ellipses twice as wide as they are tall.
  return svgFrame(
    "0 0 412 22",
    "none",
    svg`<g fill="none" stroke="#1f7a3d" stroke-width="2" stroke-linecap="round">
        <path d="M0 3Q103 15 206 5T412 3" />
        <path d="M0 7Q103 19 206 9T412 7" />
      </g>
      ${bulbs(
        [
          [20, 9],
          [62, 16],
          [103, 9],
          [144, 16],
          [185, 9],
          [227, 11],
          [268, 16],
          [309, 9],
          [350, 16],
          [392, 9],
        ],
        3.6,
      )}`,
  );
}

/**
 * Twelve rays, 30 degrees apart, run from 35% of the reach to its full length, leaving a gap
 * around the centre dot. With centre 96, 200 and reach 44, the first goes from x 111.4 to 140.0 at
 * y 200.0.
 */
function firework(variant: "a" | "b" | "c", cx: number, cy: number, reach: number, colour: string) {
  const rays = Array.from({ length: 12 }, (_, index) => {
    const angle = (index / 12) * Math.PI * 2;
    const inner = reach * 0.35;
    return svg`<line x1=${(cx + Math.cos(angle) * inner).toFixed(1)} y1=${(cy + Math.sin(angle) * inner).toFixed(1)}
      x2=${(cx + Math.cos(angle) * reach).toFixed(1)} y2=${(cy + Math.sin(angle) * reach).toFixed(1)} />`;
  });
  // The rays inherit the group's stroke. The dot turns it off, as a 2.4 outline would swell its
  // radius from 3 to 4.2.
  return svg`<g class=${`seasonal-firework seasonal-firework-${variant}`} stroke=${colour}
    stroke-width="2.4" stroke-linecap="round">${rays}<circle cx=${cx} cy=${cy} r="3" fill=${colour}
    stroke="none" /></g>`;
}

/**
 * Two thin diamonds cross in one path, and the fill comes from the surrounding group. Both are
 * traced clockwise; reversing one would leave a hole where they overlap under the default fill
 * rule.
 */
function sparkle(x: number, y: number, size: number) {
  return svg`<path d=${`M${x} ${y - size}L${x + size * 0.3} ${y}L${x} ${y + size}L${x - size * 0.3} ${y}Z
    M${x - size} ${y}L${x} ${y - size * 0.3}L${x + size} ${y}L${x} ${y + size * 0.3}Z`} />`;
}

function stars(points: readonly Point[], radius: number) {
  return svg`<g class="seasonal-stars" fill="#fff1b8">${points.map(
    ([x, y]) => svg`<circle cx=${x} cy=${y} r=${radius} />`,
  )}</g>`;
}

/**
 * The hills come after the sky so that they cover it, and the town's windows after the hills. The
 * gradient has its own id because ids are shared by the whole document.
 */
function newYearScene() {
  return svgFrame(
    "0 0 412 915",
    "xMidYMid slice",
    svg`<defs>
        <linearGradient id="ny-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#140c2e" stop-opacity="0.62" />
          <stop offset="0.7" stop-color="#3a2470" stop-opacity="0.28" />
          <stop offset="1" stop-color="#3a2470" stop-opacity="0.1" />
        </linearGradient>
      </defs>
      <rect width="412" height="915" fill="url(#ny-sky)" />
      <rect width="412" height="915" fill="#ffe9c2" opacity="0.12" />
      <path d="M338 96a34 34 0 1 0 26 56a28 28 0 1 1-26-56z" fill="#fff1b8" />
      ${stars(
        [
          [30, 60],
          [96, 130],
          [168, 54],
          [250, 96],
          [292, 40],
          [384, 220],
          [56, 262],
          [214, 230],
          [140, 380],
          [362, 340],
        ],
        1.8,
      )}
      ${firework("a", 96, 200, 44, "#f5c542")} ${firework("b", 300, 250, 52, "#e2557b")}
      ${firework("c", 196, 360, 38, "#c0c7d6")}
      <g class="seasonal-sparkles" fill="#fff1b8">
        ${sparkle(40, 420, 8)} ${sparkle(150, 150, 6)} ${sparkle(360, 150, 7)} ${sparkle(260, 460, 6)}
      </g>
      <path d="M0 760Q120 690 240 736T412 716V915H0Z" fill="#2f2656" />
      <path d="M0 822Q150 770 286 812T412 800V915H0Z" fill="#1b1538" />
      <g class="seasonal-town" fill="#f5c542">
        <rect x="48" y="790" width="5" height="6" rx="1" />
        <rect x="62" y="786" width="5" height="6" rx="1" />
        <rect x="176" y="770" width="5" height="6" rx="1" />
        <rect x="300" y="836" width="5" height="6" rx="1" />
        <rect x="316" y="832" width="5" height="6" rx="1" />
        <rect x="372" y="848" width="5" height="6" rx="1" />
      </g>`,
  );
}

function newYearGarland() {
  const pennants = Array.from({ length: 9 }, (_, index) => {
    // Nine pennants from 23 to 389 leave the same margin of 23 at both ends of the 412 strip;
    // changing the count means working out the spacing again.
    const x = 23 + index * 45.75;
    const colour = ["#f5c542", "#e2557b", "#c0c7d6"][index % 3];
    // The flat top at 5 suits the cord, which sags only from 4 at the ends to 6 in the middle.
    return svg`<path d=${`M${x - 8} 5L${x + 8} 5L${x} 19Z`} fill=${colour} />`;
  });
  return svgFrame(
    "0 0 412 22",
    "none",
    svg`<path d="M0 4Q206 8 412 4" fill="none" stroke="#f5c542" stroke-width="2" />
      ${pennants}
      ${stars(
        [
          [0.5, 14],
          [46, 16],
          [137, 15],
          [229, 16],
          [320, 15],
          [411.5, 14],
        ],
        1.5,
      )}`,
  );
}

/**
 * Holds functions, so a drawing is built only when it is asked for. The Record type makes a key
 * without a drawing a compile error.
 */
export const SEASONAL_ART: Readonly<Record<SeasonalArtKey, () => TemplateResult>> = {
  christmasScene,
  christmasGarland,
  newYearScene,
  newYearGarland,
};

export function isArtKey(key: string): key is SeasonalArtKey {
  // Only own keys count: with the in operator, an inherited name such as "toString" would pass and
  // be called as a drawing. For a key that fails, the caller renders nothing into the layer.
  return Object.hasOwn(SEASONAL_ART, key);
}

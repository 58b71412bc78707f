// The four scene clips as drawings of time: each returns the SVG of one frame at t seconds into
// a loop of LOOP_S seconds, so the last frame runs smoothly into the first. All art is ours.

export const LOOP_S = 4;
/**
 * Drawing units, not output pixels: make-scene-clips.ts uses the same pair as the browser viewport
 * and captures it at a device scale of 2, so a frame is saved as 1280 by 640.
 */
export const WIDTH = 640;
export const HEIGHT = 320;

const TAU = Math.PI * 2;
/**
 * A sine that makes `cycles` full turns per loop, so cycles has to be a whole number for t = 4 to
 * give the same value as t = 0. With one cycle wave(1) is 1. Math.abs of it peaks twice per cycle,
 * so 4 cycles give 8 bumps.
 */
const wave = (t: number, cycles = 1, phase = 0) => Math.sin((t / LOOP_S) * TAU * cycles + phase);

/** The pellow: the round yellow bird of the app's mark, facing right. */
function pellow(x: number, y: number, scale: number, t: number, flap = 0): string {
  // The eye shuts for the last 0.15 s of every 2 s, which at 15 frames a second is two frames (28
  // and 29, then 58 and 59). The 2 s period divides the loop, so the eye is open again at t = 0.
  const blink = t % 2 > 1.85 ? 0.2 : 1;
  // Flap runs from 0 to 1 and turns the wing from -18 to 4 degrees about the shoulder.
  const wing = -18 + flap * 22;
  // The bird is drawn around its own origin, so x and y place the body's centre and the feet reach
  // 32 units below it, times the scale.
  return `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale})">
    <ellipse cx="0" cy="30" rx="22" ry="5" fill="#000" opacity=".12"/>
    <path d="M-6 24v8M6 24v8" stroke="#e76f51" stroke-width="3" stroke-linecap="round"/>
    <ellipse cx="0" cy="0" rx="26" ry="27" fill="#ffd166"/>
    <ellipse cx="2" cy="9" rx="16" ry="14" fill="#fff1c9"/>
    <path d="M-2 -26c2-6 9-8 13-4-5 0-8 2-9 5z" fill="#f4a261"/>
    <g transform="rotate(${wing.toFixed(1)} -8 2)"><path d="M-24 4c5-11 18-12 24-5-3 11-14 16-24 9z" fill="#f4a261"/></g>
    <path d="M23 -5l14 5-14 5z" fill="#e76f51"/>
    <ellipse cx="12" cy="-8" rx="5" ry="${(5 * blink).toFixed(1)}" fill="#1d2b24"/>
    <circle cx="13.8" cy="-9.8" r="1.7" fill="#fff" opacity="${blink}"/>
    <circle cx="17" cy="3" r="3.4" fill="#f4a261" opacity=".5"/>
  </g>`;
}

/**
 * The sky is painted first and the body after it, because SVG stacks elements in document order.
 */
function frame(body: string, sky: [string, string]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/>
    </linearGradient></defs>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>${body}</svg>`;
}

function snowfall(t: number, count: number, seed: number): string {
  let flakes = "";
  for (let i = 0; i < count; i++) {
    // The step of 97 shares no factor with 640, so flakes get different columns; the seed shifts
    // the whole pattern by 13 units a step.
    const x0 = (i * 97 + seed * 13) % WIDTH;
    // Each flake starts at its own fraction of the fall and drops once per loop, from -10 to 330.
    // Both ends lie outside the picture, which hides the jump back to the top. Flake 1 at t = 2 is
    // at 0.637 of the way, so y is about 206.6.
    const fall = ((t / LOOP_S + ((i * 0.137) % 1)) % 1) * (HEIGHT + 20) - 10;
    // One full sway of 8 units either way per loop, with the index as phase so that the flakes
    // don't swing together.
    const drift = Math.sin((t / LOOP_S) * TAU + i) * 8;
    flakes += `<circle cx="${(x0 + drift).toFixed(1)}" cy="${fall.toFixed(1)}" r="${1.5 + (i % 3)}" fill="#fff" opacity=".9"/>`;
  }
  return flakes;
}

/** A market stall with a striped awning; the pellow hops to the apples and back. */
function market(t: number): string {
  // Eight stripes of 50 units run from x = 120 to 520, exactly under the awning's bar; a change to
  // either has to be matched in the other.
  const stripes = Array.from(
    { length: 8 },
    (_, i) =>
      `<path d="M${120 + i * 50} 70h50v40q-25 14-50 0z" fill="${i % 2 ? "#fff" : "#2f9e74"}"/>`,
  ).join("");
  // Two rows of seven: the column is i % 7 and the row is i / 7 rounded down, so fruit 8 sits at x
  // = 198, y = 212.
  const fruit = Array.from({ length: 14 }, (_, i) => {
    const colour = ["#e63946", "#f4a261", "#8ac926", "#ffd166"][i % 4];
    return `<circle cx="${150 + (i % 7) * 48}" cy="${196 + Math.floor(i / 7) * 16}" r="11" fill="${colour}"/>`;
  }).join("");
  const hop = Math.abs(wave(t, 4)) * 16;
  // The cosine carries the bird from 110 at t = 0 to 450 at t = 2 and back, slowing to a stop at
  // both ends.
  const x = 110 + (1 - Math.cos((t / LOOP_S) * TAU)) * 170;
  const bob = wave(t, 2) * 2;
  // The hop is subtracted because y grows downwards, and the same wave drives the wing, so it is
  // highest at the top of a hop.
  return frame(
    `<circle cx="560" cy="60" r="30" fill="#ffd166" opacity=".8"/>
    <rect x="0" y="250" width="${WIDTH}" height="70" fill="#c9a66b"/>
    <rect x="130" y="104" width="380" height="96" fill="#fbf3e2"/>
    <rect x="120" y="60" width="400" height="14" rx="4" fill="#1f7a5a"/>${stripes}
    <rect x="124" y="180" width="392" height="60" rx="6" fill="#8d5a34"/>${fruit}
    <text x="320" y="150" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="26" fill="#1f7a5a">★ ★ ★</text>
    <g transform="translate(0 ${bob.toFixed(1)})">${pellow(x, 236 - hop, 1.1, t, Math.abs(wave(t, 4)))}</g>`,
    ["#fde9c8", "#f7f4ec"],
  );
}

/** The pellow on a sled piled with shopping, gliding over snowy hills. */
function sled(t: number): string {
  // One hump and one dip make a 320-unit period, repeated five times. The path starts up to 320
  // units left of the picture and is 1600 long, so it covers the full width at any shift; a shift
  // of 160 starts it at -160.
  const hills = (shift: number, y: number, colour: string) => {
    const s = (shift % 320) - 320;
    let d = `M${s} ${y}`;
    for (let i = 0; i < 5; i++) d += ` q80 -40 160 0 t160 0`;
    return `<path d="${d} V${HEIGHT} H${s} Z" fill="${colour}"/>`;
  };
  const p = t / LOOP_S;
  const glideY = 222 + wave(t, 2) * 6;
  // A quarter turn ahead of the glide, so the tilt follows its slope: level at the crest and the
  // trough, 6 degrees nose down where the sled sinks fastest.
  const tilt = wave(t, 2, Math.PI / 2) * 6;
  return frame(
    `${hills(p * 320 * 0.5, 200, "#dbe7f3")}${hills(p * 320, 240, "#f3f7fb")}
    ${snowfall(t, 28, 3)}
    <g transform="translate(300 ${glideY.toFixed(1)}) rotate(${tilt.toFixed(1)})">
      <path d="M-70 30h130q20 0 24-16" fill="none" stroke="#8d5a34" stroke-width="6" stroke-linecap="round"/>
      <rect x="-64" y="4" width="118" height="20" rx="5" fill="#c8102e"/>
      <rect x="-56" y="-34" width="40" height="40" rx="6" fill="#2f9e74"/>
      <path d="M-50 -34q14-16 28 0" fill="none" stroke="#1f7a5a" stroke-width="4"/>
      <circle cx="-8" cy="-14" r="12" fill="#f4a261"/><circle cx="-30" cy="-40" r="8" fill="#8ac926"/>
      ${pellow(24, -22, 0.9, t, 0.3 + Math.abs(wave(t, 2)) * 0.5)}
    </g>`,
    ["#b9cfe6", "#eef4fa"],
  );
}

/** The pellow hangs a bauble on a tree whose lights twinkle. */
function tree(t: number): string {
  const lights = [
    [300, 110],
    [340, 140],
    [280, 160],
    [330, 190],
    [260, 210],
    [360, 220],
    [300, 236],
  ]
    .map(([x, y], i) => {
      // The lower half of the wave is cut off, so a light rests at 0.55 for half the time and
      // swells to 1 twice per loop. The phase step of 1.3 keeps neighbours out of step.
      const glow = 0.55 + 0.45 * Math.max(0, wave(t, 2, i * 1.3));
      const colour = ["#c8102e", "#f2c14e", "#3a7bd5", "#f28c28"][i % 4];
      return `<circle cx="${x}" cy="${y}" r="6" fill="${colour}" opacity="${glow.toFixed(2)}"/>`;
    })
    .join("");
  // Goes 0, 1, 0 over the loop and drives the step towards the tree, the wing and the bauble
  // together, so the three stay in time.
  const reach = (1 - Math.cos((t / LOOP_S) * TAU)) / 2;
  return frame(
    `${snowfall(t, 18, 7)}
    <rect x="0" y="262" width="${WIDTH}" height="58" fill="#f3f7fb"/>
    <rect x="296" y="240" width="22" height="30" fill="#7a5230"/>
    <path d="M307 60l70 90h-30l50 60h-30l40 50H177l40-50h-30l50-60h-30z" fill="#1f6b45"/>
    <path d="M307 40l6 12 13 1-10 8 4 13-13-7-13 7 4-13-10-8 13-1z" fill="#f2c14e"/>
    ${lights}
    <rect x="390" y="238" width="46" height="30" rx="4" fill="#c8102e"/><rect x="409" y="238" width="8" height="30" fill="#f2c14e"/>
    <g transform="translate(${(470 - reach * 40).toFixed(1)} 0)">
      ${pellow(0, 232, 1.05, t, reach)}
      <circle cx="${(-30 - reach * 6).toFixed(1)}" cy="${(206 - reach * 20).toFixed(1)}" r="9" fill="#3a7bd5"/>
    </g>`,
    ["#1b2a4a", "#3d5f8f"],
  );
}

/** Evening at a front door with a wreath: the pellow arrives with the shopping and waves. */
function doorstep(t: number): string {
  const p = t / LOOP_S;
  // The walk in takes the first half of the loop, then holds at 1.
  const walk = p < 0.5 ? p * 2 : 1;
  // The last 15% undoes the walk, taking x from 290 back to 40, where the next loop begins. At p =
  // 0.925 leave is 0.5 and x is 165.
  const leave = p > 0.85 ? (p - 0.85) / 0.15 : 0;
  const x = 40 + walk * 250 - leave * 250;
  const lamp = 0.75 + 0.1 * wave(t, 4);
  // The bird hops only while it moves and flaps fully only while it stands at the door. wave(t, 8)
  // is zero at t = 2, so the walk in ends with the feet on the ground.
  return frame(
    `<rect x="200" y="30" width="300" height="240" fill="#e8d5b5"/>
    <path d="M190 40l160-30 160 30z" fill="#8d5a34"/>
    <rect x="310" y="110" width="80" height="160" rx="6" fill="#1f7a5a"/>
    <circle cx="350" cy="140" r="22" fill="none" stroke="#1f6b45" stroke-width="10"/>
    <circle cx="350" cy="120" r="4" fill="#c8102e"/><circle cx="376" cy="196" r="4" fill="#f2c14e"/>
    <circle cx="440" cy="100" r="28" fill="#fff3c4" opacity="${lamp.toFixed(2)}"/>
    <rect x="434" y="92" width="12" height="18" rx="3" fill="#f2c14e"/>
    <rect x="0" y="270" width="${WIDTH}" height="50" fill="#c9a66b"/>
    <rect x="290" y="262" width="120" height="10" fill="#a67c52"/>
    <g transform="translate(${x.toFixed(1)} 0)">
      <path d="M30 214h28l-4 30h-20z" fill="#2f9e74"/><circle cx="38" cy="216" r="6" fill="#f4a261"/><circle cx="50" cy="212" r="6" fill="#8ac926"/>
      ${pellow(0, 238 - Math.abs(wave(t, 8)) * (walk < 1 || leave > 0 ? 8 : 0), 1, t, walk === 1 && leave === 0 ? Math.abs(wave(t, 6)) : 0.2)}
    </g>`,
    ["#f4a261", "#fde9c8"],
  );
}

/**
 * The keys double as file names: make-scene-clips.ts writes a .webm and a .webp under each, the
 * still being the frame at t = 0. Every function must depend on t alone, since frames are drawn
 * one by one at index / 15.
 */
export const CLIPS: Readonly<
  Record<"market" | "sled" | "tree" | "doorstep", (t: number) => string>
> = {
  market,
  sled,
  tree,
  doorstep,
};

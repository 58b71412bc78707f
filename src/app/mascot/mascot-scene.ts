// The 3D mascot scene: the pellow wandering over a snowy patch with falling snow and a few
// sparkles. Under reduced motion one still frame is drawn and nothing moves.

import {
  AdditiveBlending,
  BufferAttribute,
  BufferGeometry,
  Color,
  DirectionalLight,
  HemisphereLight,
  PerspectiveCamera,
  Points,
  PointsMaterial,
  Scene,
  WebGLRenderer,
} from "three";
import { buildGround, buildPellow } from "./mascot-model.js";
import { GROUND_RADIUS, lookAround, startWander, stepWander, type Wander } from "./wander.js";

const SNOWFLAKES = 420;
const SPARKLES = 24;
const SNOW_TOP = 6;

/**
 * Scatters points over x and z in ±spread/2 and over y from 0 to height. `positions` is the very
 * array behind `attribute`, so a caller can move points in place and then flag the attribute for
 * upload.
 */
function particles(count: number, spread: number, height: number, random: () => number) {
  const positions = new Float32Array(count * 3);
  for (let i = 0; i < count; i++) {
    positions[i * 3] = (random() - 0.5) * spread;
    positions[i * 3 + 1] = random() * height;
    positions[i * 3 + 2] = (random() - 0.5) * spread;
  }
  const geometry = new BufferGeometry();
  const attribute = new BufferAttribute(positions, 3);
  geometry.setAttribute("position", attribute);
  return { geometry, positions, attribute };
}

export type MascotScene = { stop(): void };

/** Draws into the canvas; throws when WebGL cannot be had, before anything is shown. */
export function startMascotScene(
  canvas: HTMLCanvasElement,
  options: { reduced: boolean; random?: () => number },
): MascotScene {
  const random = options.random ?? Math.random;
  const renderer = new WebGLRenderer({ canvas, antialias: true });
  // The cap saves work on dense screens: at a device ratio of 3, drawing at 1.5 takes a quarter of
  // the pixels.
  renderer.setPixelRatio(Math.min(1.5, window.devicePixelRatio || 1));
  const scene = new Scene();
  scene.background = new Color(0xbfd4ea);
  const camera = new PerspectiveCamera(45, 1, 0.1, 60);
  camera.position.set(0, 4.2, 8.2);
  camera.lookAt(0, 0.6, 0);
  scene.add(new HemisphereLight(0xfff6e0, 0x9fb7cf, 1.6));
  const sun = new DirectionalLight(0xffffff, 1.6);
  sun.position.set(4, 8, 5);
  scene.add(sun, buildGround());
  const pellow = buildPellow();
  scene.add(pellow.body);
  const snow = particles(SNOWFLAKES, 14, SNOW_TOP, random);
  scene.add(new Points(snow.geometry, new PointsMaterial({ color: 0xffffff, size: 0.07 })));
  const sparkle = particles(SPARKLES, 2.4, 1.8, random);
  const sparkleMaterial = new PointsMaterial({
    color: 0xfff1b8,
    size: 0.12,
    transparent: true,
    blending: AdditiveBlending,
    depthWrite: false,
  });
  const sparkles = new Points(sparkle.geometry, sparkleMaterial);
  scene.add(sparkles);

  const fitToCanvas = () => {
    const { clientWidth: width, clientHeight: height } = canvas;
    // A canvas without layout measures 0, which would give the camera an unusable aspect; the
    // previous size stays instead.
    if (width === 0 || height === 0) return;
    // `false` leaves the element's CSS size alone, so the stylesheet keeps deciding how large the
    // canvas is.
    renderer.setSize(width, height, false);
    camera.aspect = width / height;
    camera.updateProjectionMatrix();
  };
  let wander: Wander = startWander(random);
  let last = 0;
  let frame = 0;
  const draw = (t: number) => {
    pellow.body.position.set(wander.x, 0, wander.z);
    // No offset is needed: the model faces +z at rotation 0, and stepWander walks along (sin
    // heading, cos heading).
    pellow.body.rotation.y = wander.heading;
    pellow.head.rotation.y = lookAround(wander);
    const walking = wander.mode === "walk" ? 1 : 0;
    // Zero while pausing, which stills both the feet and the bobbing below.
    const stride = Math.sin(t * 9) * walking;
    // The absolute value lifts the body twice per stride cycle, once for each foot, by at most
    // 0.05.
    pellow.body.position.y = Math.abs(stride) * 0.05;
    pellow.feet[0].position.z = 0.05 + stride * 0.08;
    pellow.feet[1].position.z = 0.05 - stride * 0.08;
    pellow.wings[0].rotation.z = 0.15 + Math.sin(t * 4) * 0.08;
    pellow.wings[1].rotation.z = -0.15 - Math.sin(t * 4) * 0.08;
    sparkles.position.set(wander.x, 0.3, wander.z);
    // Swings between 0.1 and 1, so the sparkles fade without vanishing.
    sparkleMaterial.opacity = 0.55 + 0.45 * Math.sin(t * 3.1);
    renderer.render(scene, camera);
  };
  const tick = (ms: number) => {
    // Requested first, so `frame` holds the pending handle whenever stop() is called between
    // frames.
    frame = requestAnimationFrame(tick);
    const t = ms / 1000;
    // The first frame has no predecessor and moves nothing. Later steps are capped at 0.05 s, so
    // after a long gap, as in a hidden tab, the mascot moves at most 0.045 units instead of
    // leaping.
    const dt = last === 0 ? 0 : Math.min(0.05, t - last);
    last = t;
    wander = stepWander(wander, dt, random);
    const { positions } = snow;
    for (let i = 0; i < SNOWFLAKES; i++) {
      // The index sorts flakes into five fall speeds, from 0.5 to 0.98 units a second.
      const y = (positions[i * 3 + 1] ?? 0) - dt * (0.5 + (i % 5) * 0.12);
      positions[i * 3 + 1] = y < 0 ? SNOW_TOP : y;
      positions[i * 3] = (positions[i * 3] ?? 0) + Math.sin(t + i) * dt * 0.1;
    }
    // Without this flag three would keep drawing the positions uploaded earlier.
    snow.attribute.needsUpdate = true;
    draw(t);
  };
  // Must come before the first draw, because the camera starts with a placeholder aspect of 1.
  fitToCanvas();
  window.addEventListener("resize", fitToCanvas);
  if (options.reduced) {
    // A fixed pose slightly off centre and turned; at time 0 the stride is zero, so both feet
    // stand level.
    wander = { ...wander, x: GROUND_RADIUS * 0.1, z: 0.6, heading: 0.4 };
    draw(0);
  } else {
    frame = requestAnimationFrame(tick);
  }
  return {
    stop() {
      // Under reduced motion `frame` is still 0, and cancelling that does nothing.
      cancelAnimationFrame(frame);
      window.removeEventListener("resize", fitToCanvas);
      renderer.dispose();
    },
  };
}

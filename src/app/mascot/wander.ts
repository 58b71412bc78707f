// The mascot's behaviour on its patch of ground: pick a point, walk to it, pause, look around,
// and pick again. Pure steps over a plain record, so the 3D page only draws what this decides.

export type Wander = {
  mode: "walk" | "pause";
  x: number;
  z: number;
  heading: number;
  targetX: number;
  targetZ: number;
  /** Seconds left of the pause. */
  rest: number;
  /** Seconds into the current pause, for the looking around. */
  paused: number;
};

export const GROUND_RADIUS = 4.2;
export const WALK_SPEED = 0.9;
export const TURN_SPEED = 3;
const ARRIVED = 0.08;

function pickTarget(random: () => number): { targetX: number; targetZ: number } {
  const angle = random() * Math.PI * 2;
  const distance = Math.sqrt(random()) * GROUND_RADIUS;
  return { targetX: Math.cos(angle) * distance, targetZ: Math.sin(angle) * distance };
}

export function startWander(random: () => number): Wander {
  return { mode: "walk", x: 0, z: 0, heading: 0, rest: 0, paused: 0, ...pickTarget(random) };
}

/** The shortest signed turn from one heading to another, in (-π, π]. */
export function turnBetween(from: number, to: number): number {
  const turn = (((to - from) % (Math.PI * 2)) + Math.PI * 3) % (Math.PI * 2);
  return turn - Math.PI;
}

export function stepWander(state: Wander, dt: number, random: () => number): Wander {
  if (state.mode === "pause") {
    const rest = state.rest - dt;
    if (rest > 0) return { ...state, rest, paused: state.paused + dt };
    return { ...state, mode: "walk", rest: 0, paused: 0, ...pickTarget(random) };
  }
  const dx = state.targetX - state.x;
  const dz = state.targetZ - state.z;
  const distance = Math.hypot(dx, dz);
  if (distance < ARRIVED) {
    return { ...state, mode: "pause", rest: 1.2 + random() * 2.3, paused: 0 };
  }
  const wanted = Math.atan2(dx, dz);
  const turn = turnBetween(state.heading, wanted);
  const heading = state.heading + Math.sign(turn) * Math.min(Math.abs(turn), TURN_SPEED * dt);
  // Walk slower while still turning, so the mascot never moons sideways.
  const pace = WALK_SPEED * dt * Math.max(0.2, Math.cos(turn));
  const travel = Math.min(distance, pace);
  return {
    ...state,
    heading,
    x: state.x + Math.sin(heading) * travel,
    z: state.z + Math.cos(heading) * travel,
  };
}

/** How far the head turns while pausing: a slow look to one side, then the other. */
export function lookAround(state: Wander): number {
  return state.mode === "pause" ? Math.sin(state.paused * 2.2) * 0.7 : 0;
}

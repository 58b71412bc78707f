// The pellow and its patch of winter ground, made of plain geometry: spheres, cones and
// cylinders in the app's colours. No model files.

import {
  CircleGeometry,
  ConeGeometry,
  CylinderGeometry,
  Group,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  SphereGeometry,
} from "three";

const material = (color: number, roughness = 0.7) => new MeshStandardMaterial({ color, roughness });

/**
 * Each part gets its own material, but a geometry may be shared, because size and place live on
 * the mesh: the unit sphere scaled by [0.55, 0.58, 0.52] becomes the egg-shaped body.
 */
function part(
  geometry: SphereGeometry | ConeGeometry | CylinderGeometry,
  color: number,
  at: [number, number, number],
  scale: [number, number, number] = [1, 1, 1],
): Mesh {
  const mesh = new Mesh(geometry, material(color));
  mesh.position.set(...at);
  mesh.scale.set(...scale);
  return mesh;
}

/**
 * Head, wings and feet are descendants of `body`, so moving the body carries them along while each
 * can still be animated by itself. Pairs run from negative x to positive x.
 */
export type Pellow = { body: Group; head: Group; wings: [Mesh, Mesh]; feet: [Mesh, Mesh] };

export function buildPellow(): Pellow {
  const body = new Group();
  // A soft disc on the snow instead of a shadow map: the same look at a fraction of the cost.
  const shadow = new Mesh(
    new CircleGeometry(0.5, 32),
    new MeshBasicMaterial({ color: 0x1d2b24, transparent: true, opacity: 0.16, depthWrite: false }),
  );
  // A circle is built upright, facing +z; the quarter turn lays it flat, facing up.
  shadow.rotateX(-Math.PI / 2);
  // Lifted slightly off the snow at y = 0, since two surfaces at the same height would flicker.
  shadow.position.y = 0.01;
  body.add(shadow);
  const ball = new SphereGeometry(1, 32, 24);
  body.add(part(ball, 0xffd166, [0, 0.62, 0], [0.55, 0.58, 0.52]));
  body.add(part(ball, 0xfff1c9, [0, 0.52, 0.3], [0.34, 0.36, 0.26]));
  const head = new Group();
  // Parts of the head are placed relative to this point: the beak's z of 0.5 ends up at 0.62 in
  // the body.
  head.position.set(0, 0.9, 0.12);
  head.add(part(new ConeGeometry(0.09, 0.26, 16), 0xe76f51, [0, 0.02, 0.5], [1, 1, 1]));
  // Cones point up, so a quarter turn aims the beak along +z, the direction of heading 0. Index 0
  // is the beak only because it was added first.
  head.children[0]?.rotateX(Math.PI / 2);
  for (const side of [-1, 1]) {
    head.add(part(ball, 0x1d2b24, [side * 0.17, 0.12, 0.38], [0.06, 0.07, 0.05]));
    head.add(part(ball, 0xf4a261, [side * 0.3, -0.04, 0.33], [0.07, 0.05, 0.03]));
  }
  head.add(part(new ConeGeometry(0.07, 0.3, 12), 0xf4a261, [0.02, 0.42, -0.05]));
  const hat = part(new ConeGeometry(0.26, 0.5, 24), 0xc8102e, [0, 0.52, -0.02]);
  // Leans the hat backwards, which brings its tip to about y 0.76, z -0.08 in the head, where the
  // white bobble sits.
  hat.rotateX(-0.25);
  head.add(hat, part(ball, 0xffffff, [0, 0.78, -0.1], [0.07, 0.07, 0.07]));
  body.add(head);
  const wingShape = new SphereGeometry(1, 20, 16);
  const left = part(wingShape, 0xf4a261, [-0.52, 0.62, -0.02], [0.1, 0.28, 0.3]);
  const right = part(wingShape, 0xf4a261, [0.52, 0.62, -0.02], [0.1, 0.28, 0.3]);
  body.add(left, right);
  // Centred at y 0.1 with a height of 0.2, each leg reaches exactly down to the ground.
  const leg = new CylinderGeometry(0.035, 0.035, 0.2, 8);
  const feet: [Mesh, Mesh] = [
    part(leg, 0xe76f51, [-0.16, 0.1, 0.05]),
    part(leg, 0xe76f51, [0.16, 0.1, 0.05]),
  ];
  body.add(...feet);
  return { body, head, wings: [left, right], feet };
}

function tree(x: number, z: number, height: number): Group {
  const group = new Group();
  group.add(part(new CylinderGeometry(0.08, 0.1, 0.4, 10), 0x7a5230, [0, 0.2, 0]));
  for (let tier = 0; tier < 3; tier++) {
    // Each tier is narrower than the one below: a height of 1.6 gives radii of 0.8, 0.608 and
    // 0.416.
    const size = height * (0.5 - tier * 0.12);
    group.add(
      part(new ConeGeometry(size, height * 0.5, 18), 0x1f6b45, [0, 0.45 + tier * height * 0.28, 0]),
    );
    group.add(
      part(new ConeGeometry(size * 0.45, height * 0.2, 18), 0xf3f7fb, [
        0,
        0.62 + tier * height * 0.28,
        0,
      ]),
    );
  }
  group.position.set(x, 0, z);
  return group;
}

export function buildGround(): Group {
  const ground = new Group();
  const snow = new Mesh(new CircleGeometry(5.2, 64), material(0xf3f7fb, 0.95));
  snow.rotateX(-Math.PI / 2);
  const meadow = new Mesh(new CircleGeometry(6.4, 64), material(0x9fcb83, 1));
  meadow.rotateX(-Math.PI / 2);
  // Just below the snow, so the two discs do not flicker and the meadow shows only as a ring from
  // radius 5.2 to 6.4.
  meadow.position.y = -0.01;
  ground.add(meadow, snow);
  // The trunks stand between about 4.22 and 4.46 from the centre, just outside the radius of 4.2
  // from which walking targets are picked. Keep that in mind when moving a tree or widening the
  // walk.
  ground.add(
    tree(-3.6, -2.4, 1.6),
    tree(3.9, -1.6, 1.3),
    tree(-1.2, -4.3, 1.9),
    tree(2.4, 3.6, 1.1),
  );
  return ground;
}

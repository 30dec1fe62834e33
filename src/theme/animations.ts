/**
 * The loading animations, by name, and the roles the loading indicators pick
 * them by. Each is a small vector-animation document in the JSON animation
 * format the platform's animation player plays, drawn here from a few shapes
 * so that every one loops seamlessly (its last frame equals its first).
 */
export interface AnimationDocument {
  /** Format version. */
  v: string;
  /** Frame rate. */
  fr: number;
  /** First and last frame. */
  ip: number;
  op: number;
  /** Width and height. */
  w: number;
  h: number;
  nm: string;
  ddd: number;
  assets: unknown[];
  layers: unknown[];
}

/** Red, green and blue from 0 to 1; opacity is a property of its own in the format. */
type Rgb = [number, number, number];

const FRAME_RATE = 30;

function rgb(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255];
}

const WHITE = '#FFFFFF';
const PRIMARY_MAIN = '#9F62FF';
const PRIMARY_LIGHT = '#B789FF';
const SECONDARY_MAIN = '#FF92BB';

const fixed = <T>(k: T) => ({ a: 0, k });

// An ease in and out on every segment; the last keyframe carries no easing.
const EASE = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
const STEADY = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };

function animated(frames: [number, number[]][], easing = EASE) {
  return {
    a: 1,
    k: frames.map(([t, s], index) => (index < frames.length - 1 ? { t, s, ...easing } : { t, s })),
  };
}

function groupTransform(extra: Record<string, unknown> = {}) {
  return {
    ty: 'tr',
    p: fixed([0, 0]),
    a: fixed([0, 0]),
    s: fixed([100, 100]),
    r: fixed(0),
    o: fixed(100),
    sk: fixed(0),
    sa: fixed(0),
    ...extra,
  };
}

function shapeLayer(
  index: number,
  name: string,
  lastFrame: number,
  position: [number, number],
  shapes: unknown[],
  rotation: unknown = fixed(0),
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: fixed(100),
      r: rotation,
      p: fixed([position[0], position[1], 0]),
      a: fixed([0, 0, 0]),
      s: fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: lastFrame,
    st: 0,
    bm: 0,
  };
}

function documentOf(name: string, w: number, h: number, op: number, layers: unknown[]) {
  return { v: '5.7.4', fr: FRAME_RATE, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers };
}

function ring(
  diameter: number,
  width: number,
  colour: Rgb,
  opacity: number,
  trim?: Record<string, unknown>,
) {
  const items: unknown[] = [
    { ty: 'el', nm: 'circle', d: 1, p: fixed([0, 0]), s: fixed([diameter, diameter]) },
  ];
  if (trim) items.push({ ty: 'tm', nm: 'arc', m: 1, ...trim });
  items.push(
    { ty: 'st', nm: 'stroke', c: fixed(colour), o: fixed(opacity), w: fixed(width), lc: 2, lj: 2 },
    groupTransform(),
  );
  return { ty: 'gr', nm: 'ring', it: items };
}

/**
 * A primary-coloured arc edged in white that grows and shrinks as it turns
 * once per loop, over a faint track: the arc shows on the app's light pages,
 * its white edges on the app's colours.
 */
function spinner(): AnimationDocument {
  const op = 45;
  const trim = {
    s: fixed(0),
    e: animated([
      [0, [18]],
      [22, [72]],
      [op, [18]],
    ]),
    o: fixed(0),
  };
  // Earlier shapes are drawn over later ones: the arc lies on its white edge.
  const arc = ring(64, 8, rgb(PRIMARY_MAIN), 100, trim);
  const edge = ring(64, 12, rgb(WHITE), 100, trim);
  const track = ring(64, 8, rgb(PRIMARY_LIGHT), 35);
  return documentOf('LoadingCircleAnimation', 100, 100, op, [
    shapeLayer(
      1,
      'arc',
      op,
      [50, 50],
      [arc, edge],
      animated(
        [
          [0, [0]],
          [op, [360]],
        ],
        STEADY,
      ),
    ),
    shapeLayer(2, 'track', op, [50, 50], [track]),
  ]);
}

/** Three dots that swell and brighten one after another. */
function dots(name: string, colour: string): AnimationDocument {
  const op = 36;
  const groups = [0, 1, 2].map((index) => {
    const start = index * 6;
    const frames = (low: number, high: number): [number, number[]][] => {
      const keys: [number, number[]][] = [
        [0, [low]],
        [start, [low]],
        [start + 9, [high]],
        [start + 18, [low]],
        [op, [low]],
      ];
      return keys.filter(([t], at) => at === 0 || t !== keys[at - 1]?.[0]);
    };
    const scale = frames(60, 100).map(([t, [v = 0]]): [number, number[]] => [t, [v, v]]);
    return {
      ty: 'gr',
      nm: `dot ${index + 1}`,
      it: [
        { ty: 'el', nm: 'dot', d: 1, p: fixed([0, 0]), s: fixed([14, 14]) },
        { ty: 'fl', nm: 'fill', c: fixed(rgb(colour)), o: fixed(100), r: 1 },
        groupTransform({
          p: fixed([(index - 1) * 30, 0]),
          s: animated(scale),
          o: animated(frames(40, 100)),
        }),
      ],
    };
  });
  return documentOf(name, 120, 40, op, [shapeLayer(1, 'dots', op, [60, 20], groups)]);
}

/** A segment that runs across a faint full-width track. */
function progressBar(): AnimationDocument {
  const op = 60;
  const bar = (
    name: string,
    width: number,
    colour: Rgb,
    opacity: number,
    transform: Record<string, unknown>,
  ) => ({
    ty: 'gr',
    nm: name,
    it: [
      { ty: 'rc', nm: 'shape', d: 1, p: fixed([0, 0]), s: fixed([width, 8]), r: fixed(4) },
      { ty: 'fl', nm: 'fill', c: fixed(colour), o: fixed(opacity), r: 1 },
      groupTransform(transform),
    ],
  });
  return documentOf('LoadingProgressAnimation', 300, 8, op, [
    shapeLayer(
      1,
      'segment',
      op,
      [0, 4],
      [
        bar('segment', 100, rgb(PRIMARY_MAIN), 100, {
          p: animated([
            [0, [-50, 0]],
            [op, [350, 0]],
          ]),
        }),
      ],
    ),
    shapeLayer(2, 'track', op, [150, 4], [bar('track', 300, rgb(PRIMARY_LIGHT), 35, {})]),
  ]);
}

export const LoadingCircleAnimation = spinner();
export const LoadDotsAnimation = dots('LoadDotsAnimation', WHITE);
export const LoadingProgressAnimation = progressBar();
export const LoadDotsPrimaryAnimation = dots('LoadDotsPrimaryAnimation', PRIMARY_MAIN);
export const LoadDotsSecondaryAnimation = dots('LoadDotsSecondaryAnimation', SECONDARY_MAIN);

/**
 * The animation of each loading role. The spinner and the bar show on light
 * and coloured backgrounds alike; a button's dots are white on its coloured
 * body, and in the contrast role primary-coloured, for a light body.
 */
export const animations = {
  circularLoading: LoadingCircleAnimation,
  contrastCircularLoading: LoadingCircleAnimation,
  buttonLoading: LoadDotsAnimation,
  contrastButtonLoading: LoadDotsPrimaryAnimation,
  linearLoading: LoadingProgressAnimation,
  contrastLinearLoading: LoadingProgressAnimation,
};

export type AnimationRoles = typeof animations;

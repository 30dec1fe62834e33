/**
 * The player's background: three soft discs breathing in turn, drawn in
 * white at low opacity so that they take the page's colour. The last frame
 * equals the first, so the loop never jumps.
 */

const FRAMES = 180;
const SIDE = 400;
const WHITE = [1, 1, 1];

const fixed = <T>(k: T) => ({ a: 0, k });
const EASE = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };

/** Keyframes over the loop; the last one repeats the first. */
function breathing(values: number[][]) {
  const step = FRAMES / (values.length - 1);
  return {
    a: 1,
    k: values.map((s, index) =>
      index < values.length - 1 ? { t: index * step, s, ...EASE } : { t: index * step, s },
    ),
  };
}

function disc(index: number, diameter: number, opacity: number, scales: number[]) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: `disc-${index}`,
    sr: 1,
    ks: {
      o: fixed(100),
      r: fixed(0),
      p: fixed([SIDE / 2, SIDE / 2, 0]),
      a: fixed([0, 0, 0]),
      s: breathing(scales.map((scale) => [scale, scale, 100])),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'disc',
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: fixed([0, 0]), s: fixed([diameter, diameter]) },
          { ty: 'fl', nm: 'fill', c: fixed(WHITE), o: fixed(opacity), r: 1 },
          {
            ty: 'tr',
            p: fixed([0, 0]),
            a: fixed([0, 0]),
            s: fixed([100, 100]),
            r: fixed(0),
            o: fixed(100),
            sk: fixed(0),
            sa: fixed(0),
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

export const playerBackgroundAnimation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIDE,
  h: SIDE,
  nm: 'PlayerBackground',
  ddd: 0,
  assets: [],
  // Drawn last to first: the smallest disc lies on top.
  layers: [
    disc(1, 150, 10, [100, 112, 100]),
    disc(2, 260, 8, [108, 96, 108]),
    disc(3, 380, 6, [96, 106, 96]),
  ],
};

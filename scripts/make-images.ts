/*
 * Builds pictures as plain strings of SVG markup and turns them into PNG files through
 * command-line tools. Small helpers return shapes, larger ones such as the monk or a background
 * join those shapes, and the picture functions wrap the result with a file name and a size.
 * allPictures gathers the list, toSvg makes a document of one entry, and main renders the entries
 * one by one. Later markup paints over earlier markup, so the order of joining is the order of
 * layers. Placement by chance comes from fixed seeds, and gradient names come from a shared
 * counter that allPictures resets.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { tokens } from '../src/theme/tokens';

// Draws the app's pictures (card tiles, header backgrounds, the meditating monk
// scenes, share-image parts) as SVG and rasterises them into src/assets/images.
// The PNGs are committed, so builds never need the tools; run again only to change
// them: npx tsx scripts/make-images.ts
// Needs Debian's rsvg-convert (apt-get install -y librsvg2-bin); pngquant
// (apt-get install -y pngquant) shrinks the files and is used when present.

const OUT = path.join(__dirname, '..', 'src', 'assets', 'images');

// The theme's colours, from its tokens; the few the pictures need beyond them are their own.
const hex = (token: { value: string }): string => token.value;
/**
 * Read once when the module loads. The strings go unchecked into fill, stroke and stop-color
 * attributes, so a token must hold a colour that SVG understands.
 */
const C = {
  purpleLight: hex(tokens.brand.primary.light),
  purple: hex(tokens.brand.primary.main),
  purpleDark: hex(tokens.brand.primary.dark),
  night: '#4E2A9A',
  pinkLight: hex(tokens.brand.secondary.light),
  pink: hex(tokens.brand.secondary.main),
  pinkDark: hex(tokens.brand.secondary.dark),
  violetLight: hex(tokens.brand.accent.light),
  violet: hex(tokens.brand.accent.main),
  violetDark: hex(tokens.brand.accent.dark),
  blueLight: hex(tokens.info.light),
  blue: hex(tokens.info.main),
  blueDark: hex(tokens.info.dark),
  lilac0: hex(tokens.background.z0),
  lilac1: hex(tokens.background.z1),
  lilac2: hex(tokens.background.z2),
  lilac3: hex(tokens.background.z3),
  ink: hex(tokens.text.main),
  sun: hex(tokens.warning.light),
  sunDark: hex(tokens.warning.main),
  gold: hex(tokens.warning.dark),
  green: hex(tokens.success.main),
  greenLight: hex(tokens.success.light),
  skin: '#FFE1CF',
  skinShade: '#F7C9AE',
  white: '#FFFFFF',
};

/**
 * One PNG to be made. The body is finished markup, with its gradients already defined inside it,
 * so a picture can be rendered without knowing how it was drawn.
 */
export interface Picture {
  /** Path under the images folder. */
  file: string;
  /**
   * Width and height are in design units, which are also the coordinates the body is drawn in; the
   * pixel size is these times the scale.
   */
  width: number;
  height: number;
  /** SVG content drawn in a view box of width × height. */
  body: string;
  /**
   * Pixels per design unit. Backgrounds are soft gradients that stretch well, so they
   * ship at 1.5 pixels a point (0.75 of their @2x design size) to keep the bundle small.
   */
  scale?: number;
}

/**
 * A 310 × 350 tile comes to 232.5 × 262.5 pixels, which main rounds to 233 × 263.
 */
const SOFT = 0.75;

// ---------------------------------------------------------------------------
// Drawing helpers: each returns SVG markup.

let gradientCount = 0;

/** A linear gradient from the first colour to the last, along (x1, y1) to (x2, y2) of the box. */
function gradient(colours: string[], x1 = 0, y1 = 0, x2 = 1, y2 = 1): { def: string; ref: string } {
  // The counter keeps two gradients in one picture from sharing an id, which would make both
  // shapes point at the same colours.
  const id = `g${gradientCount++}`;
  // Stops are spread evenly: three colours land at 0, 0.5 and 1. A single colour is put at 0,
  // because the division would otherwise be 0 / 0 and write NaN into the markup.
  const stops = colours
    .map(
      (c, i) =>
        `<stop offset="${colours.length === 1 ? 0 : i / (colours.length - 1)}" stop-color="${c}"/>`,
    )
    .join('');
  // The caller must place def inside the same SVG that uses ref, or the fill has nothing to point
  // at. The x and y values are fractions of the filled shape's own box, so a small shape still
  // runs through the whole range of colours.
  return {
    def: `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops}</linearGradient>`,
    ref: `url(#${id})`,
  };
}

/**
 * Starts at the origin of the current group, so a full-size call covers the picture. The fill may
 * be a colour or the ref of a gradient.
 */
function rect(w: number, h: number, fill: string, rx = 0) {
  return `<rect width="${w}" height="${h}" rx="${rx}" fill="${fill}"/>`;
}

/**
 * The centre may lie outside the view box; the part beyond it is cut off, which is how the large
 * soft orbs bleed over the edges.
 */
function circle(cx: number, cy: number, r: number, fill: string, opacity = 1) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" opacity="${opacity}"/>`;
}

/**
 * The stroke straddles the radius, half inside and half outside: a radius of 160 with a width of
 * 26 covers 147 to 173.
 */
function ring(cx: number, cy: number, r: number, stroke: string, width: number, opacity = 1) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${stroke}" stroke-width="${width}" opacity="${opacity}"/>`;
}

/** A band filled from a wavy top edge down to the bottom of the picture. */
function wave(
  w: number,
  h: number,
  y: number,
  amp: number,
  waves: number,
  fill: string,
  opacity = 1,
  phase = 0,
) {
  // Half a wave is one curve segment, so one wave over a width of 310 gives two segments of 155.
  const step = w / (waves * 2);
  // The phase moves the whole band up or down by amp × sin(phase); it does not slide it sideways.
  // The start must use the same height as the segment ends below, or the edge would begin with a
  // jump.
  let d = `M0 ${y + amp * Math.sin(phase)}`;
  for (let i = 0; i < waves * 2; i++) {
    const x0 = i * step;
    // Segments bulge up and down in turn, beginning with up, since y grows downwards in SVG.
    const dir = i % 2 === 0 ? -1 : 1;
    const yEnd = y + amp * Math.sin(phase);
    // Both control points sit 1.3 × amp from the base line. At its middle a cubic curve takes
    // three quarters of that, so the crest reaches 0.975 × amp, close to the height asked for.
    d += ` C${x0 + step * 0.35} ${yEnd + dir * amp * 1.3} ${x0 + step * 0.65} ${yEnd + dir * amp * 1.3} ${x0 + step} ${yEnd}`;
  }
  // Runs down to the bottom edge and back to the left side, so the fill covers everything under
  // the curve.
  d += ` V${h} H0Z`;
  return `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;
}

/** Rounded hills: a smooth top through the given heights, filled to the bottom. */
function hills(w: number, h: number, tops: number[], fill: string, opacity = 1) {
  // Needs at least two heights, which are spread evenly from edge to edge: five over a width of
  // 600 stand 150 apart.
  const step = w / (tops.length - 1);
  let d = `M0 ${tops[0]}`;
  for (let i = 1; i < tops.length; i++) {
    const xa = (i - 1) * step;
    const xb = i * step;
    // Both control points lie halfway between two neighbours, one at the old height and one at the
    // new. The curve is therefore level at each given point and the pieces join without a corner.
    d += ` C${xa + step / 2} ${tops[i - 1]} ${xb - step / 2} ${tops[i]} ${xb} ${tops[i]}`;
  }
  d += ` V${h} H0Z`;
  return `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;
}

/** A four-pointed sparkle. */
function sparkle(x: number, y: number, s: number, fill: string, opacity = 1) {
  // The sides are pulled in towards the centre, to 0.18 of the size: a sparkle of 10 has its
  // control points 1.8 from the middle lines. A larger factor makes a fatter star.
  const k = s * 0.18;
  return `<path d="M${x} ${y - s}C${x + k} ${y - k} ${x + k} ${y - k} ${x + s} ${y}C${x + k} ${y + k} ${x + k} ${y + k} ${x} ${y + s}C${x - k} ${y + k} ${x - k} ${y + k} ${x - s} ${y}C${x - k} ${y - k} ${x - k} ${y - k} ${x} ${y - s}Z" fill="${fill}" opacity="${opacity}"/>`;
}

/** A crescent moon opening to the right. */
function moon(cx: number, cy: number, r: number, fill: string) {
  // The long outer arc goes anticlockwise round the left from the upper tip to the lower one, and
  // the inner arc comes back between the same tips, also bulging left. What lies between the two
  // arcs is the crescent.
  return `<path d="M${cx + r * 0.35} ${cy - r}A${r} ${r} 0 1 0 ${cx + r * 0.95} ${cy + r * 0.55}A${r * 0.8} ${r * 0.8} 0 0 1 ${cx + r * 0.35} ${cy - r}Z" fill="${fill}"/>`;
}

/** Small repeatable pseudo-random numbers, so every run draws the same pictures. */
function seeded(seed: number) {
  // Each generator keeps its own state in the closure, so drawing one picture cannot disturb the
  // numbers of another. The shift turns the seed into an unsigned 32-bit integer.
  let a = seed >>> 0;
  return () => {
    // The state moves on by a fixed amount and wraps at 32 bits; the steps below only scramble a
    // copy of it.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the product to 32 bits, where ordinary multiplication would lose the low
    // bits of large numbers.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2 to the power 32, so the result is at least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Scatters count stars over the width and down to maxY. The positions are centres, so a star near
 * an edge may be cut off.
 */
function stars(w: number, h: number, count: number, seed: number, fill = C.white, maxY = h) {
  const rnd = seeded(seed);
  let out = '';
  // The order of the random draws is part of the picture: x, y, size, shape, and for a sparkle
  // also its opacity. Adding or moving a draw shifts the stars that follow, while raising count
  // leaves the earlier ones where they are.
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = rnd() * maxY;
    // Sizes follow the shorter side: for 310 × 350 they run from 3 up to 10.75.
    const s = 3 + rnd() * Math.min(w, h) * 0.025;
    out +=
      rnd() > 0.45 ? sparkle(x, y, s, fill, 0.5 + rnd() * 0.4) : circle(x, y, s * 0.35, fill, 0.5);
  }
  return out;
}

interface MonkOptions {
  robe?: string;
  robeShade?: string;
  /** Headphones over the head. */
  headphones?: boolean;
  /** Eyes open and smiling instead of closed in meditation. */
  awake?: boolean;
}

/**
 * The app's meditating monk, sitting cross-legged; (x, y) is the centre of the head
 * and `s` scales the figure (about 160 × 150 at 1).
 */
function monk(x: number, y: number, s: number, o: MonkOptions = {}) {
  // The two colours fall back separately, so a caller that changes the robe should pass robeShade
  // too, or the folds and legs stay dark pink.
  const robe = o.robe ?? C.pink;
  const shade = o.robeShade ?? C.pinkDark;
  // Coordinates here are relative to the centre of the head, because the result is placed inside
  // the scaled group below.
  const eyes = o.awake
    ? `${circle(-9, 2, 3, C.ink)}${circle(9, 2, 3, C.ink)}`
    : `<path d="M-14 2q5 5 10 0M4 2q5 5 10 0" fill="none" stroke="${C.ink}" stroke-width="2.6" stroke-linecap="round"/>`;
  // The band has a radius of 27 against 25 for the head, and the pads span 21 to 33 on either
  // side, which covers the ears.
  const phones = o.headphones
    ? `<path d="M-27 4a27 27 0 0 1 54 0" fill="none" stroke="${C.purpleDark}" stroke-width="6" stroke-linecap="round"/>
       <rect x="-33" y="-4" width="12" height="20" rx="6" fill="${C.purpleDark}"/>
       <rect x="21" y="-4" width="12" height="20" rx="6" fill="${C.purpleDark}"/>`
    : '';
  // Painted from back to front: shadow, robe, arms, legs, hands, ears, head, face, headphones. The
  // figure reaches 138 units below the centre of the head, shadow included, so at scale 1.45 with
  // its head at 288 it ends near 488. Stroke widths scale along with it.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <ellipse cx="0" cy="128" rx="86" ry="10" fill="${C.ink}" opacity="0.08"/>
    <path d="M-22 20C-44 30-56 62-58 98H58C56 62 44 30 22 20Z" fill="${robe}"/>
    <path d="M-18 21 34 96H48L-2 20Z" fill="${shade}" opacity="0.55"/>
    <path d="M-42 52Q-34 86-8 86M42 52Q34 86 8 86" fill="none" stroke="${shade}" stroke-width="11" stroke-linecap="round"/>
    <rect x="-80" y="88" width="160" height="36" rx="18" fill="${shade}"/>
    <ellipse cx="0" cy="86" rx="17" ry="9" fill="${C.skin}"/>
    <circle cx="-24" cy="3" r="6" fill="${C.skinShade}"/>
    <circle cx="24" cy="3" r="6" fill="${C.skinShade}"/>
    <circle cx="0" cy="0" r="25" fill="${C.skin}"/>
    ${eyes}
    <path d="M-6 12q6 5 12 0" fill="none" stroke="${C.ink}" stroke-width="2.4" stroke-linecap="round"/>
    ${circle(-15, 9, 4.5, C.pink, 0.45)}${circle(15, 9, 4.5, C.pink, 0.45)}
    ${phones}
  </g>`;
}

/** The product symbol (head above a seated body with a peak), in white, centred at (x, y). */
function symbol(x: number, y: number, s: number, fill = C.white, peak = C.purple) {
  // The shapes fill a box of 25 × 30, so half of that, times the scale, is taken off to centre
  // them. At scale 4 round (150, 150) the box starts at (100, 90) and measures 100 × 120.
  return `<g transform="translate(${x - 12.5 * s} ${y - 15 * s}) scale(${s})">
    <circle cx="12.5" cy="5" r="5" fill="${fill}"/>
    <rect x="0" y="12" width="25" height="18" rx="9" fill="${fill}"/>
    <path d="M5.5 27.2 12.5 18l7 9.2z" fill="${peak}" stroke="${peak}" stroke-width="1.5" stroke-linejoin="round"/>
  </g>`;
}

// ---------------------------------------------------------------------------
// Backgrounds for cards and headers: a colour group's gradient under soft white shapes.

const GROUPS = {
  purple: [C.purpleLight, C.purpleDark],
  violet: [C.violetLight, C.violetDark],
  pink: [C.pinkLight, C.pinkDark],
  blue: [C.blueLight, C.blueDark],
} as const;

/**
 * Draws white shapes for a picture of the given size and takes its variation from rnd alone, so
 * the same seed gives the same markup.
 */
type Motif = (w: number, h: number, rnd: () => number) => string;

/**
 * Chosen by position: callers pass 0 for orbs, 1 for waves, 2 for rings and 3 for the sun over
 * hills. Inserting or reordering entries changes the backgrounds that use these numbers.
 */
const MOTIFS: Motif[] = [
  // orbs
  (w, h, rnd) =>
    circle(w * (0.75 + rnd() * 0.2), h * (0.1 + rnd() * 0.15), w * 0.5, C.white, 0.14) +
    circle(w * (0.05 + rnd() * 0.15), h * 0.92, w * 0.32, C.white, 0.1) +
    circle(w * (0.3 + rnd() * 0.3), h * (0.4 + rnd() * 0.2), w * 0.07, C.white, 0.18),
  // waves
  (w, h, rnd) =>
    wave(w, h, h * 0.52, h * 0.03, 1, C.white, 0.1, rnd()) +
    wave(w, h, h * 0.68, h * 0.035, 1, C.white, 0.12, rnd() * 3) +
    wave(w, h, h * 0.84, h * 0.03, 2, C.white, 0.12, rnd() * 3),
  // rings
  (w, h, rnd) => {
    // The rings spread from the left or right edge, with their centre in the top 30% of the
    // height, so they appear as arcs across the picture.
    const cx = rnd() > 0.5 ? w : 0;
    const cy = h * rnd() * 0.3;
    // Radii are shares of the width; the last, at 1.05, just passes the opposite side.
    return [0.3, 0.55, 0.8, 1.05].map((k) => ring(cx, cy, w * k, C.white, w * 0.045, 0.1)).join('');
  },
  // sun over hills
  (w, h, rnd) =>
    circle(w * (0.6 + rnd() * 0.2), h * 0.6, w * 0.2, C.white, 0.2) +
    circle(w * (0.6 + rnd() * 0.2), h * 0.6, w * 0.3, C.white, 0.08) +
    hills(w, h, [h * 0.74, h * 0.66, h * 0.78, h * 0.7], C.white, 0.14) +
    hills(w, h, [h * 0.86, h * 0.9, h * 0.8, h * 0.88], C.white, 0.12),
];

function background(
  w: number,
  h: number,
  colours: readonly string[],
  motif: number,
  seed: number,
  extra = '',
) {
  // The seed does two jobs: it feeds the motif's random numbers and, by its remainder on division
  // by 3, picks the gradient's direction. It must be a whole number of 0 or more, or the lookup
  // finds no direction.
  const rnd = seeded(seed);
  // Remainder 0 runs from top left to bottom right, 1 straight down, and 2 from top right to
  // bottom left.
  const direction = [
    [0, 0, 1, 1],
    [0, 0, 0, 1],
    [1, 0, 0, 1],
  ][seed % 3]!;
  const g = gradient([...colours], ...(direction as [number, number, number, number]));
  // The motif number wraps round the list, so 5 means the same as 1. The extra markup comes last
  // and lies over the motif.
  return `<defs>${g.def}</defs>${rect(w, h, g.ref)}${MOTIFS[motif % MOTIFS.length]!(w, h, rnd)}${extra}`;
}

// ---------------------------------------------------------------------------
// The pictures.

function tiles(): Picture[] {
  // How many tiles to draw for a group. The keys must also exist in GROUPS and they become folder
  // and file names.
  const counts = { blue: 4, pink: 6, purple: 8, violet: 4 } as const;
  const pictures: Picture[] = [];
  for (const [group, count] of Object.entries(counts) as [keyof typeof counts, number][]) {
    for (let i = 1; i <= count; i++) {
      // Blue tile 1 gets 4 × 97 + 13 = 401. Groups with names of equal length share seeds and
      // motifs, so pink tile 1 has the same shapes in other colours. From one tile to the next
      // both the motif and the gradient direction move on, and a pair of them comes back only
      // after 12 tiles.
      const seed = group.length * 97 + i * 13;
      pictures.push({
        file: `actionBg/${group}/action-bg-${group}-tile${i}.png`,
        width: 310,
        height: 350,
        scale: SOFT,
        body: background(310, 350, GROUPS[group], i - 1 + group.length, seed),
      });
    }
  }
  return pictures;
}

function largerBackgrounds(): Picture[] {
  const w = 660;
  const h = 340;
  // Colours, motif number and extra markup. The last entry passes half the height as the star
  // area, which keeps the stars in the upper half and also makes them smaller, since their size
  // follows the shorter side.
  const sets: [string[], number, string][] = [
    [[C.purple, C.pinkDark], 3, ''],
    [[C.blue, C.purple], 1, ''],
    [[C.violetLight, C.purpleDark], 2, ''],
    [[C.pink, C.violet], 0, stars(w, h, 10, 3)],
    [[C.blueLight, C.blueDark], 3, ''],
    [[C.purple, C.night], 0, stars(w, h, 16, 5) + moon(w * 0.8, h * 0.28, 40, C.sun)],
    [[C.pinkDark, C.violetDark], 1, stars(w, h * 0.5, 8, 7)],
  ];
  // The position gives both the file number and the seed, so a new set belongs at the end;
  // inserting one earlier would rename and redraw those after it.
  return sets.map(([colours, motif, extra], i) => ({
    file: `actionBgLarger/bg-${i}.png`,
    width: w,
    height: h,
    scale: SOFT,
    body: background(w, h, colours, motif, 31 + i, extra),
  }));
}

function headerBackgrounds(): Picture[] {
  const w = 750;
  const h = 332;
  const sets: [string, string[]][] = [
    ['blue', [C.blue, C.purple]],
    ['pink', [C.pink, C.violet]],
    ['purple', [C.purple, C.purpleDark]],
    ['violet', [C.violet, C.purpleDark]],
  ];
  // The seeds 3, 6, 9 and 12 are multiples of 3, so the four gradients share the diagonal from the
  // top left. Here the stars are held to the upper half through maxY, which leaves their size tied
  // to the full height.
  return sets.map(([name, colours], i) => ({
    file: `actionBgLarger/bg-${name}.png`,
    width: w,
    height: h,
    scale: SOFT,
    body: background(w, h, colours, 1, 3 + i * 3, stars(w, h, 9, 11 + i, C.white, h * 0.5)),
  }));
}

function smallerBackgrounds(): Picture[] {
  const w = 504;
  const h = 160;
  // Seed 3 gives a diagonal gradient and seed 4 a vertical one, so changing a seed alters more
  // than the placing of the shapes.
  return [
    {
      file: 'actionBgSmaller/bg-0.png',
      width: w,
      height: h,
      scale: SOFT,
      body: background(w, h, [C.purple, C.violet], 2, 3),
    },
    {
      file: 'actionBgSmaller/bg-1.png',
      width: w,
      height: h,
      scale: SOFT,
      body: background(w, h, [C.pinkDark, C.purple], 1, 4),
    },
  ];
}

/** A soft sky with a glowing sun or moon, hills and the monk. */
function scene(
  w: number,
  h: number,
  o: { night?: boolean; seed: number; monk: string; extra?: string },
) {
  // Both skies run straight down. The gradient is made inside this function, so its def has to be
  // put into the markup returned below.
  const sky = o.night
    ? gradient([C.night, C.purple], 0, 0, 0, 1)
    : gradient([C.lilac0, C.lilac3], 0, 0, 0, 1);
  const glow = o.night
    ? circle(w * 0.78, h * 0.2, w * 0.12, C.white, 0.08) + moon(w * 0.78, h * 0.2, w * 0.07, C.sun)
    : circle(w * 0.76, h * 0.24, w * 0.16, C.white, 0.6) +
      circle(w * 0.76, h * 0.24, w * 0.09, C.sun);
  // The seed affects the stars and nothing else in a scene. Their lower limit keeps the centres
  // above most of the hills.
  const starsLayer = o.night
    ? stars(w, h, 18, o.seed, C.white, h * 0.55)
    : stars(w, h, 6, o.seed, C.white, h * 0.5);
  // Five heights here and four in the front row put the crests at different places: every 150
  // units against every 200 at a width of 600.
  const back = hills(
    w,
    h,
    [h * 0.66, h * 0.6, h * 0.7, h * 0.62, h * 0.68],
    o.night ? C.purpleDark : C.violetLight,
    0.5,
  );
  const front = hills(
    w,
    h,
    [h * 0.82, h * 0.78, h * 0.86, h * 0.8],
    o.night ? C.night : C.purpleLight,
    0.55,
  );
  // The extra goes in before the monk, so stairs or notes lie behind him where they overlap. The
  // hills cover the stars and the glow.
  return `<defs>${sky.def}</defs>${rect(w, h, sky.ref)}${starsLayer}${glow}${back}${front}${o.extra ?? ''}${o.monk}`;
}

/**
 * The fill on the group is inherited by the two note heads, while the stem switches it off so that
 * its open path is not filled in. The point (x, y) is near the top left, not the centre.
 */
function notes(x: number, y: number, s: number, fill: string) {
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}">
    <path d="M8 30V4l22-5v24" fill="none" stroke="${fill}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
    <ellipse cx="3" cy="31" rx="7" ry="5" transform="rotate(-20 3 31)"/>
    <ellipse cx="25" cy="25" rx="7" ry="5" transform="rotate(-20 25 25)"/>
  </g>`;
}

/**
 * The point (x, y) is the middle of the sail, which reaches 40 units up and down; the tail hangs
 * on to 92 below it. The second path darkens the upper part, and the sparkles serve as bows on the
 * tail.
 */
function kite(x: number, y: number, s: number) {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M0-40 28-4 0 40-28-4Z" fill="${C.sun}"/>
    <path d="M0-40 28-4H-28Z" fill="${C.pinkDark}" opacity="0.85"/>
    <path d="M0 40C-10 60 14 70 0 92" fill="none" stroke="${C.ink}" stroke-width="3" stroke-linecap="round" opacity="0.6"/>
    ${sparkle(-6, 66, 5, C.pink)}${sparkle(8, 82, 5, C.blue)}
  </g>`;
}

function stairs(w: number, h: number) {
  let out = '';
  const step = w * 0.16;
  for (let i = 0; i < 5; i++) {
    // The tops climb by 9% of the height: at 500 they are 450, 405, 360, 315 and 270.
    const top = h * (0.9 - i * 0.09);
    // The extra 10 of width runs under the next step, so no gap shows between them. The extra 12
    // of height pushes the rounded bottom corners below the picture.
    out += `<rect x="${w * 0.02 + i * step}" y="${top}" width="${step + 10}" height="${h - top + 12}" rx="12" fill="${i % 2 ? C.purpleLight : C.violetLight}"/>`;
  }
  return out;
}

function monkScenes(): Picture[] {
  const w = 600;
  const h = 500;
  // The disc and sparkles travel in the monk string, so they are painted over the hills along with
  // him.
  const floating = (s: number) =>
    `${circle(w * 0.5, h * 0.52, 120, C.white, 0.35)}${monk(w * 0.5, h * 0.3, s)}${sparkle(w * 0.25, h * 0.35, 10, C.white)}${sparkle(w * 0.74, h * 0.48, 8, C.white)}`;
  // In the stairs scene the monk's place is worked out from the top step, which spans 396 to 502
  // with its top at 270. Its middle is 449, the same as 0.74 × 600 + 5, and lifting the head 76
  // above the step puts the legs, at scale 0.6, on it. A change in stairs needs a matching change
  // there.
  return [
    {
      file: 'monk/monk-background-floating.png',
      width: w,
      height: h,
      body: scene(w, h, { seed: 1, monk: floating(1.25) }),
    },
    {
      file: 'monk/monk-background-kids.png',
      width: w,
      height: h,
      body: scene(w, h, {
        seed: 2,
        monk: monk(w * 0.4, h * 0.5, 0.95, { awake: true, robe: C.sun, robeShade: C.gold }),
        extra: kite(w * 0.64, h * 0.5, 1.1),
      }),
    },
    {
      file: 'monk/monk-background-music.png',
      width: w,
      height: h,
      body: scene(w, h, {
        seed: 3,
        monk: monk(w * 0.5, h * 0.42, 1.15, { headphones: true }),
        extra: notes(w * 0.18, h * 0.3, 1.4, C.purple) + notes(w * 0.74, h * 0.46, 1.1, C.pinkDark),
      }),
    },
    {
      file: 'monk/monk-background-sleep.png',
      width: w,
      height: h,
      body: scene(w, h, {
        night: true,
        seed: 4,
        monk: monk(w * 0.45, h * 0.45, 1.15, { robe: C.violetLight, robeShade: C.violet }),
      }),
    },
    {
      file: 'monk/monk-background-stairs.png',
      width: w,
      height: h,
      body: scene(w, h, {
        seed: 5,
        extra: stairs(w, h),
        monk: monk(w * 0.74 + 5, h * 0.54 - 76, 0.6),
      }),
    },
  ];
}

/** A square picture on a transparent ground: a soft disc and what stands on it. */
function spot(size: number, disc: string, content: string) {
  // A size of 240 gives a radius of 110.4, which leaves a clear margin of 9.6 on each side.
  return `${circle(size / 2, size / 2, size * 0.46, disc)}${content}`;
}

/**
 * No rectangle is painted behind these, so the ground stays transparent and the pale white disc
 * takes on the colour of whatever the picture is laid over.
 */
function figures(): Picture[] {
  const s = 400;
  return [
    {
      file: 'monk/monkFloating.png',
      width: s,
      height: s,
      body: `${circle(s / 2, s * 0.52, s * 0.34, C.white, 0.25)}${monk(s / 2, s * 0.32, 1.35)}${sparkle(s * 0.16, s * 0.3, 12, C.sun)}${sparkle(s * 0.86, s * 0.44, 9, C.pinkLight)}${sparkle(s * 0.8, s * 0.18, 7, C.white)}`,
    },
    {
      file: 'monk/monkMusic.png',
      width: s,
      height: s,
      body: `${circle(s / 2, s * 0.52, s * 0.34, C.white, 0.25)}${monk(s / 2, s * 0.34, 1.3, { headphones: true })}${notes(s * 0.08, s * 0.18, 1.5, C.white)}${notes(s * 0.76, s * 0.3, 1.2, C.pinkLight)}`,
    },
  ];
}

/**
 * Uses the same scene as the wider monk pictures; since its parts are placed by shares of width
 * and height, it adapts to the square shape.
 */
function intro(): Picture[] {
  const w = 600;
  const h = 600;
  return [
    {
      file: 'introImages/intro-monk-1.png',
      width: w,
      height: h,
      body: scene(w, h, { seed: 21, monk: monk(w * 0.5, h * 0.48, 1.45) }),
    },
    {
      file: 'introImages/intro-monk-2.png',
      width: w,
      height: h,
      body: scene(w, h, {
        seed: 22,
        monk: monk(w * 0.5, h * 0.48, 1.45, { headphones: true }),
        extra: notes(w * 0.16, h * 0.3, 1.6, C.purple),
      }),
    },
    {
      file: 'introImages/intro-monk-3.png',
      width: w,
      height: h,
      body: scene(w, h, {
        night: true,
        seed: 23,
        monk: monk(w * 0.5, h * 0.42, 1.45, { robe: C.violetLight, robeShade: C.violet }),
      }),
    },
  ];
}

function journeyIcons(): Picture[] {
  const s = 240;
  // Strokes an unfilled path with round ends. The coordinates in the paths below are written for a
  // 240 square and do not follow s.
  const line = (d: string, width = 10) =>
    `<path d="${d}" fill="none" stroke="${C.white}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const beginner = gradient([C.greenLight, C.green]);
  const fundamentals = gradient([C.purpleLight, C.purpleDark]);
  const mindful = gradient([C.pink, C.violet]);
  return [
    {
      file: 'begginer_meditations_icon.png',
      width: s,
      height: s,
      body: `<defs>${beginner.def}</defs>${spot(s, beginner.ref, line('M120 182V110M120 122c0-26-18-42-46-42 0 26 18 42 46 42zM120 138c0-26 18-42 46-42 0 26-18 42-46 42zM78 182h84'))}`,
    },
    {
      file: 'fundamentals_icon.png',
      width: s,
      height: s,
      body: `<defs>${fundamentals.def}</defs>${spot(
        s,
        fundamentals.ref,
        `<ellipse cx="120" cy="166" rx="52" ry="18" fill="${C.white}"/><ellipse cx="120" cy="128" rx="36" ry="14" fill="${C.white}" opacity="0.85"/><ellipse cx="120" cy="98" rx="22" ry="11" fill="${C.white}" opacity="0.7"/>${sparkle(164, 72, 12, C.white)}`,
      )}`,
    },
    {
      file: 'mindfulness_logo.png',
      width: s,
      height: s,
      body: `<defs>${mindful.def}</defs>${spot(
        s,
        mindful.ref,
        line(
          'M120 60c18 20 20 50 0 80-20-30-18-60 0-80zM120 140c-4-28-22-46-52-48 0 28 20 48 52 48zM120 140c4-28 22-46 52-48 0 28-20 48-52 48zM70 172c16-8 34-8 50 0s34 8 50 0',
          9,
        ),
      )}`,
    },
  ];
}

/**
 * The clip circle has half the side as its radius, so the corners stay transparent and the
 * shoulders are trimmed to the round edge. Its fixed id cannot meet the counted ones, which begin
 * with g and a number.
 */
function avatar(): Picture {
  const s = 160;
  return {
    file: 'avatar.png',
    width: s,
    height: s,
    body: `<defs><clipPath id="a"><circle cx="80" cy="80" r="80"/></clipPath></defs><g clip-path="url(#a)">${rect(s, s, C.lilac0)}${circle(80, 64, 28, C.purpleLight)}<path d="M22 160c4-34 28-54 58-54s54 20 58 54Z" fill="${C.purpleLight}"/></g>`,
  };
}

/**
 * Each gradient serves one of the two pictures, and its def goes into that picture's body, as the
 * two become separate SVG documents.
 */
function playerArt(): Picture[] {
  const s = 300;
  const bg = gradient([C.purpleLight, C.purple, C.purpleDark]);
  const bg2 = gradient([C.pink, C.purple], 0, 0, 1, 1);
  return [
    {
      file: 'art-player-ios.png',
      width: s,
      height: s,
      body: `<defs>${bg.def}</defs>${rect(s, s, bg.ref)}${circle(s / 2, s / 2, 110, C.white, 0.08)}${circle(s / 2, s / 2, 80, C.white, 0.1)}${symbol(s / 2, s / 2, 4)}`,
    },
    {
      file: 'art-player-android.png',
      width: s,
      height: s,
      body: `<defs>${bg2.def}</defs>${rect(s, s, bg2.ref)}${wave(s, s, s * 0.78, 8, 1, C.white, 0.14)}${ring(s / 2, s * 0.46, 84, C.white, 6, 0.3)}${symbol(s / 2, s * 0.46, 3.6)}`,
    },
  ];
}

function completedPractice(): Picture[] {
  const w = 560;
  const h = 400;
  const blob = (fill: string) =>
    `<path d="M280 40C390 30 500 100 490 210S380 370 270 362 62 300 72 196 170 50 280 40Z" fill="${fill}"/>`;
  const check = `<g transform="translate(410 96)">${circle(0, 0, 34, C.green)}<path d="M-15 1l10 10 20-21" fill="none" stroke="${C.white}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/></g>`;
  const calendar = (() => {
    let cells = '';
    for (let r = 0; r < 3; r++) {
      for (let c = 0; c < 5; c++) {
        // Cells are counted along the rows from 0, and the first nine are done: the whole first
        // row and four cells of the second.
        const done = r * 5 + c < 9;
        cells += `<rect x="${168 + c * 48}" y="${150 + r * 48}" width="36" height="36" rx="10" fill="${done ? C.purple : C.lilac1}"/>`;
        // The cell is 36 wide, so 18 past its corner is the middle: 168 + 18 = 186 across and 150
        // + 18 = 168 down.
        if (done) cells += sparkle(186 + c * 48, 168 + r * 48, 8, C.white);
      }
    }
    // The header is a rounded bar from 90 to 134; the plain strip over its lower half, from 112 to
    // 134, squares off the bottom corners where it meets the cells.
    return `<rect x="144" y="90" width="272" height="232" rx="28" fill="${C.white}"/><rect x="144" y="90" width="272" height="44" rx="22" fill="${C.pink}"/><rect x="144" y="112" width="272" height="22" fill="${C.pink}"/>${cells}`;
  })();
  // Drawn round its own origin and then moved to (280, 210), so the heart mirrors about x = 0 and
  // the sparkles sit close to the rim of the 110 disc.
  const share = `<g transform="translate(280 210)">
    ${circle(0, 0, 110, C.white)}
    <path d="M0 50C-42 24-60 0-60-22c0-18 14-30 30-30 13 0 23 7 30 18 7-11 17-18 30-18 16 0 30 12 30 30C60 0 42 24 0 50Z" fill="${C.pinkDark}"/>
    ${sparkle(84, -84, 14, C.sunDark)}${sparkle(-92, 70, 10, C.purple)}
  </g>`;
  return [
    {
      file: 'completed-practice-one.png',
      width: w,
      height: h,
      body: `${blob(C.lilac1)}${monk(280, 150, 1.1)}${check}${sparkle(130, 110, 12, C.sunDark)}`,
    },
    {
      file: 'completed-practice-two.png',
      width: w,
      height: h,
      body: `${blob(C.lilac1)}${calendar}${sparkle(440, 80, 14, C.sunDark)}`,
    },
    {
      file: 'completed-practice-three.png',
      width: w,
      height: h,
      body: `${blob(C.lilac1)}${share}`,
    },
  ];
}

function essence(): Picture {
  const s = 400;
  const bg = gradient([C.violetLight, C.purpleDark], 0, 0, 0, 1);
  // Runs over the height of the flame, not of the picture, so the tip gets the sun colour and the
  // base the dark pink.
  const flame = gradient([C.sun, C.pinkDark], 0, 0, 0, 1);
  return {
    file: 'essence/essence.png',
    width: s,
    height: s,
    body: `<defs>${bg.def}${flame.def}</defs>${rect(s, s, bg.ref)}${stars(s, s, 12, 41, C.white, s * 0.6)}${circle(200, 210, 120, C.white, 0.08)}${circle(200, 210, 80, C.white, 0.12)}
      <path d="M200 96c34 40 50 70 50 100a50 50 0 0 1-100 0c0-30 16-60 50-100Z" fill="${flame.ref}"/>
      <path d="M200 160c14 18 22 32 22 46a22 22 0 0 1-44 0c0-14 8-28 22-46Z" fill="${C.white}" opacity="0.7"/>
      <path d="M120 300c26 16 54 24 80 24s54-8 80-24" fill="none" stroke="${C.white}" stroke-width="10" stroke-linecap="round" opacity="0.8"/>`,
  };
}

function jaguar(): Picture {
  const s = 160;
  // Centres of the ring-shaped markings, mirrored about x = 80 with one on the middle line.
  const spots = [
    [52, 54],
    [108, 54],
    [40, 86],
    [120, 86],
    [80, 42],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="7" fill="none" stroke="${C.ink}" stroke-width="3.5" opacity="0.75"/>`,
    )
    .join('');
  // The ears come first so that the head hides their lower parts, and the muzzle follows the spots
  // so that it stays clear of them.
  return {
    file: 'jaguar.png',
    width: s,
    height: s,
    body: `${circle(40, 34, 20, C.gold)}${circle(120, 34, 20, C.gold)}${circle(40, 34, 10, C.skinShade)}${circle(120, 34, 10, C.skinShade)}
      <ellipse cx="80" cy="86" rx="62" ry="58" fill="${C.sunDark}"/>${spots}
      <ellipse cx="80" cy="112" rx="32" ry="24" fill="${C.skin}"/>
      ${circle(58, 80, 6, C.ink)}${circle(102, 80, 6, C.ink)}${circle(60, 78, 2, C.white)}${circle(104, 78, 2, C.white)}
      <path d="M72 100h16l-8 9Z" fill="${C.ink}" stroke="${C.ink}" stroke-width="3" stroke-linejoin="round"/>
      <path d="M80 109v6M80 115q-7 7-13 2M80 115q7 7 13 2" fill="none" stroke="${C.ink}" stroke-width="3" stroke-linecap="round"/>`,
  };
}

function pets(): Picture[] {
  const cat = `<g fill="${C.purpleDark}">
      <path d="M108 226c-30 0-42-30-36-70 4-26 18-44 30-52l-4-38 24 22c8-2 18-2 26 0l24-22-4 38c12 8 26 26 30 52 6 40-6 70-36 70Z"/>
      <path d="M196 214c36 4 50-14 44-36" fill="none" stroke="${C.purpleDark}" stroke-width="12" stroke-linecap="round"/>
    </g>
    ${circle(118, 128, 6, C.white)}${circle(150, 128, 6, C.white)}
    <path d="M128 144h12l-6 6Z" fill="${C.pink}"/>`;
  const heart = `<path d="M236 104c-16-10-24-20-24-30 0-8 6-13 12-13 5 0 9 3 12 7 3-4 7-7 12-7 6 0 12 5 12 13 0 10-8 20-24 30Z" fill="${C.pinkDark}"/>`;
  const s = 300;
  const bg = gradient([C.pink, C.violet]);
  // Mirrored about x = 150: the toes pair up at 92 and 208 and at 128 and 172, with opposite
  // tilts.
  const paw = `<g fill="${C.white}">
      <path d="M150 150c-26 0-54 34-54 58 0 16 12 24 28 24 10 0 18-5 26-5s16 5 26 5c16 0 28-8 28-24 0-24-28-58-54-58Z"/>
      <ellipse cx="92" cy="136" rx="17" ry="22" transform="rotate(-22 92 136)"/>
      <ellipse cx="128" cy="96" rx="18" ry="24" transform="rotate(-8 128 96)"/>
      <ellipse cx="172" cy="96" rx="18" ry="24" transform="rotate(8 172 96)"/>
      <ellipse cx="208" cy="136" rx="17" ry="22" transform="rotate(22 208 136)"/>
    </g>`;
  // The first picture is 260 high because its disc, centred at 150 with a radius of 110, ends
  // exactly there.
  return [
    {
      file: 'pet.png',
      width: s,
      height: 260,
      body: `${circle(150, 150, 110, C.lilac1)}${cat}${heart}${sparkle(60, 70, 10, C.sunDark)}`,
    },
    {
      file: 'pet-player.png',
      width: s,
      height: s,
      body: `<defs>${bg.def}</defs>${rect(s, s, bg.ref)}${circle(150, 160, 120, C.white, 0.1)}${paw}${stars(s, s, 6, 51, C.white, s * 0.35)}`,
    },
  ];
}

function shareProgress(): Picture[] {
  const w = 540;
  const h = 960;
  const bg = gradient([C.purple, C.purpleDark], 0, 0, 0, 1);
  const arc = gradient([C.pinkLight, C.pinkDark]);
  const s = 400;
  const r = 160;
  // The angle where the arc stops, 72% of a turn clockwise from the top. A quarter turn is taken
  // off because angle 0 points right: 259.2° − 90° = 169.2°, which gives about (42.8, 230). The
  // path below sets the large-arc flag to 1, which suits shares above one half; a smaller share
  // would need 0.
  const end = Math.PI * 2 * 0.72 - Math.PI / 2;
  return [
    {
      file: 'share_progress_background_image.png',
      width: w,
      height: h,
      scale: SOFT,
      body: `<defs>${bg.def}</defs>${rect(w, h, bg.ref)}${circle(w * 0.9, h * 0.08, 220, C.white, 0.08)}${circle(w * 0.05, h * 0.42, 160, C.white, 0.06)}${stars(w, h, 18, 61, C.white, h * 0.6)}${wave(w, h, h * 0.8, 16, 1, C.white, 0.1)}${wave(w, h, h * 0.87, 14, 2, C.white, 0.1, 2)}`,
    },
    {
      // Only the ring: the heading and the statistics are drawn across its middle.
      file: 'share_progress_circle.png',
      width: s,
      height: s,
      body: `<defs>${arc.def}</defs>${circle(200, 200, 184, C.white, 0.12)}${ring(200, 200, r, C.white, 26, 0.3)}
        <path d="M200 ${200 - r}A${r} ${r} 0 1 1 ${200 + r * Math.cos(end)} ${200 + r * Math.sin(end)}" fill="none" stroke="${arc.ref}" stroke-width="26" stroke-linecap="round"/>`,
    },
  ];
}

/** Behind the ebook offer: an open book under a night sky, fading at the bottom into the dark ground. */
function ebookBackground(): Picture {
  const w = 540;
  const h = 960;
  const sky = gradient([C.purpleLight, C.purple, C.purpleDark], 0, 0, 0, 1);
  // From clear to the dark ground, so that the sky melts into it.
  const fade = {
    def: `<linearGradient id="ebookFade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.ink}" stop-opacity="0"/><stop offset="0.45" stop-color="${C.ink}"/></linearGradient>`,
    ref: 'url(#ebookFade)',
  };
  // Multiplying the x values by side mirrors the page about the spine, so one outline serves left
  // and right.
  const page = (side: 1 | -1) => {
    // Five text lines, 22 apart from −52 to 36. They run from 26 to 114 away from the spine,
    // inside the page edge at 136.
    const lines = [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<path d="M${side * 26} ${-52 + i * 22}q${side * 44} -8 ${side * 88} 0" fill="none" stroke="${C.lilac0}" stroke-width="5" stroke-linecap="round"/>`,
      )
      .join('');
    return `<path d="M0 -78C${side * 40} -98 ${side * 96} -98 ${side * 136} -82V86C${side * 96} 70 ${side * 40} 70 0 90Z" fill="${C.white}"/>${lines}`;
  };
  // The fade is painted last, over the sky and the wave. It starts at 0.3 of the height, 288, and
  // is solid after 45% of its own 672, at about 590; below that the picture is plain ink. The
  // fade's def is written by hand because gradient() sets no stop opacity.
  return {
    file: 'ebook-image.png',
    width: w,
    height: h,
    scale: SOFT,
    body: `<defs>${sky.def}${fade.def}</defs>${rect(w, h, sky.ref)}${stars(w, h, 22, 71, C.white, h * 0.34)}
      ${circle(w * 0.82, h * 0.08, 46, C.sun, 0.9)}${circle(w * 0.82, h * 0.08, 70, C.sun, 0.18)}
      ${circle(w / 2, h * 0.19, 190, C.white, 0.07)}${circle(w / 2, h * 0.19, 130, C.white, 0.09)}
      <g transform="translate(${w / 2} ${h * 0.19})">
        <ellipse cx="0" cy="104" rx="170" ry="18" fill="${C.purpleDark}" opacity="0.5"/>
        ${page(-1)}${page(1)}
        <path d="M0 -78V90" stroke="${C.lilac1}" stroke-width="4"/>
        ${sparkle(-150, -110, 16, C.sun)}${sparkle(160, -60, 12, C.white)}${sparkle(120, 120, 9, C.pinkLight)}
      </g>
      ${wave(w, h, h * 0.36, 18, 1, C.white, 0.08)}
      <rect y="${h * 0.3}" width="${w}" height="${h * 0.7}" fill="${fade.ref}"/>`,
  };
}

export function allPictures(): Picture[] {
  // Starting again from 0 makes a second call in the same process return the same markup as the
  // first.
  gradientCount = 0;
  // The functions run in this order, so moving one changes the gradient ids in later pictures,
  // though not how they look. File names must differ, as a later picture would overwrite an
  // earlier one.
  return [
    ...playerArt(),
    avatar(),
    ...journeyIcons(),
    ...completedPractice(),
    essence(),
    ...intro(),
    jaguar(),
    ...monkScenes(),
    ...figures(),
    ...pets(),
    ...shareProgress(),
    ...headerBackgrounds(),
    ...tiles(),
    ...largerBackgrounds(),
    ...smallerBackgrounds(),
    ebookBackground(),
  ];
}

export function toSvg(p: Picture): string {
  // The namespace is needed for a standalone SVG file. The view box keeps the design coordinates,
  // so main can ask for another pixel size without touching the body.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" viewBox="0 0 ${p.width} ${p.height}">${p.body}</svg>`;
}

function hasTool(name: string): boolean {
  try {
    // A command that cannot be started and one that exits with an error both throw, and both count
    // as missing. Its output is dropped to keep the console quiet.
    execFileSync(name, ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function main() {
  // Checked before anything is written, so a missing renderer leaves the existing pictures as they
  // were.
  if (!hasTool('rsvg-convert')) {
    throw new Error('rsvg-convert is missing: apt-get install -y librsvg2-bin');
  }
  const quantise = hasTool('pngquant');
  if (!quantise)
    console.warn('pngquant is missing: the pictures will be larger than the committed ones');
  // A fresh folder for this run, so two runs at once do not share their working files.
  const work = mkdtempSync(path.join(os.tmpdir(), 'images-'));
  try {
    // The whole list is built before the first picture is rendered, so an error while drawing
    // shapes changes no image.
    for (const picture of allPictures()) {
      const target = path.join(OUT, picture.file);
      mkdirSync(path.dirname(target), { recursive: true });
      // One name is reused for every picture. That works because the tools below are run
      // synchronously and have finished with the file before the next round.
      const svg = path.join(work, 'picture.svg');
      writeFileSync(svg, toSvg(picture));
      // With pngquant the full render goes to the work folder and the shrunk copy to the target;
      // without it the render goes straight to the target.
      const raw = quantise ? path.join(work, 'raw.png') : target;
      const scale = picture.scale ?? 1;
      // Rounded because the renderer takes whole pixels.
      const size = [
        String(Math.round(picture.width * scale)),
        String(Math.round(picture.height * scale)),
      ];
      // Arguments are passed without a shell, so spaces in a path need no quoting. A failure
      // throws and ends the run; the pictures finished before it stay replaced.
      execFileSync('rsvg-convert', ['-w', size[0]!, '-h', size[1]!, '-o', raw, svg]);
      if (quantise) {
        // The force option lets it overwrite the PNG from an earlier run. If a picture cannot
        // reach the lower quality of 70, pngquant exits with an error and the run stops.
        execFileSync('pngquant', [
          '--quality=70-95',
          '--speed=1',
          '--strip',
          '--floyd=0.4',
          '--force',
          '--output',
          target,
          raw,
        ]);
      }
    }
  } finally {
    // Runs after a failure as well, so no work folder is left behind.
    rmSync(work, { recursive: true, force: true });
  }
  // Counts the PNGs found under the images folder, including any that this run did not draw.
  let total = 0;
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.png')) total += statSync(full).size;
    }
  };
  walk(OUT);
  console.log(`pictures written to ${OUT}: ${Math.round(total / 1024)} KB in all`);
}

// Draws when the script is started directly; importing it for allPictures or toSvg writes nothing.
if (require.main === module) main();

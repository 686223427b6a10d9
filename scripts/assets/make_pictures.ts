// Draws the pictures of the community and about tabs: the honour frame, the honour-roll banner, the
// presentation video badge (PNG, rendered by the system Chromium) and the dotted world map (SVG).
// Run once with `npx tsx scripts/assets/make_pictures.ts`; the results are committed under assets/.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../e2e/support/chromium';

const root = path.resolve(__dirname, '..', '..');
/**
 * Names are relative to assets, with forward slashes for the subfolder.
 */
const out = (name: string) => path.join(root, 'assets', name);

type Point = [number, number];

// Coarse coastlines (longitude, latitude), enough for a map of dots 5 degrees apart.
const land: Point[][] = [
  // North America
  [
    [-168, 65],
    [-160, 70],
    [-140, 70],
    [-120, 70],
    [-100, 73],
    [-85, 72],
    [-78, 64],
    [-65, 60],
    [-55, 52],
    [-66, 45],
    [-70, 42],
    [-76, 35],
    [-81, 31],
    [-80, 25],
    [-83, 29],
    [-90, 30],
    [-97, 27],
    [-97, 21],
    [-92, 18],
    [-87, 21],
    [-88, 16],
    [-83, 10],
    [-78, 8],
    [-85, 11],
    [-92, 14],
    [-105, 20],
    [-110, 24],
    [-112, 30],
    [-117, 32],
    [-121, 35],
    [-124, 40],
    [-124, 46],
    [-130, 54],
    [-140, 60],
    [-150, 60],
    [-158, 57],
    [-165, 60],
  ],
  // Greenland
  [
    [-73, 78],
    [-60, 82],
    [-30, 83],
    [-20, 80],
    [-20, 70],
    [-40, 65],
    [-45, 60],
    [-52, 64],
    [-58, 70],
    [-70, 76],
  ],
  // South America
  [
    [-78, 8],
    [-72, 12],
    [-62, 11],
    [-52, 5],
    [-50, 0],
    [-35, -5],
    [-39, -13],
    [-41, -22],
    [-48, -26],
    [-53, -34],
    [-58, -38],
    [-65, -42],
    [-68, -50],
    [-70, -55],
    [-74, -50],
    [-74, -40],
    [-71, -30],
    [-70, -18],
    [-76, -14],
    [-81, -5],
    [-80, 0],
    [-77, 4],
  ],
  // Europe and Asia
  [
    [-9, 37],
    [-9, 43],
    [-2, 44],
    [-4, 48],
    [2, 51],
    [8, 54],
    [8, 57],
    [5, 58],
    [5, 62],
    [12, 66],
    [20, 70],
    [30, 71],
    [40, 68],
    [44, 66],
    [55, 68],
    [60, 70],
    [70, 73],
    [80, 73],
    [100, 77],
    [112, 74],
    [130, 72],
    [140, 72],
    [160, 70],
    [170, 70],
    [180, 67],
    [178, 63],
    [163, 60],
    [162, 56],
    [156, 51],
    [156, 57],
    [143, 59],
    [137, 54],
    [141, 48],
    [135, 43],
    [130, 42],
    [128, 35],
    [126, 37],
    [125, 40],
    [121, 40],
    [122, 37],
    [119, 35],
    [122, 31],
    [120, 25],
    [111, 21],
    [108, 21],
    [106, 17],
    [109, 12],
    [105, 9],
    [100, 13],
    [100, 7],
    [103, 1],
    [98, 8],
    [98, 16],
    [94, 17],
    [92, 22],
    [88, 22],
    [80, 15],
    [77, 8],
    [73, 17],
    [70, 22],
    [67, 25],
    [58, 25],
    [56, 27],
    [50, 30],
    [48, 29],
    [51, 24],
    [56, 26],
    [58, 23],
    [52, 16],
    [44, 12],
    [43, 15],
    [39, 21],
    [35, 28],
    [34, 31],
    [35, 36],
    [30, 36],
    [27, 37],
    [26, 40],
    [29, 41],
    [41, 41],
    [37, 45],
    [30, 46],
    [28, 44],
    [23, 40],
    [20, 40],
    [19, 42],
    [13, 46],
    [12, 44],
    [16, 40],
    [18, 40],
    [15, 38],
    [12, 42],
    [9, 44],
    [3, 43],
    [0, 39],
    [-2, 37],
    [-6, 36],
  ],
  // Africa
  [
    [-17, 21],
    [-16, 28],
    [-10, 30],
    [-6, 36],
    [10, 37],
    [11, 33],
    [20, 31],
    [30, 31],
    [32, 30],
    [35, 28],
    [43, 12],
    [51, 11],
    [47, 4],
    [40, -3],
    [40, -11],
    [35, -24],
    [33, -27],
    [27, -34],
    [20, -35],
    [18, -32],
    [12, -18],
    [13, -11],
    [9, -1],
    [9, 4],
    [5, 6],
    [-5, 5],
    [-12, 8],
    [-17, 14],
  ],
  [
    [44, -13],
    [50, -15],
    [47, -25],
    [43, -22],
  ],
  [
    [-5, 50],
    [1, 51],
    [-2, 56],
    [-3, 58],
    [-6, 57],
  ],
  [
    [-10, 52],
    [-6, 52],
    [-6, 55],
    [-9, 54],
  ],
  [
    [130, 31],
    [135, 34],
    [140, 36],
    [142, 40],
    [141, 45],
    [145, 44],
    [140, 41],
    [136, 36],
    [131, 34],
  ],
  [
    [95, 5],
    [106, -6],
    [102, -5],
    [95, 2],
  ],
  [
    [109, 2],
    [118, 7],
    [119, 0],
    [116, -4],
    [110, -3],
  ],
  [
    [105, -6],
    [114, -8],
    [106, -7],
  ],
  [
    [131, -1],
    [141, -2],
    [150, -10],
    [142, -9],
    [136, -5],
  ],
  [
    [120, 18],
    [126, 8],
    [122, 7],
    [120, 14],
  ],
  // Australia and New Zealand
  [
    [114, -22],
    [122, -18],
    [130, -12],
    [137, -12],
    [136, -15],
    [141, -11],
    [145, -15],
    [153, -25],
    [150, -37],
    [141, -38],
    [135, -35],
    [130, -32],
    [115, -34],
    [113, -26],
  ],
  [
    [172, -34],
    [178, -38],
    [174, -41],
    [167, -46],
    [171, -44],
    [174, -39],
  ],
];

/**
 * Even-odd test: a ray runs from the point towards larger x, and an odd number of crossed edges
 * means the point is inside. Degrees are treated as flat coordinates, with no wrap at longitude
 * 180. For [47, -20] and the four-point outline starting at [44, -13], two edges span that
 * latitude, meeting it at about 43.2 and 48.5; only the second lies to the right, so the result is
 * true.
 */
function inside([x, y]: Point, polygon: Point[]): boolean {
  let hit = false;
  // j trails i by one and starts at the last point, which closes the outline without repeating its
  // first point.
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    // The first comparison takes an edge only if one end is strictly above y and the other is not.
    // A corner shared by two edges is therefore not counted twice when the outline passes through
    // it, and horizontal edges are skipped before the division by yj - yi could be by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

function worldMap(): string {
  // 375 x 520 canvas: the map across the middle, stretched upwards to fill the tall box, offices
  // marked, a soft glow behind.
  const step = 4;
  const width = 375;
  // Pixels per degree of longitude, about 1.04; latitude uses the same figure times the stretch.
  const scale = width / 360;
  const stretch = 1.9;
  // 142 is the latitude span of the loop below, 84 down to -58, so it has to change with those
  // bounds. The map comes out about 281 high, leaving a margin of about 119.5 above and below.
  const top = (520 - 142 * scale * stretch) / 2;
  const dots: string[] = [];
  // The latitude step is divided by the stretch that y is later multiplied by, so rows and columns
  // both end up about 4.17 pixels apart.
  for (let lat = 84; lat >= -58; lat -= step / stretch) {
    // Starting at -178 puts the first column at x 2.1, which keeps a dot of radius 1.7 whole at
    // the edge; the last column, at 178, mirrors it.
    for (let lon = -178; lon <= 178; lon += step) {
      // Outlines may overlap: one match is enough, and a grid position gets at most one dot.
      if (!land.some((polygon) => inside([lon, lat], polygon))) continue;
      const x = ((lon + 180) * scale).toFixed(1);
      const y = (top + (84 - lat) * scale * stretch).toFixed(1);
      dots.push(`<circle cx="${x}" cy="${y}" r="1.7"/>`);
    }
  }
  // Uses the same projection as the dots, so a change to one must be made in the other. [31.2,
  // 30.0] lands at x 220.0, y 226.4. Each pin is a faint halo under a solid disc.
  const pin = ([lon, lat]: Point) => {
    const x = (lon + 180) * scale;
    const y = top + (84 - lat) * scale * stretch;
    return (
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="9" fill="#4362CB" fill-opacity="0.18"/>` +
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="4" fill="#15308C"/>`
    );
  };
  // SVG paints in document order: the glow first, then the dots, then the pins on top. The ellipse
  // centre, 187.5 and 260, is half the canvas written out by hand, so it does not follow a change
  // of width.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="520" viewBox="0 0 ${width} 520">` +
    '<defs><radialGradient id="glow" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="#E5EBFF"/>' +
    '<stop offset="1" stop-color="#E5EBFF" stop-opacity="0"/></radialGradient></defs>' +
    '<ellipse cx="187.5" cy="260" rx="210" ry="230" fill="url(#glow)"/>' +
    `<g fill="#4362CB" fill-opacity="0.55">${dots.join('')}</g>` +
    [
      [35.9, 31.9],
      [55.3, 25.2],
      [31.2, 30.0],
      [-0.1, 51.5],
    ]
      .map((p) => pin(p as Point))
      .join('') +
    '</svg>\n'
  );
}

/**
 * Nine pairs of leaves sit on a circle of radius 140 around the centre, at 120 to 256 degrees in
 * steps of 17. As y grows downwards, the first pair is near the bottom: x 90.0, y 281.2, with its
 * partner at 320 - 90, which is 230.0.
 */
const honourFrame = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">
<defs>
  <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#F9D976"/><stop offset="0.5" stop-color="#D4A017"/><stop offset="1" stop-color="#A8740A"/>
  </linearGradient>
  <g id="leaf"><path d="M0 0 C 6 -10, 18 -10, 24 0 C 18 10, 6 10, 0 0 Z" fill="url(#gold)"/></g>
</defs>
<circle cx="160" cy="160" r="112" fill="#FFF8E6"/>
<circle cx="160" cy="160" r="112" fill="none" stroke="url(#gold)" stroke-width="9"/>
<circle cx="160" cy="160" r="123" fill="none" stroke="#D4A017" stroke-width="2" stroke-opacity="0.6"/>
${Array.from({ length: 9 }, (_, i) => {
  const a = 120 + i * 17;
  const rad = (a * Math.PI) / 180;
  const x = 160 + 140 * Math.cos(rad);
  const y = 160 + 140 * Math.sin(rad);
  return (
    `<use href="#leaf" transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${a + 70})"/>` +
    `<use href="#leaf" transform="translate(${(320 - x).toFixed(1)} ${y.toFixed(1)}) rotate(${110 - a}) scale(-1 1)"/>`
  );
}).join('')}
<path d="M118 282 L160 300 L202 282 L196 306 L160 316 L124 306 Z" fill="#4362CB"/>
<circle cx="160" cy="292" r="14" fill="url(#gold)"/>
<path d="M160 283 l3 6 7 1 -5 5 1 7 -6 -3 -6 3 1 -7 -5 -5 7 -1 z" fill="#FFF8E6"/>
</svg>`;

/**
 * The tilt of each confetti piece is computed from its x, not drawn at random, so every run gives
 * the same picture: x 80 gives 560 % 90, or 20 degrees. Number() is needed because the rows mix
 * numbers with colour strings. A star's path starts 10 above its listed point, and the cup is
 * painted after both.
 */
const winnersBanner = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="320" viewBox="0 0 600 320">
<defs>
  <linearGradient id="cup" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#FBE29A"/><stop offset="0.55" stop-color="#E0A82E"/><stop offset="1" stop-color="#A8740A"/>
  </linearGradient>
</defs>
${[
  [80, 60, '#4362CB'],
  [140, 230, '#F57C00'],
  [470, 70, '#43A047'],
  [530, 210, '#4362CB'],
  [200, 40, '#E53935'],
  [410, 260, '#E53935'],
  [60, 180, '#43A047'],
  [560, 120, '#F57C00'],
]
  .map(
    ([x, y, c]) =>
      `<rect x="${x}" y="${y}" width="14" height="7" rx="2" fill="${c}" transform="rotate(${(Number(x) * 7) % 90} ${x} ${y})"/>`,
  )
  .join('')}
${[
  [120, 110],
  [480, 150],
  [250, 60],
  [360, 50],
]
  .map(
    ([x, y]) =>
      `<path d="M${x} ${y - 10} l3 7 7 1 -5 5 1 7 -6 -3 -6 3 1 -7 -5 -5 7 -1 z" fill="#F5B301"/>`,
  )
  .join('')}
<path d="M235 70 H365 V120 C365 185 330 215 300 218 C270 215 235 185 235 120 Z" fill="url(#cup)"/>
<path d="M235 85 C190 85 190 150 245 160" fill="none" stroke="url(#cup)" stroke-width="12"/>
<path d="M365 85 C410 85 410 150 355 160" fill="none" stroke="url(#cup)" stroke-width="12"/>
<rect x="288" y="215" width="24" height="35" fill="#C88A12"/>
<rect x="250" y="250" width="100" height="22" rx="4" fill="#15308C"/>
<rect x="235" y="270" width="130" height="20" rx="4" fill="#4362CB"/>
<path d="M300 100 l9 18 20 3 -15 14 4 20 -18 -10 -18 10 4 -20 -15 -14 20 -3 z" fill="#FFF4CC"/>
</svg>`;

/**
 * The rectangle stops 2 short of each edge, and its rounded corners leave the rest of the canvas
 * transparent.
 */
const videoBadge = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="84" viewBox="0 0 120 84">
<rect x="2" y="2" width="116" height="80" rx="20" fill="#FF0000"/>
<path d="M47 24 L83 42 L47 60 Z" fill="#FFFFFF"/>
</svg>`;

/**
 * The map is plain text and is written before the browser starts, so a failed launch still leaves
 * a new map beside the old PNG files. Existing files are overwritten.
 */
async function main(): Promise<void> {
  writeFileSync(out('svg/world_map.svg'), worldMap());
  // Chromium refuses to start as root, as is common in containers, unless its sandbox is turned
  // off.
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  try {
    // Doubles the pixels of each PNG: the 320 x 320 frame is saved as 640 x 640.
    const page = await browser.newPage({ deviceScaleFactor: 2 });
    // Width and height repeat the size in the SVG itself; if they differ, the picture is cropped
    // or padded. With `as const` each row keeps its separate element types, so the sizes stay
    // numbers.
    for (const [name, svg, width, height] of [
      ['images/honore_frame.png', honourFrame, 320, 320],
      ["images/winner's_poems.png", winnersBanner, 600, 320],
      ['images/youtube.png', videoBadge, 120, 84],
    ] as const) {
      // The screenshot covers just the viewport, so this sets the size of the picture.
      await page.setViewportSize({ width, height });
      // The browser's default body margin would push the drawing off the corner and cut its far
      // edges.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      // Without omitBackground the page's default white would fill the transparent areas.
      await page.screenshot({ path: out(name), omitBackground: true });
    }
  } finally {
    // Runs after a failed render too, so no browser process is left behind.
    await browser.close();
  }
}

// Nothing catches a rejection here, so a failure ends the Node process with an error.
void main();

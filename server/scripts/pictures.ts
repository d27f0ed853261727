// SVG sources of the demo school's pictures: a wide logo for the drawer, a child's portrait and the
// album photos, drawn as simple flat shapes.

export interface Picture {
  /**
   * Output name in server/files/. makeFiles.ts picks the encoder by its ending: PNG for .png, JPEG
   * for anything else.
   */
  file: string;
  /**
   * Output size in pixels, to which the drawing is resized. Keep the proportions of the SVG's own
   * size, since sharp by default crops whatever does not fit the new shape.
   */
  width: number;
  height: number;
  /**
   * A complete SVG document, root element included, because it is handed to sharp as the bytes of
   * an image file.
   */
  svg: string;
}

/**
 * Canvas of the album photos. The helpers below mix W and H with plain coordinates chosen for 960
 * by 720, so changing these two alone would not scale the scenes.
 */
const W = 960;
const H = 720;
const NAVY = '#101E3D';
const GOLD = '#F3BA1D';
/**
 * Both colour lists are read with a remainder of their length, so any whole index from 0 up is
 * valid and a longer list only changes who gets which colour.
 */
const SKIN = ['#F1C27D', '#E0AC69', '#C68642', '#8D5524', '#FFDBAC'];
const SHIRTS = ['#2F6FB5', '#D0021B', '#309224', '#7B4FA0', '#F39C12', '#16A085'];

/**
 * The viewBox equals the size, so one drawing unit is one pixel before any resize. The body goes
 * in as it is, without escaping, and must already be well-formed markup.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Covers the whole canvas, so it has to come first in a body: SVG paints in document order and
 * would hide anything placed before it. The gradient's id is fixed, which allows one sky per
 * picture.
 */
const sky = (top: string, bottom: string) =>
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#sky)"/>`;

/** A child seen from the front: head, hair and shoulders in a school shirt. */
function pupil(x: number, y: number, scale: number, i: number): string {
  // x and y place the drawing's origin, near the middle of the face. Before scaling, the figure
  // reaches 26 above that point and 90 below it, so at y = 560 and scale 1.25 it runs from 527.5
  // to 672.5.
  const s = scale;
  const skin = SKIN[i % SKIN.length];
  // With five skins and six shirts the same pair comes back only after 30 pupils. Pupil 8 gets
  // skin 8 % 5 = 3 and shirt 56 % 6 = 2.
  const shirt = SHIRTS[(i * 7) % SHIRTS.length];
  // The order of the shapes matters: the head goes over the shirt and collar, the hair over the
  // head, and the eyes and mouth last.
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M-46 90 Q-46 38 0 38 Q46 38 46 90 Z" fill="${shirt}"/>` +
    `<path d="M-8 40 L0 62 L8 40 Z" fill="#fff"/>` +
    `<circle cx="0" cy="6" r="28" fill="${skin}"/>` +
    `<path d="M-29 2 Q-26 -26 0 -26 Q26 -26 29 2 Q14 -12 -29 2 Z" fill="#2B1B10"/>` +
    `<circle cx="-10" cy="8" r="3" fill="#2B1B10"/><circle cx="10" cy="8" r="3" fill="#2B1B10"/>` +
    `<path d="M-9 18 Q0 25 9 18" stroke="#2B1B10" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** A running figure, leaning forward. */
function runner(x: number, y: number, i: number): string {
  const shirt = SHIRTS[i % SHIRTS.length];
  // The shift by 2 keeps skin and shirt from starting at the same place in their lists: runner 3
  // wears shirt 3 and has skin 5 % 5 = 0.
  const skin = SKIN[(i + 2) % SKIN.length];
  // The origin is the hip, where the legs meet the trunk: the feet lie 50 and 60 below it and the
  // centre of the head 98 above. The limbs are thick strokes that take their round ends from the
  // group.
  return (
    `<g transform="translate(${x} ${y})" stroke-linecap="round">` +
    `<line x1="0" y1="0" x2="-30" y2="60" stroke="${NAVY}" stroke-width="14"/>` +
    `<line x1="0" y1="0" x2="34" y2="50" stroke="${NAVY}" stroke-width="14"/>` +
    `<line x1="8" y1="-70" x2="0" y2="0" stroke="${shirt}" stroke-width="30"/>` +
    `<line x1="6" y1="-60" x2="-34" y2="-30" stroke="${skin}" stroke-width="10"/>` +
    `<line x1="10" y1="-60" x2="46" y2="-44" stroke="${skin}" stroke-width="10"/>` +
    `<circle cx="14" cy="-98" r="20" fill="${skin}"/>` +
    `</g>`
  );
}

/**
 * Twelve flags of 84 make 1008, a little more than the canvas width of 960, so the row has no gap
 * at the right; the last flag starts at 924 and is cut by the edge. The string is added after the
 * flags to lie over their top edges. Flags hang 56 below y.
 */
const bunting = (y: number) =>
  Array.from({ length: 12 }, (_, i) => {
    const x = i * 84;
    return `<path d="M${x} ${y} L${x + 84} ${y} L${x + 42} ${y + 56} Z" fill="${SHIRTS[i % SHIRTS.length]}"/>`;
  }).join('') + `<path d="M0 ${y} L${W} ${y}" stroke="#555" stroke-width="3"/>`;

/**
 * The second circle is a faint halo showing 20 beyond the disc. Over the disc itself it changes
 * nothing, as both have the same colour.
 */
const sun = (x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="54" fill="${GOLD}"/><circle cx="${x}" cy="${y}" r="74" fill="${GOLD}" opacity="0.25"/>`;

/**
 * The seed shifts where the colour lists start, so that the class photos show different children
 * with the same layout.
 */
function classPhoto(wall: string, board: string, seed: number): string {
  let people = '';
  // Listed from the back row to the front. Later pupils are painted over earlier ones, and the
  // growing scale makes the front row look nearer, so the order has to stay.
  const rows = [
    { y: 330, count: 6, scale: 1.0 },
    { y: 440, count: 7, scale: 1.1 },
    { y: 560, count: 6, scale: 1.25 },
  ];
  rows.forEach((row, r) => {
    // One more gap than pupils leaves the same space at both edges: 7 pupils get 960 / 8 = 120 and
    // stand at 120, 240 and so on to 840.
    const gap = W / (row.count + 1);
    for (let c = 0; c < row.count; c += 1) {
      // Seven is the size of the largest row, so no two pupils share an index. With seed 0 the
      // rows use 0 to 5, 7 to 13 and 14 to 19. A row of more than seven would overlap the next.
      people += pupil(gap * (c + 1), row.y, row.scale, seed + r * 7 + c);
    }
  });
  // The pupils come last so that they stand in front of the board and the floor strip, which
  // begins at 620.
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${wall}"/>` +
      `<rect x="180" y="60" width="600" height="190" rx="10" fill="${board}" stroke="#8B5A2B" stroke-width="14"/>` +
      `<path d="M230 150 q40 -50 80 0 t80 0 t80 0" stroke="#fff" stroke-width="6" fill="none" opacity="0.8"/>` +
      `<circle cx="640" cy="140" r="36" fill="none" stroke="#fff" stroke-width="6" opacity="0.8"/>` +
      `<rect x="0" y="620" width="${W}" height="100" fill="#C9A27C"/>` +
      people,
  );
}

function sportsTrack(body: string): string {
  // Each line lies 56 below the one before and starts and ends outside the canvas, so its ends are
  // not seen. The control point is 70 above the ends, which lifts the middle by half of that: the
  // first line runs from 470 up to 435 and back. The red surface below bends by the same amount,
  // so its upper edge stays parallel to the lines.
  const lanes = Array.from(
    { length: 5 },
    (_, i) =>
      `<path d="M-40 ${470 + i * 56} Q480 ${400 + i * 56} 1000 ${470 + i * 56}" stroke="#fff" stroke-width="5" fill="none"/>`,
  ).join('');
  // Painted from far to near: sky and sun, grass, track, lane lines, bunting, and then the
  // caller's figures on top.
  return svg(
    W,
    H,
    sky('#8FD3FE', '#E6F6FF') +
      sun(820, 200) +
      `<rect y="380" width="${W}" height="340" fill="#5DAE4B"/>` +
      `<path d="M-40 440 Q480 370 1000 440 L1000 760 L-40 760 Z" fill="#C8553D"/>` +
      lanes +
      bunting(40) +
      body,
  );
}

function artBoard(body: string, wall: string): string {
  // The wall fills the canvas and must stay ahead of the body.
  return svg(W, H, `<rect width="${W}" height="${H}" fill="${wall}"/>` + body);
}

function drawing(x: number, y: number, w: number, h: number, i: number): string {
  const colour = SHIRTS[i % SHIRTS.length];
  // Three places further on in a list of six is a different shirt colour for any index, so the
  // triangle stands out from the circle: drawing 4 uses colours 4 and 1.
  const accent = SHIRTS[(i + 3) % SHIRTS.length];
  // The sheet is tilted about its own centre by -1, 0 or 1 degrees, in turn with i. Its contents
  // are fractions of w and h, so they follow the sheet's size: at 240 by 180 the circle sits at
  // 72, 63 with radius 32.4. The pin lies 6 above the top edge.
  return (
    `<g transform="translate(${x} ${y}) rotate(${(i % 3) - 1} ${w / 2} ${h / 2})">` +
    `<rect width="${w}" height="${h}" fill="#fff" stroke="#ddd" stroke-width="4"/>` +
    `<circle cx="${w * 0.3}" cy="${h * 0.35}" r="${h * 0.18}" fill="${colour}"/>` +
    `<path d="M${w * 0.1} ${h * 0.85} L${w * 0.45} ${h * 0.45} L${w * 0.75} ${h * 0.85} Z" fill="${accent}"/>` +
    `<rect x="${w * 0.6}" y="${h * 0.2}" width="${w * 0.25}" height="${h * 0.25}" fill="${GOLD}"/>` +
    `<circle cx="${w / 2}" cy="-6" r="10" fill="#D0021B"/>` +
    `</g>`
  );
}

/**
 * x and y are the top left corner of the wall, which is always 540 by 320. The roof needs 90 more
 * above it and 20 more on either side.
 */
function building(x: number, y: number, colour: string): string {
  let windows = '';
  for (let r = 0; r < 3; r += 1) {
    for (let c = 0; c < 7; c += 1) {
      // Seven windows of 40, set 70 apart from x + 40, end at x + 500 and so leave the same 40 at
      // the right. The lowest row ends at y + 270.
      windows += `<rect x="${x + 40 + c * 70}" y="${y + 60 + r * 80}" width="40" height="50" rx="4" fill="#BFE3F7"/>`;
    }
  }
  // The door follows the windows because it covers the lower part of the middle one in the bottom
  // row.
  return (
    `<rect x="${x}" y="${y}" width="540" height="320" fill="${colour}"/>` +
    `<path d="M${x - 20} ${y} L${x + 270} ${y - 90} L${x + 560} ${y} Z" fill="#8B3A3A"/>` +
    `<circle cx="${x + 270}" cy="${y - 34}" r="22" fill="${GOLD}"/>` +
    windows +
    `<rect x="${x + 235}" y="${y + 240}" width="70" height="80" fill="${NAVY}"/>`
  );
}

/**
 * y is the top of the trunk, not the ground: the foot is at y + size. For a tree at 520 with size
 * 90 that is 610. The crown grows with size, while the trunk keeps its width of 20.
 */
const tree = (x: number, y: number, size: number) =>
  `<rect x="${x - 10}" y="${y}" width="20" height="${size}" fill="#7A4E2D"/>` +
  `<circle cx="${x}" cy="${y - size * 0.2}" r="${size * 0.6}" fill="#2E8B3E"/>` +
  `<circle cx="${x - size * 0.4}" cy="${y + size * 0.05}" r="${size * 0.4}" fill="#3AA14C"/>` +
  `<circle cx="${x + size * 0.4}" cy="${y + size * 0.05}" r="${size * 0.4}" fill="#3AA14C"/>`;

/**
 * The lettering is real text, so the result depends on the DejaVu fonts being installed where the
 * script runs; another font would change its width. It starts at 250, clear of the shield, whose
 * right edge is at 40 + 180 = 220.
 */
const logo = svg(
  620,
  300,
  `<rect width="620" height="300" fill="#FFFFFF"/>` +
    `<rect x="0" y="282" width="620" height="18" fill="${GOLD}"/>` +
    `<g transform="translate(40 40)">` +
    `<path d="M0 0 H180 V120 Q180 200 90 226 Q0 200 0 120 Z" fill="${NAVY}"/>` +
    `<path d="M14 14 H166 V118 Q166 186 90 210 Q14 186 14 118 Z" fill="none" stroke="${GOLD}" stroke-width="5"/>` +
    `<path d="M36 84 Q63 70 90 84 Q117 70 144 84 V150 Q117 136 90 150 Q63 136 36 150 Z" fill="#fff"/>` +
    `<line x1="90" y1="84" x2="90" y2="150" stroke="${NAVY}" stroke-width="4"/>` +
    `<path d="M90 26 L98 46 L120 46 L102 58 L109 78 L90 66 L71 78 L78 58 L60 46 L82 46 Z" fill="${GOLD}"/>` +
    `</g>` +
    `<text x="250" y="140" font-family="DejaVu Sans" font-weight="bold" font-size="62" fill="${NAVY}">QUORVIA</text>` +
    `<text x="252" y="186" font-family="DejaVu Sans" font-size="28" letter-spacing="4" fill="${NAVY}">PUBLIC SCHOOL</text>` +
    `<text x="252" y="228" font-family="DejaVu Serif" font-style="italic" font-size="22" fill="#8A6D12">Learn · Grow · Shine</text>`,
);

/**
 * Scaled by 3.2 around 200, 190, the shoulders end at 190 + 70 * 3.2 = 414, past the lower edge at
 * 400, so no background shows under them. The neck goes over the shirt and under the head.
 */
const portrait = svg(
  400,
  400,
  `<defs><radialGradient id="bg" cx="0.5" cy="0.4" r="0.7"><stop offset="0" stop-color="#FFF3D6"/><stop offset="1" stop-color="#F7C96B"/></radialGradient></defs>` +
    `<rect width="400" height="400" fill="url(#bg)"/>` +
    `<g transform="translate(200 190) scale(3.2)">` +
    `<path d="M-52 70 Q-52 34 0 34 Q52 34 52 70 Z" fill="${NAVY}"/>` +
    `<path d="M-12 36 L0 60 L12 36 Z" fill="#fff"/>` +
    `<path d="M-3 42 L3 42 L5 64 L0 70 L-5 64 Z" fill="#D0021B"/>` +
    `<rect x="-8" y="20" width="16" height="16" fill="${SKIN[0]}"/>` +
    `<circle cx="0" cy="0" r="27" fill="${SKIN[0]}"/>` +
    `<path d="M-28 -2 Q-28 -32 0 -32 Q28 -32 28 -2 Q20 -18 -4 -16 Q-18 -15 -28 -2 Z" fill="#2B1B10"/>` +
    `<circle cx="-10" cy="2" r="3" fill="#2B1B10"/><circle cx="10" cy="2" r="3" fill="#2B1B10"/>` +
    `<path d="M-9 12 Q0 19 9 12" stroke="#2B1B10" stroke-width="2.5" fill="none" stroke-linecap="round"/>` +
    `</g>`,
);

/**
 * Each file name must be unique, as a second entry would overwrite the first. Width and height
 * repeat the size given to the drawing and have to change with it. Within a scene, nearer things
 * come later: on the podium the winner's shirt reaches 300 + 90 * 1.4 = 426, below the block's top
 * at 400, and shows only because the pupils are added after the blocks.
 */
export const pictures: Picture[] = [
  { file: 'school-logo.png', width: 620, height: 300, svg: logo },
  { file: 'student-aarav.jpg', width: 400, height: 400, svg: portrait },
  {
    file: 'sports-day-1.jpg',
    width: W,
    height: H,
    svg: sportsTrack(runner(260, 560, 0) + runner(470, 520, 1) + runner(690, 580, 2)),
  },
  {
    file: 'sports-day-2.jpg',
    width: W,
    height: H,
    svg: sportsTrack(
      `<line x1="720" y1="380" x2="720" y2="700" stroke="#fff" stroke-width="10"/>` +
        `<path d="M720 520 Q620 510 520 530" stroke="${GOLD}" stroke-width="8" fill="none"/>` +
        runner(430, 590, 3),
    ),
  },
  {
    file: 'sports-day-3.jpg',
    width: W,
    height: H,
    svg: svg(
      W,
      H,
      sky('#9AD8FF', '#FDF6E3') +
        bunting(30) +
        `<rect x="330" y="400" width="300" height="320" fill="${GOLD}"/>` +
        `<rect x="90" y="480" width="240" height="240" fill="#C0C0C0"/>` +
        `<rect x="630" y="530" width="240" height="190" fill="#CD7F32"/>` +
        `<text x="480" y="600" font-family="DejaVu Sans" font-weight="bold" font-size="110" text-anchor="middle" fill="#fff">1</text>` +
        `<text x="210" y="640" font-family="DejaVu Sans" font-weight="bold" font-size="90" text-anchor="middle" fill="#fff">2</text>` +
        `<text x="750" y="670" font-family="DejaVu Sans" font-weight="bold" font-size="80" text-anchor="middle" fill="#fff">3</text>` +
        pupil(480, 300, 1.4, 1) +
        pupil(210, 380, 1.3, 2) +
        pupil(750, 430, 1.3, 4),
    ),
  },
  {
    file: 'sports-day-4.jpg',
    width: W,
    height: H,
    svg: svg(
      W,
      H,
      sky('#7EC8F2', '#DDF3FF') +
        sun(140, 120) +
        `<rect y="420" width="${W}" height="300" fill="#5DAE4B"/>` +
        `<circle cx="300" cy="560" r="70" fill="#fff"/><path d="M300 490 L330 540 L300 580 L270 540 Z M250 600 L300 580 L350 600" stroke="#222" stroke-width="8" fill="none"/>` +
        `<circle cx="620" cy="590" r="60" fill="#F39C12"/><path d="M560 590 Q620 560 680 590 M620 530 Q600 590 620 650" stroke="#7A3E00" stroke-width="6" fill="none"/>` +
        `<rect x="760" y="300" width="16" height="200" fill="#ddd"/><rect x="660" y="300" width="200" height="12" fill="#ddd"/>` +
        `<circle cx="760" cy="360" r="26" fill="none" stroke="#D0021B" stroke-width="8"/>`,
    ),
  },
  {
    file: 'art-1.jpg',
    width: W,
    height: H,
    svg: artBoard(
      `<path d="M330 660 L480 160 L630 660" stroke="#8B5A2B" stroke-width="18" fill="none"/>` +
        `<rect x="300" y="150" width="360" height="300" fill="#fff" stroke="#8B5A2B" stroke-width="10"/>` +
        `<rect x="310" y="160" width="340" height="150" fill="#8FD3FE"/>` +
        `<circle cx="580" cy="220" r="34" fill="${GOLD}"/>` +
        `<path d="M310 330 Q400 260 480 320 Q560 270 650 330 L650 440 L310 440 Z" fill="#5DAE4B"/>` +
        `<rect x="300" y="450" width="360" height="16" fill="#8B5A2B"/>` +
        `<g transform="translate(760 560)"><ellipse rx="120" ry="80" fill="#E8C8A0"/><circle cx="-60" cy="-20" r="18" fill="#D0021B"/><circle cx="-10" cy="-40" r="18" fill="#2F6FB5"/><circle cx="45" cy="-30" r="18" fill="${GOLD}"/><circle cx="70" cy="15" r="18" fill="#309224"/><circle cx="-40" cy="30" r="20" fill="#FAF0E6"/></g>`,
      '#F6E7D8',
    ),
  },
  {
    file: 'art-2.jpg',
    width: W,
    height: H,
    svg: artBoard(
      drawing(70, 90, 240, 180, 0) +
        drawing(360, 70, 240, 180, 1) +
        drawing(650, 100, 240, 180, 2) +
        drawing(90, 360, 240, 180, 3) +
        drawing(380, 380, 240, 180, 4) +
        drawing(660, 350, 240, 180, 5) +
        `<rect y="620" width="${W}" height="100" fill="#B5835A"/>`,
      '#E9EEF4',
    ),
  },
  {
    file: 'art-3.jpg',
    width: W,
    height: H,
    svg: artBoard(
      `<rect x="0" y="500" width="${W}" height="220" fill="#C9A27C"/>` +
        `<rect x="120" y="380" width="720" height="40" rx="8" fill="#7A4E2D"/>` +
        `<path d="M240 380 Q200 250 260 200 Q320 250 280 380 Z" fill="#D0021B"/>` +
        `<path d="M430 380 L430 210 Q480 160 530 210 L530 380 Z" fill="#2F6FB5"/>` +
        `<circle cx="480" cy="250" r="22" fill="#fff"/>` +
        `<path d="M640 380 Q620 300 680 260 Q740 300 720 380 Z" fill="#309224"/>` +
        `<path d="M680 260 L690 230 L700 262" fill="${GOLD}"/>` +
        pupil(200, 560, 1.2, 3) +
        pupil(760, 560, 1.2, 5),
      '#FDF1E3',
    ),
  },
  { file: 'class-photo-1.jpg', width: W, height: H, svg: classPhoto('#EAF2E3', '#2E5E3A', 0) },
  { file: 'class-photo-2.jpg', width: W, height: H, svg: classPhoto('#F3E9E1', '#274060', 5) },
  { file: 'class-photo-3.jpg', width: W, height: H, svg: classPhoto('#E4EEF7', '#3A3A3A', 11) },
  {
    file: 'campus-1.jpg',
    width: W,
    height: H,
    svg: svg(
      W,
      H,
      sky('#9FD7FB', '#EAF7FF') +
        sun(120, 110) +
        `<rect y="560" width="${W}" height="160" fill="#6CBF55"/>` +
        building(210, 250, '#F4E1C1') +
        tree(120, 520, 90) +
        tree(850, 520, 100),
    ),
  },
  {
    file: 'campus-2.jpg',
    width: W,
    height: H,
    svg: svg(
      W,
      H,
      sky('#B5E3FF', '#F4FBFF') +
        `<rect y="420" width="${W}" height="300" fill="#6CBF55"/>` +
        tree(150, 420, 110) +
        tree(420, 400, 130) +
        tree(720, 430, 100) +
        `<path d="M0 650 Q480 560 960 650 L960 720 L0 720 Z" fill="#D9C8A9"/>` +
        Array.from(
          { length: 8 },
          (_, i) =>
            `<circle cx="${80 + i * 115}" cy="${600 - (i % 2) * 20}" r="16" fill="${SHIRTS[i % SHIRTS.length]}"/>`,
        ).join(''),
    ),
  },
  {
    file: 'lakeside-1.jpg',
    width: W,
    height: H,
    svg: svg(
      W,
      H,
      sky('#FFD8A8', '#FFF4E6') +
        sun(760, 180) +
        `<path d="M0 420 L200 260 L380 420 L560 240 L760 420 Z" fill="#8FA9C8"/>` +
        `<rect y="420" width="${W}" height="300" fill="#4F8CC9"/>` +
        Array.from(
          { length: 6 },
          (_, i) =>
            `<path d="M${60 + i * 150} ${500 + (i % 3) * 60} q30 -12 60 0" stroke="#fff" stroke-width="5" fill="none" opacity="0.7"/>`,
        ).join(''),
    ),
  },
  {
    file: 'lakeside-2.jpg',
    width: W,
    height: H,
    svg: svg(
      W,
      H,
      sky('#A8E0FF', '#F0FAFF') +
        `<rect y="520" width="${W}" height="200" fill="#4F8CC9"/>` +
        building(210, 200, '#E3EEF9') +
        tree(110, 480, 80),
    ),
  },
];

/*
 * Turns coordinates and colours into strings of SVG markup. Plain elements such as `rect` and
 * `circle` are the base, and the larger figures, from badges to phones and people, are
 * concatenations of them with hand-written paths. Nothing is kept between calls, so the same
 * arguments give the same markup. Later markup covers earlier markup, so the order inside each
 * figure matters. The larger figures take their measures mostly as shares of a given size, which
 * keeps their proportions at any scale. `svgDocument` finally wraps the finished body in a
 * document of its own.
 */
import { lucide } from './lucide';
import { INK } from './palette';

/** Small SVG building blocks shared by the illustrations, in the units of their canvas. */

export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  // The view box equals the nominal size, so the body is written in canvas units and the renderer
  // may scale it to any pixel width. Gradients passed as `defs` become available to the body
  // through their ids.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}

/**
 * `extra` is inserted as raw attributes, such as an opacity or a stroke.
 */
export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  extra = '',
): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
}

/**
 * `y` is the baseline, not the top of the letters. The content is inserted as markup, so
 * characters like & and < must arrive already escaped. The three weights are those whose font
 * files the renderer loads.
 */
export function text(
  x: number,
  y: number,
  content: string,
  size: number,
  fill: string,
  options: { weight?: 400 | 500 | 700; anchor?: 'start' | 'middle' | 'end'; spacing?: number } = {},
): string {
  const { weight = 700, anchor = 'start', spacing = 0 } = options;
  return (
    `<text x="${x}" y="${y}" font-family="Outfit" font-weight="${weight}" font-size="${size}" ` +
    `letter-spacing="${spacing}" text-anchor="${anchor}" fill="${fill}">${content}</text>`
  );
}

/**
 * The coordinates are shares of the painted shape's own box, so one gradient fits a card of any
 * size. A shape uses it through a fill of url(#id).
 */
export function linearGradient(
  id: string,
  from: string,
  to: string,
  angle: 'down' | 'diagonal' = 'diagonal',
): string {
  const end = angle === 'down' ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return (
    `<linearGradient id="${id}" x1="0" y1="0" ${end}>` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
  );
}

/**
 * A soft organic shape around (cx, cy): a closed curve through eight points whose
 * distance to the centre wobbles by a repeatable amount.
 */
export function blob(cx: number, cy: number, r: number, fill: string, seed = 1): string {
  const count = 8;
  const points = Array.from({ length: count }, (_, i) => {
    const angle = (i / count) * Math.PI * 2;
    // The factor stays between 0.76 and 1.04: for a radius of 100 the points lie 76 to 104 from
    // the centre. The sine of seed and index stands in for chance, so the shape can be repeated.
    const radius = r * (0.9 + 0.14 * Math.sin(seed * 3.7 + i * 2.3));
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
  });
  // The index wraps round the points, so there is always one.
  const at = (i: number) => points[(i + count) % count] ?? ([cx, cy] as const);
  let d = `M${at(0)[0].toFixed(1)} ${at(0)[1].toFixed(1)}`;
  for (let i = 0; i < count; i += 1) {
    // The neighbours on both sides shape each segment. For i = 7 the indices 6, 7, 8 and 9 wrap to
    // points 6, 7, 0 and 1.
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    // Each control point follows a sixth of the line between the neighbours of its end point. Two
    // segments that meet thus share a direction there, and the outline has no kinks.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${c1.map((v) => v.toFixed(1)).join(' ')} ${c2.map((v) => v.toFixed(1)).join(' ')} ${p2.map((v) => v.toFixed(1)).join(' ')}`;
  }
  // The last segment already ends on the first point, so closing the path adds no visible edge.
  return `<path d="${d}Z" fill="${fill}"/>`;
}

/** A small plus sign, the recurring decoration of the illustrations. */
export function plus(cx: number, cy: number, size: number, color: string): string {
  const h = size / 2;
  return (
    `<path d="M${cx - h} ${cy}H${cx + h}M${cx} ${cy - h}V${cy + h}" stroke="${color}" ` +
    `stroke-width="${size / 3.2}" stroke-linecap="round"/>`
  );
}

/** Decorations scattered around a scene: pluses, dots and rings in the accent colours. */
export function confetti(width: number, height: number, seed: number): string {
  // Shares of the canvas, one near each corner, where the subject in the middle rarely reaches.
  const spots: [number, number][] = [
    [0.12, 0.2],
    [0.88, 0.16],
    [0.92, 0.72],
    [0.08, 0.78],
  ];
  // Sizes are meant for a short side of 240. A canvas of 300 × 270 gives 1.125, so the large plus
  // grows from 14 to 15.75.
  const scale = Math.min(width, height) / 240;
  return spots
    .map(([fx, fy], i) => {
      const x = fx * width;
      const y = fy * height;
      // Four spots in a row give four different remainders, so each kind appears once and the seed
      // only rotates them. Seed 1 gives dot, ring, small plus and large plus.
      switch ((i + seed) % 4) {
        case 0:
          return plus(x, y, 14 * scale, INK.green);
        case 1:
          return circle(x, y, 5 * scale, INK.mauve);
        case 2:
          return circle(x, y, 6 * scale, 'none', `stroke="${INK.blue}" stroke-width="${2.5 * scale}"`);
        default:
          return plus(x, y, 11 * scale, INK.mauve);
      }
    })
    .join('');
}

/** A round badge holding a white pictogram, with a white rim to lift it off what it covers. */
export function badge(
  cx: number,
  cy: number,
  r: number,
  fill: string,
  icon: string,
  iconColor: string = INK.white,
): string {
  // A square of 1.1 radii has its corners about 0.78 radii from the centre, so the icon stays
  // inside the disc.
  const size = r * 1.1;
  return (
    circle(cx, cy, r + r * 0.14, INK.white) +
    circle(cx, cy, r, fill) +
    lucide(icon, cx - size / 2, cy - size / 2, size, { color: iconColor, width: 2.4 })
  );
}

/** A phone seen from the front; `screen` is drawn inside its display, whose box it gets. */
export function phone(
  x: number,
  y: number,
  w: number,
  h: number,
  screen: (sx: number, sy: number, sw: number, sh: number) => string,
): string {
  // The same frame width is taken off all four sides: a phone 116 wide has a frame of about 8.1.
  const border = w * 0.07;
  const [sx, sy, sw, sh] = [x + border, y + border, w - border * 2, h - border * 2];
  // The bar at the top comes last, so a screen that fills the whole display can't hide it. The
  // screen's markup isn't clipped, so whatever a painter draws beyond its box shows over the
  // frame.
  return (
    rect(x + w * 0.06, y + h * 0.04, w, h, w * 0.18, INK.purple, 'opacity="0.12"') +
    rect(x, y, w, h, w * 0.18, INK.purple) +
    rect(sx, sy, sw, sh, w * 0.12, INK.white) +
    `<g>${screen(sx, sy, sw, sh)}</g>` +
    rect(x + w * 0.36, y + border * 0.28, w * 0.28, border * 0.45, border * 0.22, INK.purple)
  );
}

/** A sheet of paper with a folded corner and a few text lines. */
export function paper(x: number, y: number, w: number, h: number, accent: string, lines = 4): string {
  const fold = w * 0.22;
  // Spreads the rows over half the sheet's height: four rows on a sheet 150 high are 18.75 apart,
  // the first one 57 below the top.
  const lineStep = (h * 0.5) / lines;
  // The last row is shorter, like the end of a paragraph.
  const rows = Array.from({ length: lines }, (_, i) =>
    rect(
      x + w * 0.16,
      y + h * 0.38 + i * lineStep,
      w * (i === lines - 1 ? 0.4 : 0.68),
      h * 0.035,
      h * 0.02,
      INK.mist,
    ),
  ).join('');
  // The outline cuts the top right corner along a diagonal, and the second path lays the folded
  // flap over that cut.
  return (
    rect(x + w * 0.05, y + h * 0.04, w, h, w * 0.08, INK.purple, 'opacity="0.1"') +
    `<path d="M${x + w * 0.08} ${y}H${x + w - fold}L${x + w} ${y + fold}V${y + h - w * 0.08}` +
    `Q${x + w} ${y + h} ${x + w - w * 0.08} ${y + h}H${x + w * 0.08}Q${x} ${y + h} ${x} ${y + h - w * 0.08}` +
    `V${y + w * 0.08}Q${x} ${y} ${x + w * 0.08} ${y}Z" fill="${INK.white}" stroke="${INK.purple}" stroke-width="${w * 0.025}"/>` +
    `<path d="M${x + w - fold} ${y}V${y + fold * 0.8}Q${x + w - fold} ${y + fold} ${x + w - fold * 0.8} ${y + fold}H${x + w}" ` +
    `fill="${INK.sky}" stroke="${INK.purple}" stroke-width="${w * 0.025}" stroke-linejoin="round"/>` +
    rect(x + w * 0.16, y + h * 0.16, w * 0.36, h * 0.06, h * 0.03, accent) +
    rows
  );
}

/**
 * `coat` and `longHair` count as false when left out.
 */
export type Outfit = { shirt: string; hair: string; coat?: boolean; longHair?: boolean };

/** A person seen from the chest up, centred on cx, the top of the head at y, `size` tall. */
export function bust(cx: number, y: number, size: number, outfit: Outfit): string {
  // This is the head's radius, not its height. At a size of 200 it is 40, the head's centre lies
  // 46 below `y` and the shoulders start at 112.
  const head = size * 0.2;
  const headCy = y + head * 1.15;
  const shoulders = y + size * 0.56;
  // The outline is left open at the bottom. The fill closes it, but the stroke doesn't, so no line
  // runs across the chest where the figure ends.
  const outline =
    `M${cx - size * 0.38} ${y + size}V${shoulders + size * 0.14}Q${cx - size * 0.38} ${shoulders} ` +
    `${cx - size * 0.22} ${shoulders}H${cx + size * 0.22}Q${cx + size * 0.38} ${shoulders} ${cx + size * 0.38} ` +
    `${shoulders + size * 0.14}V${y + size}`;
  const body =
    `<path d="${outline}Z" fill="${outfit.coat ? INK.white : outfit.shirt}"/>` +
    `<path d="${outline}" fill="none" stroke="${INK.purple}" stroke-width="${size * 0.018}"/>`;
  // A coat adds a triangle of shirt at the neck and a curved tube that ends in a small blue disc.
  const collar = outfit.coat
    ? `<path d="M${cx - size * 0.1} ${shoulders}L${cx} ${shoulders + size * 0.18}L${cx + size * 0.1} ${shoulders}Z" fill="${outfit.shirt}"/>` +
      `<path d="M${cx - size * 0.16} ${shoulders + size * 0.02}Q${cx - size * 0.2} ${shoulders + size * 0.3} ` +
      `${cx - size * 0.05} ${shoulders + size * 0.3}" fill="none" stroke="${INK.purple}" stroke-width="${size * 0.022}" stroke-linecap="round"/>` +
      circle(cx - size * 0.05, shoulders + size * 0.3, size * 0.03, INK.blue)
    : '';
  const longHair = outfit.longHair
    ? `<path d="M${cx - head * 1.1} ${headCy}Q${cx - head * 1.25} ${headCy + head * 1.6} ${cx - head * 0.6} ${headCy + head * 1.5}` +
      `H${cx + head * 0.6}Q${cx + head * 1.25} ${headCy + head * 1.6} ${cx + head * 1.1} ${headCy}Z" fill="${outfit.hair}"/>`
    : '';
  const neck = rect(cx - head * 0.35, headCy + head * 0.6, head * 0.7, head * 0.9, head * 0.2, INK.skin);
  const face = circle(cx, headCy, head, INK.skin);
  const hair =
    `<path d="M${cx - head * 1.02} ${headCy - head * 0.05}Q${cx - head * 1.05} ${headCy - head * 1.25} ${cx} ` +
    `${headCy - head * 1.12}Q${cx + head * 1.05} ${headCy - head * 1.25} ${cx + head * 1.02} ${headCy - head * 0.05}` +
    `Q${cx + head * 0.5} ${headCy - head * 0.62} ${cx - head * 0.2} ${headCy - head * 0.5}Q${cx - head * 0.7} ` +
    `${headCy - head * 0.42} ${cx - head * 1.02} ${headCy - head * 0.05}Z" fill="${outfit.hair}"/>`;
  const eyes =
    circle(cx - head * 0.36, headCy + head * 0.1, head * 0.09, INK.purple) +
    circle(cx + head * 0.36, headCy + head * 0.1, head * 0.09, INK.purple);
  const smile =
    `<path d="M${cx - head * 0.3} ${headCy + head * 0.42}Q${cx} ${headCy + head * 0.66} ${cx + head * 0.3} ` +
    `${headCy + head * 0.42}" fill="none" stroke="${INK.purple}" stroke-width="${head * 0.09}" stroke-linecap="round"/>`;
  // Long hair goes behind the body and the face, while the short hair on top covers the forehead.
  // The neck comes before the face, so the chin overlaps it.
  return longHair + body + collar + neck + face + hair + eyes + smile;
}

/** A bank-card shape with a chip, the base of the payment and health-card pictures. */
export function cardShape(x: number, y: number, w: number, h: number, fill: string): string {
  // The two lines cross in the middle of the chip, at 0.165 of the card's width and 0.45 of its
  // height, and so must move with it.
  const chip =
    rect(x + w * 0.09, y + h * 0.34, w * 0.15, h * 0.22, h * 0.04, INK.amber) +
    `<path d="M${x + w * 0.09} ${y + h * 0.45}H${x + w * 0.24}M${x + w * 0.165} ${y + h * 0.34}V${y + h * 0.56}" ` +
    `stroke="${INK.purple}" stroke-opacity="0.35" stroke-width="${h * 0.012}"/>`;
  // `fill` may be a colour or a gradient reference; in the second case the document has to define
  // that gradient.
  return (
    rect(x + w * 0.03, y + h * 0.06, w, h, h * 0.09, INK.purple, 'opacity="0.14"') +
    rect(x, y, w, h, h * 0.09, fill) +
    chip
  );
}

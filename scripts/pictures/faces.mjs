// Faces: game-avatar busts and round sticker characters.
import { glow, hsl } from './paint.mjs';

/**
 * bust picks one entry per portrait and uses it for the neck, face and ears alike, so those parts
 * match.
 */
const SKIN = ['#f9d7b5', '#f2c39b', '#e8b48a', '#fbe2cc', '#d9a27a', '#c98b62'];
/**
 * bust picks from this list when no style is given. A style outside it still draws: it falls
 * through to the rounded hair cap, with no hair behind the head.
 */
export const HAIR_STYLES = ['spiky', 'bob', 'long', 'hood', 'helmet', 'cat', 'ponytail', 'ninja'];

/**
 * Starts its own path, which discards an unfinished one on g, and leaves fillStyle set to color.
 * Callers therefore set their own fill again before the next fill().
 */
function ellipse(g, x, y, rx, ry, color) {
  g.fillStyle = color;
  g.beginPath();
  g.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  g.fill();
}

/**
 * Head-and-shoulders portrait filling a size × size square.
 * @param {*} g
 * @param {*} r
 * @param {number} size
 * @param {{ hue: number, style?: string, mask?: boolean }} opts
 */
export function bust(g, r, size, { hue, style = r.pick(HAIR_STYLES), mask = r.chance(0.08) }) {
  // The default style and mask are drawn from r, style first, and only when the caller leaves them
  // out. Passing either one means fewer draws, so the later ones fall at a different place in r's
  // sequence. Nothing here saves or restores g, so it comes back with other fill, stroke, line
  // width and cap settings.
  const s = size;
  const cx = s / 2;
  // hr is the unit for the head, s for the body. At size 100 the face centre is (50, 44) and hr is
  // 19, so the face spans y 23.5 to 64.5 and the shoulders start at y 68.
  const hy = s * 0.44;
  const hr = s * 0.19;
  const skin = r.pick(SKIN);
  const hair = hsl(hue + r.pick([0, 30, 180, 200]), r.range(40, 90), r.range(15, 60));
  const cloth = hsl(hue + r.pick([0, 150, 200]), 70, r.range(25, 45));
  const trim = hsl(hue + 40, 90, 70);
  const eyeColor = hsl(hue + r.range(-60, 60), 80, r.range(35, 55));

  // Hair behind the head goes down before the shoulders and face, which then cover its middle. At
  // size 100 the long version reaches y 57.3 + 30.4 = 87.7, well below the shoulder line at 68,
  // while the others end near 69.7.
  if (style === 'long' || style === 'ponytail' || style === 'cat' || style === 'bob') {
    ellipse(
      g,
      cx,
      hy + hr * (style === 'long' ? 0.7 : 0.2),
      hr * 1.25,
      hr * (style === 'long' ? 1.6 : 1.15),
      hair,
    );
  }
  if (style === 'ponytail') {
    g.fillStyle = hair;
    g.beginPath();
    g.moveTo(cx + hr * 0.8, hy - hr * 0.6);
    g.quadraticCurveTo(cx + hr * 2.2, hy - hr * 0.4, cx + hr * 1.6, hy + hr * 1.6);
    g.quadraticCurveTo(cx + hr * 1.4, hy + hr * 0.2, cx + hr * 0.7, hy);
    g.fill();
  }
  // Shoulders and neck.
  g.fillStyle = cloth;
  // fill() joins the last point to the first along the bottom edge, from 92% back to 8% of the
  // width, so the body looks cut off by the picture's border.
  g.beginPath();
  g.moveTo(cx - s * 0.42, s);
  g.quadraticCurveTo(cx - s * 0.4, s * 0.72, cx - s * 0.12, s * 0.68);
  g.lineTo(cx + s * 0.12, s * 0.68);
  g.quadraticCurveTo(cx + s * 0.4, s * 0.72, cx + s * 0.42, s);
  g.fill();
  g.fillStyle = skin;
  // At size 100 the neck runs from y 55.4 to 70.6. The face drawn later hides its top, its end
  // overlaps the cloth that begins at 68, and the collar covers its lower corners.
  g.fillRect(cx - hr * 0.35, hy + hr * 0.6, hr * 0.7, hr * 0.8);
  g.fillStyle = trim;
  g.beginPath();
  g.moveTo(cx - s * 0.13, s * 0.68);
  g.lineTo(cx, s * 0.8);
  g.lineTo(cx + s * 0.13, s * 0.68);
  g.lineTo(cx + s * 0.08, s * 0.68);
  g.lineTo(cx, s * 0.74);
  g.lineTo(cx - s * 0.08, s * 0.68);
  g.fill();
  if (style === 'helmet') {
    for (const side of [-1, 1]) ellipse(g, cx + side * s * 0.3, s * 0.8, s * 0.12, s * 0.07, trim);
  }
  // The back of the hood has to come before the face. At 1.45 by 1.5 hr against the face's 1 by
  // 1.08, it shows as a border around it; the front edge follows once the features are done.
  if (style === 'hood') {
    ellipse(g, cx, hy + hr * 0.1, hr * 1.45, hr * 1.5, cloth);
  }
  // Face.
  ellipse(g, cx, hy, hr, hr * 1.08, skin);
  for (const side of [-1, 1]) ellipse(g, cx + side * hr * 1.0, hy + hr * 0.1, hr * 0.14, hr * 0.22, skin);
  // Eyes, brows, mouth.
  const ey = hy + hr * 0.12;
  // A helmet swaps the painted eyes for a glow in the opposite hue. eyeColor has already been
  // drawn from r by then, so that draw happens for either kind of eye.
  const glowing = style === 'helmet';
  for (const side of [-1, 1]) {
    const ex = cx + side * hr * 0.42;
    if (glowing) {
      glow(g, ex, ey, hr * 0.35, hsl(hue + 180, 100, 70, 0.9));
    } else {
      // Layers run from back to front: white, iris, pupil, highlight. The iris is shifted down
      // 0.03 hr with a half-height of 0.19, so it ends at 0.22, just inside the white's 0.23. The
      // highlight ignores side and sits up and to the left in both eyes, as if lit by one lamp.
      ellipse(g, ex, ey, hr * 0.17, hr * 0.23, '#fff');
      ellipse(g, ex, ey + hr * 0.03, hr * 0.13, hr * 0.19, eyeColor);
      ellipse(g, ex, ey + hr * 0.05, hr * 0.07, hr * 0.1, '#1a1020');
      ellipse(g, ex - hr * 0.05, ey - hr * 0.06, hr * 0.045, hr * 0.045, '#fff');
    }
    g.strokeStyle = hair;
    g.lineWidth = hr * 0.08;
    g.lineCap = 'round';
    g.beginPath();
    // The side factor flips the offsets, so the brows mirror each other and mostly dip toward the
    // nose. Each brow takes two fresh values from r, which leaves the pair slightly uneven.
    g.moveTo(ex - hr * 0.16, ey - hr * 0.33 + side * r.range(-0.04, 0.06) * hr);
    g.lineTo(ex + hr * 0.16, ey - hr * 0.33 - side * r.range(0, 0.08) * hr);
    g.stroke();
  }
  // A mask painted later covers these cheeks, yet the draw from r is made either way.
  if (r.chance(0.4)) {
    for (const side of [-1, 1])
      ellipse(g, cx + side * hr * 0.6, hy + hr * 0.45, hr * 0.14, hr * 0.07, 'rgba(255,110,130,0.45)');
  }
  if (mask || style === 'ninja') {
    g.fillStyle = hsl(hue + 200, 30, 20);
    g.beginPath();
    // The top edge at 0.3 hr trims the eye whites, which reach 0.12 + 0.23 = 0.35 hr, and the
    // lowest point at 1.1 hr covers the chin at 1.08 hr.
    g.moveTo(cx - hr * 0.98, hy + hr * 0.3);
    g.lineTo(cx + hr * 0.98, hy + hr * 0.3);
    g.quadraticCurveTo(cx + hr * 0.8, hy + hr * 1.1, cx, hy + hr * 1.1);
    g.quadraticCurveTo(cx - hr * 0.8, hy + hr * 1.1, cx - hr * 0.98, hy + hr * 0.3);
    g.fill();
  } else {
    g.strokeStyle = '#a0403c';
    g.lineWidth = hr * 0.07;
    g.beginPath();
    // Canvas y points down, so angles between 0 and π lie on the lower half of the circle and give
    // a smile.
    g.arc(cx, hy + hr * 0.5, hr * 0.2, Math.PI * 0.15, Math.PI * 0.85);
    g.stroke();
  }
  // Hair, hood or helmet over the head.
  g.fillStyle = hair;
  if (style === 'spiky' || style === 'ninja') {
    g.beginPath();
    g.moveTo(cx - hr * 1.05, hy);
    // The angle sweeps from left over the top to the right. Even steps reach 1.55 hr and odd ones
    // 1.0 hr, giving five tips with four notches. At k = 4 it points straight up and the tip is at
    // hy - 1.7 hr, which is y 11.7 at size 100.
    for (let k = 0; k <= 8; k++) {
      const a = Math.PI * (1 + k / 8);
      const long = k % 2 ? 1.0 : 1.55;
      g.lineTo(cx + Math.cos(a) * hr * long, hy - hr * 0.15 + Math.sin(a) * hr * long);
    }
    g.lineTo(cx + hr * 1.05, hy);
    // These two curves run back from right to left as a fringe, high enough to keep the eyes
    // clear.
    g.quadraticCurveTo(cx + hr * 0.5, hy - hr * 0.55, cx - hr * 0.2, hy - hr * 0.3);
    g.quadraticCurveTo(cx - hr * 0.6, hy - hr * 0.5, cx - hr * 1.05, hy);
    g.fill();
  } else if (style === 'hood') {
    // Replaces the hair fill set above; in this style the hair colour shows only in the brows.
    g.fillStyle = cloth;
    g.beginPath();
    g.arc(cx, hy, hr * 1.3, Math.PI * 1.05, Math.PI * 1.95);
    g.quadraticCurveTo(cx, hy - hr * 0.7, cx - hr * 1.25, hy - hr * 0.3);
    g.fill();
  } else if (style === 'helmet') {
    const metal = g.createLinearGradient(cx, hy - hr * 1.3, cx, hy);
    metal.addColorStop(0, '#e8eef5');
    metal.addColorStop(1, '#6c7a89');
    g.fillStyle = metal;
    g.beginPath();
    g.arc(cx, hy, hr * 1.18, Math.PI, Math.PI * 2);
    g.lineTo(cx + hr * 1.18, hy - hr * 0.1);
    g.lineTo(cx - hr * 1.18, hy - hr * 0.1);
    g.fill();
    g.fillStyle = trim;
    g.fillRect(cx - hr * 0.1, hy - hr * 1.2, hr * 0.2, hr * 1.0);
    // The horns reuse the trim fill set for the crest.
    if (r.chance(0.5)) {
      for (const side of [-1, 1]) {
        g.beginPath();
        g.moveTo(cx + side * hr * 0.9, hy - hr * 0.6);
        g.quadraticCurveTo(cx + side * hr * 1.9, hy - hr * 0.9, cx + side * hr * 1.6, hy - hr * 1.9);
        g.quadraticCurveTo(cx + side * hr * 1.4, hy - hr * 1.0, cx + side * hr * 0.8, hy - hr * 0.9);
        g.fill();
      }
    }
  } else {
    // Shared by bob, long, cat, ponytail and unlisted styles. The two curves meet at a parting
    // slightly right of the middle.
    g.beginPath();
    g.arc(cx, hy - hr * 0.05, hr * 1.12, Math.PI * 1.0, Math.PI * 2);
    g.quadraticCurveTo(cx + hr * 0.6, hy - hr * 0.25, cx + hr * 0.1, hy - hr * 0.55);
    g.quadraticCurveTo(cx - hr * 0.3, hy - hr * 0.2, cx - hr * 1.12, hy - hr * 0.05);
    g.fill();
    if (style === 'cat') {
      for (const side of [-1, 1]) {
        g.beginPath();
        g.moveTo(cx + side * hr * 0.4, hy - hr * 0.95);
        g.lineTo(cx + side * hr * 0.95, hy - hr * 1.7);
        g.lineTo(cx + side * hr * 1.05, hy - hr * 0.6);
        g.fill();
      }
    }
  }
  if (style === 'ninja') {
    // Painted last so that the band and its plate lie over the spikes.
    g.fillStyle = hsl(hue + 200, 40, 30);
    g.fillRect(cx - hr * 1.05, hy - hr * 0.55, hr * 2.1, hr * 0.28);
    g.fillStyle = '#cfd8e3';
    g.fillRect(cx - hr * 0.35, hy - hr * 0.58, hr * 0.7, hr * 0.34);
    g.strokeStyle = '#55606e';
    g.lineWidth = hr * 0.05;
    g.strokeRect(cx - hr * 0.35, hy - hr * 0.58, hr * 0.7, hr * 0.34);
  }
}

/**
 * A round sticker character. `mood` picks eyes, mouth and effects:
 * happy, laugh, cry, angry, shock, sleepy, heart, wink, dizzy, flat, tongue, blush, star, sweat.
 */
export function blob(g, cx, cy, size, { hue, body, mood }) {
  // size is the diameter of the plain round body, and extras go beyond it: at size 100 the bunny
  // ears reach about 80 above the centre against the body's 50. An unknown body gives a bare
  // circle; an unknown mood gives dot eyes, pink cheeks and a small smile.
  const fill = hsl(hue, 75, 72);
  const edge = hsl(hue, 60, 35);
  const rad = size * 0.5;
  g.save();
  g.lineWidth = size * 0.035;
  g.strokeStyle = edge;
  g.fillStyle = fill;
  // Relies on the body fill and edge stroke set just above. Ears are painted before the body,
  // whose shape then hides their inner ends.
  const ear = (x, y, rx, ry, rot = 0) => {
    g.beginPath();
    g.ellipse(x, y, rx, ry, rot, 0, Math.PI * 2);
    g.fill();
    g.stroke();
  };
  if (body === 'bunny') {
    ear(cx - rad * 0.4, cy - rad * 1.05, rad * 0.2, rad * 0.55, -0.15);
    ear(cx + rad * 0.4, cy - rad * 1.05, rad * 0.2, rad * 0.55, 0.15);
  } else if (body === 'bear') {
    ear(cx - rad * 0.72, cy - rad * 0.72, rad * 0.26, rad * 0.26);
    ear(cx + rad * 0.72, cy - rad * 0.72, rad * 0.26, rad * 0.26);
  } else if (body === 'cat') {
    for (const side of [-1, 1]) {
      g.beginPath();
      g.moveTo(cx + side * rad * 0.25, cy - rad * 0.9);
      g.lineTo(cx + side * rad * 0.85, cy - rad * 1.25);
      g.lineTo(cx + side * rad * 0.9, cy - rad * 0.4);
      g.closePath();
      g.fill();
      g.stroke();
    }
  }
  g.beginPath();
  if (body === 'bean') g.ellipse(cx, cy, rad * 1.05, rad * 0.85, 0, 0, Math.PI * 2);
  else g.arc(cx, cy, rad, 0, Math.PI * 2);
  g.fill();
  g.stroke();
  if (body === 'chick') {
    g.fillStyle = '#ffb23e';
    g.beginPath();
    g.moveTo(cx - rad * 0.12, cy + rad * 0.12);
    g.lineTo(cx + rad * 0.12, cy + rad * 0.12);
    g.lineTo(cx, cy + rad * 0.3);
    g.fill();
    g.strokeStyle = edge;
    g.beginPath();
    g.moveTo(cx, cy - rad);
    g.quadraticCurveTo(cx + rad * 0.1, cy - rad * 1.35, cx + rad * 0.3, cy - rad * 1.2);
    g.stroke();
  }
  const ink = '#2b1d2a';
  const ey = cy - rad * 0.12;
  const ex = rad * 0.38;
  // Ink is the base colour for the face from here on. The eye helpers that paint in other colours
  // overwrite fillStyle, which is why it is set again before the mouth.
  g.strokeStyle = ink;
  g.fillStyle = ink;
  g.lineWidth = size * 0.04;
  g.lineCap = 'round';
  // up selects the arc over the top of the circle, otherwise the one under the bottom. The centre
  // moves 0.06 rad away from the bulge, so both shapes stay close to ey.
  const arcEye = (x, up) => {
    g.beginPath();
    g.arc(
      x,
      ey + (up ? rad * 0.06 : -rad * 0.06),
      rad * 0.13,
      up ? Math.PI * 1.1 : Math.PI * 0.1,
      up ? Math.PI * 1.9 : Math.PI * 0.9,
    );
    g.stroke();
  };
  const dotEye = (x, big = 1) => {
    ellipse(g, x, ey, rad * 0.1 * big, rad * 0.13 * big, ink);
    ellipse(g, x - rad * 0.03, ey - rad * 0.05, rad * 0.035 * big, rad * 0.035 * big, '#fff');
  };
  const starShape = (x, y, rr, color) => {
    g.fillStyle = color;
    g.beginPath();
    // Ten vertices 36 degrees apart, alternately rr and 0.45 rr from the centre, make five points,
    // and starting at -π/2 puts one straight up. The first lineTo on an empty path acts as a
    // moveTo.
    for (let k = 0; k < 10; k++) {
      const a = -Math.PI / 2 + (k * Math.PI) / 5;
      const d = k % 2 ? rr * 0.45 : rr;
      g.lineTo(x + Math.cos(a) * d, y + Math.sin(a) * d);
    }
    g.fill();
  };
  const heartShape = (x, y, rr, color) => {
    g.fillStyle = color;
    g.beginPath();
    g.moveTo(x, y + rr * 0.9);
    g.bezierCurveTo(x - rr * 1.4, y - rr * 0.1, x - rr * 0.6, y - rr * 1.1, x, y - rr * 0.35);
    g.bezierCurveTo(x + rr * 0.6, y - rr * 1.1, x + rr * 1.4, y - rr * 0.1, x, y + rr * 0.9);
    g.fill();
  };
  for (const side of [-1, 1]) {
    const x = cx + side * ex;
    // A wink closes only the eye at side 1, on the viewer's right. The other falls through to the
    // dot eye, as do angry, shock, tongue and sweat.
    if (mood === 'happy' || mood === 'laugh' || mood === 'blush') arcEye(x, true);
    else if (mood === 'sleepy' || mood === 'flat') {
      g.beginPath();
      g.moveTo(x - rad * 0.13, ey);
      g.lineTo(x + rad * 0.13, ey);
      g.stroke();
    } else if (mood === 'heart') heartShape(x, ey, rad * 0.14, '#ff3d6e');
    else if (mood === 'star') starShape(x, ey, rad * 0.16, '#ffc400');
    else if (mood === 'wink' && side === 1) arcEye(x, true);
    else if (mood === 'dizzy') {
      g.beginPath();
      g.moveTo(x - rad * 0.1, ey - rad * 0.1);
      g.lineTo(x + rad * 0.1, ey + rad * 0.1);
      g.moveTo(x + rad * 0.1, ey - rad * 0.1);
      g.lineTo(x - rad * 0.1, ey + rad * 0.1);
      g.stroke();
    } else if (mood === 'cry') {
      arcEye(x, false);
      g.fillStyle = 'rgba(80,170,255,0.85)';
      g.beginPath();
      g.ellipse(x, ey + rad * 0.32, rad * 0.06, rad * 0.16, 0, 0, Math.PI * 2);
      g.fill();
    } else dotEye(x, mood === 'shock' ? 1.25 : 1);
    if (mood === 'angry') {
      g.beginPath();
      g.moveTo(x - side * rad * 0.16, ey - rad * 0.3);
      g.lineTo(x + side * rad * 0.12, ey - rad * 0.2);
      g.stroke();
    }
  }
  if (mood !== 'sleepy' && mood !== 'flat' && mood !== 'angry') {
    for (const side of [-1, 1])
      ellipse(g, cx + side * rad * 0.6, cy + rad * 0.15, rad * 0.13, rad * 0.07, 'rgba(255,90,120,0.5)');
  }
  const my = cy + rad * 0.3;
  g.strokeStyle = ink;
  g.fillStyle = ink;
  if (mood === 'laugh' || mood === 'shock' || mood === 'star') {
    g.beginPath();
    if (mood === 'shock') g.ellipse(cx, my + rad * 0.05, rad * 0.1, rad * 0.14, 0, 0, Math.PI * 2);
    else g.arc(cx, my - rad * 0.05, rad * 0.2, 0, Math.PI);
    g.fill();
    if (mood !== 'shock') {
      g.fillStyle = '#ff7a8a';
      g.beginPath();
      g.arc(cx, my + rad * 0.08, rad * 0.08, 0, Math.PI);
      g.fill();
    }
  } else if (mood === 'cry' || mood === 'angry') {
    g.beginPath();
    // These angles pass over the top of the circle, so the mouth turns down; lowering the centre
    // by 0.12 rad keeps the arc's top near my.
    g.arc(cx, my + rad * 0.12, rad * 0.13, Math.PI * 1.15, Math.PI * 1.85);
    g.stroke();
  } else if (mood === 'flat' || mood === 'sleepy' || mood === 'dizzy') {
    g.beginPath();
    g.moveTo(cx - rad * 0.12, my);
    // Odd steps dip by 0.04 rad, which makes the line wavy. With rad 50, x runs cx - 6, -3, 0, +3,
    // +6 while y alternates between my and my + 2.
    for (let k = 1; k <= 4; k++) g.lineTo(cx - rad * 0.12 + k * rad * 0.06, my + (k % 2 ? rad * 0.04 : 0));
    g.stroke();
  } else if (mood === 'tongue') {
    g.beginPath();
    g.arc(cx, my - rad * 0.04, rad * 0.15, 0.1, Math.PI - 0.1);
    g.stroke();
    ellipse(g, cx + rad * 0.04, my + rad * 0.12, rad * 0.07, rad * 0.09, '#ff6b81');
  } else {
    g.beginPath();
    g.arc(cx, my - rad * 0.06, rad * 0.14, Math.PI * 0.15, Math.PI * 0.85);
    g.stroke();
  }
  // Effects around the face.
  if (mood === 'sweat') {
    g.fillStyle = 'rgba(90,180,255,0.9)';
    g.beginPath();
    g.moveTo(cx + rad * 0.75, cy - rad * 0.7);
    g.quadraticCurveTo(cx + rad * 0.95, cy - rad * 0.35, cx + rad * 0.75, cy - rad * 0.3);
    g.quadraticCurveTo(cx + rad * 0.55, cy - rad * 0.35, cx + rad * 0.75, cy - rad * 0.7);
    g.fill();
  } else if (mood === 'angry') {
    g.strokeStyle = '#e8283c';
    g.lineWidth = size * 0.03;
    const ax = cx + rad * 0.72;
    const ay = cy - rad * 0.78;
    // Each pair is a corner direction from (ax, ay). The four curves bend in toward that point
    // without touching it, leaving a cross-shaped gap.
    for (const [dx, dy] of [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ]) {
      g.beginPath();
      g.moveTo(ax + dx * rad * 0.05, ay + dy * rad * 0.2);
      g.quadraticCurveTo(
        ax + dx * rad * 0.05,
        ay + dy * rad * 0.05,
        ax + dx * rad * 0.2,
        ay + dy * rad * 0.05,
      );
      g.stroke();
    }
  } else if (mood === 'sleepy') {
    g.fillStyle = edge;
    // At size 100 the two letters are 16 and 11 pixels high. Alignment is not set here, so they
    // follow the textAlign and textBaseline already on g.
    g.font = `bold ${Math.round(rad * 0.32)}px sans-serif`;
    g.fillText('Z', cx + rad * 0.7, cy - rad * 0.75);
    g.font = `bold ${Math.round(rad * 0.22)}px sans-serif`;
    g.fillText('z', cx + rad * 0.95, cy - rad * 1.0);
  } else if (mood === 'heart' || mood === 'blush') {
    heartShape(cx + rad * 0.85, cy - rad * 0.8, rad * 0.16, '#ff4d7a');
    heartShape(cx - rad * 0.9, cy - rad * 0.55, rad * 0.1, '#ff8fab');
  } else if (mood === 'star' || mood === 'happy') {
    starShape(cx + rad * 0.9, cy - rad * 0.8, rad * 0.14, '#ffd23f');
    starShape(cx - rad * 0.95, cy - rad * 0.6, rad * 0.09, '#fff3a0');
  }
  g.restore();
}

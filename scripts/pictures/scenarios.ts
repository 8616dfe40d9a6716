import { alpha, hex, linearGradient, mix, radialGradient } from './colour';
import { encodePng, Raster, type Point } from './png';
import { star } from './shapes';
import { seededSource } from '../../src/core/util/random';

// The battle scenario: a wide arena at dusk, the opponent's warm side above and
// the player's cold side below, meeting at a bright seam where the cards clash.

// Module-level copies: under Jest's sandbox every lookup of the global `Math` is slow.
const { abs, cos, exp, sin, PI } = Math;

const WIDTH = 960;
const HEIGHT = 540;

function drawBattleScenario(): Raster {
  const r = new Raster(WIDTH, HEIGHT);
  const seam = HEIGHT * 0.5;
  const warm = linearGradient(0, 0, 0, seam, [
    [0, hex('#1a0a0c')],
    [1, hex('#5a2216')],
  ]);
  const cold = linearGradient(0, seam, 0, HEIGHT, [
    [0, hex('#15304a')],
    [1, hex('#070c14')],
  ]);
  const glow = hex('#ffd58a');
  r.fill((x, y) => {
    const base = y < seam ? (typeof warm === 'function' ? warm(x, y) : warm) : typeof cold === 'function' ? cold(x, y) : cold;
    // A soft bright band along the seam, strongest in the middle of the arena.
    const band = exp(-abs(y - seam) / 26) * (0.55 + 0.45 * cos(((x - WIDTH / 2) / WIDTH) * PI));
    return mix(base, glow, band * 0.5);
  });

  // Floor tiles of the player's half, converging on the seam.
  const tile = alpha(hex('#9cc8ff'), 0.07);
  for (let i = -8; i <= 8; i++) {
    const xTop = WIDTH / 2 + i * 40;
    const xBottom = WIDTH / 2 + i * 150;
    const line: Point[] = [[xTop - 1, seam + 8], [xTop + 1, seam + 8], [xBottom + 3, HEIGHT], [xBottom - 3, HEIGHT]];
    r.polygon([line], tile);
  }
  for (let j = 1; j <= 4; j++) {
    const y = seam + 8 + (HEIGHT - seam) * ((j * j) / 20);
    r.polygon([[[0, y], [WIDTH, y], [WIDTH, y + 2], [0, y + 2]]], tile);
  }

  // The opponent's banners hanging from the top edge.
  const cloth = hex('#8a1e22');
  for (const x of [120, 300, 660, 840]) {
    const w = 56;
    r.polygon([[[x, 0], [x + w, 0], [x + w, 150], [x + w / 2, 126], [x, 150]]], alpha(cloth, 0.55));
    r.polygon([star(x + w / 2, 70, 16, 7, 5)], alpha(glow, 0.35));
  }

  // Embers rising from the seam.
  const random = seededSource(0xba77);
  for (let i = 0; i < 90; i++) {
    const x = random() * WIDTH;
    const y = seam - random() * seam * 0.9;
    const size = 0.8 + random() * 2;
    r.circle(x, y + sin(x) * 4, size, alpha(hex('#ffb46a'), 0.15 + random() * 0.35));
  }

  // Sink the edges into black.
  r.fill(radialGradient(WIDTH / 2, seam, WIDTH * 0.62, [
    [0.45, [0, 0, 0, 0]],
    [1, [0, 0, 0, 190]],
  ]));
  return r;
}

export const SCENARIO_PICTURES = {
  battle: () => encodePng(drawBattleScenario(), { maxColours: 128 }),
} satisfies Record<string, () => Buffer>;

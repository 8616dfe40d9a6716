// Text contrast as the web's accessibility guidelines measure it: 4.5 : 1 for
// text under 18 px, 3 : 1 from there up.

export const SMALL_TEXT_CONTRAST = 4.5;
export const LARGE_TEXT_CONTRAST = 3;
export const LARGE_TEXT_SIZE = 18;

type Rgb = readonly [number, number, number];

function rgbOf(colour: string): Rgb {
  const digits = colour.replace('#', '');
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as unknown as Rgb;
}

function hexOf([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
}

function luminance(colour: string): number {
  const [r, g, b] = rgbOf(colour).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as unknown as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** From 1 (the same) to 21 (black on white), whichever way round. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

export function requiredContrast(fontSize: number): number {
  return fontSize >= LARGE_TEXT_SIZE ? LARGE_TEXT_CONTRAST : SMALL_TEXT_CONTRAST;
}

/**
 * `colour` kept in its hue but lightened (on a dark backdrop) or darkened (on a
 * light one) just enough to read on `backdrop`; unchanged when it reads already.
 */
export function readableOn(colour: string, backdrop: string, ratio = SMALL_TEXT_CONTRAST): string {
  if (contrastRatio(colour, backdrop) >= ratio) return colour;
  const towards: Rgb = luminance(backdrop) < 0.18 ? [255, 255, 255] : [0, 0, 0];
  const from = rgbOf(colour);
  for (let step = 1; step <= 100; step += 1) {
    const t = step / 100;
    const mixed = hexOf(from.map((v, i) => v + (towards[i]! - v) * t) as unknown as Rgb);
    if (contrastRatio(mixed, backdrop) >= ratio) return mixed;
  }
  return hexOf(towards);
}

/**
 * WCAG contrast of two colours, and the choice of a text colour that is readable on a background.
 * Colours are "#RGB", "#RRGGBB" or "#RRGGBBAA" (the alpha is ignored); anything else is unknown.
 */

/** Body text and button labels (WCAG AA). */
export const AA_TEXT = 4.5;
/** Large text: 18.66 px bold or 24 px and up (WCAG AA). */
export const AA_LARGE_TEXT = 3;

function channels(colour: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

function luminance([r, g, b]: [number, number, number]): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio (1 to 21) of two colours, or null when one of them is not a hex colour. */
export function contrastRatio(a: string, b: string): number | null {
  const ca = channels(a);
  const cb = channels(b);
  if (!ca || !cb) return null;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The text colour to draw on `background`: `wanted` when it reaches `minimum`, else the first of
 * `alternatives` that does, else whichever of them all contrasts most. Colours it cannot read are
 * left as they are.
 */
export function readableOn(background: string | undefined, wanted: string | undefined, alternatives: readonly string[], minimum = AA_TEXT): string | undefined {
  if (!background || !wanted) return wanted;
  const first = contrastRatio(wanted, background);
  if (first === null || first >= minimum) return wanted;
  let best = wanted;
  let bestRatio = first;
  for (const candidate of alternatives) {
    const ratio = contrastRatio(candidate, background);
    if (ratio === null) continue;
    if (ratio >= minimum) return candidate;
    if (ratio > bestRatio) [best, bestRatio] = [candidate, ratio];
  }
  return best;
}

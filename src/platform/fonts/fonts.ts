export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';

/** A font face the page can draw with, as resolved from the catalogue. */
export interface ResolvedFont {
  family: string;
  cssFamily: string;
  weight: FontWeight;
  style: FontStyle;
}

export interface CatalogueFamily {
  cssFamily: string;
  weights: readonly FontWeight[];
}

/** Resolves font families by name; only the families it was built with exist. */
export interface FontCatalogue {
  resolve(family: string, weight: FontWeight, style: FontStyle): ResolvedFont;
}

export class FontFamilyNotFoundError extends Error {
  constructor(family: string) {
    super(`No font family by name '${family}' was found.`);
    this.name = 'FontFamilyNotFoundError';
  }
}

export function fontCatalogue(families: Readonly<Record<string, CatalogueFamily>>): FontCatalogue {
  return {
    resolve(family, weight, style) {
      const entry = Object.hasOwn(families, family) ? families[family] : undefined;
      if (!entry) throw new FontFamilyNotFoundError(family);
      return {
        family,
        cssFamily: entry.cssFamily,
        weight: closestWeight(entry.weights, weight),
        style,
      };
    },
  };
}

// The face whose weight is nearest to the one asked for; the heavier one on a tie.
function closestWeight(weights: readonly FontWeight[], wanted: FontWeight): FontWeight {
  return weights.reduce((best, weight) => {
    const distance = Math.abs(weight - wanted);
    const bestDistance = Math.abs(best - wanted);
    return distance < bestDistance || (distance === bestDistance && weight > best) ? weight : best;
  });
}

/** Where each letter (code point) of a run ends, as a share of the run's width from its start. */
export type LetterEnds = Float32Array;

/** The type a run is drawn in, as the canvas is told it. */
export interface DrawnType {
  /** The name of the face in the font set that draws it. */
  readonly face: string;
  /** The font's style and weight, as in "italic bold". */
  readonly style: string;
  /** The list of families, the face's first. */
  readonly typeface: string;
}

/** Type size measured at: large, so that rounding leaves the ratios alone. */
const MEASURED_SIZE_PX = 100;

/**
 * Measures runs letter by letter in the very faces pdf.js draws them in, as
 * long as those are in the worker's font set, and the way pdf.js sets text:
 * each letter after the one before, without kerning. A bold or italic run is
 * so measured in its bold or italic face, which no family name tells apart.
 */
export class FaceWidths {
  readonly #context = new OffscreenCanvas(1, 1).getContext('2d')!;
  /** The letters measured, by the font measured in and the letter. */
  readonly #widths = new Map<string, Map<string, number>>();

  constructor(private readonly fonts: FontFaceSet) {}

  /** For each run, where its letters end; undefined for a run of no known type, or whose face is not loaded, or of no width. */
  letterEnds(
    runs: readonly { readonly text: string; readonly type: DrawnType | undefined }[],
  ): (LetterEnds | undefined)[] {
    const loaded = this.#loadedFaces();
    return runs.map(({ text, type }) =>
      type && loaded.has(type.face) ? this.#ends(Array.from(text), type) : undefined,
    );
  }

  /** Forgets what it measured, once pdf.js has let go of the faces. */
  forget(): void {
    this.#widths.clear();
  }

  #ends(letters: string[], { style, typeface }: DrawnType): LetterEnds | undefined {
    const font = `${style} ${MEASURED_SIZE_PX}px ${typeface}`;
    let widths = this.#widths.get(font);
    if (!widths) this.#widths.set(font, (widths = new Map()));
    const ends = new Float32Array(letters.length);
    let end = 0;
    letters.forEach((letter, index) => {
      let width = widths.get(letter);
      if (width === undefined) {
        this.#context.font = font;
        width = this.#context.measureText(letter).width;
        widths.set(letter, width);
      }
      end += width;
      ends[index] = end;
    });
    if (end <= 0) return undefined;
    return ends.map((at) => at / end);
  }

  #loadedFaces(): Set<string> {
    const names = new Set<string>();
    for (const face of this.fonts) {
      if (face.status === 'loaded') names.add(face.family.replace(/^"(.*)"$/, '$1'));
    }
    return names;
  }
}

import type { TextRun } from '../protocol';

const TEXT_LAYER = 'document-view__text';

/**
 * A page's text over its drawing, for selecting: an unseen span per run where
 * the run is drawn, in its kind of type, stretched to the run's width. Its
 * sizes are in fractions of the page's box, so a zoom needs no measuring again.
 */
export function textLayer(): HTMLElement {
  const layer = document.createElement('div');
  layer.className = TEXT_LAYER;
  return layer;
}

/** Fills a text layer that is on the page with the page's runs: one read of their widths, then one write. */
export function fillTextLayer(layer: HTMLElement, runs: readonly TextRun[]): void {
  const spans = runs.map(({ text, box, font }) => {
    const span = document.createElement('span');
    span.textContent = text;
    // In the run's kind of type, so that its letters fall where the page's are drawn.
    span.style.fontFamily = font;
    span.style.left = `${box.left * 100}%`;
    span.style.top = `${box.top * 100}%`;
    span.style.fontSize = `${box.height * 100}cqh`;
    return span;
  });
  // A break after each line's last run, so that text copied keeps its lines apart.
  layer.append(
    ...spans.flatMap((span, index) =>
      endsLine(runs[index]!, runs[index + 1]) ? [span, document.createElement('br')] : [span],
    ),
  );
  const pageWidth = layer.getBoundingClientRect().width;
  const widths = spans.map((span) => span.getBoundingClientRect().width);
  spans.forEach((span, index) => {
    const drawn = runs[index]!.box.width * pageWidth;
    const natural = widths[index]!;
    if (natural > 0 && drawn > 0) span.style.transform = `scaleX(${drawn / natural})`;
  });
}

/** Whether the line ends after `run`: the page says so, or the next run starts on another. */
function endsLine(run: TextRun, next: TextRun | undefined): boolean {
  return (
    run.endsLine ||
    (next !== undefined && Math.abs(next.box.top - run.box.top) > run.box.height / 2)
  );
}

/** Whether a node is text of a page's text layer. */
export function isPageText(node: Node): boolean {
  const element = node instanceof Element ? node : node.parentElement;
  return element?.closest(`.${TEXT_LAYER}`) != null;
}

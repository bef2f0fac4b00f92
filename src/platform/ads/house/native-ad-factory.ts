/*
 * Draws the native ad card: it waits for both pictures, builds the rows of text from the app's
 * style options, and then styles and fills the view in one go. Colours pass through
 * `optionColour`, because CSS does not read alpha-first hexadecimal. If either picture fails, the
 * draw rejects with the view unchanged.
 */
import type { NativeAdStyleOptions, NativeAdTextStyle } from '../ad-sdk';
import { FILES, PROMOTION, adLabel, element, labelAsAd, picture, type Css } from './creative-parts';

/** A colour option, "#" and ARGB in hexadecimal, as CSS. */
export function optionColour(option: string): string {
  // Expects all eight digits: with only six, the alpha byte would read as 0 and the colour would
  // be fully transparent.
  const argb = Number.parseInt(option.slice(1), 16);
  // The unsigned shift keeps a high alpha from turning negative. For "#80ff0000" it yields 128,
  // and 128 / 255 rounds to 0.502.
  const alpha = Number((((argb >>> 24) & 0xff) / 255).toFixed(4));
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/**
 * `css` is spread last, so it wins over the passed style. Without a background colour the property
 * is left out altogether.
 */
function styled(style: NativeAdTextStyle, css: Css = {}): Css {
  return {
    fontSize: `${style.fontSize}px`,
    color: optionColour(style.color),
    ...(style.backgroundColor && { backgroundColor: optionColour(style.backgroundColor) }),
    ...css,
  };
}

/**
 * The zero minimum width lets a flex item shrink below its text's width, without which the
 * ellipsis would not appear.
 */
const ONE_LINE: Css = {
  minWidth: '0',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/**
 * Our "pellarinNativeAd" factory: the headline, advertiser, body, store, price
 * and call to action of a native ad, in the looks the app passed, filling the view.
 */
export async function drawNativeAd(
  view: HTMLElement,
  options: NativeAdStyleOptions,
  baseUrl: string,
) {
  const { ownerDocument: document } = view;
  const [icon, media] = await Promise.all([
    picture(document, baseUrl, FILES.icon, '', {
      width: '40px',
      height: '40px',
      borderRadius: '8px',
    }),
    picture(document, baseUrl, FILES.media, PROMOTION.picture, {
      flex: '1',
      minHeight: '0',
      width: '100%',
      objectFit: 'cover',
      borderRadius: '4px',
    }),
  ]);
  const text = (style: NativeAdTextStyle, value: string, css: Css = {}) =>
    element(document, 'div', styled(style, { ...ONE_LINE, ...css }), value);
  const row = (css: Css, ...children: Node[]) =>
    element(
      document,
      'div',
      { display: 'flex', gap: '8px', alignItems: 'center', minWidth: '0', ...css },
      ...children,
    );

  // The padding on the right keeps long names clear of the "Ad" label in the corner.
  const heading = row(
    {},
    icon,
    element(
      document,
      'div',
      { minWidth: '0', paddingRight: '24px' },
      text(options.headlineTextStyle, PROMOTION.headline, { fontWeight: '700' }),
      text(options.advertiserTextStyle, PROMOTION.advertiser),
    ),
  );
  // Undoes the single line but keeps its hidden overflow, which the two-line clamp needs to hide
  // the rest.
  const body = text(options.bodyTextStyle, PROMOTION.body, {
    whiteSpace: 'normal',
    display: '-webkit-box',
    webkitLineClamp: '2',
    webkitBoxOrient: 'vertical',
  });
  const action = element(
    document,
    'span',
    styled(options.callToActionStyle, {
      padding: '6px 12px',
      borderRadius: '4px',
      fontWeight: '700',
      textTransform: 'uppercase',
      whiteSpace: 'nowrap',
    }),
    PROMOTION.callToAction,
  );
  // On a narrow card the call to action takes a line of its own.
  const footer = row(
    { flexWrap: 'wrap', rowGap: '6px' },
    text(options.storeTextStyle, PROMOTION.store),
    text(options.priceTextStyle, PROMOTION.price),
    element(document, 'span', { flex: '1' }),
    action,
  );
  // The relative position anchors the absolutely placed "Ad" label to this card.
  Object.assign(view.style, {
    position: 'relative',
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    padding: '10px',
    textAlign: 'start',
  } satisfies Css);
  labelAsAd(view);
  view.replaceChildren(
    heading,
    body,
    media,
    footer,
    adLabel(document, { right: '8px', top: '8px' }),
  );
}

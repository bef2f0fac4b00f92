/** The packaged pictures, under the app's base address. */
export const FILES = {
  banner: 'house-ads/banner.svg',
  interstitial: 'house-ads/interstitial.svg',
  icon: 'house-ads/native-icon.svg',
  media: 'house-ads/native-media.svg',
};

/** What our house ads promote: the publisher's other app. */
export const PROMOTION = {
  headline: 'Kalliope Poems',
  advertiser: 'Pellarin Apps',
  body: 'A pocket anthology of illustrated poems, to read anywhere, even offline.',
  store: 'Google Play',
  price: 'Free',
  callToAction: 'Install',
  picture: 'Kalliope Poems: illustrated poems to read anywhere',
};

export type Css = Partial<CSSStyleDeclaration>;

export function element<K extends keyof HTMLElementTagNameMap>(
  document: Document,
  tag: K,
  css: Css,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  Object.assign(made.style, css);
  made.append(...children);
  return made;
}

/** A packaged picture, decoded; fails when the file cannot be shown. */
export async function picture(
  document: Document,
  baseUrl: string,
  file: string,
  alt: string,
  css: Css,
) {
  const image = element(document, 'img', css);
  image.alt = alt;
  image.draggable = false;
  image.src = `${baseUrl}${file}`;
  await image.decode();
  return image;
}

/** The plain "Ad" label every creative carries. */
export function adLabel(document: Document, css: Css = {}) {
  return element(
    document,
    'span',
    {
      position: 'absolute',
      zIndex: '1',
      padding: '1px 4px',
      borderRadius: '3px',
      background: '#f4c430',
      color: '#1b1b1b',
      font: '700 11px/14px sans-serif',
      ...css,
    },
    'Ad',
  );
}

/** Names a drawn creative for assistive technology. */
export function labelAsAd(view: HTMLElement): void {
  view.setAttribute('role', 'group');
  view.setAttribute('aria-label', 'Ad');
}

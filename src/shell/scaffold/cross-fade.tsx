import { useState, type ReactNode } from 'react';

const FADE_MS = 200;

/**
 * Two views stacked top-centre; the shown one fades in, the other fades out
 * and turns inert. In a scroll view the two share, `collapseHidden` takes the
 * faded view's height away too, so the view scrolls over the shown one only.
 */
export function CrossFade({
  first,
  second,
  showSecond,
  collapseHidden = false,
}: {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
  collapseHidden?: boolean;
}) {
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'grid' }}>
      <FadeLayer visible={!showSecond} collapse={collapseHidden}>
        {first}
      </FadeLayer>
      <FadeLayer visible={showSecond} collapse={collapseHidden}>
        {second}
      </FadeLayer>
    </div>
  );
}

function FadeLayer({
  visible,
  collapse,
  children,
}: {
  visible: boolean;
  collapse: boolean;
  children: ReactNode;
}) {
  // Whether the layer has finished fading out.
  const [faded, setFaded] = useState(!visible);
  if (visible && faded) setFaded(false);
  const collapsed = collapse && faded;
  return (
    <div
      inert={!visible}
      aria-hidden={!visible || undefined}
      onTransitionEnd={(event) => {
        if (event.target === event.currentTarget && event.propertyName === 'opacity' && !visible)
          setFaded(true);
      }}
      style={{
        gridArea: '1 / 1',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        opacity: visible ? 1 : 0,
        visibility: visible ? 'visible' : 'hidden',
        transition: `opacity ${FADE_MS}ms ease, visibility 0s linear ${visible ? 0 : FADE_MS}ms`,
        ...(collapsed && { height: 0, overflow: 'hidden' }),
      }}
    >
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';

const FADE_MS = 200;

/** Two views stacked top-centre; the shown one fades in, the other fades out and turns inert. */
export function CrossFade({
  first,
  second,
  showSecond,
}: {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
}) {
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'grid' }}>
      <FadeLayer visible={!showSecond}>{first}</FadeLayer>
      <FadeLayer visible={showSecond}>{second}</FadeLayer>
    </div>
  );
}

function FadeLayer({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <div
      inert={!visible}
      aria-hidden={!visible || undefined}
      style={{
        gridArea: '1 / 1',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        opacity: visible ? 1 : 0,
        visibility: visible ? 'visible' : 'hidden',
        transition: `opacity ${FADE_MS}ms ease, visibility 0s linear ${visible ? 0 : FADE_MS}ms`,
      }}
    >
      {children}
    </div>
  );
}

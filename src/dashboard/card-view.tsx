import { useRef, useState, type PointerEvent } from 'react';
import type { Disposable } from '../base';
import type { ActivityCard, LinkCard } from '../config';
import { useInk } from '../controls';
import { cssColour, textStyleCss, useAppTheme } from '../theme';
import { CardSurface } from './card-surface';

const STRIP_MIN_HEIGHT = 67;
const STRIP_PADDING = '8px 15px 15px 15px';
const TRAILING_GAP = 2.5;

export interface CardViewProps {
  card: LinkCard | ActivityCard;
  /** In view as the app starts: its picture is one of the first things the screen shows. */
  onFirstScreen: boolean;
  /** A press began, which may end in a tap; disposed when the press ends otherwise. */
  onPress?: () => Disposable;
  onTap: () => void;
}

/** A picture card: its picture covering the card, the title strip along the bottom. */
export function CardView({ card, onFirstScreen, onPress, onTap }: CardViewProps) {
  const theme = useAppTheme();
  const ink = useInk();
  const press = useRef<Disposable>(undefined);
  const [pictureFailed, setPictureFailed] = useState(false);
  const pressed = (event: PointerEvent<HTMLElement>) => {
    ink.onPointerDown(event);
    if (event.button === 0) press.current = onPress?.();
  };
  // A press the browser takes over for a scroll ends in no tap.
  const cancelled = () => {
    press.current?.dispose();
    press.current = undefined;
  };
  const titleStyle = card.titleStyle ?? {
    ...theme.textStyles.h6,
    inherit: true,
    colour: theme.colours.onSurface,
  };

  return (
    <CardSurface
      colour={theme.cardStyle?.colour ?? theme.colours.surface}
      margin={card.margin}
      shape={card.shape}
    >
      <button
        type="button"
        aria-label={card.title}
        onClick={onTap}
        onPointerDown={pressed}
        onPointerCancel={cancelled}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'block',
          width: '100%',
          padding: 0,
          border: 0,
          margin: 0,
          background: 'none',
          font: 'inherit',
          color: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        {!pictureFailed && (
          <img
            src={`${import.meta.env.BASE_URL}${card.image}`}
            alt=""
            draggable={false}
            // The first screen's pictures are fetched at once and ahead of the
            // rest, and drawn with the frame that first shows their cards; the
            // others once layout has placed their cards near the view, so they
            // never compete with the first screen's, and decoded off that frame.
            loading={onFirstScreen ? 'eager' : 'lazy'}
            fetchPriority={onFirstScreen ? 'high' : 'auto'}
            decoding={onFirstScreen ? 'sync' : 'async'}
            onError={() => setPictureFailed(true)}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: 'center',
            }}
          />
        )}
        <span
          style={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            display: 'flex',
            flexDirection: 'column',
            boxSizing: 'border-box',
            minHeight: STRIP_MIN_HEIGHT,
            padding: STRIP_PADDING,
            backgroundColor: cssColour(card.titleBackground),
          }}
        >
          <span style={{ display: 'block', lineHeight: 1.2, ...textStyleCss(titleStyle) }}>
            {card.title}
          </span>
          <span style={{ display: 'block', height: TRAILING_GAP }} />
        </span>
        {ink.layer}
      </button>
    </CardSurface>
  );
}

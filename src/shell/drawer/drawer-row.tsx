import type { ReactNode } from 'react';
import { useInk } from '../../controls';
import { textStyleCss, useAppTheme } from '../../theme';
import './drawer.css';

/** The leading box is never narrower than the drawer's icons and a little room. */
const LEADING_ROOM = 5;

/** A list row of the drawer: the leading icon in its box, then the title. */
export function DrawerRow({
  leading,
  title,
  onTap,
}: {
  leading: ReactNode;
  title: string;
  onTap: () => void;
}) {
  const theme = useAppTheme();
  const ink = useInk();
  const titleStyle = theme.textStyles.subtitle1;
  return (
    <button
      type="button"
      className="drawer-row"
      onPointerDown={ink.onPointerDown}
      onClick={onTap}
      style={titleStyle && textStyleCss(titleStyle)}
    >
      <span
        className="drawer-row-leading"
        style={{ minWidth: theme.iconStyle.size + LEADING_ROOM }}
      >
        {leading}
      </span>
      <span>{title}</span>
      {ink.layer}
    </button>
  );
}

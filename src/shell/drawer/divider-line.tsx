/*
 * Centres a hairline in a box of the look's height; the indent is start padding, so it shortens
 * the line and follows the reading direction.
 */
import { Hairline } from '../../controls';
import type { DividerLook } from './drawer-theme';

/** A horizontal line through the middle of its box. */
export function DividerLine({ look }: { look: DividerLook }) {
  return (
    <div
      role="separator"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: look.height,
        paddingInlineStart: look.indent,
      }}
    >
      <Hairline width={look.thickness} colour={look.colour} anchor="center" style={{ flex: 1 }} />
    </div>
  );
}

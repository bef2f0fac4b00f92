/*
 * Draws a book's outline as nested MUI lists, or a short notice when there is no outline. The
 * outer component sets up the labelled list, and a recursive one fills it, passing the same pick
 * callback down to every level.
 */
import { List, ListItemButton, ListItemText, Typography } from '@mui/material';
import type { OutlineEntry } from '../document-view';

export interface ContentsListProps {
  entries: readonly OutlineEntry[];
  /** An entry was picked: the page it goes to. */
  onPick(page: number): void;
}

/** A book's contents as a tree, parts above their entries, each with its page number. */
export function ContentsList({ entries, onPick }: ContentsListProps) {
  if (entries.length === 0) {
    return (
      <Typography sx={{ padding: 2 }} color="text.secondary">
        This book has no contents
      </Typography>
    );
  }
  return (
    <List dense aria-label="Contents">
      <Entries entries={entries} depth={0} onPick={onPick} />
    </List>
  );
}

/**
 * Calls itself for an entry's children with `depth` one higher. The left padding is 2 + depth * 2
 * theme units, so a top entry gets 2 and its child 4.
 */
function Entries({
  entries,
  depth,
  onPick,
}: {
  entries: readonly OutlineEntry[];
  depth: number;
  onPick(page: number): void;
}) {
  // The index serves as the key because titles and pages can repeat within a level; it suits a
  // list whose order stays fixed.
  return entries.map((entry, index) => (
    <li key={index} style={{ listStyle: 'none' }}>
      <ListItemButton
        component="div"
        disabled={entry.page === undefined}
        onClick={() => entry.page !== undefined && onPick(entry.page)}
        sx={{ paddingLeft: 2 + depth * 2 }}
        aria-label={entry.page === undefined ? entry.title : `${entry.title}, page ${entry.page}`}
      >
        <ListItemText
          primary={entry.title}
          slotProps={{ primary: { fontWeight: entry.children.length > 0 ? 600 : undefined } }}
        />
        {entry.page !== undefined && (
          <Typography variant="body2" color="text.secondary" sx={{ marginLeft: 2 }}>
            {entry.page}
          </Typography>
        )}
      </ListItemButton>
      {entry.children.length > 0 && (
        <List dense disablePadding>
          <Entries entries={entry.children} depth={depth + 1} onPick={onPick} />
        </List>
      )}
    </li>
  ));
}

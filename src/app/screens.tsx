import { DashboardScreen } from '../dashboard';
import { PdfActivityScreen } from '../pdf';
import { AboutScreen } from '../screens/about';
import type { ScreenBuilders } from '../shell/root';

/** The screen of each kind of activity. */
export const screenBuilders: ScreenBuilders = {
  DashboardEntry: (entry) => <DashboardScreen dashboard={entry.activity} />,
  PdfReaderEntry: (entry) => <PdfActivityScreen reader={entry.activity} />,
  AboutEntry: (entry) => <AboutScreen about={entry.activity} />,
};

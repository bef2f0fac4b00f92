import { expect, type Page } from '@playwright/test';

const INGEST = 'https://ingest.errors.test/';
const CORS = { 'access-control-allow-origin': '*' };

export interface ReportedEvent {
  release?: string;
  user?: { id?: string };
  extra?: Record<string, string>;
  tags?: Record<string, string>;
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: { category?: string; data?: Record<string, string> }[];
}

/** Plays the error-reporting ingest: keeps every error event of the envelopes it receives. */
export async function playIngest(page: Page) {
  const events: ReportedEvent[] = [];
  await page.route(`${INGEST}**`, (route) => {
    // An envelope: its header line, then a header line and a payload line per item.
    const [, ...items] = (route.request().postData() ?? '').split('\n');
    for (let i = 0; i + 1 < items.length; i += 2) {
      if (JSON.parse(items[i]!).type === 'event') events.push(JSON.parse(items[i + 1]!));
    }
    return route.fulfill({ headers: CORS, json: {} });
  });
  const arrived = async (matches: (event: ReportedEvent) => boolean) => {
    await expect.poll(() => events.some(matches)).toBe(true);
    return events.filter(matches);
  };
  return {
    /** How many error events have arrived. */
    count: () => events.length,
    reportOf: (message: string) =>
      arrived((event) => event.exception?.values?.[0]?.value === message),
    reportedWith: (activity: string) => arrived((event) => event.tags?.activity === activity),
  };
}

import type { ActivityConfig, ActivityEntry } from '../config';

/** One activity found by a search. */
export interface SearchHit {
  activity: ActivityConfig;
}

/** Something that finds activities for a query. */
export interface HitSource {
  search(query: string): Promise<readonly SearchHit[]>;
}

interface Candidates {
  /** Each distinct text of joined tags, in the order the activities first have it. */
  texts: readonly string[];
  /** The activities of each text, in their order. */
  activities: readonly (readonly ActivityConfig[])[];
}

function candidatesOf(entries: readonly ActivityEntry[]): Candidates {
  const byText = new Map<string, ActivityConfig[]>();
  for (const { activity } of entries) {
    if (activity.tags.length === 0) continue;
    const text = activity.tags.join(' ');
    const same = byText.get(text);
    if (same) same.push(activity);
    else byText.set(text, [activity]);
  }
  return { texts: [...byText.keys()], activities: [...byText.values()] };
}

/** Finds the app's activities by their tags, approximately. */
export class ActivitySearch implements HitSource {
  private candidates: Candidates | undefined;

  constructor(private readonly entries: readonly ActivityEntry[]) {}

  async search(query: string): Promise<readonly SearchHit[]> {
    if (query === '') return [];
    // The matcher loads with the first search; the first frame does without it.
    const { rankMatches } = await import('./approximate-matcher');
    // The configuration does not change, so its candidates are built once.
    this.candidates ??= candidatesOf(this.entries);
    const { texts, activities } = this.candidates;
    const found = new Set<ActivityConfig>();
    for (const index of rankMatches(query, texts)) {
      for (const activity of activities[index]!) found.add(activity);
    }
    return [...found].map((activity) => ({ activity }));
  }
}

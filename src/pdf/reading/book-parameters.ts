import type { UsageEventParameters } from '../../telemetry';

/** The book read, as its usage events name it. */
export interface ReadBook {
  readonly title: string;
  /** Its packaged file. */
  readonly asset: string;
}

export function bookParameters({ title, asset }: ReadBook): UsageEventParameters {
  return { title, asset };
}

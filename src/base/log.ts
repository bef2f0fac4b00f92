/**
 * Two output channels kept apart: the debug log, which start-up silences, and
 * the console lines the framework writes on purpose ("Ping url -> ...", ad
 * adapter lines, ...), which always reach the console.
 */
export interface Log {
  debug(message: string): void;
  line(text: string): void;
}

export interface LogOptions {
  debugEnabled: boolean;
  sink?: (text: string) => void;
}

export function createLog({ debugEnabled, sink = consoleSink }: LogOptions): Log {
  return {
    debug: debugEnabled ? sink : () => undefined,
    line: sink,
  };
}

function consoleSink(text: string): void {
  console.log(text);
}

// Log lines for a condition that repeats on every request (a database that is down, a bad
// setting): one line when it starts, one when it ends, and in between at most one reminder a
// minute with the count of what it hit meanwhile. A flood of requests during an outage otherwise
// writes tens of thousands of identical lines and buries everything else in the log.

export const OUTAGE_REPEAT_MS = 60_000;

export interface OutageLogLines {
  /** Logged when the condition starts. */
  down: string;
  /** The reminder while it lasts; gets the number of occurrences since the last line. */
  stillDown: (since: number) => string;
  /** Logged when it ends; without one the end is silent. */
  up?: string;
}

export interface OutageLog {
  /** The condition was met by one more request. */
  failed(): void;
  /** A request went through: ends the condition, if it held. */
  succeeded(): void;
}

export function createOutageLog(
  lines: OutageLogLines,
  logError: (text: string) => void,
  options: { now?: () => number; repeatMs?: number } = {},
): OutageLog {
  const now = options.now ?? Date.now;
  const repeatMs = options.repeatMs ?? OUTAGE_REPEAT_MS;
  let down = false;
  let lastLine = 0;
  let since = 0;
  return {
    failed() {
      const time = now();
      if (!down) {
        down = true;
        lastLine = time;
        since = 0;
        logError(lines.down);
        return;
      }
      since += 1;
      if (time - lastLine >= repeatMs) {
        lastLine = time;
        logError(lines.stillDown(since));
        since = 0;
      }
    },
    succeeded() {
      if (!down) return;
      down = false;
      if (lines.up) logError(lines.up);
    },
  };
}

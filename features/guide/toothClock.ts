// What the clock of a knocked-out tooth shows. Pure.

/** The time by which a replanted tooth does best: reach a dentist within it. */
export const TOOTH_TARGET_MINUTES = 60;

/** Moving the start back, for a tooth that came out before the clock was started. */
export const EARLIER_STEP_MINUTES = 5;

export interface ToothClockView {
  minutes: number;
  /** "07:05", or "1:07:05" past the hour. */
  display: string;
  overTarget: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function toothClockView(startedAt: number, now: number): ToothClockView {
  const totalSeconds = Math.max(0, Math.floor((now - startedAt) / 1000));
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  const display = hours > 0 ? `${hours}:${pad(minutes % 60)}:${pad(seconds)}` : `${pad(minutes)}:${pad(seconds)}`;
  return { minutes, display, overTarget: minutes >= TOOTH_TARGET_MINUTES };
}

// How an emergency's urgency is marked on its card: one colour per severity, grey for anything else.
import type { Severity } from '../content/topicTypes';

export const SEVERITY_COLORS: Readonly<Record<Severity, string>> = {
  critical: '#DC2626',
  urgent: '#F87171',
  moderate: '#F59E0B',
};

export const UNKNOWN_SEVERITY_COLOR = '#64748B';

export function severityColor(severity: string | undefined): string {
  return severity !== undefined && Object.prototype.hasOwnProperty.call(SEVERITY_COLORS, severity)
    ? SEVERITY_COLORS[severity as Severity]
    : UNKNOWN_SEVERITY_COLOR;
}

/** The severity word as the cards and badges show it; never translated. */
export function severityLabel(severity: string | undefined): string {
  return severity ? severity.toUpperCase() : '';
}

import { getTopicById, type DentalTopic } from '@/content/topics';
import { hasItems, routeId, topicAccent } from '@/features/guide/topicDetail';
import { categoryLine, severityLabel, topicCardLabel } from '@/features/guide/topicText';
import { CATEGORY_STYLES, COLORS } from '@/theme';

describe('topic wording', () => {
  it.each([
    ['critical', 'CRITICAL'],
    ['moderate', 'MODERATE'],
    [undefined, ''],
    ['', ''],
  ])('severity %p reads %p', (severity, label) => {
    expect(severityLabel(severity)).toBe(label);
  });

  it.each([
    ['emergency', 'Emergency'],
    ['prevention', 'Prevention'],
    ['custom-kind', 'Custom-kind'],
    ['', ''],
  ])('category %p is named %p on the search results', (category, line) => {
    expect(categoryLine(category)).toBe(line);
  });

  it('gives each card variant a label of what it shows, in order, with the cut lines whole', () => {
    const abscess = getTopicById('abscess')!;
    expect(topicCardLabel(abscess, 'emergency')).toBe(['CRITICAL', abscess.title, abscess.shortDescription, abscess.whenToSeeDentist].map((t) => t!.replace(/[.,;:]+$/, '')).join('. '));
    expect(topicCardLabel(abscess, 'search')).toBe([abscess.title, 'Emergency', abscess.shortDescription].map((t) => t.replace(/[.,;:]+$/, '')).join('. '));
    expect(topicCardLabel(abscess, 'plain')).toBe([abscess.title, abscess.shortDescription].map((t) => t.replace(/[.,;:]+$/, '')).join('. '));
  });

  it('leaves out what a topic without texts does not have', () => {
    const bare: DentalTopic = { id: 'x', category: 'problem', icon: 'sick', title: '', shortDescription: '', detailedInfo: '' };
    expect(topicCardLabel(bare, 'emergency')).toBe('');
  });
});

describe('topic detail rules', () => {
  it.each([
    ...Object.entries(CATEGORY_STYLES).map(([category, style]) => [category, style.color] as const),
    ['unknown', COLORS.primary] as const,
  ])('the accent of a %s topic is %s', (category, color) => {
    expect(topicAccent(category)).toBe(color);
  });

  it.each<[string | string[] | undefined, string | undefined]>([
    ['abscess', 'abscess'],
    [['abscess', 'flossing'], 'abscess'],
    [undefined, undefined],
  ])('the route id %p is read as %p', (param, id) => {
    expect(routeId(param)).toBe(id);
  });

  it.each<[readonly string[] | undefined, boolean]>([
    [['Swelling'], true],
    [[], false],
    [undefined, false],
  ])('a list %p is drawn: %p', (list, drawn) => {
    expect(hasItems(list)).toBe(drawn);
  });
});

import { dentalTerms, getTermById, getTermsByCategory, searchTerms } from '@/content/dictionary';
import { allChipLabel, countLine, relatedChips, shownTerms } from '@/features/dictionary/dictionaryView';

describe('dictionary view pieces', () => {
  it.each([
    ['en', 'All'],
    ['es', 'Todos'],
    ['fr', 'Tous'],
    ['de', 'Alle'],
    ['zh', '全部'],
    ['ar', 'الكل'],
    ['pt', 'Todos'],
    ['ja', 'すべて'],
    ['ko', '전체'],
    ['it', 'Tutti'],
    ['nl', 'Tutti'],
    ['', 'Tutti'],
    ['constructor', 'Tutti'],
  ])('the "All" chip for %p reads %p', (code, label) => {
    expect(allChipLabel(code)).toBe(label);
  });

  it.each([
    [23, '', '23 terms', ''],
    [1, '', '1 term', ''],
    [0, '', '0 terms', ''],
    [0, '   ', '0 terms', ''],
    [1, ' Braces ', '1 term', ' matching " Braces "'],
    [5, 'crown', '5 terms', ' matching "crown"'],
  ])('count %i with search %p reads %p then %p', (count, search, main, matching) => {
    expect(countLine(count, search)).toEqual({ count: main, matching });
  });

  it.each([
    ['a search wins over the category', 'root', 'anatomy', searchTerms('root', 'es')],
    ['spaces are a search, which finds nothing', '  ', 'anatomy', []],
    ['the category without a search', '', 'anatomy', getTermsByCategory('anatomy', 'es')],
    ['everything otherwise', '', null, dentalTerms('es')],
  ])('shows %s', (_label, search, category, expected) => {
    expect(shownTerms(search, category, 'es')).toEqual(expected);
  });

  it('turns related ids into chips of the whole catalogue, in list order, leaving out ids that name no term', () => {
    const all = new Map(dentalTerms('de').map((term) => [term.id, term]));
    const crown = getTermById('crown', 'de')!;
    expect(relatedChips(crown, all)).toEqual(crown.relatedTerms.map((id) => ({ id, term: getTermById(id, 'de')!.term })));
    expect(relatedChips({ ...crown, relatedTerms: ['no-such-term', 'root'] }, all)).toEqual([{ id: 'root', term: getTermById('root', 'de')!.term }]);
  });
});

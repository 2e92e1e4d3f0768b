// The icons the content catalogues name as data (topics, topic categories, dictionary
// categories), read through the catalogues' own exports rather than from their text.
import { categories as termCategories } from '../content/dictionary.ts';
import { baseDentalTopics, getCategories } from '../content/topics.ts';

export interface CatalogueIcons {
  kind: string;
  names: readonly string[];
}

export function catalogueIcons(): CatalogueIcons[] {
  return [
    { kind: 'topic', names: baseDentalTopics.map((t) => t.icon) },
    { kind: 'topic category', names: getCategories().map((c) => c.icon) },
    { kind: 'dictionary category', names: termCategories.map((c) => c.icon) },
  ];
}

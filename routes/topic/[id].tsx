// "/topic/{id}": one topic in full, above the tab group. Its header is set by the root stack.
import { baseDentalTopics } from '@/content/topics';

export { TopicDetailScreen as default } from '@/features/guide/TopicDetailScreen';

/**
 * The web build renders one page per topic ahead of time, so a topic opened straight from its
 * address shows its content before the script runs and hydrates without a mismatch. The page
 * for "[id]" itself renders the not-found view and serves any id the catalogue does not hold.
 */
export function generateStaticParams(): { id: string }[] {
  return [...baseDentalTopics.map((topic) => ({ id: topic.id })), { id: '[id]' }];
}

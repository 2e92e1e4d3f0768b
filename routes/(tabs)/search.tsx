// "/(tabs)/search": topic search; no tab button, reached from the home screen. No title of its
// own: the header shows the route's name.
import { SearchScreen } from '@/features/guide/SearchScreen';
import { useBackHeader } from '@/ui/useBackHeader';

export default function SearchRoute() {
  useBackHeader('Search back button pressed');
  return <SearchScreen />;
}

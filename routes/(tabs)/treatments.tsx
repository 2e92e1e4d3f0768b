// The treatment topics.
import { TREATMENTS_SCREEN, TopicSectionList } from '../../components/TopicSectionList';

export default function TreatmentsScreen() {
  return <TopicSectionList screen={TREATMENTS_SCREEN} />;
}

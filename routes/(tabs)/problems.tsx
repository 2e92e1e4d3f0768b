// Every non-emergency topic, in three sections.
import { PROBLEMS_SCREEN, TopicSectionList } from '../../components/TopicSectionList';

export default function ProblemsScreen() {
  return <TopicSectionList screen={PROBLEMS_SCREEN} />;
}

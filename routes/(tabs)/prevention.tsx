// The prevention topics; reached from the home screen only.
import { PREVENTION_SCREEN, TopicSectionList } from '../../components/TopicSectionList';

export default function PreventionScreen() {
  return <TopicSectionList screen={PREVENTION_SCREEN} />;
}

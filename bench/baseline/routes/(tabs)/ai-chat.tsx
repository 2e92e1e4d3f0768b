import { PlainCards } from '../../PlainCards';

export default function Screen() {
  return <PlainCards screen="ai-chat" fallback={0} />;
}

import { PlainCards } from '../../PlainCards';

export default function Screen() {
  return <PlainCards screen="settings" fallback={0} />;
}

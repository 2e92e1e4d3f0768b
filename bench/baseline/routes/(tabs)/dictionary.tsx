import { PlainCards } from '../../PlainCards';

export default function Screen() {
  return <PlainCards screen="dictionary" fallback={0} />;
}

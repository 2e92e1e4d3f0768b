import { PlainCards } from '../../PlainCards';

// Fifty cards when loaded on its own: the baseline of the app's longest list.
export default function Screen() {
  return <PlainCards screen="problems" fallback={50} />;
}

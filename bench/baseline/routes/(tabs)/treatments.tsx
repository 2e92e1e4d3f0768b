import { PlainCards } from '../../PlainCards';

export default function Screen() {
  return <PlainCards screen="treatments" fallback={0} />;
}

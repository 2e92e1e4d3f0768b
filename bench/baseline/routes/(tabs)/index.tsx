import { PlainCards } from '../../PlainCards';

export default function Screen() {
  return <PlainCards screen="home" fallback={0} />;
}

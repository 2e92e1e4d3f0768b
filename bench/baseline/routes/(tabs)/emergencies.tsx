import { PlainCards } from '../../PlainCards';

export default function Screen() {
  return <PlainCards screen="emergencies" fallback={0} />;
}

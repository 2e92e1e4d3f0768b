import { act, render, screen } from '@testing-library/react-native';

import { Logo } from '../Logo';

const BUNDLED = 7; // what require('…png') gives under Jest: an asset number

describe('the logo', () => {
  it('shows the remote logo, and the bundled one once the remote one fails to load (offline)', async () => {
    await render(<Logo remoteUrl="https://example.invalid/logo.png" bundled={BUNDLED} testID="logo" />);
    const image = () => screen.getByTestId('logo');
    expect(image().props.source).toEqual({ uri: 'https://example.invalid/logo.png' });

    await act(async () => image().props.onError({ nativeEvent: { error: 'offline' } }));

    expect(image().props.source).toBe(BUNDLED);
  });

  it.each([undefined, ''])('shows the bundled logo when no remote one is set (%j)', async (remoteUrl) => {
    await render(<Logo remoteUrl={remoteUrl} bundled={BUNDLED} testID="logo" />);
    expect(screen.getByTestId('logo').props.source).toBe(BUNDLED);
    expect(screen.getByLabelText('Quillmint logo')).toBeOnTheScreen();
  });
});

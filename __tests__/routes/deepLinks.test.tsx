import * as ExpoLinking from 'expo-linking';
import { renderRouter, screen } from 'expo-router/testing-library';

const ROUTES = './routes';

describe('probe', () => {
  it('works', async () => {
    const spy = jest.spyOn(ExpoLinking, 'getLinkingURL').mockReturnValue('quillmint://topic/abscess');
    const { Platform } = require('react-native');
    console.log(Platform.OS, typeof window);
    const router = await renderRouter(ROUTES, { initialUrl: null });
    console.log(router.getPathname(), spy.mock.calls.length);
    expect((await screen.findAllByText('Abscess', { exact: false })).length).toBeGreaterThan(0);
  });
});

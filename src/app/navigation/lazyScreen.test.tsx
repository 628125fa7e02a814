import { renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { LoadingScreen } from '@/components/LoaderOverlay';

import { lazyScreen } from './lazyScreen';

const Page = () => <Text testID="page">page</Text>;

const mount = (Screen: ReturnType<typeof lazyScreen>) =>
  renderAsync(
    <View>
      <Suspense fallback={<LoadingScreen />}>
        <Screen />
      </Suspense>
    </View>,
  );

describe('a screen loaded on first opening', () => {
  it('shows the loading picture, then the screen; once loaded it draws at once', async () => {
    let arrive: (page: typeof Page) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    await mount(Screen);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    arrive(Page);
    expect(await screen.findByTestId('page')).toBeTruthy();
    await screen.unmountAsync();
    await mount(Screen);
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  it('keeps the loading picture when its file fails, and loads it at the next opening', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Screen = lazyScreen(load);
    await mount(Screen);
    await waitFor(() => expect(log).toHaveBeenCalledWith('A screen failed to load', new Error('offline')));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await screen.unmountAsync();
    await mount(Screen);
    expect(await screen.findByTestId('page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('loads ahead of its opening through preload', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Page));
    await Screen.preload();
    await mount(Screen);
    expect(screen.getByTestId('page')).toBeTruthy();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { serveTestBackend } from '../../../test/backend';
import { renderHome, signInDemoMember } from '../testing/renderHome';

jest.setTimeout(20_000);

const server = serveTestBackend();

beforeEach(async () => {
  signInDemoMember();
  await AsyncStorage.clear();
});

describe('Home', () => {
  it('shows the demo member the sections', async () => {
    renderHome();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(await screen.findByText('Next appointment', {}, { timeout: 8000 })).toBeTruthy();
    screen.debug({ message: 'home' });
    void server;
  });
});

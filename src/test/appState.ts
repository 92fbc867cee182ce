import { AppState } from 'react-native';

/** The app comes back to the foreground: every registered app-state listener hears "active". */
export function bringAppToForeground() {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [
    string,
    (state: string) => void,
  ][];
  for (const [type, listener] of calls) if (type === 'change') listener('active');
}

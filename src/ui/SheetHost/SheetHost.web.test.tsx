// The browser's sheet host: the app draws before the sheet library has arrived and keeps what it
// holds when the library's provider mounts; a sheet drawn early waits for the library, then opens.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { act, Suspense, useState, type ReactNode } from 'react';
import { Text, TextInput } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { markFirstScreenDrawn } from '@/core/startup/afterFirstScreen';
import { renderWithProviders } from '@/test/render';
import { Select } from '@/ui/Select';

import { SheetHost } from './SheetHost.web';

function Draft() {
  const [text, setText] = useState('');
  return <TextInput testID="draft" value={text} onChangeText={setText} />;
}

function Frequency() {
  const [value, setValue] = useState<string | undefined>();
  return (
    <Select
      label="How often"
      placeholder="Choose"
      headerText="How often"
      options={[
        { label: 'Daily', value: 'daily' },
        { label: 'Weekly', value: 'weekly' },
      ]}
      value={value}
      inputTestId="frequencyInput"
      optionTestId="frequencyOption"
      onSelectOption={(next) => setValue(next || undefined)}
    />
  );
}

function App({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView>
      <SheetHost>{children}</SheetHost>
    </GestureHandlerRootView>
  );
}

it('draws the app before the sheet library arrives, keeps its drafts, and opens a sheet once it has', async () => {
  renderWithProviders(
    <App>
      <Draft />
      <Suspense fallback={<Text>Loading the form</Text>}>
        <Frequency />
      </Suspense>
    </App>,
    { appSettings: true },
  );
  // The first draw holds the app and the sheet's loading state, with no library yet.
  expect(screen.getByText('Loading the form')).toBeTruthy();
  fireEvent.change(screen.getByTestId('draft'), { target: { value: 'half a sentence' } });

  fireEvent.click(await screen.findByTestId('frequencyInput'));
  await waitFor(() => expect(screen.getAllByTestId('frequencyOption')).toHaveLength(2));
  expect(screen.getByText('Weekly')).toBeTruthy();
  // The library's provider mounted beside the app: nothing above the draft remounted.
  expect(screen.getByTestId<HTMLInputElement>('draft').value).toBe('half a sentence');
});

it('leaves the sheet library unfetched after the first screen while no sheet is drawn', async () => {
  renderWithProviders(
    <App>
      <Text>Home</Text>
    </App>,
  );
  const drawn = document.body.innerHTML;
  markFirstScreenDrawn();
  // Deferred work runs on the next quiet moment, a timer under Jest; the providers' own deferred
  // reads redraw them then.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The library's provider would have drawn its host beside the app.
  expect(document.body.innerHTML).toBe(drawn);
});

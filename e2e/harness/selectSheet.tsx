// Entry of a small web bundle for the select-sheet browser test: one select field inside the
// bottom-sheet host and the providers its pieces read, drawn as the web build draws the app.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { AppRegistry, Dimensions, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '../../src/core/theme';
import { loadAllTexts } from '../../src/core/i18n/i18n';
import { Select } from '../../src/ui/Select';

const queryClient = new QueryClient();

const STATES = [
  { label: 'Alabama', value: 'AL' },
  { label: 'Alaska', value: 'AK' },
  { label: 'Arizona', value: 'AZ' },
  { label: 'Arkansas', value: 'AR' },
  { label: 'California', value: 'CA' },
  { label: 'Colorado', value: 'CO' },
  { label: 'Kansas', value: 'KS' },
  { label: 'Texas', value: 'TX' },
];

function StateField() {
  const [state, setState] = useState<string>('');
  return (
    <View style={{ flex: 1, padding: 24, backgroundColor: Colors.gray_900 }}>
      <Select
        label="State"
        placeholder="Choose your state"
        headerText="Select your state"
        options={STATES}
        value={state}
        onSelectOption={setState}
        inputTestId="stateInput"
        optionTestId="stateOption"
      />
      <Text testID="pickedValue" style={{ color: Colors.white, marginTop: 24 }}>
        {`Picked: ${state}`}
      </Text>
    </View>
  );
}

function SelectSheetHarness() {
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        {/* The sheet sizes itself to its host, so the host takes the whole window. */}
        <GestureHandlerRootView style={{ height: Dimensions.get('window').height }}>
          <BottomSheetModalProvider>
            <StateField />
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

AppRegistry.registerComponent('SelectSheetHarness', () => SelectSheetHarness);
// The app's navigators load the rest of the texts with a screen's code; this page draws directly.
void loadAllTexts().then(() =>
  AppRegistry.runApplication('SelectSheetHarness', { rootTag: document.getElementById('root') }),
);

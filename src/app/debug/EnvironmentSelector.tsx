/*
 * Reads the stored environment, lets a tester tick another and moves the app to that backend on
 * save. The state keeps the environment in force apart from the ticked one, and Save is enabled
 * only while they differ. Saving follows a fixed order: delete the token, confirm it is gone,
 * store the choice, repoint the API client, empty the query cache, then log out and collapse. A
 * failure along the way ends the save before the logout.
 */
import { useQueryClient } from '@tanstack/react-query';
import * as Application from 'expo-application';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiClient, setPinefoldClientUrl } from '@/core/api/client';
import { APP_VERSION, buildConfig, DEFAULT_ENV } from '@/core/config/buildConfig';
import { Env } from '@/core/config/env';
import { deleteAuthHeaderAndToken, hasTokenInStorage } from '@/core/api/authToken';
import { getEnvironment, storeEnvironment } from '@/core/config/environment';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { messages } from '@/core/errors/messages';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import { showErrorToast } from '@/ui/ErrorToast/showErrorToast';
import { HintButtonAction } from '@/ui/accessibility';
import { KitText } from '@/ui/KitText';

/** What a tester can pick; "e2e" is for automated runs only. */
const ENVIRONMENT_CHOICES: readonly { label: string; value: Env }[] = [
  { label: 'Local', value: Env.DEVELOPMENT },
  { label: 'Staging', value: Env.STAGING },
  { label: 'Production', value: Env.PRODUCTION },
  { label: 'Risky', value: Env.RISKY },
];

export interface EnvironmentSelectorProps {
  /** The More screen's logout, run after a save. */
  onLogoutPress?: () => void;
  /** Shows or hides the selector on the More screen. */
  setExpanded?: (expanded: boolean) => void;
  /** Shown because a link forced it on, not because of the build. */
  forceShow: boolean;
}

/** Switches the backend environment at run time. */
export function EnvironmentSelector({
  onLogoutPress,
  setExpanded,
  forceShow,
}: EnvironmentSelectorProps) {
  const queryClient = useQueryClient();
  // Holds the build's default until the stored value arrives, and keeps it if the read fails.
  // Choices are compared with this value.
  const [current, setCurrent] = useState<Env>(DEFAULT_ENV);
  // undefined: not read yet; null: the read failed, nothing selected.
  const [selected, setSelected] = useState<Env | null | undefined>(undefined);
  // A copy in state, because changing the client's defaults does not make React draw again. onSave
  // refreshes it.
  const [baseUrl, setBaseUrl] = useState(apiClient.defaults.baseURL);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late sets no state. A read error is still
    // reported in that case.
    let active = true;
    getEnvironment().then(
      (env) => {
        if (!active) return;
        setCurrent(env);
        setSelected(env);
      },
      (error) => {
        void captureSentryError(error);
        if (active) setSelected(null);
      },
    );
    return () => {
      active = false;
    };
  }, []);

  // Neither choices nor Save appear until the read has ended. A failed read sets null, which
  // passes this test and draws the selector with nothing ticked.
  if (selected === undefined) {
    return (
      <KitText style={styles.text}>
        Fetching the stored environment from the key-value store…
      </KitText>
    );
  }

  const onSave = async () => {
    if (!selected) return;
    try {
      // A token belongs to the backend that issued it: it goes before the switch, and a token
      // that stays keeps the app on its backend.
      if (selected !== current) {
        await deleteAuthHeaderAndToken();
        // Storage is asked again instead of trusting that the delete worked. If a token is still
        // there, returning here leaves the stored environment, the client address and the cache as
        // they were.
        if (await hasTokenInStorage()) {
          showErrorToast(messages.environmentNotSwitched);
          return;
        }
      }
      const stored = await storeEnvironment(selected);
      setCurrent(stored);
      // The call receives only the client and not the choice, so it comes after the choice has
      // been stored.
      await setPinefoldClientUrl(apiClient);
      // Read back from the client instead of worked out from the choice, because a choice without
      // an address, such as Risky, leaves the old one in place.
      setBaseUrl(apiClient.defaults.baseURL);
      // Cached answers came from the previous backend and would otherwise be shown as if they
      // belonged to the new one.
      queryClient.clear();
      setSelected(stored);
    } catch (error) {
      // Returning here skips the logout and the collapse, so the selector stays open after an
      // error.
      void captureSentryError(error);
      return;
    }
    onLogoutPress?.();
    setExpanded?.(false);
  };

  // With staging stored, ticking Production enables Save and ticking Staging again disables it. If
  // the stored value is not among the choices, no box is ticked and Save waits for a pick.
  const isSaveDisabled = !selected || selected === current;
  return (
    <View style={styles.container} testID="environmentSelector">
      <View style={[styles.note, styles.yellow]}>
        <KitText style={styles.darkText}>
          {'You see this, because '}
          {forceShow ? 'deeplink enabled env selector' : "it's not a production build"}
        </KitText>
      </View>
      <View style={[styles.note, styles.blue]}>
        <KitText style={styles.darkText}>{`App Version: ${APP_VERSION}`}</KitText>
        <KitText
          style={styles.darkText}
        >{`Build Number: ${Application.nativeBuildVersion ?? ''}`}</KitText>
        <KitText style={styles.darkText}>
          {`Iterable Environment: ${buildConfig.ITERABLE_DEFAULT_ENVIRONMENT}`}
        </KitText>
      </View>
      <View style={[styles.note, styles.green]}>
        <KitText
          style={styles.darkText}
          testID="connectedTo"
        >{`Connected to: \n ${baseUrl ?? ''}`}</KitText>
      </View>
      <KitText style={styles.heading}>Select Environment</KitText>
      {ENVIRONMENT_CHOICES.map((choice) => (
        <Checkbox
          key={choice.value}
          label={choice.label}
          isChecked={selected === choice.value}
          onPress={() => setSelected(choice.value)}
          style={styles.choice}
        />
      ))}
      <Button
        title={onLogoutPress ? 'Save and log out' : 'Save'}
        accessibilityHint={onLogoutPress ? HintButtonAction('Login screen') : undefined}
        isDisabled={isSaveDisabled}
        bgColor={isSaveDisabled ? Colors.gray_700 : Colors.green_600}
        onPress={() => void onSave()}
        testId="saveEnvironment"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 12, paddingVertical: 16 },
  note: { borderWidth: 1, borderRadius: 4, padding: 10 },
  yellow: { borderColor: Colors.yellow_500, backgroundColor: Colors.yellow_500 },
  blue: { borderColor: Colors.blue_400, backgroundColor: Colors.blue_400 },
  green: { borderColor: Colors.green_500, backgroundColor: Colors.green_500 },
  darkText: { color: Colors.gray_900, fontSize: 14 },
  text: { color: Colors.white, fontSize: 14 },
  heading: { color: Colors.white, fontSize: 18, fontWeight: '700' },
  choice: { width: '100%' },
});

/*
 * Shows the public terms and privacy pages inside the app through one shared body that differs
 * only in its address. A placeholder covers the web view until the page reports a successful load.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL } from '@/core/constants';
import { Colors } from '@/core/theme';

import { PageView } from './PageView';
import { TermsAndPrivacySkeleton } from './TermsAndPrivacySkeleton';

function LegalPage({ uri }: { uri: string }) {
  // Nothing sets it back to true, so the placeholder does not return if the same view loads again.
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View style={styles.screen}>
      {isLoading ? <TermsAndPrivacySkeleton /> : null}
      <PageView uri={uri} onLoaded={() => setIsLoading(false)} />
    </View>
  );
}

export function Terms() {
  return <LegalPage uri={TERMS_AND_CONDITIONS_URL} />;
}

export function PrivacyPolicy() {
  return <LegalPage uri={PRIVACY_POLICY_URL} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
});

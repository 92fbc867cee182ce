/*
 * Draws the support page as one scrolling column: chat access, contact rows and app details. The
 * member's record picks which phone line the contact row shows, and a spinner holds that row's
 * place while the record loads. Each contact icon hands a ready-made mail, text or phone URL to
 * the device through one shared button. Chat errors travel through a snackbar ref that the page
 * owns and the access section receives.
 */
import { useNavigation } from '@react-navigation/native';
import * as Application from 'expo-application';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { clientVersion } from '@/core/config/clientVersion';
import {
  CONTACT_US_PHONE_NUMBER,
  MEMBER_LINE_PHONE_NUMBER,
  SUICIDE_LINE_PHONE_NUMBER,
  SUPPORT_EMAIL,
  mailtoUrl,
  openLinkIfSupported,
  smsUrl,
  telUrl,
} from '@/core/constants/links';
import type { SnackbarHandle } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useProfileContext } from '@/core/member/ProfileContext';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { AppStackRoutes } from '@/core/navigation/routes';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { deviceTimeZone } from '@/core/utils/timeZone';
import { CravingSupportButton } from '@/features/challenges';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { EmailIcon, Logo, PhoneIcon, TextMessageIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Pressable } from '@/ui/Pressable';
import { SafeAreaView } from '@/ui/SafeAreaView';

import { SupportAccessSection } from './SupportAccessSection';
import { SupportItem } from './SupportItem';
import { supportHoursText } from './supportHours';
import { Spinner } from '@/ui/Spinner';

/**
 * The children are bare icons, so the label is what a screen reader announces. The promise from
 * openLinkIfSupported is deliberately not awaited, and nothing in the button changes with its
 * result.
 */
function LinkButton({ label, url, children }: { label: string; url: string; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.iconButton]}
      onPress={() => void openLinkIfSupported(url)}
    >
      {children}
    </Pressable>
  );
}

/**
 * The label is a translation key, resolved only when the row is drawn, so a line kept in state
 * holds no translated text.
 */
const MAIN_LINE = { number: CONTACT_US_PHONE_NUMBER, labelKey: 'mainLine' };
const MEMBER_LINE = { number: MEMBER_LINE_PHONE_NUMBER, labelKey: 'memberLine' };

/** Discharge wins over enrolment; a record that is neither keeps the current line. */
function contactLineFor(
  profile: { discharged?: boolean | null; enrolled_to_program?: boolean | null } | undefined,
  current: typeof MAIN_LINE,
) {
  // The order matters: a record with both discharged and enrolled_to_program set gets the main
  // line. A missing record fails both tests and returns the current line.
  if (profile?.discharged) return MAIN_LINE;
  // If an enrolled record chose the member line and a later one has both flags null, the member
  // line stays rather than falling back to the main one.
  return profile?.enrolled_to_program ? MEMBER_LINE : current;
}

/** The help hub: the support chat, craving support, the support contacts and the app's version. */
export function SupportScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const { data: profile, isLoading } = useCurrentUser();
  const { isActiveUser } = useProfileContext().state;
  // The access section gets this ref, while the ErrorSnackbar that fills it is mounted at the end
  // of the page, outside the scrolling area. It is null until that snackbar mounts, so users of
  // the ref must allow for null.
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  // With no cached record this starts as the main line. The initialiser runs on the first render
  // only; later records go through the comparison below.
  const [line, setLine] = useState(() => contactLineFor(profile, MAIN_LINE));
  // Read once per visit: the same version the REST client sends.
  const [appVersion] = useState(clientVersion);
  // Worked out once per visit; the zone's name is read at every draw.
  const hours = useMemo(() => supportHoursText(), []);

  // A cached record chooses at the first draw; each record read later chooses again.
  const [lineFrom, setLineFrom] = useState(profile);
  // State is set during render, not in an effect, so React renders again before drawing the
  // children and a row with the old line never shows. The comparison is by object identity, so a
  // new object with equal content also chooses again.
  if (profile !== lineFrom) {
    // This must be stored along with the new line: without it the condition would stay true and
    // React would stop with a too-many-renders error.
    setLineFrom(profile);
    // The updater form passes in the line in force, which contactLineFor needs for a record that
    // is neither discharged nor enrolled.
    setLine((current) => contactLineFor(profile, current));
  }

  return (
    <View style={styles.page}>
      <SafeAreaView style={styles.page} scrollViewContentContainerStyle={styles.content}>
        <SupportAccessSection errorSnackbar={snackbarRef} isEnrolled={isActiveUser} />
        <CravingSupportButton />
        <View style={styles.rule} />
        <View style={styles.logo}>
          <Logo />
        </View>
        <KitText style={styles.heading}>{t('contactSupport')}</KitText>
        <SupportItem
          header={t('hours')}
          content={`${t('mondayThroughFriday')}\n${hours} (${deviceTimeZone()})`}
        />
        <SupportItem
          header={t('email')}
          content={SUPPORT_EMAIL}
          icon={
            <LinkButton label={t('email')} url={mailtoUrl(SUPPORT_EMAIL)}>
              <EmailIcon color={Colors.white} />
            </LinkButton>
          }
        />
        {isLoading ? (
          <View style={[styles.loadingRow]} testID="contactLineLoading">
            <Spinner color={Colors.white} />
          </View>
        ) : (
          <SupportItem
            header={`${t('contactUs')} (${t(line.labelKey)})`}
            content={line.number}
            icon={
              <LinkButton label={t('contactUs')} url={smsUrl(line.number)}>
                <TextMessageIcon color={Colors.white} />
              </LinkButton>
            }
          />
        )}
        <SupportItem
          header={t('suicideHotline')}
          content={SUICIDE_LINE_PHONE_NUMBER}
          isLast
          icon={
            <LinkButton label={t('suicideHotline')} url={telUrl(SUICIDE_LINE_PHONE_NUMBER)}>
              <PhoneIcon color={Colors.white} />
            </LinkButton>
          }
        />
        <KitText style={styles.heading}>{t('techSupportDetails')}</KitText>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(AppStackRoutes.AppVersionEasterEgg)}
        >
          <SupportItem header={t('appVersion')} content={appVersion} />
        </Pressable>
        <SupportItem
          header={t('buildNumber')}
          content={Application.nativeBuildVersion ?? ''}
          isLast
        />
      </SafeAreaView>
      <ErrorSnackbar ref={snackbarRef} style={styles.snackbar} textStyle={styles.snackbarText} />
    </View>
  );
}

/**
 * The page style is used on both the outer view and the safe area, because flex: 1 has to hold at
 * each level for the content to fill the screen. The loading row has a fixed height and its own
 * bottom border, so the list keeps a row there while the spinner shows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray_900 },
  content: { paddingHorizontal: BASE_HORIZONTAL_PADDING, paddingVertical: 24 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray_600, marginVertical: 24 },
  logo: { alignItems: 'center', marginBottom: 16 },
  heading: { color: Colors.white, fontSize: 20, fontWeight: '600', marginTop: 16, marginBottom: 8 },
  loadingRow: {
    height: 63,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray_600,
  },
  iconButton: { padding: 8, borderRadius: 20, backgroundColor: Colors.gray_800 },
  snackbar: { backgroundColor: Colors.red_500, bottom: 24 },
  snackbarText: { color: Colors.white, fontSize: 16 },
});

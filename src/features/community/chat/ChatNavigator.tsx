/*
 * Holds the conversation, its thread and the circle's info, rules and member pages in one stack,
 * with a shared header and slide transition. It draws nothing until the chat client exists, so no
 * screen in it mounts without one. Screens reach each other by the route names registered here,
 * and the chat comes first unless the caller names another screen.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { ChatStackRoutes } from '@/core/navigation';
import { goBack } from '@/core/navigation/navigationRef';
import { Colors } from '@/core/theme';
import { useTranslate } from '@/core/i18n';
import { BackButton, backButtonStyles } from '@/ui/BackButton';
import { TextStyles } from '@/ui/typography';

import { useChatClient } from '../chatClient';
import { ChatScreen } from './ChatScreen';
import { GroupInfoAndActionsScreen } from './GroupInfoAndActionsScreen';
import { MemberDirectoryScreen } from './MemberDirectoryScreen';
import { RulesAndGuidelinesScreen } from './RulesAndGuidelinesScreen';
import { ThreadScreen } from './ThreadScreen';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator();

const styles = StyleSheet.create({ card: { flex: 1 } });

/**
 * Kept outside the navigator so that the header gets the same component on each render. It goes
 * back through the app-wide navigation reference rather than this stack's own navigation object.
 */
function HeaderBack() {
  return <BackButton color={Colors.gray_100} onBackPress={() => goBack()} />;
}

/** The stack of a circle's chat; it waits for the chat client. */
export function ChatNavigator() {
  const { t } = useTranslate();
  const client = useChatClient();
  // Both hooks run before this return, since React needs the same hooks in the same order on each
  // render, with or without a client.
  if (!client) return null;
  // The chat and thread screens set an empty title on purpose: without one the header would show
  // the route name. The other titles go through `t`, so they follow the language.
  return (
    <Stack.Navigator
      initialRouteName={ChatStackRoutes.ChatScreen}
      screenOptions={{
        ...TransitionPresets.SlideFromRightIOS,
        // In the browser a stack that fills the page otherwise lets its screen grow with its
        // content for the page to scroll: the message list would never scroll itself.
        cardStyle: styles.card,
        headerStyle: { backgroundColor: Colors.gray_700, shadowOpacity: 0, elevation: 0 },
        headerTitleAlign: 'center',
        headerTitleStyle: {
          ...TextStyles.paragraph,
          color: Colors.gray_100,
          fontWeight: '600',
          textAlign: 'center',
        },
        headerLeft: HeaderBack,
        headerLeftContainerStyle: backButtonStyles.backIconWrapper,
      }}
    >
      <Stack.Screen
        name={ChatStackRoutes.ChatScreen}
        component={ChatScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name={ChatStackRoutes.GroupInfoAndActionsScreen}
        component={GroupInfoAndActionsScreen}
        options={{ title: t('groupInfoAndActions') }}
      />
      <Stack.Screen
        name={ChatStackRoutes.RulesAndGuidelinesScreen}
        component={RulesAndGuidelinesScreen}
        options={{ title: t('rulesAndGuidelines') }}
      />
      <Stack.Screen
        name={ChatStackRoutes.MemberDirectoryScreen}
        component={MemberDirectoryScreen}
        options={{ title: t('memberDirectory') }}
      />
      <Stack.Screen
        name={ChatStackRoutes.ThreadScreen}
        component={ThreadScreen}
        options={{ title: '' }}
      />
    </Stack.Navigator>
  );
}

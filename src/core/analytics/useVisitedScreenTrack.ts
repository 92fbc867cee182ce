/*
 * Turns a change of the focused route into analytics: super properties on the Mixpanel client, one
 * visit event with its timer and, for some sign-up routes, a second event through gaTracker. The
 * returned callback takes the new route and the previous route's name, and ends by writing the new
 * name to the caller's ref and the navigation context. Settings, link and circle reach it through
 * a ref, so their changes don't give the callback a new identity.
 */
import { useCallback, useLayoutEffect, useRef, type MutableRefObject } from 'react';

import { AccountCreationStackRoutes, ChatStackRoutes } from '../navigation';
import { useAppSettings } from '../member/appSettings';
import { useCommunityContext } from '../member/CommunityContext';
import { useNavigationContext } from '../member/NavigationContext';
import { linkWithoutCredentials, plainRouteParams } from './credentials';
import { gaTracker } from './gaTracker';
import { visitScreenTrack } from './names';
import { GAScreenNames } from './screens';
import { useGetScreenEntryPointForTracking } from './useGetScreenEntryPointForTracking';

/** The part of a navigation route that a visit reads. */
export interface VisitedRoute {
  name: string;
  params?: object;
}

/** Routes after which the next route is not a visit of its own, and routes that record their own. */
const SIGN_IN_CHECK_ROUTE = 'ResolveAuth';
const SELF_TRACKED_ROUTE = 'ChallengeDetails';
const CHAT_NAVIGATOR_ROUTE = 'ChatNavigator';

const chatRoutes = new Set<string>([CHAT_NAVIGATOR_ROUTE, ...Object.values(ChatStackRoutes)]);
const accountCreationRoutes = new Set<string>(Object.values(AccountCreationStackRoutes));
/**
 * The own-key test makes the cast hold: an account creation route without an entry in
 * GAScreenNames gives undefined and sends no second event.
 */
const gaScreenOf = (route: string): string | undefined =>
  accountCreationRoutes.has(route) && Object.prototype.hasOwnProperty.call(GAScreenNames, route)
    ? GAScreenNames[route as keyof typeof GAScreenNames]
    : undefined;

/**
 * Records screen visits for the navigation container. Credentials in route parameters and in
 * the handled link never reach analytics.
 */
export function useVisitedScreenTrack(routeNameRef: MutableRefObject<string | undefined>) {
  const { mixPanelObj } = useAppSettings();
  const { deepLinkData, setRouteName } = useNavigationContext();
  const {
    state: { activeCircleTitle },
  } = useCommunityContext();
  const { getScreenEntryPointForTracking } = useGetScreenEntryPointForTracking();

  const latest = useRef({ mixPanelObj, deepLinkData, activeCircleTitle });
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // that commit's passive effects, which therefore track with current values.
  useLayoutEffect(() => {
    latest.current = { mixPanelObj, deepLinkData, activeCircleTitle };
  });

  const trackVisitedScreen = useCallback(
    (route: VisitedRoute | undefined, previousRouteName?: string) => {
      const name = route?.name ?? '';
      const routeParams = plainRouteParams(route?.params);
      const {
        mixPanelObj: client,
        deepLinkData: links,
        activeCircleTitle: circle,
      } = latest.current;

      // Set even when no visit follows, and before track, so the visit event already carries the
      // new screen.
      client?.registerSuperProperties({ screen: name, routeParams });

      // A container without a focused route yet has no screen to name.
      const isVisit =
        name !== '' &&
        previousRouteName !== name &&
        previousRouteName !== SIGN_IN_CHECK_ROUTE &&
        name !== SELF_TRACKED_ROUTE;
      // Going from ResolveAuth to another route sends no event, nor does staying on one name with
      // new parameters; an undefined previous name counts as a visit.
      if (isVisit) {
        const handledLink =
          links.sourceDeepLink && !links.unhandledLinkingPath
            ? linkWithoutCredentials(links.sourceDeepLink)
            : undefined;
        const entryPoint = getScreenEntryPointForTracking();
        const eventName = visitScreenTrack(name);
        // Spread order settles name clashes: a route parameter called entryPoint or screen
        // replaces the value above it, while routeParams and circle come later and win.
        client?.track(eventName, {
          entryPoint,
          ...(handledLink === undefined ? {} : { handledLink }),
          screen: name,
          ...routeParams,
          routeParams,
          ...(chatRoutes.has(name) ? { circle } : {}),
        });
        // Started after track, so the time is attached to the next event of this name; started
        // before, it would measure almost nothing.
        client?.timeEvent(eventName);
        const gaScreen = gaScreenOf(name);
        if (gaScreen) void gaTracker.trackScreenVisited(gaScreen);
      }

      routeNameRef.current = name;
      // An empty name clears the ref above but leaves the context on the last named screen.
      if (name) setRouteName(name);
    },
    [getScreenEntryPointForTracking, routeNameRef, setRouteName],
  );

  return { trackVisitedScreen };
}

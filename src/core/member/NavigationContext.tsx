import {
  createContext,
  useContext,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type MutableRefObject,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { ProfileDetails } from './profileDetails';
import { useCurrentUser } from './useCurrentUser';

export const HEADER_DATE_FORMAT = 'MMMM do';

export interface DeepLinkData {
  /** The URL that opened the app. */
  sourceDeepLink?: string;
  /** A path (beginning with "/") saved because it needs sign-in; replayed once signed in. */
  unhandledLinkingPath?: string;
}

/** A day as the calendar agenda takes it. */
export interface AgendaDay {
  dateString: string;
  day: number;
  month: number;
  year: number;
  timestamp: number;
}

/** What the calendar agenda offers the top bar. */
export interface AgendaHandle {
  chooseDay: (day: AgendaDay, optimisticScroll?: boolean) => void;
}

export interface NavigationContextValue {
  deepLinkData: DeepLinkData;
  setDeepLinkData: Dispatch<SetStateAction<DeepLinkData>>;
  /** Names the focused route for `useRouteName()`. */
  setRouteName: (name: string) => void;
  pressNumber: number;
  setPressNumber: Dispatch<SetStateAction<number>>;
  headerDate: string;
  setHeaderDate: (date: string) => void;
  headerImage: string | null;
  headerDetails: ProfileDetails | undefined;
  /** Called with nothing to empty it (logout). */
  setHeaderDetails: (details?: ProfileDetails) => void;
  isLoadingHeaderDetails: boolean;
  navigatedFromNotification: boolean;
  setNavigatedFromNotification: (flag: boolean) => void;
  agendaRef: MutableRefObject<AgendaHandle | null>;
}

const ignore = () => {};

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st. */
function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

/**
 * The top bar's day in `HEADER_DATE_FORMAT` ("December 27th"), written out here: every start
 * draws it, and the date library's formatter is no welcome page's.
 */
export function formatHeaderDate(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return `${MONTHS[date.getMonth()]} ${ordinal(date.getDate())}`;
}

export const NavigationContext = createContext<NavigationContextValue>({
  deepLinkData: {},
  setDeepLinkData: ignore,
  setRouteName: ignore,
  pressNumber: 0,
  setPressNumber: ignore,
  headerDate: formatHeaderDate(new Date()),
  setHeaderDate: ignore,
  headerImage: null,
  headerDetails: undefined,
  setHeaderDetails: ignore,
  isLoadingHeaderDetails: false,
  navigatedFromNotification: false,
  setNavigatedFromNotification: ignore,
  agendaRef: { current: null },
});

export const useNavigationContext = () => useContext(NavigationContext);

// The focused route's name changes with every move between screens and few show it (the top
// bar, the page's background): a context of its own, so the others do not redraw for it.
const RouteNameContext = createContext('');

/** The name of the focused route, as the navigators last reported it ('' before any). */
export const useRouteName = () => useContext(RouteNameContext);

const withoutQuery = (url: string | null) => (url ?? '').split('?')[0];

/**
 * The picture URL to keep for a new record: one that differs only after "?" (a freshly signed
 * link to the same picture) keeps the older URL, so the top bar does not reload it.
 */
export function nextHeaderImage(current: string | null, image: string | null | undefined) {
  if (!image) return null;
  return withoutQuery(image) === withoutQuery(current) ? current : image;
}

export function NavigationProvider({ children }: { children: ReactNode }) {
  const [deepLinkData, setDeepLinkData] = useState<DeepLinkData>({});
  const [routeName, setRouteName] = useState('');
  const [pressNumber, setPressNumber] = useState(0);
  const [headerDate, setHeaderDate] = useState(() => formatHeaderDate(new Date()));
  const [headerImage, setHeaderImage] = useState<string | null>(null);
  const [headerDetails, setHeaderDetailsState] = useState<ProfileDetails | undefined>(undefined);
  const [navigatedFromNotification, setNavigatedFromNotification] = useState(false);
  const agendaRef = useRef<AgendaHandle | null>(null);

  const { data, isPending } = useCurrentUser();

  // The header step runs once per delivered record, while rendering (no extra effect pass).
  // Emptying headerDetails (logout) must not bring the cached record back, so only a newly
  // delivered record counts.
  const [deliveredRecord, setDeliveredRecord] = useState<ProfileDetails | undefined>(undefined);
  if (data !== deliveredRecord) {
    setDeliveredRecord(data);
    if (data && data !== headerDetails) {
      setHeaderImage(nextHeaderImage(headerImage, data.image));
      setHeaderDetailsState(data);
    }
  }

  const value = useMemo<NavigationContextValue>(
    () => ({
      deepLinkData,
      setDeepLinkData,
      setRouteName,
      pressNumber,
      setPressNumber,
      headerDate,
      setHeaderDate,
      headerImage,
      headerDetails,
      setHeaderDetails: (details?: ProfileDetails) => setHeaderDetailsState(details),
      isLoadingHeaderDetails: isPending,
      navigatedFromNotification,
      setNavigatedFromNotification,
      agendaRef,
    }),
    [
      deepLinkData,
      pressNumber,
      headerDate,
      headerImage,
      headerDetails,
      isPending,
      navigatedFromNotification,
    ],
  );

  return (
    <NavigationContext.Provider value={value}>
      <RouteNameContext.Provider value={routeName}>{children}</RouteNameContext.Provider>
    </NavigationContext.Provider>
  );
}

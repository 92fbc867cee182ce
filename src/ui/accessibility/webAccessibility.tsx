import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';
import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';

// react-native-web turns only aria-* props into DOM attributes: it drops `accessibilityState`
// and ignores `role` values phones do not know. Phones keep the props they have always had.
const isWeb = Platform.OS === 'web';

// What react-native-web also forwards, though React Native's own types do not list it.
type WebOnlyAria = { 'aria-pressed'?: boolean; 'aria-level'?: number };

type AriaState = {
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
} & WebOnlyAria;

// Roles for which ARIA allows aria-selected; a selectable button is a pressed toggle instead.
const SELECTABLE_ROLES = new Set<string>(['tab', 'option', 'row', 'gridcell', 'treeitem']);

/** The state as aria-* props for the web build; nothing on phones. */
export function ariaStateProps(state: AccessibilityState, role?: AccessibilityRole): AriaState {
  if (!isWeb) return {};
  const props: AriaState = {};
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.selected !== undefined) {
    if (role === 'button') props['aria-pressed'] = state.selected;
    else if (!role || SELECTABLE_ROLES.has(role)) props['aria-selected'] = state.selected;
  }
  return props;
}

/** A control's state: `accessibilityState` on phones, the matching aria-* props on the web. */
export function accessibilityStateProps(
  state: AccessibilityState,
  role?: AccessibilityRole,
): AriaState & { accessibilityState?: AccessibilityState } {
  return isWeb ? ariaStateProps(state, role) : { accessibilityState: state };
}

/** A heading: the header role on phones, an h1…h6 on the web. */
export function headingProps(level: 1 | 2 | 3 = 1): {
  accessibilityRole: 'header';
} & WebOnlyAria {
  return isWeb
    ? { accessibilityRole: 'header', 'aria-level': level }
    : { accessibilityRole: 'header' };
}

/** Names a dialog on the web after its header; the modal hands the prop to the browser's dialog. */
export function dialogNameProps(name?: string): { 'aria-label'?: string } {
  return isWeb && name ? { 'aria-label': name } : {};
}

/**
 * Escape closes a modal in the browser: the platform's dialog reports it as a close request.
 * Phones keep the back key's own behaviour.
 */
export function escapeClosesProps(onClose?: () => void): { onBackButtonPress?: () => void } {
  return isWeb && onClose ? { onBackButtonPress: onClose } : {};
}

/**
 * Escape closes an overlay that is no platform dialog (a bottom sheet) while it is open, in the
 * browser. The overlay drawn last takes the key, so a dialog beneath it stays open.
 */
export function useEscapeCloses(isOpen: boolean, onClose: () => void): void {
  const latest = useRef(onClose);
  useLayoutEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    if (!isWeb || !isOpen || typeof window === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // Ahead of the dialogs, which hear the key on the document.
      event.stopPropagation();
      latest.current();
    };
    window.addEventListener('keyup', onKey, true);
    return () => window.removeEventListener('keyup', onKey, true);
  }, [isOpen]);
}

/** A scroll area reachable by keyboard on the web, so its content can be scrolled without a pointer. */
export const keyboardScrollProps: { focusable?: boolean } = isWeb ? { focusable: true } : {};

const InsideMain = createContext(false);

/**
 * Makes one element of a screen the page's main landmark on the web: spread `landmarkProps` on
 * it and `wrap` what it draws. A screen drawn inside another screen's frame gets neither, so a
 * page never holds two.
 */
export function useMainLandmark() {
  const isNested = useContext(InsideMain);
  const isLandmark = isWeb && !isNested;
  return {
    landmarkProps: isLandmark ? { role: 'main' as const } : {},
    wrap: (content: ReactNode) =>
      isLandmark ? <InsideMain.Provider value>{content}</InsideMain.Provider> : content,
  };
}

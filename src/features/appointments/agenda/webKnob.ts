import { Platform } from 'react-native';

type KnobRef = { current: unknown };
type StyledNode = { style: CSSStyleDeclaration };

/**
 * The agenda dims its knob through `setNativeProps`, which browser views do not have: a drag on
 * the knob threw. In the browser the knob's ref hands the agenda a stand-in that sets the
 * opacity on the element itself.
 */
export function adaptKnobForWeb(agenda: unknown) {
  if (Platform.OS !== 'web' || !agenda) return;
  const knob = (agenda as { knob?: KnobRef }).knob;
  if (!knob || 'adapted' in knob) return;
  let node = knob.current as StyledNode | null | undefined;
  const standIn = {
    setNativeProps: ({ style }: { style?: { opacity?: number } }) => {
      if (node?.style && style?.opacity !== undefined) node.style.opacity = String(style.opacity);
    },
  };
  Object.defineProperty(knob, 'current', {
    get: () => (node ? standIn : null),
    set: (value: StyledNode | null) => {
      node = value;
    },
  });
  Object.defineProperty(knob, 'adapted', { value: true });
}

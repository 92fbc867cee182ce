/*
 * Collects finger or mouse movement into strokes, draws them live and turns them into an image on
 * confirm. A ref holds the stroke in progress and state holds what is drawn: grant starts a stroke
 * in both, each move extends the ref and copies it into state, and release drops the ref. Confirm
 * passes the strokes to signatureDataUri and reports either an image or an empty pad to the
 * parent, which decides what closes.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { KitText } from '@/ui/KitText';

import { signatureDataUri, strokePath, type Point, type Stroke } from './signatureImage';

export interface SignaturePadStyle {
  page: StyleProp<ViewStyle>;
  pad: StyleProp<ViewStyle>;
  description: { color: string; fontSize: number };
}

export interface SignaturePadProps {
  descriptionText: string;
  padStyle: SignaturePadStyle;
  /** A drawing was confirmed: its image, cropped to the strokes. */
  onOK: (image: string) => void;
  /** The empty pad was confirmed. */
  onEmpty: () => void;
}

/**
 * locationX and locationY are measured from the element that received the touch, so these points
 * are pad coordinates as long as the pad itself is that element.
 */
const pointOf = (event: GestureResponderEvent): Point => ({
  x: event.nativeEvent.locationX,
  y: event.nativeEvent.locationY,
});

/**
 * A pad the member draws on with a finger or a mouse: responder events on a plain view, the
 * strokes drawn as SVG paths, so phones and the browser build draw the same way.
 */
export function SignaturePad({ descriptionText, padStyle, onOK, onEmpty }: SignaturePadProps) {
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  // A ref, because moves can arrive faster than renders; each one must extend the newest points,
  // not those of the last render.
  const current = useRef<Stroke | null>(null);

  const addPoint = (event: GestureResponderEvent) => {
    const stroke = current.current;
    // A move with no stroke under way, such as one after the release, is ignored.
    if (!stroke) return;
    stroke.push(pointOf(event));
    // Replaces the last stroke with a fresh copy. Storing the ref's own array would let the next
    // push change state that React already holds.
    setStrokes((all) => [...all.slice(0, -1), [...stroke]]);
  };

  // The strokes, not a flag, decide the outcome: no points gives null and so onEmpty. A tap has
  // one point and counts as a drawing.
  const confirm = () => {
    const image = signatureDataUri(strokes);
    if (image) onOK(image);
    else onEmpty();
  };

  return (
    <View style={padStyle.page}>
      <View
        testID="signature-pad"
        style={[styles.pad, padStyle.pad]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          // A stroke starts with its first point, so a tap without movement still leaves a mark:
          // strokePath turns a touch at (5, 5) into "M5 5 L5.1 5", which the round line cap shows
          // as a dot.
          current.current = [pointOf(event)];
          setStrokes((all) => [...all, [...current.current!]]);
        }}
        onResponderMove={addPoint}
        onResponderRelease={() => {
          // Ends the stroke by letting go of the ref; its points are already in state.
          current.current = null;
        }}
      >
        {/* The view takes every touch, so positions are always relative to the pad. */}
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Svg width="100%" height="100%">
            {strokes.map((stroke, index) => (
              <Path
                key={index}
                d={strokePath(stroke)}
                stroke={Colors.black}
                strokeWidth={3}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            ))}
          </Svg>
        </View>
      </View>
      <View style={styles.footer}>
        <KitText style={[styles.description, padStyle.description]}>{descriptionText}</KitText>
        <View style={styles.buttons}>
          <Button
            title="Clear"
            bgColor={Colors.gray_500}
            style={styles.button}
            onPress={() => setStrokes([])}
          />
          <Button
            title="Confirm"
            bgColor={Colors.green_600}
            style={styles.button}
            onPress={confirm}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed height gives the pad its drawing area and overflow clips ink at the rounded edge. The
 * caller's pad style is applied after this one and can override it.
 */
const styles = StyleSheet.create({
  pad: { height: 260, backgroundColor: Colors.white, overflow: 'hidden' },
  footer: { paddingTop: 16, gap: 16 },
  description: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  button: { width: '45%' },
});

/*
 * Shows the images of one message as full-width pages in a horizontal list, between a header and a
 * footer. The request's image picks the starting page; from then on the scroll offset sets the
 * index, which drives both the counter and the image handed to the footer's left element. Colors,
 * styles and some pieces can be replaced by the app, with defaults standing in for whatever it
 * leaves out. The gallery holds no open or closed state: it asks to be closed through `onClose`,
 * from the close button or the hardware back button.
 */
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  Share,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { galleryImagesOf } from './galleryImages';
import { galleryDate, GALLERY_TEXTS } from './galleryTexts';
import type {
  GalleryColors,
  GalleryFooterElementProps,
  GalleryRequest,
  ImageGalleryCustomComponents,
  OverlayStyle,
} from './types';
import { onHardwareBack } from '../../../utils/hardwareBack';

// The kit's own light palette, for an app that styles nothing.
const DEFAULT_COLORS: GalleryColors = { white: '#FFFFFF', black: '#000000', grey: '#7A7A7A' };
/**
 * Width of the side slots in the header and footer. An empty slot of the same width on the right
 * balances the button on the left, which keeps the title and counter centered.
 */
const FOOTER_SIDE = 32;

/**
 * The address goes out as both `url` and `message` because Android's share sheet takes only the
 * message. A rejected share is swallowed, so it raises no unhandled rejection and the gallery
 * stays as it was.
 */
function ShareButton({ imageUrl }: GalleryFooterElementProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={GALLERY_TEXTS.share}
      style={styles.side}
      onPress={() => void Share.share({ url: imageUrl, message: imageUrl }).catch(() => undefined)}
    >
      <Text style={styles.shareGlyph}>⇪</Text>
    </Pressable>
  );
}

/** The full-screen gallery of one message's images: its sender and date above, a counter below. */
export function ImageGallery({
  request,
  onClose,
  style = {},
  components = {},
}: {
  request: GalleryRequest;
  onClose: () => void;
  style?: OverlayStyle;
  components?: ImageGalleryCustomComponents;
}) {
  const { width } = useWindowDimensions();
  // Read from the context, not through the library's hook, which throws without a provider; here
  // the insets are then null and the top padding falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // The app's colors are spread last, so it can replace one and keep the other defaults.
  const colors = { ...DEFAULT_COLORS, ...style.colors } as GalleryColors;
  const gallery = style.imageGallery ?? {};
  // The provider opens the gallery only when this same filter finds at least one image, which is
  // what lets `images[0]` serve as a fallback below.
  const images = useMemo(() => galleryImagesOf(request.message), [request.message]);
  // An address that is missing or not among the images gives -1, raised to 0: the gallery then
  // starts on the first image. If two images share an address, the first of them is chosen.
  const start = Math.max(
    0,
    images.findIndex((image) => image.image_url === request.imageUrl),
  );
  // `start` counts only at mount. Closing unmounts the gallery, so the next opening takes its own
  // start.
  const [index, setIndex] = useState(start);
  // A horizontal list does not stretch its pages: each takes the pager's measured height.
  const [pageHeight, setPageHeight] = useState(0);

  // Android's back button closes the gallery before it leaves the screen below.
  useEffect(() => {
    // Returning true marks the press as handled, so it goes no further.
    const subscription = onHardwareBack(() => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  // The nearest page wins: at width 400, an offset of 700 gives 1.75, so index 2. The clamp covers
  // overscroll past either end, where an offset of -240 would round to page -1.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Dividing by a zero width would give NaN or Infinity instead of a page.
      if (width <= 0) return;
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      setIndex(Math.min(images.length - 1, Math.max(0, page)));
    },
    [width, images.length],
  );

  // An app's own element takes the place of the share button and gets the same props; its `index`
  // counts from zero, while the counter text adds one.
  const LeftElement = components.footer?.leftElement ?? ShareButton;
  const current = images[index] ?? images[0];
  const sender = request.message.user?.name ?? '';
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: colors.white }]}
      testID="imageGallery"
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      accessibilityLabel={GALLERY_TEXTS.gallery}
    >
      <View
        testID="imageGalleryHeader"
        style={[
          styles.header,
          { backgroundColor: colors.white },
          // The app's style keeps the header clear of the status bar where the platform needs it.
          Platform.OS === 'ios' ? { paddingTop: insets?.top ?? 0 } : null,
          gallery.header?.container,
        ]}
      >
        <Pressable
          testID="imageGalleryClose"
          accessibilityRole="button"
          accessibilityLabel={GALLERY_TEXTS.close}
          onPress={onClose}
          hitSlop={8}
          style={styles.side}
        >
          {components.header?.closeIcon ?? (
            <Text style={[styles.closeGlyph, { color: colors.black }]}>✕</Text>
          )}
        </Pressable>
        <View style={styles.title}>
          <Text
            numberOfLines={1}
            style={[styles.name, { color: colors.black }, gallery.header?.usernameText]}
          >
            {sender}
          </Text>
          <Text style={[styles.date, { color: colors.grey }, gallery.header?.dateText]}>
            {galleryDate(request.message.created_at)}
          </Text>
        </View>
        <View style={styles.side} />
      </View>
      <FlatList
        testID="imageGalleryPager"
        style={[styles.pager, gallery.pager]}
        data={images}
        keyExtractor={(image, i) => `${i}-${image.image_url}`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={onScroll}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        scrollEventThrottle={32}
        renderItem={({ item, index: i }) => (
          <View style={[styles.slide, { width, height: pageHeight }, gallery.slide]}>
            <Image
              testID={`imageGalleryImage-${i}`}
              source={{ uri: item.image_url }}
              resizeMode="contain"
              accessibilityLabel={GALLERY_TEXTS.image(i, images.length)}
              style={styles.image}
            />
          </View>
        )}
      />
      <View
        testID="imageGalleryFooter"
        style={[styles.footer, { backgroundColor: colors.white }, gallery.footer?.container]}
      >
        <LeftElement imageUrl={current.image_url} index={index} count={images.length} />
        <Text
          style={[styles.count, { color: colors.black }, gallery.footer?.imageCountText]}
          accessibilityLiveRegion="polite"
        >
          {GALLERY_TEXTS.imageOf(index, images.length)}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * The overlay needs both values: `zIndex` orders siblings, and `elevation` lifts it above elevated
 * views on Android. The pager's `flex: 1` takes the height left between header and footer, and
 * that measured height sizes the slides.
 */
const styles = StyleSheet.create({
  overlay: { zIndex: 1000, elevation: 1000 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  side: {
    width: FOOTER_SIDE,
    minHeight: FOOTER_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, alignItems: 'center', paddingTop: 8 },
  name: { fontSize: 16, fontWeight: '700' },
  date: { fontSize: 12, marginTop: 2 },
  closeGlyph: { fontSize: 18 },
  shareGlyph: { fontSize: 20 },
  pager: { flex: 1 },
  slide: { justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  count: { fontSize: 14, fontWeight: '600' },
});

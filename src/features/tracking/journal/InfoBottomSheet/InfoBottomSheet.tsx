/*
 * Shows a bottom sheet that the parent opens through the forwarded modal ref. Closing is the
 * parent's job as well: the close button calls `onClose` and reports a press, but does not dismiss
 * the sheet here. The scroll view's measured height is kept in state and compared with the content
 * height to decide whether the text bounces.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, useState } from 'react';
import { Text, View } from 'react-native';

import { buttonTrack } from '@/core/analytics/names';
import { useAppSettings } from '@/core/member/appSettings';
import { CustomBottomSheetBackdrop } from '@/ui/Select';

import { SheetCloseButton } from '../../components';
import { styles } from './styles';

export interface InfoBottomSheetProps {
  title: string;
  description: string;
  /** Heights as percentages of the window, such as "36%". */
  snapPoints: string[];
  /**
   * Has to dismiss the sheet through the ref; when left out, the close button just records the
   * press.
   */
  onClose?: () => void;
}

/** A white sheet with a title, a close button and one text; it bounces only when it scrolls. */
export const InfoBottomSheet = forwardRef<BottomSheetModal, InfoBottomSheetProps>(
  function InfoBottomSheet({ title, description, snapPoints, onClose }, ref) {
    const { mixPanelObj } = useAppSettings();
    // Height of the visible scroll area. With 300 here, content 500 high turns bouncing on and
    // content 200 high turns it off.
    const [viewHeight, setViewHeight] = useState(0);
    const [bounces, setBounces] = useState(false);
    const close = () => {
      onClose?.();
      mixPanelObj?.track(buttonTrack('Close bottom sheet', title));
    };
    return (
      <BottomSheetModal
        ref={ref}
        snapPoints={snapPoints}
        index={0}
        enableDynamicSizing={false}
        enableContentPanningGesture={false}
        backdropComponent={CustomBottomSheetBackdrop}
        backgroundStyle={styles.background}
        handleIndicatorStyle={styles.handle}
      >
        <BottomSheetScrollView
          style={styles.scroll}
          bounces={bounces}
          onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
          onContentSizeChange={(_width, height) => setBounces(height > viewHeight)}
        >
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            <SheetCloseButton onPress={close} />
          </View>
          <Text style={styles.description}>{description}</Text>
        </BottomSheetScrollView>
      </BottomSheetModal>
    );
  },
);

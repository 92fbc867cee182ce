import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { buttonTrack } from '@/core/analytics/names';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';
import { CloseIconFilled } from '@/ui/icons';
import { CustomBottomSheetBackdrop } from '@/ui/Select';

import { styles } from './styles';

export interface InfoBottomSheetProps {
  title: string;
  description: string;
  /** Heights as percentages of the window, such as "36%". */
  snapPoints: string[];
  onClose?: () => void;
}

/** A white sheet with a title, a close button and one text; it bounces only when it scrolls. */
export const InfoBottomSheet = forwardRef<BottomSheetModal, InfoBottomSheetProps>(
  function InfoBottomSheet({ title, description, snapPoints, onClose }, ref) {
    const { mixPanelObj } = useAppSettings();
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
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              testID="close-button"
            >
              <CloseIconFilled size={32} color={Colors.gray_700} />
            </Pressable>
          </View>
          <Text style={styles.description}>{description}</Text>
        </BottomSheetScrollView>
      </BottomSheetModal>
    );
  },
);

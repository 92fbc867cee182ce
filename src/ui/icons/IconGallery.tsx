import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme';
import { headingProps, keyboardScrollProps, useMainLandmark } from '@/ui/accessibility';

import * as Icons from './index';
import { LogoNew } from './LogoNew';
import { MedicationsIcon } from './MedicationsIcon';
import type { IconProps } from './types';

type Entry = { name: string; Icon: ComponentType<IconProps> };

// Icons without a default size, drawn at the size their callers use.
const CALLER_SIZES: Partial<Record<keyof typeof Icons, number>> = {
  AddEmoji: 26,
  AgendaIcon: 24,
  ForbiddenIcon: 40,
  HeavyMinusIcon: 24,
  HeavyPlusIcon: 24,
  LikeEmoji: 25,
  PendingTransactionIcon: 40,
  ReferenceIcon: 32,
  SearchIcon: 20,
  SmileEmoji: 25,
  StarsEmoji: 25,
  TransactionRefundIcon: 40,
  WarningIcon: 24,
};

// Pictures that hand every prop to their surface are drawn as callers draw them: bare.
const PASS_THROUGH = new Set<string>([
  'BadgeCashIcon',
  'EditIcon',
  'GemIcon',
  'GreyStarCircleIcon',
  'SaveIcon',
  'ShareAchievementCommunityIcon',
  'StarIcon',
]);

const ENTRIES: Entry[] = [
  ...Object.entries(Icons).map(([name, Icon]) => ({
    name,
    Icon: Icon as ComponentType<IconProps>,
  })),
  // Drawn by their own modules' callers, outside the index.
  { name: 'MedicationsIcon', Icon: MedicationsIcon },
  { name: 'LogoNew', Icon: LogoNew },
];

function sampleProps(name: string): IconProps {
  if (PASS_THROUGH.has(name)) return {};
  // Icons ignore the props they do not take, so one set serves them all;
  // an undefined size leaves the icon at its own default.
  return {
    color: Colors.green_400,
    backgroundColor: Colors.gray_600,
    size: CALLER_SIZES[name as keyof typeof Icons],
  };
}

/** Every icon of the set with its name, for the debug tools. */
export function IconGallery() {
  const { landmarkProps, wrap } = useMainLandmark();
  return wrap(
    <ScrollView
      {...landmarkProps}
      {...keyboardScrollProps}
      style={styles.page}
      contentContainerStyle={styles.grid}
    >
      <Text {...headingProps(1)} style={styles.title}>
        Icon set
      </Text>
      {ENTRIES.map(({ name, Icon }) => {
        return (
          <View key={name} style={styles.cell} testID={`icon-${name}`}>
            <View style={styles.picture}>
              <Icon {...sampleProps(name)} />
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
          </View>
        );
      })}
    </ScrollView>,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray_900 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', padding: 12 },
  title: { width: '100%', margin: 6, color: Colors.white, fontSize: 24, fontWeight: '700' },
  cell: {
    minWidth: 132,
    margin: 6,
    padding: 8,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Colors.gray_800,
  },
  picture: { minHeight: 96, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 6, color: Colors.gray_200, fontSize: 11, textAlign: 'center' },
});

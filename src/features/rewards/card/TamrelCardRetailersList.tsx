import type { ComponentType } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { CheckRoundedFillIconWithBackground, CrossCircleIconWithBackground } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { ListWithListPoints } from '@/ui/ListWithListPoints';
import type { ListPointIconProps } from '@/ui/ListWithListPoints/ListPointIcons';

export interface TamrelCardRetailersListProps {
  listTitle: string;
  retailersList: string[];
  CustomIcon?: ComponentType<ListPointIconProps>;
  listTitleStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A titled list of retailers. */
export function TamrelCardRetailersList({
  listTitle,
  retailersList,
  CustomIcon,
  listTitleStyle,
  itemStyle,
  style,
}: TamrelCardRetailersListProps) {
  return (
    <View style={style}>
      <KitText style={listTitleStyle}>{listTitle}</KitText>
      <ListWithListPoints
        pointsList={retailersList}
        CustomIcon={CustomIcon}
        textStyle={itemStyle}
      />
    </View>
  );
}

/** Bullets of restricted retailers: a white cross on red, in the given size. */
const crossPoint = (size: number) =>
  function CrossPoint({ opacity }: ListPointIconProps) {
    return (
      <CrossCircleIconWithBackground
        color={Colors.white}
        backgroundColor={Colors.red_500}
        opacity={opacity}
        size={size}
      />
    );
  };

/** Bullets of approved retailers: a green tick on white, in the given size. */
const tickPoint = (size: number) =>
  function TickPoint({ opacity }: ListPointIconProps) {
    return (
      <CheckRoundedFillIconWithBackground
        color={Colors.green_600}
        backgroundColor={Colors.white}
        opacity={opacity}
        size={size}
      />
    );
  };

interface RetailersProps {
  /** Size of the bullets. */
  iconSize: number;
  listTitleStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
}

const bulletsBySize = new Map<string, ComponentType<ListPointIconProps>>();
/** One bullet component per kind and size, so lists do not remount their points. */
function bullet(kind: 'tick' | 'cross', size: number) {
  const key = `${kind}${size}`;
  if (!bulletsBySize.has(key))
    bulletsBySize.set(key, (kind === 'tick' ? tickPoint : crossPoint)(size));
  return bulletsBySize.get(key)!;
}

/** Where the card can be used, with ticks. */
export function ApprovedRetailersList({ iconSize, ...styles }: RetailersProps) {
  const { t } = useTranslate();
  return (
    <TamrelCardRetailersList
      listTitle={`${t('approvedRetailersInclude')}:`}
      retailersList={t('approvedRetailersList', { returnObjects: true }) as unknown as string[]}
      CustomIcon={bullet('tick', iconSize)}
      {...styles}
    />
  );
}

/** Where and how the card cannot be used, with crosses. */
export function RestrictedRetailersList({ iconSize, ...styles }: RetailersProps) {
  const { t } = useTranslate();
  return (
    <TamrelCardRetailersList
      listTitle={`${t('restrictedRetailers')}:`}
      retailersList={t('restrictedRetailersList', { returnObjects: true }) as unknown as string[]}
      CustomIcon={bullet('cross', iconSize)}
      {...styles}
    />
  );
}

/*
 * Draws a header over a background picture: title, description with an optional icon, an optional
 * second text and a fade at the lower edge. It is memoized on a shallow comparison, so an image
 * source object built inline by the parent makes it redraw each time.
 */
import { memo } from 'react';
import { Image, ImageBackground, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/core/theme';

import { GradientView } from '../GradientView';
import { KitText } from '../KitText';
import { styles } from './styles';

export interface ListHeaderCardProps {
  backgroundImageSource?: ImageSourcePropType;
  title?: string;
  description?: string;
  iconImageSource?: ImageSourcePropType;
  additionalDescription?: string;
}

/** The picture header at the top of a list screen; the list below slides over its lower part. */
export const ListHeaderCard = memo(function ListHeaderCard({
  backgroundImageSource,
  title,
  description,
  iconImageSource,
  additionalDescription,
}: ListHeaderCardProps) {
  // The fade comes last so that it paints over the picture, and it lets touches through. The
  // description is drawn even when undefined: its flex keeps the icon at the right edge.
  return (
    <ImageBackground
      testID="listHeaderCard"
      source={backgroundImageSource}
      style={styles.card}
      imageStyle={styles.picture}
    >
      <KitText style={styles.title}>{title}</KitText>
      <View style={styles.row}>
        <KitText style={styles.description}>{description}</KitText>
        {iconImageSource ? (
          <Image source={iconImageSource} style={styles.icon} resizeMode="contain" />
        ) : null}
      </View>
      {additionalDescription ? (
        <KitText style={styles.description}>{additionalDescription}</KitText>
      ) : null}
      <GradientView
        pointerEvents="none"
        colors={[Colors.transparent, Colors.gray_900]}
        style={styles.fade}
      />
    </ImageBackground>
  );
});

/*
 * Draws one member as a round picture, or an avatar generated from the id when there is no
 * picture, with the name beside it. The member directory and the mention suggestions share it as
 * their row.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme';
import { GeneratedAvatar } from '@/ui/ProfileImage';

/**
 * Used for the picture and the generated avatar alike, so names line up in a mixed list; the
 * picture's radius is half of it, 16.
 */
const SIZE = 32;

/** A circle member's picture and display name in one row. */
export const MemberAvatar = memo(function MemberAvatar({
  id,
  image,
  name,
}: {
  id: string;
  /**
   * An empty string counts as no picture too.
   */
  image?: string;
  name?: string;
}) {
  return (
    <View style={styles.row} testID={`member-${id}`}>
      {image ? (
        // The name beside it says who it is.
        <Image
          source={{ uri: image }}
          style={styles.picture}
          alt=""
          accessibilityIgnoresInvertColors
        />
      ) : (
        <GeneratedAvatar id={id} size={SIZE} />
      )}
      <Text style={styles.name}>{name ?? ''}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  name: { marginLeft: 19, fontSize: 14, fontWeight: '700', color: Colors.gray_100 },
});

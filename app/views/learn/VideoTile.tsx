import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { upperCase } from '../../components/upperCase';
import { useTap } from '../../components/useTap';
import { pagePadding } from '../../components/ContentPage';
import { t } from '../../config/i18n';
import { Icon } from '../../config/Icon';
import { colors, fonts } from '../../config/theme';
import type { VideoSource } from '../../navigation/types';

/** The part of a page's navigation handle that a tile needs. */
export type VideoNavigation = {
  navigate(route: 'Video', params: { source: VideoSource }): void;
};

export type VideoTileProps = {
  navigation: VideoNavigation;
  title: string;
  /** A picture of the bundle (`require`). */
  backgroundImage: number;
  source: VideoSource;
};

/** A picture band with a title and a play button that opens the video over the tabs. */
export function VideoTile({ navigation, title, backgroundImage, source }: VideoTileProps) {
  const play = useTap(() => navigation.navigate('Video', { source }));
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        {/* Cut to the band at the picture's own proportions; decoration, so no text. */}
        <Picture source={backgroundImage} fit="cover" style={StyleSheet.absoluteFill} />
        <Text style={styles.title}>{upperCase(title)}</Text>
        {/* Only the icon plays: a tap on the picture around it does nothing. */}
        <Pressable
          role="button"
          accessibilityLabel={`${t('accessibility.playVideo')}: ${title}`}
          {...play}
          hitSlop={4}
        >
          <Icon name="play_video" size={100} color={colors.textLight} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The band reaches over the page's side padding, from edge to edge.
  band: {
    marginHorizontal: -pagePadding,
    marginBottom: 30,
    backgroundColor: colors.transparent,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pagePadding,
    paddingVertical: 20,
  },
  // The picture takes the right half of the band; the title wraps inside the left one.
  title: {
    ...fonts.bold,
    fontSize: 18,
    color: colors.textLight,
    flexShrink: 1,
    maxWidth: '50%',
    marginRight: 10,
  },
});

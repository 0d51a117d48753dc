import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SystemStatusBar } from '../../components/SystemStatusBar';
import { t } from '../../config/i18n';
import { Icon } from '../../config/Icon';
import { videoUri, type VideoKey } from '../../config/links';
import { colors, statusbarPadding } from '../../config/theme';
import type { RootScreenProps } from '../../navigation/types';
import { presentation } from './presentation';

const videoKeys: readonly VideoKey[] = ['intro', 'smallExercise', 'bigExercise'];

/**
 * Only the app's own videos play. The screen has an address on the web, so its input can
 * come from a typed or shared link; anything else closes the screen instead of loading it.
 */
export function isAppVideo(uri: unknown): uri is string {
  return typeof uri === 'string' && videoKeys.some((key) => videoUri(key) === uri);
}

/** Waiting this long for the opening transition to end before going full screen anyway. */
const presentAfterMs = 1000;

type Props = Pick<RootScreenProps<'Video'>, 'navigation' | 'route'>;

/** One exercise video over the tabs, in full screen, with the player's own controls. */
export function VideoScreen({ navigation, route }: Props) {
  const uri = route.params?.source?.uri;
  const playable = isAppVideo(uri);
  const player = useVideoPlayer(playable ? uri : null, (created) => {
    created.loop = false;
  });
  const view = useRef<VideoView>(null);
  const closed = useRef(false);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    presentation.showStatusBar();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main');
  }, [navigation]);

  useEffect(() => {
    if (!playable) {
      close();
      return;
    }
    let started = false;
    const start = () => {
      if (started || closed.current) return;
      started = true;
      presentation.start(view.current, player);
    };
    // A full-screen request while the screen is still sliding in can be refused.
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) start();
    });
    const timer = setTimeout(start, presentAfterMs);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [playable, player, navigation, close]);

  return (
    <View style={styles.screen}>
      <SystemStatusBar hidden style="light" />
      {playable && (
        <VideoView
          ref={view}
          player={player}
          style={styles.video}
          contentFit="contain"
          nativeControls
          allowsPictureInPicture={false}
          onFullscreenExit={presentation.closesOnFullscreenExit ? close : undefined}
        />
      )}
      {presentation.closeButton && (
        <Pressable
          role="button"
          accessibilityLabel={t('accessibility.close')}
          onPress={close}
          style={styles.close}
        >
          <Icon name="exit" size={22} color={colors.textLight} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.videoBackground },
  video: { flex: 1, width: '100%', height: '100%' },
  close: { position: 'absolute', top: statusbarPadding, left: 0, padding: 15 },
});

import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { t, type TextKey } from '../config/i18n';
import { Icon } from '../config/Icon';
import type { GlyphName } from '../config/glyphMap';
import { nativeDriver } from '../config/nativeDriver';
import { colors, fonts, headerHeight, statusbarPadding } from '../config/theme';
import { fittedSize } from './fittedSize';
import { upperCase } from './upperCase';

export type HeaderBarProps = {
  title?: string;
  /** The title's text view, for moving a screen reader's focus to it. */
  titleRef?: Ref<Text>;
  /** Shown in the centre after the title. */
  titleComponent?: ReactNode;
  /** Opacity of everything inside the bar; a change fades to the new value. */
  contentOpacity?: number;
  titleColor?: string;
  buttonColor?: string;
  backgroundColor?: string;
  leftButtonIcon?: GlyphName;
  leftButtonIconSize?: number;
  leftButtonTitle?: string;
  leftButtonPress?: () => void;
  /** What a screen reader says for an icon-only left button; the icon's usual meaning otherwise. */
  leftButtonLabel?: string;
  rightButtonIcon?: GlyphName;
  rightButtonIconSize?: number;
  rightButtonTitle?: string;
  rightButtonPress?: () => void;
  rightButtonLabel?: string;
};

/** The spoken name of an icon that a header button shows on its own. */
const iconLabels: Partial<Record<GlyphName, TextKey>> = {
  exit: 'accessibility.close',
  info: 'accessibility.info',
  reminder_active: 'accessibility.reminders',
  reminder_inactive: 'accessibility.reminders',
};

export function iconLabel(icon: GlyphName): string | undefined {
  const key = iconLabels[icon];
  return key ? t(key) : undefined;
}

const fadeDuration = 200;
export const headerTitleSize = 16;
const titleSize = headerTitleSize;

/** The bar at the top of a screen: an upper-cased title and up to two buttons. */
export function HeaderBar({
  title,
  titleRef,
  titleComponent,
  contentOpacity = 1,
  titleColor = colors.text,
  buttonColor = colors.accent,
  backgroundColor = colors.headerLight,
  leftButtonIcon,
  leftButtonIconSize = 22,
  leftButtonTitle,
  leftButtonPress,
  leftButtonLabel,
  rightButtonIcon,
  rightButtonIconSize = 22,
  rightButtonTitle,
  rightButtonPress,
  rightButtonLabel,
}: HeaderBarProps) {
  const [opacity] = useState(() => new Animated.Value(contentOpacity));
  const [titleWidth, setTitleWidth] = useState(0);
  const shownTitle = upperCase(title ?? '');
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: contentOpacity,
      duration: fadeDuration,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [contentOpacity, opacity]);

  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <Animated.View style={[styles.content, { opacity }]}>
        <View
          style={styles.row}
          onLayout={(event) => setTitleWidth(event.nativeEvent.layout.width)}
        >
          {title !== undefined && (
            <Text
              ref={titleRef}
              role="heading"
              numberOfLines={2}
              // Phones: with large system text a title still fits the bar's height.
              adjustsFontSizeToFit
              minimumFontScale={0.5}
              style={[
                styles.title,
                { color: titleColor, fontSize: fittedSize(shownTitle, titleWidth, titleSize, 2) },
              ]}
            >
              {shownTitle}
            </Text>
          )}
          {titleComponent}
        </View>
        <HeaderButton
          side="left"
          icon={leftButtonIcon}
          iconSize={leftButtonIconSize}
          title={leftButtonTitle}
          label={leftButtonLabel}
          color={buttonColor}
          onPress={leftButtonPress}
        />
        <HeaderButton
          side="right"
          icon={rightButtonIcon}
          iconSize={rightButtonIconSize}
          title={rightButtonTitle}
          label={rightButtonLabel}
          color={buttonColor}
          onPress={rightButtonPress}
        />
      </Animated.View>
    </View>
  );
}

type HeaderButtonProps = {
  side: 'left' | 'right';
  icon?: GlyphName;
  iconSize: number;
  title?: string;
  label?: string;
  color: string;
  onPress?: () => void;
};

function HeaderButton({ side, icon, iconSize, title, label, color, onPress }: HeaderButtonProps) {
  if (icon === undefined && title === undefined) return null;
  const spoken = icon !== undefined ? (label ?? iconLabel(icon)) : (label ?? title);
  return (
    <Pressable
      role="button"
      accessibilityLabel={spoken}
      onPress={onPress}
      hitSlop={5}
      style={[styles.button, side === 'left' ? styles.left : styles.right]}
    >
      {icon !== undefined ? (
        <Icon name={icon} size={iconSize} color={color} />
      ) : (
        <Text numberOfLines={1} style={[styles.buttonTitle, { color }]}>
          {upperCase(title ?? '')}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: headerHeight,
    paddingTop: statusbarPadding,
    overflow: 'hidden',
    // Android draws in tree order; elsewhere the bar must stay above the content it overlaps.
    zIndex: Platform.OS === 'android' ? undefined : 10,
  },
  content: { flex: 1 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // Keeps a long title clear of the buttons' icons; one that still does not fit takes two lines.
    marginHorizontal: 48,
  },
  title: { ...fonts.bold, fontSize: titleSize, flexShrink: 1, textAlign: 'center' },
  button: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    padding: 15,
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  buttonTitle: { ...fonts.bold, fontSize: 14 },
});

import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, spacing } from '../config/theme';
import { upperCase } from './upperCase';

/**
 * The frame every card on the Train screen shares: white, rounded, one shadow, the theme's
 * padding. Given a label (its title), it is a region a screen reader can find by it.
 */
export function Card({
  label,
  style,
  children,
}: {
  label?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View
      role={label === undefined ? undefined : 'region'}
      aria-label={label}
      style={[styles.frame, style]}
    >
      {children}
    </View>
  );
}

/** A card's title: upper case, as every title over the scene. */
export function CardTitle({ children }: { children: string }) {
  return (
    <Text role="heading" style={styles.title}>
      {upperCase(children)}
    </Text>
  );
}

export function CardText({
  children,
  style,
  textRef,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  textRef?: Ref<Text>;
}) {
  return (
    <Text ref={textRef} style={[styles.text, style]}>
      {children}
    </Text>
  );
}

/** A card's buttons: in one row while they fit, each on a line of its own when not. */
export function CardButtons({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

/**
 * A card's button: `primary` filled, the others outlined. A title too long for the card
 * breaks into lines inside the button rather than reaching past the card.
 */
export function CardButton({
  buttonRef,
  title,
  onPress,
  primary = false,
  disabled = false,
}: {
  buttonRef?: Ref<View>;
  title: string;
  onPress: () => void;
  primary?: boolean;
  disabled?: boolean;
}) {
  return (
    <Pressable
      ref={buttonRef}
      role="button"
      accessibilityLabel={title}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, primary && styles.primary, disabled && styles.disabled]}
    >
      <Text style={[styles.buttonText, primary && styles.primaryText]}>{title}</Text>
    </Pressable>
  );
}

/** The cards' own padding, for a card whose content scrolls inside its frame. */
export const cardPadding = spacing.m;

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    borderRadius: 8,
    backgroundColor: colors.viewBackground,
    padding: cardPadding,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: {
    ...fonts.bold,
    fontSize: 14,
    lineHeight: 19,
    color: colors.text,
    marginBottom: spacing.xs,
  },
  text: {
    ...fonts.regular,
    fontSize: 14,
    lineHeight: 19,
    color: colors.text,
    marginBottom: spacing.s,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s, marginTop: spacing.xs },
  button: {
    maxWidth: '100%',
    minHeight: 36,
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: spacing.m,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.accent,
  },
  primary: { backgroundColor: colors.accentDark, borderColor: colors.accentDark },
  disabled: { opacity: 0.5 },
  buttonText: { ...fonts.bold, fontSize: 13, color: colors.accentDark, textAlign: 'center' },
  primaryText: { color: colors.textLight },
});

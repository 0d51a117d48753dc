import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { colors, fonts } from '../config/theme';
import { pagePadding } from './ContentPage';
import { titleMarkdown } from './markdown';
import { upperCase } from './upperCase';

export type TitleTextProps = {
  /** The title text from the catalogue. */
  children: string;
  align?: 'left' | 'center' | 'right';
  /** Draw the title on a light grey band across the page. */
  background?: boolean;
};

/** A section title: upper-cased, bold, with stretches between single asterisks in the regular font. */
export function TitleText({ children, align = 'center', background = false }: TitleTextProps) {
  const style = useMemo(() => {
    const text = {
      ...fonts.bold,
      fontSize: 16,
      lineHeight: 22,
      color: colors.text,
      textAlign: align,
    };
    return StyleSheet.create({
      body: {},
      paragraph: {
        ...text,
        ...styles.paragraph,
        ...(background ? styles.band : null),
      },
      textgroup: text,
      em: { ...fonts.regular },
      strong: { ...fonts.bold },
    });
  }, [align, background]);
  return (
    <Markdown markdownit={titleMarkdown} style={style} mergeStyle={false}>
      {upperCase(children)}
    </Markdown>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: 0, marginBottom: 15 },
  band: {
    backgroundColor: '#e7e7e7',
    marginHorizontal: -pagePadding,
    paddingHorizontal: pagePadding,
    paddingVertical: 10,
  },
});

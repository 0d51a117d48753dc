import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import Markdown, { type RenderRules } from 'react-native-markdown-display';

import { colors, fonts } from '../config/theme';
import { useServices } from './ServiceContext';
import { bodyMarkdown } from './markdown';

export type BodyTextProps = {
  /** The paragraph text from the catalogue. */
  children: string;
  align?: 'left' | 'center' | 'right';
  marginBottom?: number;
};

/** Space between two paragraphs of one text: one empty line. */
const paragraphGap = 20;

const paragraphRule: RenderRules = {
  paragraph: (node, children, _parents, styles) => (
    <View
      key={node.key}
      style={[styles._VIEW_SAFE_paragraph, node.index > 0 && { marginTop: paragraphGap }]}
    >
      {children}
    </View>
  ),
};

/** A paragraph from the catalogue; stretches between "**" are bold. */
export function BodyText({ children, align = 'center', marginBottom = 30 }: BodyTextProps) {
  const { linking } = useServices();
  // A web address written out in a text opens with the platform, not through the link redirect.
  const openFoundLink = useCallback(
    (url: string) => {
      linking.openURL(url);
      return false;
    },
    [linking],
  );
  const paragraph: TextStyle = useMemo(() => ({ ...styles.paragraph, textAlign: align }), [align]);
  const style = useMemo(
    () =>
      StyleSheet.create({
        body: { marginBottom },
        paragraph: { ...paragraph, marginTop: 0, marginBottom: 0 },
        textgroup: paragraph,
        strong: { ...fonts.bold },
        em: { ...fonts.italic },
        link: { textDecorationLine: 'underline' },
      }),
    [paragraph, marginBottom],
  );

  if (!children.includes('**')) {
    return <Text style={[paragraph, { marginBottom }]}>{children}</Text>;
  }
  return (
    <Markdown
      markdownit={bodyMarkdown}
      style={style}
      mergeStyle={false}
      rules={paragraphRule}
      onLinkPress={openFoundLink}
    >
      {children}
    </Markdown>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    ...fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
    backgroundColor: colors.transparent,
  },
});

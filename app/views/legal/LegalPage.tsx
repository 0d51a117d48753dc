import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { ContentPage } from '../../components/ContentPage';
import { HeaderBar } from '../../components/HeaderBar';
import { TitleText } from '../../components/TitleText';
import { colors } from '../../config/theme';

export type LegalPageProps = {
  title: string;
  onClose: () => void;
  children: ReactNode;
};

/** A legal text over the tabs: the page under a header whose "exit" icon closes it. */
export function LegalPage({ title, onClose, children }: LegalPageProps) {
  return (
    <View style={styles.screen}>
      <ContentPage top bottom={false}>
        {children}
      </ContentPage>
      {/* Drawn after the page: the header lies over it and the page leaves room for it. */}
      <HeaderBar title={title} leftButtonIcon="exit" leftButtonPress={onClose} />
    </View>
  );
}

/** A plain section of a legal text: its title, then its text, both aligned left. */
export function LegalSection({ title, text }: { title: string; text: string }) {
  return (
    <>
      <TitleText align="left">{title}</TitleText>
      <BodyText align="left">{text}</BodyText>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.viewBackground },
});

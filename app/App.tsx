import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { t } from './config/i18n';
import { colors, fontFiles, fonts } from './config/theme';

export default function App() {
  const [loaded] = useFonts(fontFiles);
  if (!loaded) return null;
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <Text style={styles.title}>{t('views.chooseExercise.littleSqueezeTitle')}</Text>
      <Text style={styles.title}>{t('views.chooseExercise.bigSqueezeTitle')}</Text>
      <Text style={styles.tab}>{t('navigation.train.title')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.viewBackground,
  },
  title: { ...fonts.bold, fontSize: 24, color: colors.accentDark },
  tab: { ...fonts.regular, fontSize: 14, color: colors.text },
});

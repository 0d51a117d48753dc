import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../config/i18n';
import { colors, fonts } from '../config/theme';
import type { SetAsideNotice } from '../stores/SetAsideNotice';
import { LinkButton } from './LinkButton';

/**
 * Above the screens after a start that could not read the stored data: says so, offers the
 * copy that was kept as a file, and stays at every start until closed.
 */
export const SetAsideNoteView = observer(function SetAsideNoteView({
  notice,
}: {
  notice: SetAsideNotice;
}) {
  const copy = notice.current;
  if (!copy) return null;
  return (
    <View style={styles.note} role="alert" accessible={false}>
      <Text style={styles.title}>{t('setAside.title')}</Text>
      <Text style={styles.text}>{t(copy.kept ? 'setAside.keptText' : 'setAside.lostText')}</Text>
      {notice.failed === copy.name && <Text style={styles.text}>{t('setAside.saveFailed')}</Text>}
      {copy.kept && (
        <LinkButton
          role="button"
          title={t('setAside.save')}
          disabled={notice.saving}
          onPress={() => void notice.save(copy)}
          marginBottom={12}
        />
      )}
      <LinkButton
        role="button"
        title={t('setAside.close')}
        onPress={() => void notice.dismiss(copy)}
        marginBottom={0}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  note: {
    backgroundColor: colors.accentLight,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: { ...fonts.bold, fontSize: 16, color: colors.accentDark, marginBottom: 8 },
  text: { ...fonts.regular, fontSize: 15, lineHeight: 21, color: colors.text, marginBottom: 12 },
});

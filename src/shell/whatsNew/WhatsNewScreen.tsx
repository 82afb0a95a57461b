import { ScrollView, StyleSheet, View } from 'react-native';
import { navigationService } from '@/core/navigation/navigationService';
import { MaterialDesignIcon } from '@/platform/icons/MaterialDesignIcon';
import { RoundedButton } from '@/ui/chrome/RoundedButton';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { RELEASE_NOTES } from './releaseNotes';

const TITLE = "WHAT'S NEW?";
const OK = 'OK';

const BULLET_SIZE = 8;

// Closes every modal, not only this one: whatever was open over the Tasks screen when the
// notice came up goes with it.
function dismiss(): void {
  navigationService.dismissAllModals();
}

function NoteRow({ text }: { text: string }) {
  return (
    <View style={styles.note}>
      <View style={styles.bullet} />
      <Typography style={styles.noteText}>{text}</Typography>
    </View>
  );
}

export function WhatsNewScreen() {
  return (
    <ScreenContainer style={styles.container}>
      <View style={styles.header}>
        <MaterialDesignIcon name="lightbulb-on-outline" size={64} color={colors.orange800} />
        <Typography weight="bold" style={styles.title}>
          {TITLE}
        </Typography>
      </View>
      <ScrollView style={styles.notes} contentContainerStyle={styles.notesContent}>
        {RELEASE_NOTES.map((note, index) => (
          <NoteRow key={index} text={note} />
        ))}
      </ScrollView>
      <RoundedButton
        testID="whats-new-ok"
        color={colors.orange800}
        onPress={dismiss}
        containerStyle={styles.ok}
      >
        {OK}
      </RoundedButton>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: 24,
    paddingTop: 48,
    paddingBottom: 24,
  },
  header: {
    alignItems: 'center',
  },
  title: {
    marginTop: 16,
    fontSize: 22,
    color: colors.orange800,
  },
  notes: {
    flex: 1,
    marginTop: 24,
  },
  notesContent: {
    paddingBottom: 16,
  },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 12,
  },
  bullet: {
    width: BULLET_SIZE,
    height: BULLET_SIZE,
    borderRadius: BULLET_SIZE / 2,
    marginTop: 7,
    marginRight: 12,
    backgroundColor: colors.orange800,
  },
  noteText: {
    flex: 1,
    fontSize: 16,
    lineHeight: 22,
    color: colors.grey800,
  },
  ok: {
    marginTop: 16,
  },
});

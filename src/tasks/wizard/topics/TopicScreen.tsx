/*
 * Lists the topics and, on a tap, plays back what topicPick returns: the writes due first, the
 * push of the next screen, then the remaining writes. The screen decides nothing about a topic
 * itself, so rules on damage types, urgency and the next step belong in topicPick.
 */
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { TASK_TOPIC_NAMES } from '@/core/enums/enumDisplayNames';
import type { TaskTopic } from '@/core/enums/taskTopics';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { colors } from '@/ui/palette/colors';
import { topicPick, TOPIC_ORDER } from './topicPick';

export const TOPIC_SCREEN_TITLE = 'Select Topic';

// What the task is about. The whole pick happens in the one tap, before the next step is up.
export const TopicScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useDispatch();
  const onPick = (topic: TaskTopic) => {
    const { before, next, after } = topicPick(topic);
    // The topic has to be in the form before the push, since the attribute step picks its title
    // and rows from it.
    before.forEach((action) => dispatch(action));
    navigationService.push(componentId, next);
    // Carries the lightning flag, written on each pick, so a value left by an earlier topic is
    // replaced.
    after.forEach((action) => dispatch(action));
  };
  return (
    <ScreenContainer style={styles.root}>
      <Toolbar theme="dark" backButton componentId={componentId} title={TOPIC_SCREEN_TITLE} />
      <FlatList
        data={TOPIC_ORDER}
        keyExtractor={String}
        ItemSeparatorComponent={ListSeparator}
        renderItem={({ item }) => (
          <ListItem
            testID={`topic-${item}`}
            title={TASK_TOPIC_NAMES[item]}
            onPress={() => onPick(item)}
          />
        )}
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });

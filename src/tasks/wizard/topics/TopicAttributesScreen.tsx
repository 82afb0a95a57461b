/*
 * Asks the one extra question some topics have, as a list of two rows, and goes on to the
 * description step. The topic is read from the form, where the previous step has to have stored
 * it, and it decides the title, the rows and which field a tap fills. A tap first writes the
 * answer and then pushes the next screen.
 */
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { colors } from '@/ui/palette/colors';
import { WIZARD_SCREEN_IDS } from '@/tasks/wizard/wizardScreenIds';
import { topicAttributeAction, topicAttributeList } from './topicAttributeRows';

const selectTopic = (state: RootState) => state.taskForm.topic_id;

export const TopicAttributesScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useDispatch();
  const topic = useSelector(selectTopic);
  // For a null topic this still returns the missing item list, so there are always rows to draw.
  const { title, rows } = topicAttributeList(topic);
  const onPick = (value: 1 | 2) => {
    // Null for a topic without an attribute: nothing is written then, but the tap still leads on.
    const action = topicAttributeAction(topic, value);
    if (action) dispatch(action);
    navigationService.push(componentId, WIZARD_SCREEN_IDS.DESCRIPTION_AND_PHOTOS);
  };
  return (
    <ScreenContainer style={styles.root}>
      <Toolbar theme="dark" backButton componentId={componentId} title={title} />
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.value)}
        ItemSeparatorComponent={ListSeparator}
        renderItem={({ item }) => (
          <ListItem
            testID={`topic-attribute-${item.value}`}
            title={item.text}
            onPress={() => onPick(item.value)}
          />
        )}
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });

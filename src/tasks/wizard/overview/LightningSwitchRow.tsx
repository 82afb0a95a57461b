/*
 * Draws the lightning choice as a list row with a switch, both calling one handler. It keeps no
 * state of its own: it shows the value it is given, so the caller has to store the change and pass
 * the new value back.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { LIGHTNING_TASKS_DESCRIPTION } from '@/core/messages/messages';
import { MaterialDesignIcon } from '@/platform/icons/MaterialDesignIcon';
import { isAndroid } from '@/platform/os';
import { ListItem } from '@/ui/lists/ListItem';
import { colors } from '@/ui/palette/colors';

/**
 * The switch hands its new boolean to `onPress`, but the type leaves it out, so the caller derives
 * the next state from the current `value`.
 */
export type LightningSwitchRowProps = { value: boolean; onPress: () => void };

// The row that marks a task as lightning: the row and its switch do the same.
export function LightningSwitchRow({ value, onPress }: LightningSwitchRowProps) {
  return (
    <ListItem
      testID="lightning-switch-row"
      title="Mark as a Lightning Task"
      subtitle={LIGHTNING_TASKS_DESCRIPTION}
      iconName="flash"
      VectorIconSet={MaterialDesignIcon}
      iconColor={value ? colors.deepPurple500 : colors.grey600}
      hasRightArrow={false}
      onPress={onPress}
      rightComponent={
        <View style={styles.switch}>
          <Switch
            testID="lightning-switch"
            value={value}
            onValueChange={onPress}
            trackColor={{ true: colors.deepPurple500, false: colors.grey400 }}
            thumbColor={isAndroid() ? colors.white : undefined}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ switch: { justifyContent: 'center' } });

/*
 * Draws one project as a pressable row, with its name as the title and a marker and place below,
 * and hands the whole project back on a press.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialDesignIcon } from '@/platform/icons/MaterialDesignIcon';
import type { Project } from '@/tasks/projects/Project';
import { ListItem } from '@/ui/lists/ListItem';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';

type ProjectRowProps = { project: Project; onPress: (project: Project) => void };

// A project by name, with the place it is about below.
function ProjectRowComponent({ project, onPress }: ProjectRowProps) {
  // The location may be missing, and so may either of its parts. "Laundry room" and "Space" give
  // "Laundry room Space"; without a type the trim removes the space left at the end.
  const place = project.location;
  return (
    <ListItem
      testID={`project-row-${String(project.id)}`}
      title={project.name}
      titleStyle={styles.title}
      hasRightArrow={false}
      onPress={() => onPress(project)}
      subtitleComponent={
        <View style={styles.place}>
          <MaterialDesignIcon name="map-marker" size={20} color={colors.grey400} />
          <Typography style={styles.caption}>
            {`${place?.name ?? ''} ${place?.type_name ?? ''}`.trim()}
          </Typography>
        </View>
      }
    />
  );
}

/**
 * Skips drawing again while project and onPress are the same references, so a new onPress on each
 * render would undo the gain.
 */
export const ProjectRow = memo(ProjectRowComponent);

const styles = StyleSheet.create({
  title: { color: colors.black },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  caption: { fontSize: 14, color: colors.grey400, marginLeft: 2 },
});

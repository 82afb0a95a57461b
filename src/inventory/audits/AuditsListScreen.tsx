/*
 * Shows the audit tasks of the slice in sections and reloads them on mount and on a pull.
 * LOAD_AUDITS is dispatched, the selector delivers the audits, auditSections groups them by the
 * current time, and AuditRow draws each one. A tap pushes the details screen, which reads the same
 * slice.
 */
import { useCallback, useEffect } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { NO_AUDITS } from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { PullToRefresh } from '@/tasks/list/screen/PullToRefresh';
import { useScrolledToTop } from '@/tasks/list/screen/useScrolledToTop';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { NetworkStatusBar } from '@/ui/feedback/NetworkStatusBar';
import { EmptyScreen } from '@/ui/lists/EmptyScreen';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { SectionHeader } from '@/ui/lists/SectionHeader';
import type { AuditTask } from './AuditTask';
import { AuditRow } from './AuditRow';
import { auditSections } from './auditSections';
import { AUDIT_SCREENS } from './auditScreenIds';
import { LOAD_AUDITS } from './auditThunks';
import { NO_AUDITS_PICTURE } from './noAuditsPicture';

export const AUDITS_TITLE = 'Audit';

// Sections and due captions follow the phone's clock at each render.
const phoneNow = (): number => Date.now();

// The user's audit tasks, started ones first, each opening its counts. Counts changed on the
// screens above show at once: they change the same slice.
export const AuditsListScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const { audits, isLoading, error } = useSelector((state: RootState) => state.audit);
  const { isAtTop, onScroll } = useScrolledToTop();

  // The `void` makes `load` return undefined; otherwise the effect would hand React a promise
  // where it expects a cleanup function. The stable callback keeps the effect to the mount.
  const load = useCallback(() => void dispatch(LOAD_AUDITS()), [dispatch]);
  useEffect(load, [load]);

  // Read once per render and shared by the sections and the rows, so a task cannot be grouped by
  // one instant and captioned by another. No timer here redraws the list: a task falling due while
  // it is open changes at the next render.
  const now = phoneNow();
  const sections = auditSections(audits, now);
  // Only the id travels; the details screen finds the task in the slice itself and so sees later
  // changes, which a passed copy would miss.
  const open = (task: AuditTask) =>
    navigationService.push(componentId, AUDIT_SCREENS.details, { id: task.id });

  // While a load runs, an empty list is not yet an answer, so the picture waits until loading is
  // over.
  const empty =
    !isLoading && audits.length === 0 ? (
      <EmptyScreen
        image={NO_AUDITS_PICTURE}
        imageStyle={styles.picture}
        title={NO_AUDITS}
        style={styles.empty}
      />
    ) : null;

  // The list reports its scrolling through onScroll, and the resulting `isAtTop` goes to the
  // PullToRefresh around it.
  return (
    <ScreenContainer>
      <Toolbar
        theme="dark"
        backButton
        componentId={componentId}
        onBackPress={() => navigationService.pop(componentId)}
        title={AUDITS_TITLE}
      />
      <NetworkStatusBar />
      <PullToRefresh refreshing={isLoading} onRefresh={load} isAtTop={isAtTop}>
        <SectionList
          testID="audits-list"
          sections={sections}
          keyExtractor={(task) => String(task.id)}
          stickySectionHeadersEnabled
          renderSectionHeader={({ section }) => (
            <View testID="audit-section-header">
              <SectionHeader title={section.title} />
            </View>
          )}
          renderItem={({ item }) => <AuditRow task={item} now={now} onPress={open} />}
          ItemSeparatorComponent={ListSeparator}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListEmptyComponent={empty}
          contentContainerStyle={sections.length === 0 ? styles.emptyContent : undefined}
        />
      </PullToRefresh>
      <ErrorAlert error={error} componentId={componentId} />
    </ScreenContainer>
  );
};

/**
 * `emptyContent` lets the content grow to the list's full height, without which `empty` would have
 * no spare room to centre the picture in. It is applied only when there are no sections.
 */
const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  picture: { width: 140, height: 156 },
});

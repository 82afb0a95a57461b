/*
 * Draws one task straight from the audit slice and keeps only the search text, the button overlay
 * and the celebration as its own state. Changes go out as thunks with the audits list read from
 * the store at that moment, and the result comes back through the selector. Search text becomes
 * keywords, which filter the counts first and the audit's inventory only when no count matches. A
 * completion flag turning true in the slice starts the celebration, whose end reloads the audits
 * and closes the screen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { EMPTY_AUDIT, EMPTY_AUDIT_SUB } from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import { toast } from '@/platform/toast/toast';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { ActionButtons } from '@/ui/actionButtons/ActionButtons';
import { SuccessCelebration } from '@/ui/animation/SuccessCelebration';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { snackbar } from '@/ui/feedback/Snackbar';
import { EmptyScreen } from '@/ui/lists/EmptyScreen';
import { EmptyState } from '@/ui/lists/EmptyState';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { colors } from '@/ui/palette/colors';
import { keywordsOf, searchByKeywords } from '@/ui/pickers/staff/keywordSearch';
import type { SearchBarHandle } from '@/ui/search/SearchBar';
import { SearchLayout } from '@/ui/search/SearchLayout';
import type { AuditItem, InventoryItem } from './AuditTask';
import { AuditItemRow } from './AuditItemRow';
import { AUDIT_SCREENS } from './auditScreenIds';
import { auditActions } from './auditSlice';
import {
  COMPLETE_AUDIT,
  LOAD_AUDITS,
  REMOVE_ASSET_FROM_AUDIT,
  SET_ASSET_TO_AUDIT,
} from './auditThunks';

export const DRAFT_SAVED = 'Draft Audit Saved';
export const DRAFT_SAVED_DELAY_MS = 500;
export const COMPLETED = 'Completed';
export const ITEM_REMOVED = 'Item Removed';
export const NOTHING_FOUND = 'Nothing found';
export const OFFER_QUESTION = 'Do you want to add it from inventory to audit?';

/**
 * The words are joined by a bare comma: ['red', 'chair'] reads as "red,chair" inside the quotes.
 */
export const notFoundLine = (keywords: readonly string[]): string =>
  `Didn't find "${keywords.join(',')}" in your current audit list`;

/**
 * One shared array, so `offered` keeps the same reference while no offer is needed.
 */
const NO_INVENTORY: readonly InventoryItem[] = [];

type Props = { id: number };

// The counts of one audit task: search them, re-count or remove one (with undo), add more,
// and send them all.
export const AuditDetailsScreen: ScreenComponent<Props> = ({ componentId, id }) => {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { audits, isLoading, isCompleted } = useSelector((state: RootState) => state.audit);
  // Looked up anew at each render, so re-counts and removals show without local copies. It is
  // undefined once the task leaves the list.
  const task = audits.find((candidate) => candidate.id === id);
  // The audit's own inventory list, once the Add Inventory screen has loaded it.
  const inventory = useSelector((state: RootState) =>
    task ? state.audit.inventoryItemsPerAudit[String(task.audit_id)] : undefined,
  );
  const [searchText, setSearchText] = useState('');
  const [overlayOpen, setOverlayOpen] = useState(false);
  const [celebrating, setCelebrating] = useState(false);
  const searchBar = useRef<SearchBarHandle>(null);

  // Only a completion sent from this screen celebrates here; one still raised from a screen
  // that closed before its answer came is lowered.
  const wasCompleted = useRef(isCompleted);
  useEffect(() => {
    if (wasCompleted.current) dispatch(auditActions.SET_AUDIT_IS_COMPLETED(false));
  }, [dispatch]);
  // Reacts to a rise only, so the ref is written after the comparison. Opened with the flag at
  // true, the ref starts true and nothing plays; the effect above lowers the flag, this one then
  // stores false, and the next change to true celebrates.
  useEffect(() => {
    if (isCompleted && !wasCompleted.current) setCelebrating(true);
    wasCompleted.current = isCompleted;
  }, [isCompleted]);

  // Has to cope with a missing task, because hooks run before the early return below. The memo
  // also keeps the fallback array stable, so the searches are not recomputed at each render.
  const items = useMemo(() => task?.assets ?? [], [task]);
  // Null stands for no search: `found` and `offered` are then empty and the search view draws
  // nothing.
  const keywords = useMemo(() => keywordsOf(searchText), [searchText]);
  const found = useMemo(
    () => (keywords === null ? [] : searchByKeywords(items, keywords, (item) => item.name, [])),
    [items, keywords],
  );
  // When no counted item matches, the audit's inventory is searched by the same words.
  const offered = useMemo(
    () =>
      keywords === null || found.length > 0
        ? NO_INVENTORY
        : searchByKeywords(inventory ?? NO_INVENTORY, keywords, (item) => item.name, []),
    [inventory, keywords, found],
  );

  // Must stay below the last hook, since React needs the same hooks in the same order at each
  // render. The handlers below rely on it: they read the task without a null check.
  if (!task) return null;

  // Add Inventory can also be pressed on an empty task, where no SearchLayout is mounted to fill
  // the ref; hence the optional call.
  const endSearch = () => searchBar.current?.endSearch();

  // Dispatches nothing, as each change was already sent to a thunk when it was made. The toast
  // comes half a second after the pop, and the timer is not tied to this component, so it still
  // fires after the screen has closed.
  const back = () => {
    navigationService.pop(componentId);
    setTimeout(() => toast.show(DRAFT_SAVED), DRAFT_SAVED_DELAY_MS);
  };

  // No detailsScreenId is passed, so the quantity screen pops just itself and the user lands back
  // here.
  const recount = (item: AuditItem) => {
    endSearch();
    navigationService.push(componentId, AUDIT_SCREENS.changeQuantity, { id, item });
  };

  const addFromInventory = (item: InventoryItem) => {
    endSearch();
    navigationService.push(componentId, AUDIT_SCREENS.changeQuantity, {
      id,
      item: { id: item.id, name: item.name },
    });
  };

  // Passes this screen's own componentId, because the quantity screen will then lie two levels
  // above and needs it to pop past the inventory list.
  const addInventory = () => {
    endSearch();
    navigationService.push(componentId, AUDIT_SCREENS.addInventory, {
      id,
      auditId: task.audit_id,
      detailsScreenId: componentId,
    });
  };

  // Removal goes by the catalogue id, while the closure keeps the whole item for the undo.
  const remove = (item: AuditItem) => {
    endSearch();
    void dispatch(REMOVE_ASSET_FROM_AUDIT(id, item.mal_item_id, store.getState().audit.audits));
    snackbar.show({
      title: ITEM_REMOVED,
      action: {
        title: 'UNDO',
        // The audits are read when UNDO is pressed, not when the item was removed; a list captured
        // earlier would lack the changes made in between.
        onPress: () => void dispatch(SET_ASSET_TO_AUDIT(id, item, store.getState().audit.audits)),
      },
    });
  };

  // Checks the store at the press, since the `isLoading` of the last render may lag behind it. The
  // flag is shared with the audits list, so a reload in progress blocks completion too.
  const complete = () => {
    if (store.getState().audit.isLoading) return;
    void dispatch(COMPLETE_AUDIT(id, store.getState().audit.audits));
  };

  // Runs when the animation ends, so the screen stays open until then. Lowering the flag matters
  // beyond this screen: it lives in the slice, and the next details screen would otherwise open
  // with it raised.
  const afterCelebration = () => {
    setCelebrating(false);
    void dispatch(LOAD_AUDITS());
    dispatch(auditActions.SET_AUDIT_IS_COMPLETED(false));
    navigationService.pop(componentId);
  };

  // A function, because SearchLayout takes a renderer; the empty task calls it directly.
  const toolbar = () => (
    <Toolbar
      theme="dark"
      backButton
      componentId={componentId}
      onBackPress={back}
      title={task.location.name}
    />
  );

  // Draws both the full list and the search hits; only the hits pass keywords, which also select
  // the testID. Rows are keyed by the catalogue id, as a record `id` is not present on each item.
  const list = (rows: readonly AuditItem[], rowKeywords?: readonly string[]) => (
    <FlatList
      testID={rowKeywords ? 'audit-found-items' : 'audit-items'}
      data={rows}
      keyExtractor={(item) => String(item.mal_item_id)}
      renderItem={({ item }) => (
        <AuditItemRow item={item} keywords={rowKeywords} onPress={recount} onRemove={remove} />
      )}
      {...LIST_BEHAVIOUR}
    />
  );

  // The order of the checks decides the outcome. A word matching a count lists the counts; one
  // matching only the inventory lists the offers; one matching neither, or searched before the
  // inventory was loaded, gives the "Nothing found" state.
  const searchView = () => {
    if (keywords === null) return null;
    if (found.length > 0) return list(found, keywords);
    if (offered.length === 0) return <EmptyState title={NOTHING_FOUND} />;
    return (
      <FlatList
        testID="audit-offered-items"
        data={offered}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <View style={styles.offer}>
            <Text style={styles.offerLine}>{notFoundLine(keywords)}</Text>
            <Text style={styles.offerLine}>{OFFER_QUESTION}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <ListItem
            testID={`audit-offer-${item.id}`}
            title={item.name}
            keywords={keywords}
            onPress={() => addFromInventory(item)}
          />
        )}
        {...LIST_BEHAVIOUR}
      />
    );
  };

  // Branches on the task's items, not on the hits, so a search without results keeps its search
  // bar. Removing the last item swaps the whole search layout for the empty picture.
  return (
    <ScreenContainer>
      {items.length > 0 ? (
        <SearchLayout
          renderToolbar={toolbar}
          inputPlaceholder="Search in the list"
          onSearch={setSearchText}
          searchBarRef={searchBar}
          renderNormalView={() => list(items)}
          renderSearchView={searchView}
        />
      ) : (
        <>
          {toolbar()}
          <EmptyScreen
            imageStyle={styles.picture}
            title={EMPTY_AUDIT}
            subTitle={EMPTY_AUDIT_SUB}
            style={styles.empty}
          />
        </>
      )}
      <View style={overlayOpen ? styles.buttonsOpen : styles.buttons}>
        <ActionButtons
          color={colors.orange800}
          main={{ title: 'ADD INVENTORY', onPress: addInventory }}
          secondary={[
            { title: 'COMPLETE AUDIT', onPress: complete, loading: isLoading, disabled: isLoading },
          ]}
          onOverlayToggle={setOverlayOpen}
        />
      </View>
      <SuccessCelebration play={celebrating} text={COMPLETED} onEnd={afterCelebration} />
    </ScreenContainer>
  );
};

/**
 * Must be declared before LIST_BEHAVIOUR, which reads it while the module loads. The bottom
 * padding of `rows` lets the last row scroll clear of the buttons laid over the list;
 * `buttonsOpen` stretches their container over the full screen while the overlay is open.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  rows: { paddingBottom: 120 },
  empty: { flex: 1, justifyContent: 'center', paddingBottom: 96 },
  picture: { width: 140, height: 156 },
  offer: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  offerLine: { fontFamily: 'Roboto-Regular', fontSize: 14, color: colors.grey700 },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttonsOpen: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});

// The counted items and the offered inventory scroll alike: separated rows, the keyboard
// dismissed by a drag, taps taken while it is open.
const LIST_BEHAVIOUR = {
  ItemSeparatorComponent: ListSeparator,
  keyboardDismissMode: 'on-drag',
  keyboardShouldPersistTaps: 'handled',
  style: styles.list,
  contentContainerStyle: styles.rows,
} as const;

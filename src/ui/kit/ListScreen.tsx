// A screen that is one loaded list: its load (one per opening), the loader until the first reply,
// the retry notice when a load fails and the pull that loads again, on the web too. The notice
// says the screen's own text whatever a refusal says: each list's failure text is its screen's.
// A failed refresh keeps the rows it had, under the notice.
import {
  useCallback,
  useImperativeHandle,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLoad, type LoadOptions } from '@/ui/hooks';

import { PullToRefresh } from './PullToRefresh';
import { RetryNotice } from './RetryNotice';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
import { ScreenLoader } from './ScreenLoader';

/** What a screen may ask of its list from outside it: to load again (after a change it made). */
export interface ListScreenHandle {
  refresh(): Promise<void>;
}

type OwnListProps =
  | 'data'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'ListHeaderComponent'
  | 'ListEmptyComponent';

export interface ListScreenProps<T, Item>
  extends LoadOptions<T>, Omit<FlatListProps<Item>, OwnListProps> {
  /** Reads the list's source; a rebuild never calls it again. */
  load: () => Promise<T>;
  /** The rows of a loaded value. */
  rows: (value: T) => readonly Item[];
  /** What the retry notice says when a load fails. */
  failureText: string;
  /** Above the list in every state (the back control, the heading); it does not scroll. */
  header?: ReactNode;
  /** At the top of the list, above the retry notice; it scrolls with the rows. */
  listHeader?: ReactNode;
  /** Instead of the rows when a load brought none. */
  empty?: ReactElement | ((value: T) => ReactElement | null);
  /** The body under the header: the loader's, the notice's and the list's ground. */
  bodyStyle?: StyleProp<ViewStyle>;
  edges?: ScreenFrameProps['edges'];
  overlay?: ReactNode;
  ref?: Ref<ListScreenHandle>;
}

// A loaded value is never null: null is "nothing has arrived yet".
export function ListScreen<T extends NonNullable<unknown>, Item>({
  load: fetch,
  label,
  onFirstValue,
  onValue,
  onError,
  rows,
  failureText,
  header,
  listHeader,
  empty,
  bodyStyle,
  edges,
  overlay,
  ref,
  ...list
}: ListScreenProps<T, Item>) {
  const load = useLoad(fetch, { label, onFirstValue, onValue, onError });
  const { refresh } = load;
  useImperativeHandle(ref, () => ({ refresh }), [refresh]);
  const again = useCallback(() => void refresh(), [refresh]);

  let body: ReactNode;
  if (load.loading && load.value === null) {
    body = <ScreenLoader />;
  } else {
    const value = load.value;
    // After a failed first load there are no rows, and no "nothing here" under the notice.
    const emptyView = value === null ? null : typeof empty === 'function' ? empty(value) : empty;
    const notice = load.failed && <RetryNotice message={failureText} onRetry={again} />;
    body = (
      <FlatList
        {...list}
        data={value === null ? [] : rows(value)}
        ListHeaderComponent={
          <>
            {listHeader}
            {notice}
          </>
        }
        ListEmptyComponent={emptyView}
        refreshControl={<PullToRefresh refreshing={load.loading} onRefresh={again} />}
      />
    );
  }

  return (
    <ScreenFrame edges={edges} overlay={overlay}>
      {header}
      <View style={[styles.body, bodyStyle]}>{body}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

import type { Action } from '@reduxjs/toolkit';
import React, { useCallback, useReducer, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Button, Icon, KeyboardAwareWrapper } from '@/components';
import type { RootState } from '@/store';
import { useAppSelector, useSlotAction, useSlotQuery } from '@/store/hooks';
import type { AsyncSlot, ServerOperation } from '@/store/slots';
import type { ThemeImageName } from '@/theme';
import type { TranslationKey } from '@/translations';
import { dayText, phoneToday } from '../logValues';
import { LogDateNavigator, type LogPosition } from './LogDateNavigator';
import type { LogFormProps } from './logForm';
import { LogScreenFrame } from './LogScreenFrame';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Operation<Arg, D> = Pick<ServerOperation<Arg, D, any>, 'thunk' | 'reset'>;

export interface LogEntry {
  logDate: string;
}

/** Where a saved entry shows before the refetched list arrives. */
export type ShowSaved = 'never' | 'sameDate' | 'sameDateOrEmpty';

/** What the log screens differ in; everything else is the one pattern below. */
export interface LogScreenConfig<R extends LogEntry, P, L> {
  title: TranslationKey;
  banner: ThemeImageName;
  /** The list's store key, which the health screen's card fills: the screen opens on what it holds. */
  selectList: (state: RootState) => AsyncSlot<L>;
  /** The list a list reply carries, undefined when it carries none. */
  listOf: (data: L) => R[] | undefined;
  /** Whether an empty refetched list replaces the one shown. */
  takeEmptyList: boolean;
  /** The list's operation: asked at opening when the store holds no list, and after each save. */
  refetch: Operation<void, L>;
  save: Operation<P, R>;
  /** Dispatched just before each save. */
  resetBeforeSave?: () => Action;
  /** The day the bar names while the list is empty. */
  emptyDate: 'member' | 'phone';
  showSaved: ShowSaved;
  /** Whether the list slot's loading also makes the form busy. */
  busyFollowsList: boolean;
  Detail: ComponentType<{ log: R | null }>;
  Form: ComponentType<LogFormProps<R, P>>;
}

interface ViewState<R> {
  list: R[];
  shown: R | null;
  position: LogPosition;
}

type ViewAction<R> =
  | { type: 'older' }
  | { type: 'newer' }
  | { type: 'saved'; entry: R; mode: ShowSaved }
  | { type: 'list'; list: R[] };

function viewReducer<R extends LogEntry>(state: ViewState<R>, action: ViewAction<R>): ViewState<R> {
  switch (action.type) {
    case 'older':
    case 'newer': {
      const index = state.position.index + (action.type === 'older' ? 1 : -1);
      if (index < 0 || index >= state.list.length) return state;
      const entry = state.list[index];
      return { ...state, shown: entry, position: { date: entry.logDate, index } };
    }
    case 'saved': {
      const savedDay = dayText(action.entry.logDate);
      const sameDay = state.shown !== null && savedDay !== '' && savedDay === dayText(state.shown.logDate);
      if (action.mode === 'sameDate' && sameDay) return { ...state, shown: action.entry };
      if (action.mode === 'sameDateOrEmpty' && (sameDay || state.list.length === 0)) {
        return { ...state, shown: action.entry, position: { date: savedDay, index: 0 } };
      }
      return state;
    }
    case 'list': {
      const index = state.position.index;
      const shown = action.list[index] ?? null;
      return { list: action.list, shown, position: shown ? { date: shown.logDate, index } : state.position };
    }
  }
}

const memberTodayOf = (state: RootState): string | undefined =>
  (state.FetchUserDate?.userDate?.data as { userDate?: string } | null | undefined)?.userDate || undefined;

/** The list a settled good list reply carries (an empty one only where the screen takes it), else null. */
function listIn<R extends LogEntry, P, L>(config: LogScreenConfig<R, P, L>, data: L | null | undefined): R[] | null {
  if (data == null) return null;
  const list = config.listOf(data);
  return !list || (list.length === 0 && !config.takeEmptyList) ? null : list;
}

/** The view at opening: the latest entry of the list, or the day the bar names for an empty list. */
function openingView<R extends LogEntry>(list: R[], emptyDay: () => string): ViewState<R> {
  if (list.length > 0) return { list, shown: list[0], position: { date: list[0].logDate, index: 0 } };
  return { list, shown: null, position: { date: emptyDay(), index: 0 } };
}

/**
 * A biometric log shown one entry at a time: the date bar steps through the list (left to older
 * entries, right to newer ones), EDIT and NEW open the form below the entry, a saved entry is
 * announced and the list fetched again. The screen opens on the list the store holds (the health
 * screen's card asked for it); opened from its address alone, it asks for the list itself.
 */
export function LogListScreen<R extends LogEntry, P, L>({ config }: { config: LogScreenConfig<R, P, L> }) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const { Detail, Form } = config;

  const memberToday = useAppSelector(memberTodayOf);
  const [opening] = useState(() => {
    const slot = config.selectList(store.getState());
    return slot.loading || slot.status !== 200 ? null : (config.listOf(slot.data as L) ?? null);
  });
  const emptyDay = () => (config.emptyDate === 'member' && memberToday ? memberToday : phoneToday());
  const [view, changeView] = useReducer(viewReducer<R>, undefined, (): ViewState<R> => openingView(opening ?? [], emptyDay));

  const [formOpen, setFormOpen] = useState(false);
  const [formEntry, setFormEntry] = useState<R | null>(null);
  const [formKey, setFormKey] = useState(0);

  // The list is asked at opening only when the store held none, and again after every save.
  const [saves, setSaves] = useState(0);
  const listQuery = useSlotQuery(config.refetch, undefined, { enabled: opening === null || saves > 0, refetchOn: saves });
  const [takenReply, setTakenReply] = useState<unknown>(null);
  if (listQuery.reply && listQuery.reply !== takenReply && !listQuery.loading) {
    setTakenReply(listQuery.reply);
    const list = listIn(config, listQuery.data);
    if (list) changeView({ type: 'list', list });
  }

  // A save: success shows the saved entry where the screen says so, fetches the list again and
  // closes the form; a refusal or a failed request tells the member and keeps the form with what
  // was typed. A save that lands after the member left is still announced.
  const [fieldErrors, setFieldErrors] = useState<Record<string, string> | null>(null);
  const save = useSlotAction(config.save, {
    announce: true,
    announceAfterLeave: true,
    // Under their fields, and told by the toast as well (the form may not have every field the server names).
    onFieldErrors: (errors) => {
      setFieldErrors(errors);
      return false;
    },
    onAccepted: (reply) => {
      if (reply.data == null) return;
      changeView({ type: 'saved', entry: reply.data, mode: config.showSaved });
      setSaves((count) => count + 1);
      setFormOpen(false);
    },
  });
  const busy = save.running || (config.busyFollowsList && listQuery.loading);

  const openForm = (entry: R | null) => {
    setFieldErrors(null);
    setFormEntry(entry);
    setFormKey((key) => key + 1);
    setFormOpen(true);
  };

  const { run } = save;
  const saveData = useCallback(
    (payload: P) => {
      if (save.running) return;
      if (config.resetBeforeSave) store.dispatch(config.resetBeforeSave());
      setFieldErrors(null);
      void run(payload);
    },
    [config, store, run, save.running],
  );

  return (
    <LogScreenFrame banner={config.banner} title={t(config.title)}>
      <LogDateNavigator
        data={view.position}
        perviousEvent={() => changeView({ type: 'older' })}
        nextEvent={() => changeView({ type: 'newer' })}
      />
      <KeyboardAwareWrapper>
        <View style={styles.content}>
          <Detail log={view.shown} />
          <View style={styles.buttons}>
            <Button
              variant="outline"
              flex={1}
              mr={6}
              leftIcon={<Icon name="edit" size={18} color="primary.900" />}
              isDisabled={formOpen}
              onPress={() => openForm(view.list.length > 0 && view.shown ? { ...view.shown } : null)}
            >
              {t('common.edit')}
            </Button>
            <Button
              flex={1}
              ml={6}
              leftIcon={<Icon name="add" size={18} color="white" />}
              isDisabled={formOpen}
              onPress={() => openForm(null)}
            >
              {t('common.new')}
            </Button>
          </View>
          {formOpen && <Form key={formKey} log={formEntry} setAddOrEdit={setFormOpen} saveData={saveData} loading={busy} fieldErrors={fieldErrors} />}
        </View>
      </KeyboardAwareWrapper>
    </LogScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  buttons: { flexDirection: 'row', marginVertical: 12 },
});

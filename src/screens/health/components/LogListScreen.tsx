import { useRoute } from '@react-navigation/native';
import type { Action, ActionCreatorWithoutPayload } from '@reduxjs/toolkit';
import React, { useCallback, useEffect, useReducer, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, KeyboardAwareWrapper, useNotify } from '../../../components';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isSettled, type AsyncSlot, type ServiceThunk } from '../../../store/slots';
import type { ThemeImageName } from '../../../theme';
import type { TranslationKey } from '../../../translations';
import { dayText, phoneToday } from '../logValues';
import { LogDateNavigator, type LogPosition } from './LogDateNavigator';
import type { LogFormProps } from './logForm';
import { LogScreenFrame } from './LogScreenFrame';

export interface LogEntry {
  logDate: string;
}

/** Where a saved entry shows before the refetched list arrives. */
export type ShowSaved = 'never' | 'sameDate' | 'sameDateOrEmpty';

/** What the log screens differ in; everything else is the one pattern below. */
export interface LogScreenConfig<R extends LogEntry, P, L> {
  title: TranslationKey;
  banner: ThemeImageName;
  selectList: (state: RootState) => AsyncSlot<L>;
  /** The list a list reply carries, undefined when it carries none. */
  listOf: (data: L) => R[] | undefined;
  /** Whether an empty refetched list replaces the one shown. */
  takeEmptyList: boolean;
  refetch: { thunk: ServiceThunk<void, L> };
  selectSave: (state: RootState) => AsyncSlot<R>;
  save: { thunk: ServiceThunk<P, R>; reset: ActionCreatorWithoutPayload };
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

/**
 * A biometric log shown one entry at a time: the date bar steps through the list (left to older
 * entries, right to newer ones), EDIT and NEW open the form below the entry, a saved entry is
 * announced and the list fetched again.
 */
export function LogListScreen<R extends LogEntry, P, L>({ config }: { config: LogScreenConfig<R, P, L> }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const notify = useNotify();
  const route = useRoute();
  const { Detail, Form } = config;

  const memberToday = useAppSelector(memberTodayOf);
  const [view, changeView] = useReducer(viewReducer<R>, undefined, (): ViewState<R> => {
    const given = (route.params as { list?: unknown } | undefined)?.list;
    const list = Array.isArray(given) ? (given as R[]) : [];
    if (list.length > 0) return { list, shown: list[0], position: { date: list[0].logDate, index: 0 } };
    const date = config.emptyDate === 'member' && memberToday ? memberToday : phoneToday();
    return { list, shown: null, position: { date, index: 0 } };
  });

  const [formOpen, setFormOpen] = useState(false);
  const [formEntry, setFormEntry] = useState<R | null>(null);
  const [formKey, setFormKey] = useState(0);

  const saveSlot = useAppSelector(config.selectSave);
  const listSlot = useAppSelector(config.selectList);
  const busy = saveSlot.loading || (config.busyFollowsList && listSlot.loading);

  // A save's result. Success shows the saved entry where the screen says so, fetches the list again
  // and closes the form; a refusal or a failed request tells the member and keeps the form with
  // what was typed. The slot is then reset, so the next result can be told from this one.
  useEffect(() => {
    if (saveSlot.loading) return;
    if (!isSettled(saveSlot)) {
      if (saveSlot.error) {
        notify.failure(saveSlot);
        dispatch(config.save.reset());
      }
      return;
    }
    if (saveSlot.status === 200 && saveSlot.data != null) {
      notify.success(saveSlot.message);
      changeView({ type: 'saved', entry: saveSlot.data, mode: config.showSaved });
      dispatch(config.refetch.thunk());
      setFormOpen(false);
    } else if (saveSlot.status !== 200) {
      notify.failure(saveSlot);
    }
    dispatch(config.save.reset());
  }, [saveSlot, config, dispatch, notify]);

  // A settled list reply that carries a list (an empty one only where the screen takes it).
  useEffect(() => {
    if (listSlot.loading || listSlot.status !== 200 || listSlot.data == null) return;
    const list = config.listOf(listSlot.data);
    if (!list || (list.length === 0 && !config.takeEmptyList)) return;
    changeView({ type: 'list', list });
  }, [listSlot, config]);

  useEffect(
    () => () => {
      dispatch(config.save.reset());
    },
    [config, dispatch],
  );

  const openForm = (entry: R | null) => {
    setFormEntry(entry);
    setFormKey((key) => key + 1);
    setFormOpen(true);
  };

  const saveData = useCallback(
    (payload: P) => {
      if (config.resetBeforeSave) dispatch(config.resetBeforeSave());
      // The thunk type cannot see that P is its argument type while P is still open.
      void dispatch(config.save.thunk(payload as never));
    },
    [config, dispatch],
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
          {formOpen && <Form key={formKey} log={formEntry} setAddOrEdit={setFormOpen} saveData={saveData} loading={busy} />}
        </View>
      </KeyboardAwareWrapper>
    </LogScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  buttons: { flexDirection: 'row', marginVertical: 12 },
});

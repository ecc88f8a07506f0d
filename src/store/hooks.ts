import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from './root';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for a value read once (a state's starting value), never to follow changes. */
export const useAppStore = useStore.withTypes<AppStore>();

export { useSlotQuery, useSlotAction, useFormLoad, useRefresh, outcomeOf, serverMessageOf, fieldErrorsOf } from './requests';
export type { SlotQuery, SlotQueryOptions, SlotAction, SlotActionHandlers, SettledOutcome, FormLoad, FormLoadOptions } from './requests';

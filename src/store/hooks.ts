import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './root';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export { useSlotQuery, useSlotAction, useFormLoad, useRefresh, outcomeOf, serverMessageOf, fieldErrorsOf } from './requests';
export type { SlotQuery, SlotQueryOptions, SlotAction, SlotActionHandlers, SettledOutcome, FormLoad, FormLoadOptions } from './requests';

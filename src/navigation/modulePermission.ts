import { useCallback } from 'react';
import type { SignedInUser } from '../services/auth/types';
import type { RootState } from '../store';
import { useAppSelector } from '../store/hooks';

/**
 * Whether the member's organisation has enabled a module, by id (a number) or by name (a text).
 * A null or empty list restricts nothing; otherwise an entry must carry exactly that id (a number:
 * "3" is not 3) or exactly that name, letter case included. A member without the list, or no
 * member at all, has nothing enabled.
 */
export function isModuleEnabled(me: SignedInUser | null | undefined, module: number | string): boolean {
  if (!me) return false;
  const list: unknown = me.modulePermission;
  if (list === null) return true;
  if (!Array.isArray(list)) return false;
  if (list.length === 0) return true;
  const field = typeof module === 'number' ? 'moduleId' : 'moduleName';
  return list.some((entry) => typeof entry === 'object' && entry !== null && (entry as Record<string, unknown>)[field] === module);
}

/** The signed-in member of the sign-in record, when there is one. */
export const selectMe = (state: RootState): SignedInUser | null | undefined => state.Auth.authenticate.data?.me;

/** `isModuleEnabled` for the member now signed in: `useModuleEnabled()(8)`, `useModuleEnabled()('HRA')`. */
export function useModuleEnabled(): (module: number | string) => boolean {
  const me = useAppSelector(selectMe);
  return useCallback((module: number | string) => isModuleEnabled(me, module), [me]);
}

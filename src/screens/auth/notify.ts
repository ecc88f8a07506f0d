import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { appToast, useToast } from '../../components';
import { tk } from '../../translations';

/** The text shown when a failed request brought no message of its own. */
export const GENERIC_ERROR = tk('common.error');

/** Error and success toasts of the sign-in screens, titled from the text table. */
export function useNotify() {
  const toast = useToast();
  const { t } = useTranslation();
  return useMemo(
    () => ({
      genericError: t(GENERIC_ERROR),
      error: (message: string) => appToast.show(toast, message, t('toast.error'), 'error'),
      success: (message: string) => appToast.show(toast, message, t('toast.success'), 'success'),
    }),
    [toast, t],
  );
}

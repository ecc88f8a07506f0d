import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNotify } from '@/components';
import { reportFiles } from '@/platform/reportFile';
import { apiAddress } from '@/services/api';
import type { AssessmentSummary } from '@/services/assessment/types';
import { selectBearerToken } from '@/store/assessment';
import { useAppSelector } from '@/store/hooks';
import { reportFileName } from './myHealth';

/** The report's address for a record and its date. */
export const reportAddress = (recordId: number, date: string | null | undefined) =>
  `${apiAddress()}/assessment/report/generatepdf?assRecId=${encodeURIComponent(String(recordId))}&date=${encodeURIComponent(date ?? '')}`;

/**
 * Downloads the chosen record's report as a PDF into the cache folder, opens it and deletes it once
 * the viewer is done. It does not
 * go through the shared client: exactly two headers, no time-out and no retry of that client.
 */
export function useHraReportDownload(selectedRecordId: number, assessments: readonly AssessmentSummary[] | null | undefined) {
  const { t } = useTranslation();
  const notify = useNotify();
  const token = useAppSelector(selectBearerToken);
  const [busy, setBusy] = useState(false);
  const latest = useRef({ selectedRecordId, assessments, token });
  latest.current = { selectedRecordId, assessments, token };

  const downloadHraReport = useCallback(async () => {
    setBusy(true);
    try {
      const { selectedRecordId: recordId, assessments: list, token: bearer } = latest.current;
      const path = `${reportFiles.reportFolder()}/${reportFileName(Math.floor(Date.now() / 1000))}`;
      const entry = (list ?? []).find((summary) => summary.assessmentRecordId === recordId);
      const headers: Record<string, string> = { Accept: '*/*' };
      if (bearer) headers.Authorization = `Bearer ${bearer}`;
      const outcome = await reportFiles.download(reportAddress(recordId, entry?.dateYmd), path, headers);
      if (outcome.status !== 200) {
        notify.error(t('myHealth.downloadFailed'));
        return;
      }
      notify.success(t('myHealth.downloadSuccess'));
      try {
        await reportFiles.open(outcome.uri, 'application/pdf');
      } catch (error) {
        console.log('report viewer', (error as Error)?.message);
      } finally {
        // Viewed (or no viewer could show it): the health report does not stay on the phone.
        await reportFiles.remove(outcome.uri);
      }
    } catch {
      notify.error(t('myHealth.downloadFailed'));
    } finally {
      setBusy(false);
    }
  }, [notify, t]);

  return { downloadHraReport, busy };
}

import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { heldRecord, holdRecord, routeId, useLeaveWithout } from '@/navigation/heldRecords';
import type { CoachRecord } from '@/services/coaching';
import { coachlist } from '@/store/coaching';
import { useSlotQuery } from '@/store/hooks';

/** The route of a coach's screen: the coach's `userId`, with the record held for the screen. */
export const coachRoute = (coach: CoachRecord) => ({ coachId: holdRecord('coach', coach.userId, coach) });

/**
 * The coach a screen's route names: the record the list held, else (a screen opened from its address
 * alone) the coach of that id in the member's coach list. A coach found in neither way sends the
 * member back to the coach list with a message. Null until the coach is known.
 */
export function useRouteCoach(id: unknown): CoachRecord | null {
  const { t } = useTranslation();
  const navigation = useNavigation<{ canGoBack: () => boolean; goBack: () => void; navigate: (route: string) => void }>();
  const coachId = routeId(id);
  const held = useMemo(() => heldRecord<CoachRecord>('coach', coachId), [coachId]);
  const list = useSlotQuery(coachlist, undefined, { enabled: coachId !== null && !held, toast: false });
  const found = held ?? list.data?.find((coach) => coach.userId === coachId) ?? null;
  const settled = !list.loading && (!!list.error || !!list.reply);
  const toList = useCallback(() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Coaches')), [navigation]);
  useLeaveWithout(!found && (coachId === null || settled), t('coachList.coachNotFound'), toList);
  return found;
}

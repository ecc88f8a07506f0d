/*
 * Shows one coach and leads to three routes about that coach. Booking and chat pass their
 * parameters through `coachRoute`, which holds the whole record under the coach's `userId` so that
 * the next screen can pick it up, while the booked appointments get the bare `userId`. The record
 * is held inside the press handler, not while drawing, so a card that is merely shown holds
 * nothing.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Box, Button, Heading, Text } from '@/components';
import { LoadingImage } from '@/components/LoadingImage';
import type { CoachRecord } from '@/services/coaching';
import { fixedMediaUrl } from '@/services/Config';
import { semantic } from '@/theme/semanticColors';
import { hasText } from '../coachRules';
import { coachRoute } from '../heldCoach';

export interface CoachCardProps {
  coach: CoachRecord;
  index: number;
}

/** A coach with its picture and field, and the ways to book, chat and see the booked appointments. */
export function CoachCard({ coach }: CoachCardProps) {
  const { t } = useTranslation();
  // Route names are plain strings to this type, so a misspelt name or a wrong parameter still
  // compiles. Change a name here together with the route it refers to.
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  return (
    <Box bg="primary.10" rounded="lg" shadow={3} p={12} accessibilityLabel={`Coach ${coach.name}`}>
      <View style={styles.top}>
        {coach.userPic ? (
          <LoadingImage source={{ uri: fixedMediaUrl('/img/', coach.userPic) }} w={70} h={70} style={styles.pic} accessibilityLabel={`Picture of ${coach.name}`} />
        ) : (
          <View style={[styles.pic, styles.noPic]} />
        )}
        <View style={styles.about}>
          <Heading size="sm" color={semantic.headline}>
            {coach.name}
          </Heading>
          {hasText(coach.specialty) && (
            <Text fontWeight="600" color={semantic.textMuted}>
              {coach.specialty}
            </Text>
          )}
          <Text color={semantic.textMuted} numberOfLines={3}>
            {(coach.description ?? '').trim()}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button flex={1} variant="outline" size="sm" onPress={() => navigation.navigate('CoachAppointents', coachRoute(coach))}>
          {t('coachList.bookSlot')}
        </Button>
        <Button flex={1} size="sm" onPress={() => navigation.navigate('CoachMessages', coachRoute(coach))}>
          {t('coachList.startChat')}
        </Button>
      </View>
      <Button mt={8} variant="ghost" size="sm" onPress={() => navigation.navigate('BookedAppointments', { coachId: coach.userId })}>
        {t('coachList.viewBookSlot')}
      </Button>
    </Box>
  );
}

/**
 * `pic` repeats the 70 by 70 given to the image because the blank circle shown without a picture
 * takes its size from here alone. The radius is half the side, 35, which makes the square round;
 * change the three numbers together.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: 12 },
  pic: { width: 70, height: 70, borderRadius: 35 },
  noPic: { backgroundColor: semantic.placeholder },
  about: { flex: 1, gap: 2 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
});

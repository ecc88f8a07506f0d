/*
 * Lists the online courses under a header that holds the title and up to two texts from the same
 * reply. One query feeds both the header and the cards. The list itself is mounted throughout,
 * with the loader placed inside its header, so the title is visible from the start.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Heading, Loader, NoRecordBox, Screen, Text } from '@/components';
import type { OnlineCourseRecord } from '@/services/assessment/types';
import { onlinecourses } from '@/store/assessment';
import { useSlotQuery } from '@/store/hooks';
import { REQUEST_FAILED } from '@/store/slots';
import { useColor } from '@/theme';
import { courseKey, OnlineCourseCard } from './components/CourseCards';

/**
 * Text made of blanks alone counts as empty. The type predicate also lets the header read the
 * field without a further null check.
 */
const filled = (text: string | null | undefined): text is string => !!text && text.trim() !== '';

/** The organisation's online courses; each card signs on to the course portal. */
export function OnlineCoursesScreen() {
  const { t } = useTranslation();
  const courses = useSlotQuery(onlinecourses, undefined, { failureText: REQUEST_FAILED });
  const { loading } = courses;
  const catalog = courses.data;
  const light = useColor('primary.10');

  // Uses nothing from the component's scope, so one function serves for the life of the screen.
  const renderItem = useCallback<ListRenderItem<OnlineCourseRecord>>(({ item, index }) => <OnlineCourseCard course={item} index={index} />, []);

  // While loading, the rows are emptied even if earlier courses are at hand, and the empty box is
  // suppressed, leaving the loader as the only sign of state. The texts in the header do not
  // depend on `loading` and can stay visible during a reload.
  return (
    <Screen>
      <FlatList
        data={loading ? [] : (catalog?.course_data ?? [])}
        keyExtractor={courseKey}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListEmptyComponent={loading ? null : <NoRecordBox />}
        ListHeaderComponent={
          <View>
            <Heading size="md" style={styles.heading}>
              {t('courses.onlineCourses')}
            </Heading>
            {filled(catalog?.course_introduction) && (
              <View style={[styles.light, { backgroundColor: light }]}>
                <Text>{catalog.course_introduction}</Text>
              </View>
            )}
            {filled(catalog?.custom_text) && (
              <View style={[styles.light, { backgroundColor: light }]}>
                <Heading size="xs">{catalog.custom_text}</Heading>
              </View>
            )}
            {loading && <Loader />}
          </View>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  heading: { margin: 10 },
  light: { marginHorizontal: 8, marginBottom: 8, padding: 12, borderRadius: 10 },
});

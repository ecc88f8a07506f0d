import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Heading, Loader, Text } from '../../components';
import type { OnlineCourseCatalog, OnlineCourseRecord } from '../../services/assessment/types';
import { onlinecourses, selectOnlineCourses } from '../../store/assessment';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useColor } from '../../theme';
import { courseKey, OnlineCourseCard } from './components/CourseCards';

const filled = (text: string | null | undefined): text is string => !!text && text.trim() !== '';

/** The organisation's online courses; each card signs on to the course portal. */
export function OnlineCoursesScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const slot = useAppSelector(selectOnlineCourses);
  const [loading, setLoading] = useState(true);
  const [catalog, setCatalog] = useState<OnlineCourseCatalog | null>(null);
  const light = useColor('primary.10');

  useEffect(() => {
    dispatch(onlinecourses.thunk());
  }, [dispatch]);

  useEffect(() => {
    setLoading(slot.loading);
    if (!slot.loading && slot.data && slot.status === 200) setCatalog(slot.data);
  }, [slot]);

  const renderItem = useCallback<ListRenderItem<OnlineCourseRecord>>(({ item, index }) => <OnlineCourseCard course={item} index={index} />, []);

  return (
    <View style={styles.screen}>
      <FlatList
        data={loading ? [] : (catalog?.course_data ?? [])}
        keyExtractor={courseKey}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 20 },
  heading: { margin: 10 },
  light: { marginHorizontal: 8, marginBottom: 8, padding: 12, borderRadius: 10 },
});
